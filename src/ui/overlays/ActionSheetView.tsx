/*
 * Draws a bottom sheet of choices from a configuration and reports the chosen position in
 * `options` through one callback. The cancel index is validated first; that result decides which
 * entry leaves the scrolling list for its own section and what a tap outside or the back button
 * reports. Window height and safe area insets set the margins and the greatest height, and the
 * window height is also where the slide-in starts. The sheet holds no open or closed state: it
 * reports, and its owner has to remove it. Unmounting ends the hold on the back button.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { CustomTouchable } from '../CustomTouchable';
import { Text } from '../Text';
import { plainColors } from '../theme/plainColors';
import { ActionSheetEntry } from './ActionSheetEntry';
import { useOverlaySafeAreaInset } from './useOverlaySafeAreaInset';

const SLIDE_IN_MS = 250;
const SIDE_MARGIN = 10;
/** Bottom margin where the device has no bottom safe area. */
const PLAIN_BOTTOM_MARGIN = 10;
/** Kept free above the sheet, below the top safe area. */
const TOP_CLEARANCE = 44;
const CANCEL_SECTION_GAP = 9;

/**
 * Both indexes are positions in `options`, counted from 0 and including the cancel entry itself. A
 * cancel index out of range counts as no cancel entry.
 */
export type ActionSheetConfig = {
  options: readonly string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  /** Travels with the configuration; entries are drawn in the view's `color`. */
  tintColor?: string;
  /**
   * An empty string counts as absent, as it does for the message; with neither of them the heading
   * block is left out.
   */
  title?: string;
  /** A second, smaller heading line. */
  message?: string;
};

export type ActionSheetAppearance = {
  /** Dimming behind the sheet. */
  backgroundColor?: string;
  /** Ground of both sections. */
  contentBackgroundColor?: string;
  separatorColor?: string;
  fontSize?: number;
  color?: string;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  destructiveButtonStyle?: StyleProp<TextStyle>;
  cancelButtonStyle?: StyleProp<TextStyle>;
  touchableUnderlayColor?: string;
};

/**
 * The callback can run more than once while the sheet is mounted, for example for a tap outside
 * followed by a back press. The owner has to cope with that or unmount the sheet on the first
 * call.
 */
export type ActionSheetViewProps = ActionSheetAppearance & {
  config: ActionSheetConfig;
  /** Receives the index in `options` of the entry chosen; the cancel index for a tap outside or back. */
  callback: (index: number) => void;
};

/**
 * These are default values of the style properties, so a style given by the caller replaces its
 * default as a whole. A `cancelButtonStyle` of just a colour, for instance, also drops the bold
 * weight.
 */
const defaultTextStyles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: 'bold', color: plainColors.sheetHeading },
  message: { fontSize: 15, color: plainColors.sheetHeading },
  destructive: { color: plainColors.sheetDestructive },
  cancel: { fontWeight: 'bold' },
});

/** The index of the cancel entry when the configuration has one. */
function cancelIndexOf({ options, cancelButtonIndex }: ActionSheetConfig): number | undefined {
  // Compares with undefined because 0 is a valid index. With four options, 3 is accepted while 4
  // and -1 give undefined; the sheet then has no cancel section and lists all four options as
  // choices.
  return cancelButtonIndex !== undefined &&
    cancelButtonIndex >= 0 &&
    cancelButtonIndex < options.length
    ? cancelButtonIndex
    : undefined;
}

/** Reports the cancel index for the system back action while the sheet is open. */
function useBackReportsCancel(callback: (index: number) => void, cancelIndex?: number): void {
  // The subscription is renewed when the callback or the cancel index changes, so a press never
  // reaches an outdated callback. React Native asks the latest subscriber first, so a callback
  // that is new on each render also moves this listener to the front each time.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (cancelIndex !== undefined) {
        callback(cancelIndex);
      }
      // A sheet without a cancel entry must be answered: the screen underneath keeps the press too.
      return true;
    });
    return () => subscription.remove();
  }, [callback, cancelIndex]);
}

/**
 * The distance counts just on the first render, as the start value of the animation; a later
 * change of window height does not restart it. The value object stays the same between renders, so
 * the effect runs once per mount. The native driver is possible because the offset feeds nothing
 * but a transform.
 */
function useSlideIn(distance: number): Animated.Value {
  const [offset] = useState(() => new Animated.Value(distance));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
  }, [offset]);
  return offset;
}

