/*
 * Draws a pressable picture with a caption centred on it. The picture comes from the package
 * profile in force, and the press goes to CustomTouchable, which also receives the choice of
 * dimming.
 */
import { ImageBackground, StyleSheet } from 'react-native';
import { packageProfile } from '../shell/packageProfile';
import { CustomTouchable } from '../ui/CustomTouchable';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme/colors';
import { pictureUri } from '../ui/theme/pictureUri';

/** Spoken for a button that shows no caption. */
const UNTITLED_BUTTON_LABEL = '按钮';

/**
 * An empty caption counts as none: the button then gets the fallback label. With a caption no
 * label is passed, leaving the visible text to name the button.
 */
export type PictureButtonProps = {
  caption?: string;
  onPress?: () => void;
  isOpacity?: boolean;
};

/** The yellow picture button of the empty-list and no-network views, caption centred on it. */
export function PictureButton({ caption, onPress, isOpacity = false }: PictureButtonProps) {
  // Read on each render, not at module load, so the picture follows the installed profile. Without
  // an address the source is undefined and the caption is still drawn.
  const uri = pictureUri(packageProfile().kit.pictureButtonBackground);
  return (
    <CustomTouchable
      onPress={onPress}
      isOpacity={isOpacity}
      accessibilityLabel={caption ? undefined : UNTITLED_BUTTON_LABEL}
    >
      <ImageBackground
        testID="pictureButtonBackground"
        source={uri ? { uri } : undefined}
        resizeMode="contain"
        style={styles.background}
      >
        <Text style={styles.caption}>{caption}</Text>
      </ImageBackground>
    </CustomTouchable>
  );
}

const styles = StyleSheet.create({
  background: {
    width: ScreenUtil.px2rem(212),
    height: ScreenUtil.px2rem(62),
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    color: colors.whiteText,
    fontSize: ScreenUtil.px2rem(14),
  },
});
