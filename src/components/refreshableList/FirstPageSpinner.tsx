import { ActivityIndicator, StyleSheet } from 'react-native';
import { colors } from '../../ui/theme/colors';

/** Stands in for the empty view until the first page has been handed back. */
export function FirstPageSpinner() {
  return (
    <ActivityIndicator
      accessibilityLabel="加载中"
      color={colors.lightTextColor}
      style={styles.spinner}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 50 },
});
