import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LineChart } from './lineChart';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme/colors';
import { withAlpha } from '../ui/theme/withAlpha';
import { reportColors } from './reportColors';
import { WEEKDAY_LABELS } from './weekdayLabels';

type Props = {
  /** Seconds per day, Monday first; an empty day is drawn as none. */
  curList: readonly (number | undefined)[] | undefined;
  days: number;
};

type Position = { left: number; top: number };

const { px2rem } = ScreenUtil;
const accent = (opacity = 1) => withAlpha(reportColors.accent, opacity);

const CHART_CONFIG = {
  backgroundColor: colors.whiteBackground,
  backgroundGradientFrom: colors.whiteBackground,
  backgroundGradientTo: colors.whiteBackground,
  color: accent,
  labelColor: () => colors.mainTextColor,
  fillShadowGradient: reportColors.accent,
  fillShadowGradientOpacity: 0.6,
  propsForDots: {
    r: '3',
    strokeWidth: '2',
    stroke: reportColors.accent,
    fill: colors.whiteBackground,
  },
};

const samePosition = (a: Position | undefined, b: Position | undefined) =>
  a?.left === b?.left && a?.top === b?.top;

/** Minutes per weekday, with today's minutes written above today's dot. */
export function WeekChart({ curList, days }: Props) {
  const [todayLabel, setTodayLabel] = useState<Position>();
  // The chart reports dot positions while it renders; they become state once it has.
  const reported = useRef<Position>(undefined);
  useEffect(() => {
    if (reported.current && !samePosition(reported.current, todayLabel)) {
      setTodayLabel(reported.current);
    }
  }, [curList, days, todayLabel]);

  // Each day keeps its own weekday, so a day that could not be read stands at zero in its place.
  const minutes = (curList ?? []).map((seconds) => (seconds ?? 0) / 60);
  const today = curList?.[days - 1];
  return (
    <View testID="report-chart">
      <LineChart
        data={{ labels: [...WEEKDAY_LABELS], datasets: [{ data: minutes, color: accent }] }}
        width={px2rem(320)}
        height={px2rem(170)}
        fromZero
        bezier
        withInnerLines={false}
        withVerticalLines={false}
        withHorizontalLines={false}
        withOuterLines
        withHorizontalLabels={false}
        chartConfig={CHART_CONFIG}
        style={styles.chart}
        renderDotContent={({ x, y, index }) => {
          if (index === days - 1) {
            reported.current = { left: x - 42, top: y - 10 };
          }
          return null;
        }}
      />
      {todayLabel && today !== undefined && (
        <Text style={[styles.today, todayLabel]} testID="report-today">
          {`${Math.round(today / 60)}分钟`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { paddingVertical: px2rem(10), marginLeft: -px2rem(30) },
  today: {
    position: 'absolute',
    width: px2rem(50),
    fontSize: px2rem(10),
    textAlign: 'center',
  },
});
