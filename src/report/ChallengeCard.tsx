/*
 * Shows a padded card that holds just the fixed heading of the learning challenge; it takes no
 * props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { Text } from '../ui/Text';

export function ChallengeCard() {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>学习挑战赛</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: ScreenUtil.px2rem(15) },
  heading: { fontSize: ScreenUtil.px2rem(17), fontWeight: '700' },
});
