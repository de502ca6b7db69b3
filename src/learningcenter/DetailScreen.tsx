/*
 * Shows a scroll view with a bar that sticks once the block above it has scrolled away. One
 * animated value carries the scroll offset to StickyHeader, and the measured height of the top
 * block tells it where the bar starts.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { NavigationBar } from '../ui/NavigationBar';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme/colors';
import { StickyHeader } from './demo/StickyHeader';

const ROWS = Array.from({ length: 12 }, (_, index) => index);

/** A demonstration of a bar that pins itself to the top of a scroll view. */
export function DetailScreen() {
  // The lazy initial state makes one value and keeps it between renders; a new one each time would
  // cut the bar off from the scroll.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Holds -1 until the first layout, which no measured height can be.
  const [stickyHeaderY, setStickyHeaderY] = useState(-1);
  // On the native driver the offset moves without rendering this screen again.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: true,
    }),
  );
  // The measured wrapper comes first in the scroll content, so its height is also the offset where
  // the bar begins: 190 with the styles below.
  const onTopLayout = (event: LayoutChangeEvent) =>
    setStickyHeaderY(event.nativeEvent.layout.height);

  return (
    <View style={styles.screen}>
      <NavigationBar title="详情" />
      <Animated.ScrollView bounces={false} onScroll={onScroll} scrollEventThrottle={16}>
        <View onLayout={onTopLayout}>
          <View style={styles.top} />
        </View>
        <StickyHeader stickyHeaderY={stickyHeaderY} stickyScrollY={scrollY}>
          <View style={styles.bar}>
            <Text style={styles.barText}>固定栏</Text>
          </View>
        </StickyHeader>
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <Text>{`底部内容${row}`}</Text>
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground },
  top: { width: ScreenUtil.screenW, height: 190, backgroundColor: colors.lightBrownColor },
  bar: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorPrimary,
  },
  barText: { fontSize: 20 },
  row: {
    height: 100,
    justifyContent: 'center',
    paddingLeft: ScreenUtil.px2rem(15),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
});
