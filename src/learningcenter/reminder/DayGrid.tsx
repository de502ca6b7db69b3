/*
 * Cuts the weekday list into rows of five and draws a square for each day. A press is reported by
 * the day's position in the whole list, not in its row, so the caller can use it on its own list
 * directly.
 */
import { StyleSheet, View } from 'react-native';
import { DayBlock } from './DayBlock';
import type { WeekdayEntry } from './schedule';

const PER_ROW = 5;

export type DayGridProps = {
  dayList: readonly WeekdayEntry[];
  onPressDay: (index: number) => void;
};

/** The weekday squares in list order, five to a row. */
export function DayGrid({ dayList, onPressDay }: DayGridProps) {
  const rows: { entry: WeekdayEntry; index: number }[][] = [];
  dayList.forEach((entry, index) => {
    // With seven days, indexes 0 and 5 open a row, giving rows of five and two. Index 0 opens the
    // first, so the push below finds a row.
    if (index % PER_ROW === 0) {
      rows.push([]);
    }
    rows[rows.length - 1].push({ entry, index });
  });
  return (
    <View style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map(({ entry, index }) => (
            <View key={entry.id} style={styles.cell}>
              <DayBlock
                text={entry.day}
                accessibilityLabel={`周${entry.day}`}
                isSelected={entry.isSelected}
                onPress={() => onPressDay(index)}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 10 },
  row: { flexDirection: 'row', marginTop: 10 },
  cell: { width: `${100 / PER_ROW}%`, alignItems: 'center' },
});
