import { Image, StyleSheet } from 'react-native';
import { assetsUrl } from '../services/config/assetsUrl';
import { CustomTouchable } from '../ui/CustomTouchable';

export type AlarmIconProps = { onPress: () => void; isSelected: boolean };

const REACH = { top: 10, bottom: 10, left: 10, right: 10 };

export function AlarmIcon({ onPress, isSelected }: AlarmIconProps) {
  return (
    <CustomTouchable
      onPress={onPress}
      hitSlop={REACH}
      accessibilityLabel="学习提醒"
      accessibilityState={{ selected: isSelected }}
      style={styles.icon}
    >
      <Image
        source={{ uri: isSelected ? assetsUrl.alarm : assetsUrl.alarm_inactive }}
        style={styles.image}
      />
    </CustomTouchable>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 15 },
  image: { width: 20, height: 20, resizeMode: 'contain' },
});
