import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '../../ui/theme/colors';
import { headerTranslateY, UNMEASURED_HEADER_HEIGHT } from './headerCollapse';
import { SectionBar } from './SectionBar';
import { ChallengeCard, HomeHeader, RecentlyLearning, ReportCard } from './sections';

export type HomeContentProps = { onPressSeeReport: () => void };

/** The recent list with the header block laid over its top, collapsing as the list scrolls. */
export const HomeContent = memo(function HomeContent({ onPressSeeReport }: HomeContentProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [headerHeight, setHeaderHeight] = useState(UNMEASURED_HEADER_HEIGHT);
  // Driven natively: scrolling runs no script work and redraws nothing.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: true,
    }),
  );
  const translateY = useMemo(
    () => headerTranslateY(scrollY, headerHeight),
    [scrollY, headerHeight],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  return (
    <View style={styles.content}>
      {/* First in the tree, so screen readers read it before the list; zIndex keeps it on top. */}
      <Animated.View
        testID="home-header-block"
        onLayout={onHeaderLayout}
        style={[styles.headerBlock, { transform: [{ translateY }] }]}
      >
        <HomeHeader />
        <ReportCard onPressSeeReport={onPressSeeReport} />
        <ChallengeCard />
        <SectionBar />
      </Animated.View>
      <RecentlyLearning onScroll={onScroll} headerHeight={headerHeight} />
    </View>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1 },
  headerBlock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: colors.whiteBackground,
  },
});
