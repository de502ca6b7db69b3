import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenUtil } from '../../src/ui/metrics/ScreenUtil';
import { Text } from '../../src/ui/Text';
import { colors } from '../../src/ui/theme/colors';

const { px2rem } = ScreenUtil;

type KitSectionProps = {
  title: string;
  /** For components drawn at the screen's full width: the card spans it too. */
  fullWidth?: boolean;
  children: ReactNode;
};

/** One titled card of the gallery. */
export function KitSection({ title, fullWidth = false, children }: KitSectionProps) {
  return (
    <View style={[styles.card, fullWidth && styles.fullWidth]} testID={`kit-section-${title}`}>
      <Text style={[styles.title, fullWidth && styles.fullWidthTitle]}>{title}</Text>
      {children}
    </View>
  );
}

/** A line that says what a demo last did, for the eye and for the browser tests. */
export function Readout({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Text style={styles.readout} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.whiteBackground,
    borderRadius: px2rem(10),
    marginHorizontal: px2rem(12),
    marginTop: px2rem(12),
    padding: px2rem(12),
    gap: px2rem(10),
  },
  fullWidth: { marginHorizontal: 0, paddingHorizontal: 0, borderRadius: 0 },
  // Lined up with the titles of the inset cards.
  fullWidthTitle: { paddingHorizontal: px2rem(24) },
  title: { fontSize: px2rem(15), fontWeight: 'bold', color: colors.middleLightTextColor },
  readout: { fontSize: px2rem(12), color: colors.deepLightTextColor },
});
