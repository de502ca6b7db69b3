/*
 * Lays the header block over the recent list and slides it according to the list's scroll offset.
 * One animated value joins them: the swipe hook ties it to the list's scrolling, and the header's
 * shift is computed from it. The header's measured height goes both into that shift and to the
 * list, so the two agree.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '../../ui/theme/colors';
import { headerTranslateY, UNMEASURED_HEADER_HEIGHT } from './headerCollapse';
import { useHeaderSwipe } from './headerSwipe';
import { SectionBar } from './SectionBar';
import { ChallengeCard } from '../../report/ChallengeCard';
import { ReportCard } from '../../report/ReportCard';
import { HomeHeader } from './HomeHeader';
import { RecentlyLearning } from './RecentlyLearning';

/**
 * The component is memoised, so the caller should pass a stable function; a new one on each render
 * would redraw the whole content.
 */
export type HomeContentProps = { onPressSeeReport: () => void };

/** The recent list with the header block laid over its top, collapsing as the list scrolls. */
export const HomeContent = memo(function HomeContent({ onPressSeeReport }: HomeContentProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [headerHeight, setHeaderHeight] = useState(UNMEASURED_HEADER_HEIGHT);
  const { onScroll, scroller, headerProps } = useHeaderSwipe(scrollY);
  // Rebuilt only when the measured height changes. Scrolling moves the animated value without a
  // render and so never comes through here.
  const translateY = useMemo(
    () => headerTranslateY(scrollY, headerHeight),
    [scrollY, headerHeight],
  );
  // A transform does not alter layout, so sliding the block reports no new height and cannot set
  // off a loop of measuring and drawing.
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
        <View testID="home-header-swipe" {...headerProps}>
          <HomeHeader />
          <ReportCard onPressSeeReport={onPressSeeReport} />
          <ChallengeCard />
          <SectionBar />
        </View>
      </Animated.View>
      <RecentlyLearning onScroll={onScroll} headerHeight={headerHeight} scrollerRef={scroller} />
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
