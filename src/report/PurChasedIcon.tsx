/*
 * A picture button for purchased items that hands its press straight to the owner.
 */
import { Image, StyleSheet } from 'react-native';
import { assetsUrl } from '../services/config/assetsUrl';
import { CustomTouchable } from '../ui/CustomTouchable';

export type PurChasedIconProps = { onPress: () => void };

/**
 * Enlarges the touch area around the 20 by 20 picture to 50 wide by 40 high. The left side adds
 * nothing.
 */
const REACH = { top: 10, bottom: 10, left: 0, right: 30 };

export function PurChasedIcon({ onPress }: PurChasedIconProps) {
  return (
    <CustomTouchable
      onPress={onPress}
      hitSlop={REACH}
      accessibilityLabel="已购"
      style={styles.icon}
    >
      <Image source={{ uri: assetsUrl.purchased }} style={styles.image} />
    </CustomTouchable>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 15 },
  image: { width: 20, height: 20, resizeMode: 'contain' },
});
