/*
 * Writes the week's total study time as one line of text with the figure emphasised.
 */
import { StyleSheet } from 'react-native';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { Text } from '../ui/Text';
import { reportColors } from './reportColors';
import { convertSeconds } from '../learningcenter/home/studyDuration';

type Props = { studyDuration: number | undefined };

export function TotalLine({ studyDuration }: Props) {
  // Splits the duration into figure and unit, so that the figure alone gets the larger style.
  const { number, subText } = convertSeconds(studyDuration);
  // The spaces are inside the template string because JSX drops the line breaks around it.
  return (
    <Text style={styles.line} testID="report-total">
      本周学习
      <Text style={styles.figure}>{` ${number} `}</Text>
      {subText}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: ScreenUtil.px2rem(14) },
  figure: {
    fontSize: ScreenUtil.px2rem(20),
    fontWeight: 'bold',
    color: reportColors.totalFigure,
  },
});