/** A sheet of choices sliding up from the bottom, with the cancel entry in a section of its own. */
export function ActionSheetView({
  config,
  callback,
  backgroundColor = plainColors.overlayDimming,
  contentBackgroundColor = plainColors.sheetGround,
  separatorColor = plainColors.sheetSeparator,
  fontSize = 18,
  color = plainColors.sheetEntry,
  titleStyle = defaultTextStyles.title,
  messageStyle = defaultTextStyles.message,
  destructiveButtonStyle = defaultTextStyles.destructive,
  cancelButtonStyle = defaultTextStyles.cancel,
  touchableUnderlayColor = plainColors.sheetPressed,
}: ActionSheetViewProps) {
  const { options, destructiveButtonIndex, title, message } = config;
  // Used from here on in place of `config.cancelButtonIndex`, which may be out of range.
  const cancelIndex = cancelIndexOf(config);
  const { height } = useWindowDimensions();
  const inset = useOverlaySafeAreaInset();
  const offset = useSlideIn(height);
  useBackReportsCancel(callback, cancelIndex);
  // For the tap outside. The cancel entry does not pass through here but reports its index like
  // the other entries.
  const cancel = () => {
    if (cancelIndex !== undefined) {
      callback(cancelIndex);
    }
  };

  // The safe area takes the place of the plain margin and is not added to it: an inset of 34 gives
  // 34, an inset of 0 gives 10.
  const bottomMargin = inset.bottom > 0 ? inset.bottom : PLAIN_BOTTOM_MARGIN;
  // In a window 800 high with insets of 44 above and 34 below, the sheet may take 800 - 88 - 34 =
  // 678. Past that the choices scroll.
  const maxHeight = height - (inset.top + TOP_CLEARANCE) - bottomMargin;
  const section = [styles.section, { backgroundColor: contentBackgroundColor }];
  const separator = <View style={[styles.separator, { backgroundColor: separatorColor }]} />;

  // The index is the one in the full `options` list, so taking the cancel entry out does not shift
  // what the others report. Later styles win: common look, then cancel, then destructive. An entry
  // that is both takes the destructive colour.
  const entry = (index: number) => (
    <ActionSheetEntry
      label={options[index]}
      onPress={() => callback(index)}
      underlayColor={touchableUnderlayColor}
      textStyle={[
        styles.entryText,
        { fontSize, color },
        index === cancelIndex && cancelButtonStyle,
        index === destructiveButtonIndex && destructiveButtonStyle,
      ]}
    />
  );

  // The heading counts as an item too, so separators can be placed by position alone, before each
  // item but the first. A heading and three choices make four items and three separators. Keys
  // come from the index and not the label, which allows duplicate labels.
  const items: { key: string; node: ReactNode }[] = [];
  if (title || message) {
    items.push({
      key: 'title',
      node: (
        <View style={styles.titleBlock}>
          {title ? <Text style={[styles.titleLine, titleStyle]}>{title}</Text> : null}
          {message ? <Text style={[styles.titleLine, messageStyle]}>{message}</Text> : null}
        </View>
      ),
    });
  }
  options.forEach((_label, index) => {
    if (index !== cancelIndex) {
      items.push({ key: String(index), node: entry(index) });
    }
  });

  // The dimmed layer stands still while the window inside it slides. The tap area takes the height
  // left over above the content and so pushes the content to the bottom edge. With no items the
  // choices section is dropped, and the cancel section loses its top gap.
  return (
    <View style={[styles.layer, { backgroundColor }]}>
      <Animated.View style={[styles.window, { transform: [{ translateY: offset }] }]}>
        {/* Screen readers leave the dimmed area out; the sheet's own entries answer it. */}
        <CustomTouchable
          isControl={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="actionSheetOutside"
          onPress={cancel}
          style={styles.outside}
        />
        <View
          testID="actionSheetContent"
          style={[styles.content, { marginBottom: bottomMargin, maxHeight }]}
        >
          {items.length > 0 ? (
            <View style={[section, styles.choices]}>
              <ScrollView bounces={false} overScrollMode="never" style={styles.choicesScroll}>
                {items.map(({ key, node }, position) => (
                  <Fragment key={key}>
                    {position > 0 ? separator : null}
                    {node}
                  </Fragment>
                ))}
              </ScrollView>
            </View>
          ) : null}
          {cancelIndex !== undefined ? (
            <View style={[section, items.length > 0 && styles.cancelSection]}>
              {entry(cancelIndex)}
            </View>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Three settings carry the layout. `flexShrink` lets the choices give way at the greatest height,
 * so the cancel section keeps its size. `flexGrow: 0` undoes the growth a ScrollView has by
 * default, so a short list is no taller than its entries. The hidden overflow cuts the pressed
 * colour of an entry at the rounded corners.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
  },
  window: {
    flex: 1,
  },
  outside: {
    flex: 1,
  },
  content: {
    marginHorizontal: SIDE_MARGIN,
  },
  section: {
    borderRadius: 11,
    overflow: 'hidden',
  },
  choices: {
    flexShrink: 1,
  },
  choicesScroll: {
    flexGrow: 0,
  },
  cancelSection: {
    marginTop: CANCEL_SECTION_GAP,
  },
  titleBlock: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  titleLine: {
    marginVertical: 6,
    textAlign: 'center',
  },
  separator: {
    height: StyleSheet.hairlineWidth,
  },
  entryText: {
    textAlign: 'center',
  },
});
