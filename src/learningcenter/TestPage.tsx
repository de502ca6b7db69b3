/*
 * Draws a list of numbers with a coloured block over its top, and moves the block up as the list
 * scrolls. The list's scroll event writes the offset into one animated value, and the block's
 * shift is derived from that value, so scrolling needs no React render.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { RefreshableList, type LoadPage } from '../components/RefreshableList';
import { NavigationBar } from '../ui/NavigationBar';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme/colors';

/**
 * 1 to 15 and then 19 to 26, 23 rows in all; 16 to 18 are left out.
 */
const NUMBERS = [
  ...Array.from({ length: 15 }, (_, i) => i + 1),
  ...Array.from({ length: 8 }, (_, i) => i + 19),
];
const BLOCK_HEIGHT = 400;
const BLOCK_TRAVEL = 250;

/**
 * Ignores the position and page size: whatever is asked for, the same full array is handed back
 * synchronously.
 */
const loadNumbers: LoadPage<number> = (_position, _pageSize, handBack) => handBack(NUMBERS);

function NumberRow({ item }: { item: number }) {
  return <Text style={styles.row}>{item}</Text>;
}

/** A demonstration of a block that follows a list's scrolling for a clamped distance. */
export function TestPage() {
  // The lazy initialisers keep one value, one event and one interpolation for the life of the
  // page. A new value on a later render would cut the block off from the list's scrolling.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: true,
    }),
  );
  // At offset 100 the block is 100 up. From 250 on it stays 250 up, so 150 of its 400 remain in
  // view; a pull below 0 leaves it at 0.
  const [translateY] = useState(() =>
    scrollY.interpolate({
      inputRange: [0, BLOCK_TRAVEL],
      outputRange: [0, -BLOCK_TRAVEL],
      extrapolate: 'clamp',
    }),
  );
  return (
    <View style={styles.screen}>
      <NavigationBar title="测试" />
      <View style={styles.body}>
        <RefreshableList<number>
          onRefresh={loadNumbers}
          onScroll={onScroll}
          renderItem={NumberRow}
          contentContainerStyle={styles.content}
        />
        <Animated.View
          testID="test-page-block"
          style={[styles.block, { transform: [{ translateY }] }]}
        />
      </View>
    </View>
  );
}

/**
 * The content's top padding equals the block's height, so the first row starts right below the
 * block rather than behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
  body: { flex: 1 },
  content: { paddingTop: BLOCK_HEIGHT },
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BLOCK_HEIGHT,
    backgroundColor: colors.lightBrownColor,
  },
  row: { padding: ScreenUtil.px2rem(15), color: colors.mainTextColor },
});
