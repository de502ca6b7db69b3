import { useEffect, useReducer, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../ui/Text';
import { textDefaults } from '../ui/textDefaults';
import { colors } from '../ui/theme/colors';
import { PickerIndicator } from './scrollPicker/PickerIndicator';
import { createPickerController, type MeasuredHeights } from './scrollPicker/pickerController';
import {
  DEFAULT_OFFSET_COUNT,
  DEMO_LIST,
  DEMO_PROPORTION,
  derivePickerModel,
  entryLabel,
  type PickerEntry,
} from './scrollPicker/pickerModel';
import { defaultColumnLabel, wheelAccessibility } from './scrollPicker/wheelAccessibility';

export type { PickerEntry, PickerRecord } from './scrollPicker/pickerModel';

export type ScrollPickerProps = {
  /** Columns of entries; an empty or missing list is the caller's error. */
  list?: readonly (readonly PickerEntry[])[];
  /** Starting entry of each column; ignored unless it has one index per column. */
  value?: readonly number[];
  /** Relative column widths; ignored unless it has one number per column. */
  proportion?: readonly number[];
  /** Rows shown above and below the middle one. */
  offsetCount?: number;
  /** A column came to rest after a drag, on the entry with this index. */
  onChange?: (columnIndex: number, entryIndex: number) => void;
  /** Draws one row; also called for the empty padding rows, with the empty text. */
  renderItem?: (entry: PickerEntry, rowIndex: number, columnIndex: number) => ReactNode;
  isShowDot?: boolean;
  /** What screen readers call each column, e.g. "小时"; "第1列" and so on by default. */
  columnLabels?: readonly string[];
  style?: StyleProp<ViewStyle>;
};

const NO_VALUE: readonly number[] = [];
// Nothing shows until the picker has measured its rows.
const UNMEASURED_HEIGHT = 1;

/** A wheel of side-by-side columns whose middle row is the selection. */
export function ScrollPicker(props: ScrollPickerProps) {
  const {
    list = DEMO_LIST,
    value = NO_VALUE,
    proportion = DEMO_PROPORTION,
    offsetCount = DEFAULT_OFFSET_COUNT,
    onChange,
    renderItem,
    isShowDot = false,
    columnLabels,
    style,
  } = props;
  const model = derivePickerModel({ list, value, proportion, offsetCount });
  const [measured, setMeasured] = useState<MeasuredHeights>();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [controller] = useState(() => createPickerController(setMeasured, redraw));

  useEffect(() => {
    controller.update({
      entryCounts: model.entryCounts,
      value: model.value,
      offsetCount,
      onChange,
    });
  });
  useEffect(() => controller.start(), [controller]);
  useRescrollOnNewProps(props, controller.rescrollSoon);

  const rowStyle = measured && { height: measured.rowHeight };

  return (
    <View
      style={[styles.container, style, { height: measured?.containerHeight ?? UNMEASURED_HEIGHT }]}
      onLayout={(event: LayoutChangeEvent) =>
        controller.containerLaidOut(event.nativeEvent.layout.height)
      }
    >
      {model.paddedColumns.map((column, columnIndex) => (
        <View
          key={columnIndex}
          testID={`scrollPicker.column.${columnIndex}`}
          style={{ flex: model.proportion[columnIndex] }}
        >
          <ScrollView
            testID={`scrollPicker.wheel.${columnIndex}`}
            ref={(node) => controller.setColumn(columnIndex, node)}
            showsVerticalScrollIndicator={false}
            {...controller.wheelProps(columnIndex)}
            {...wheelAccessibility(
              columnLabels?.[columnIndex] ?? defaultColumnLabel(columnIndex),
              list[columnIndex] ?? [],
              controller.selectedIndex(
                columnIndex,
                Math.max(0, Math.min(model.value[columnIndex], model.entryCounts[columnIndex] - 1)),
              ),
              (delta) => controller.step(columnIndex, delta),
            )}
          >
            {column.map((entry, rowIndex) => (
              <View
                key={rowIndex}
                style={rowStyle}
                onLayout={(event: LayoutChangeEvent) =>
                  controller.rowLaidOut(entry, event.nativeEvent.layout.height)
                }
              >
                {renderItem ? (
                  renderItem(entry, rowIndex, columnIndex)
                ) : (
                  <Text numberOfLines={1} style={[textDefaults.text, styles.label]}>
                    {entryLabel(entry)}
                  </Text>
                )}
              </View>
            ))}
          </ScrollView>
        </View>
      ))}
      {isShowDot ? (
        <View style={styles.dotLayer}>
          <Text>:</Text>
        </View>
      ) : null}
      {measured ? <PickerIndicator {...measured} offsetCount={offsetCount} /> : null}
    </View>
  );
}

/** Each redraw by the owner brings new properties, and the wheel follows their values. */
function useRescrollOnNewProps(props: ScrollPickerProps, rescrollSoon: () => () => void) {
  const [mountProps] = useState(props);
  useEffect(() => {
    // Creation is covered by the measuring, which puts the columns on their values itself.
    if (props !== mountProps) {
      return rescrollSoon();
    }
  }, [props, mountProps, rescrollSoon]);
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    backgroundColor: colors.whiteBackground,
    overflow: 'hidden',
  },
  label: { textAlign: 'center', paddingVertical: 10 },
  dotLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
