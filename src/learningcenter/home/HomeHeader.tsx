/*
 * Shows how long the user has studied, the books finished and the days since joining, for the week
 * or for all time. A hook supplies the record to show, which set it belongs to and the switch
 * handler; everything here is derived from those on each render. The record may be missing before
 * an answer arrives, so each figure has its own fallback.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CustomLinearGradient } from '../../components/CustomLinearGradient';
import { CustomSwitch } from '../../components/CustomSwitch';
import { assetsUrl } from '../../services/config/assetsUrl';
import { ScreenUtil } from '../../ui/metrics/ScreenUtil';
import { Text } from '../../ui/Text';
import { decorative } from '../../ui/decorative';
import { colors } from '../../ui/theme/colors';
import { readNumber } from '../../ui/time/numberInput';
import { convertSeconds } from './studyDuration';
import { useHomeHeader } from './useHomeHeader';

export { convertSeconds, toMinute } from './studyDuration';

const { px2rem } = ScreenUtil;

/**
 * The number may be text because the book counts fall back to the text '0'. The outer view is one
 * accessible element, so its label replaces the separate texts for a screen reader.
 */
function Figure({ title, number, unit }: { title: string; number: number | string; unit: string }) {
  return (
    // Read as one phrase, "学习 1.5 小时", not as a title and two loose words.
    <View
      style={styles.figure}
      accessible
      accessibilityRole="text"
      accessibilityLabel={`${title} ${number} ${unit}`}
    >
      <Text style={styles.figureTitle}>{title}</Text>
      <View style={styles.figureLine}>
        <Text style={styles.figureNumber}>{number}</Text>
        <Text style={styles.figureUnit}>{unit}</Text>
      </View>
    </View>
  );
}

/**
 * Both labels are always drawn; isShown changes only weight and colour.
 */
function SwitchLabel({ text, isShown }: { text: string; isShown: boolean }) {
  return <Text style={[styles.switchLabel, isShown && styles.switchLabelShown]}>{text}</Text>;
}

/** The user's study figures for this week or for all time, with the switch between them. */
export const HomeHeader = memo(function HomeHeader() {
  const { isWeekShown, record, onSwitch } = useHomeHeader();
  // Gives the number together with its unit, as the unit depends on the size: 8580 seconds become
  // 2.4 小时, 1740 become 29 分钟, and a missing value becomes 0 分钟.
  const study = convertSeconds(record?.studyDuration);
  // The fallbacks differ on purpose of what they catch: joined days use ||, so 0 and unreadable
  // text become 1 as well, while the book counts use ?? and keep a real 0. The background image
  // comes first so that the rows are painted over it, and the decorative props are spread on it
  // alone.
  return (
    <View style={styles.header} testID="home-header">
      <Image
        source={{ uri: assetsUrl.headerBg }}
        resizeMode="stretch"
        style={styles.background}
        {...decorative}
      />
      <View style={styles.titleRow}>
        <CustomLinearGradient isHorizontal style={styles.joined}>
          <Text
            style={styles.joinedText}
          >{`加入Lumora读书 ${readNumber(record?.joinedDays) || 1} 天`}</Text>
        </CustomLinearGradient>
        <CustomSwitch
          containerHeight={px2rem(24)}
          containerWidth={px2rem(58)}
          btnHeight={px2rem(20)}
          onPress={onSwitch}
          accessibilityLabel={`切换统计，当前${isWeekShown ? '本周' : '累计'}`}
        >
          <View style={styles.switchFace}>
            <SwitchLabel text="周" isShown={isWeekShown} />
            <SwitchLabel text="总" isShown={!isWeekShown} />
          </View>
        </CustomSwitch>
      </View>
      <View style={styles.figures}>
        <Figure title="学习" number={study.number} unit={study.subText} />
        <Figure title="书籍解读" number={record?.completedBooksCount ?? '0'} unit="本" />
        <Figure title="电子书" number={record?.completedEBooksCount ?? '0'} unit="本" />
      </View>
    </View>
  );
});

/**
 * The switch face repeats the 58 by 24 passed to CustomSwitch as its container size, so the two
 * have to be changed together. The radius of 12 is half the height of 24, which gives the
 * joined-days badge fully round ends. The figures share the width equally through flex, and the
 * baseline alignment sets the small unit on the same line as the large number.
 */
const styles = StyleSheet.create({
  header: { width: ScreenUtil.screenW, paddingBottom: px2rem(20) },
  background: { ...StyleSheet.absoluteFill, width: ScreenUtil.screenW },
  titleRow: {
    marginTop: px2rem(15),
    paddingHorizontal: px2rem(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  joined: {
    paddingHorizontal: px2rem(10),
    height: px2rem(24),
    justifyContent: 'center',
    borderRadius: px2rem(12),
  },
  joinedText: { fontSize: px2rem(12), color: colors.deepBrownColor },
  switchFace: {
    width: px2rem(58),
    height: px2rem(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  switchLabel: { fontSize: px2rem(12), fontWeight: '400', color: colors.middleTextColor },
  switchLabelShown: { fontWeight: '700', color: colors.mainTextColor },
  figures: { flexDirection: 'row', marginTop: px2rem(20) },
  figure: { flex: 1, alignItems: 'center' },
  figureTitle: { fontSize: px2rem(13), color: colors.middleTextColor },
  figureLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: px2rem(6) },
  figureNumber: { fontSize: px2rem(26), fontWeight: '700', color: colors.mainTextColor },
  figureUnit: { fontSize: px2rem(12), marginLeft: px2rem(2), color: colors.middleTextColor },
});
