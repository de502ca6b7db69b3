import { useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { CustomTouchable } from '../ui/CustomTouchable';
import { colors } from '../ui/theme/colors';

const MOVE_MS = 150;
const FACE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;

export type CustomSwitchProps = {
  /** Track height. */
  containerHeight: number;
  /** Track width. */
  containerWidth: number;
  /** Thumb height. */
  btnHeight: number;
  /** Called on every accepted press; the caller keeps its own notion of the chosen side. */
  onPress?: () => void;
  accessibilityLabel?: string;
  /** The face, laid over track and thumb. */
  children?: ReactNode;
};

/** Where the thumb sits and how wide it is: each half of the track less the inset. */
function switchGeometry(containerHeight: number, containerWidth: number, btnHeight: number) {
  const inset = (containerHeight - btnHeight) / 2;
  const thumbWidth = (containerWidth - (containerHeight - btnHeight)) / 2;
  return { inset, thumbWidth, leftStop: inset, rightStop: inset + thumbWidth };
}

/** A two-position switch whose thumb slides under a face drawn by the caller. */
export function CustomSwitch({
  containerHeight,
  containerWidth,
  btnHeight,
  onPress,
  accessibilityLabel,
  children,
}: CustomSwitchProps) {
  const { inset, thumbWidth, leftStop, rightStop } = switchGeometry(
    containerHeight,
    containerWidth,
    btnHeight,
  );
  const [offset] = useState(() => new Animated.Value(leftStop));
  const [onRight, setOnRight] = useState(false);
  // A ref, so a second press in the same frame already sees the move.
  const moving = useRef(false);

  const handlePress = () => {
    if (moving.current) {
      return;
    }
    onPress?.();
    const toRight = !onRight;
    setOnRight(toRight);
    moving.current = true;
    Animated.timing(offset, {
      toValue: toRight ? rightStop : leftStop,
      duration: MOVE_MS,
      easing: Easing.cubic,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished) {
        moving.current = false;
      }
    });
  };

  return (
    <View
      testID="switch-track"
      style={[
        styles.track,
        {
          height: containerHeight,
          width: containerWidth,
          borderRadius: containerWidth / 2,
        },
      ]}
    >
      <Animated.View
        testID="switch-thumb"
        style={[
          styles.thumb,
          {
            top: inset,
            height: btnHeight,
            width: thumbWidth,
            borderRadius: btnHeight / 2,
            transform: [{ translateX: offset }],
          },
        ]}
      />
      {/* Presses are gated twice: by the moving thumb here and by the touchable's repeat guard. */}
      <CustomTouchable
        onPress={handlePress}
        hitSlop={FACE_HIT_SLOP}
        accessibilityRole="switch"
        accessibilityState={{ checked: onRight }}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </CustomTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    backgroundColor: colors.greyBg,
    justifyContent: 'center',
  },
  thumb: {
    position: 'absolute',
    left: 0,
    backgroundColor: colors.whiteBackground,
    shadowOffset: { width: 3, height: 3 },
    shadowRadius: 4,
    shadowColor: colors.shadowColor,
    shadowOpacity: 1,
  },
});
