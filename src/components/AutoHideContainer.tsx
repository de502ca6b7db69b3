import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CustomTouchable } from '../ui/CustomTouchable';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { colors } from '../ui/theme/colors';

const FADE_MS = 200;
const DEFAULT_DURATION_MS = 2000;

export type AutoHideContainerProps = {
  /** Time shown between the fades, in ms; 0 or less keeps the content until pressed or removed. */
  duration?: number;
  /** 0 centred, positive a distance from the top, negative a distance from the bottom. */
  position?: number;
  /** Opacity reached by the fade-in. */
  opacity?: number;
  hideOnPress?: boolean;
  onPress?: () => void;
  onShow?: () => void;
  onShown?: () => void;
  onHide?: () => void;
  onHidden?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type Fader = {
  fade: Animated.Value;
  update: (props: AutoHideContainerProps) => void;
  show: () => void;
  hide: () => void;
};

/** The fade-in, hide timer and fade-out of one container; callbacks come from its latest props. */
function createFader(): Fader {
  const fade = new Animated.Value(0);
  let props: AutoHideContainerProps = {};
  let hideTimer: ReturnType<typeof setTimeout> | undefined;

  const cancelHideTimer = () => {
    clearTimeout(hideTimer);
    hideTimer = undefined;
  };

  const hide = () => {
    cancelHideTimer();
    props.onHide?.();
    Animated.timing(fade, {
      toValue: 0,
      duration: FADE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished) {
        props.onHidden?.();
      }
    });
  };

  const show = () => {
    cancelHideTimer();
    props.onShow?.();
    Animated.timing(fade, {
      toValue: props.opacity ?? 1,
      duration: FADE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (!finished) {
        return;
      }
      props.onShown?.();
      const duration = props.duration ?? DEFAULT_DURATION_MS;
      if (duration > 0) {
        hideTimer = setTimeout(hide, duration);
      }
    });
  };

  return {
    fade,
    update: (next) => {
      props = next;
    },
    show,
    hide,
  };
}

/** The keyboard's overlap of the screen bottom; 0 where the platform reports no frame changes. */
function useKeyboardOverlap(): number {
  // The screen height as the keyboard's top edge means no keyboard.
  const [keyboardTop, setKeyboardTop] = useState(ScreenUtil.screenH);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidChangeFrame', (event) =>
      setKeyboardTop(event.endCoordinates.screenY),
    );
    return () => subscription.remove();
  }, []);
  return Math.max(0, ScreenUtil.screenH - keyboardTop);
}

function placement(position: number, overlap: number): ViewStyle {
  if (position > 0) {
    return { top: position };
  }
  if (position < 0) {
    return { bottom: overlap - position };
  }
  return { top: 0, bottom: overlap };
}

/** The floating box that toasts appear in. */
export function AutoHideContainer(props: AutoHideContainerProps) {
  const { position = 0, hideOnPress = true, onPress, containerStyle, children } = props;
  const [fader] = useState(createFader);
  useEffect(() => fader.update(props));
  const overlap = useKeyboardOverlap();
  // Declared after the keyboard subscription, so it is in place before the fade-in starts.
  useEffect(() => {
    fader.show();
    // Removal runs the fade-out steps too, so the owner hears onHide.
    return fader.hide;
  }, [fader]);

  const handlePress = () => {
    onPress?.();
    if (hideOnPress) {
      fader.hide();
    }
  };

  return (
    <View style={[styles.layer, placement(position, overlap)]}>
      {/* A notice, not a control: its text is read out when it appears. */}
      <CustomTouchable
        onPress={handlePress}
        isControl={false}
        accessibilityLiveRegion="polite"
        testID="autoHideContainer"
      >
        <Animated.View style={[styles.box, containerStyle, { opacity: fader.fade }]}>
          {children}
        </Animated.View>
      </CustomTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  box: {
    paddingVertical: ScreenUtil.px2rem(15),
    paddingHorizontal: ScreenUtil.px2rem(20),
    backgroundColor: colors.toastBg,
    borderRadius: 5,
    marginHorizontal: ScreenUtil.screenW / 10,
  },
});
