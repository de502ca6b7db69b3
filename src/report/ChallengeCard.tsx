import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { Text } from '../ui/Text';
import { challengeEntries } from './challengeEntries';
import { ChallengeItemCard } from './ChallengeItemCard';
import { useTotalSwitches } from './useTotalSwitches';

/** The learning challenges the service offers; nothing at all when it offers none. */
export function ChallengeCard() {
  const entries = challengeEntries(useTotalSwitches());
  if (entries.length === 0) {
    return null;
  }
  return (
    <View testID="challenge-card">
      <Text style={styles.heading}>学习挑战赛</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {entries.map((entry) => (
          <ChallengeItemCard
            key={entry.key}
            title={entry.title}
            subtitle={entry.subtitle}
            bgUrl={entry.bgUrl}
            onPress={entry.open}
            style={{
              width: ScreenUtil.px2rem(entry.width),
              marginRight: ScreenUtil.px2rem(entry.marginRight),
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: ScreenUtil.px2rem(17),
    fontWeight: 'bold',
    marginLeft: ScreenUtil.px2rem(15),
    marginTop: ScreenUtil.px2rem(15),
  },
  row: { marginTop: ScreenUtil.px2rem(10) },
});
