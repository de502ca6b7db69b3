import { StyleSheet } from 'react-native';

/** Style fragments merged into components' own styles. */
export const baseStyle = StyleSheet.create({
  shadow: {
    shadowOffset: { width: 2, height: 3 },
    shadowRadius: 4,
    shadowColor: 'rgba(0, 0, 0, 0.06)',
    shadowOpacity: 1,
  },
  rowContainer: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
