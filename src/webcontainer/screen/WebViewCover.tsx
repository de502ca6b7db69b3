import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/theme/colors';

type WebViewCoverProps = { testID: string; children: ReactNode };

/** A white layer over the web view area with its content centred. */
export function WebViewCover({ testID, children }: WebViewCoverProps) {
  return (
    <View style={styles.cover} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteBackground,
  },
});
