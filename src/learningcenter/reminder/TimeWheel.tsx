/*
 * Shows an hour and a minute value as positions in a two-column picker, and passes the picker's
 * changes on as column and entry indexes, leaving it to the caller to turn them back into a time.
 */
import { StyleSheet } from 'react-native';
import { ScrollPicker, type PickerEntry } from '../../components/ScrollPicker';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { HOUR_COLUMN, HOUR_ENTRIES, MINUTE_ENTRIES } from './schedule';

/**
 * The entries, proportions, labels and `value` share one column order, hours first. Being
 * constants, the arrays stay the same objects between renders.
 */
const COLUMNS = [HOUR_ENTRIES, MINUTE_ENTRIES];
const PROPORTION = [1, 1];
const COLUMN_LABELS = ['小时', '分钟'];

export type TimeWheelProps = {
  hour: number;
  minutes: number;
  onChange: (columnIndex: number, entryIndex: number) => void;
};

const renderItem = (entry: PickerEntry, _row: number, columnIndex: number) => (
  <Text style={[styles.item, columnIndex === HOUR_COLUMN ? styles.hourItem : styles.minuteItem]}>
    {String(entry)}
  </Text>
);

/** Hours and minutes side by side, joined by a colon. */
export function TimeWheel({ hour, minutes, onChange }: TimeWheelProps) {
  // 8:30 becomes [8, 1]. Minutes other than 30 select entry 0, but an hour missing from the
  // entries would give -1.
  const value = [HOUR_ENTRIES.indexOf(hour), minutes === 30 ? 1 : 0];
  return (
    <ScrollPicker
      list={COLUMNS}
      value={value}
      proportion={PROPORTION}
      isShowDot
      columnLabels={COLUMN_LABELS}
      onChange={onChange}
      renderItem={renderItem}
      style={styles.wheel}
    />
  );
}

const styles = StyleSheet.create({
  wheel: { marginVertical: 10 },
  item: { paddingVertical: 10, fontSize: 17, color: colors.mainTextColor },
  hourItem: { textAlign: 'right', paddingRight: 15 },
  minuteItem: { textAlign: 'left', paddingLeft: 15 },
});
