import { StyleSheet, type Insets } from 'react-native';
import { SafeUrlImage } from '../components/SafeUrlImage';
import { CustomTouchable } from '../ui/CustomTouchable';

type Props = {
  url: string | undefined;
  hitSlop: Insets;
  onPress?: () => void;
  label: string;
  testID: string;
};

/** A picture button of the title bar, laid out in unscaled points like the bar itself. */
export function TitleBarIcon({ url, hitSlop, onPress, label, testID }: Props) {
  return (
    <CustomTouchable
      onPress={onPress}
      hitSlop={hitSlop}
      style={styles.touch}
      accessibilityLabel={label}
      testID={testID}
    >
      <SafeUrlImage url={url} style={styles.icon} resizeMode="contain" />
    </CustomTouchable>
  );
}

const styles = StyleSheet.create({
  touch: { marginRight: 15 },
  icon: { width: 20, height: 20 },
});
