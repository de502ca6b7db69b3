/*
 * Drives the browser pager by hand-made layout and scroll events, since the test renderer neither
 * measures nor scrolls. The shared helper mounts three pages, lays them out at a fixed width and
 * hands back the ref, the handlers and a scroll function. Fake timers stand in for the pause after
 * which the pager decides that it has come to rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from '../ui/Text';
import type { PagerViewHandle, PagerViewProps } from './PagerView.types';
import { PagerView } from './PagerView.web';

const WIDTH = 300;

/** The style of the nearest enclosing view that has a width: the page around a child. */
function pageOf(element: ReactTestInstance) {
  // The walk starts at the parent so that a width on the text itself cannot be taken for the
  // page's.
  for (let node = element.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.width !== undefined) {
      return style;
    }
  }
  return undefined;
}

/**
 * Overrides are spread after the mock handlers, so a test can replace a handler as well as set
 * other props.
 */
function renderPager(props: Partial<PagerViewProps> = {}) {
  const ref = createRef<PagerViewHandle>();
  const handlers = {
    onPageSelected: jest.fn(),
    onPageScroll: jest.fn(),
    onPageScrollStateChanged: jest.fn(),
  };
  render(
    <PagerView ref={ref} testID="pager" {...handlers} {...props}>
      <Text>one</Text>
      <Text>two</Text>
      <Text>three</Text>
    </PagerView>,
  );
  const pager = screen.getByTestId('pager');
  // Layout must come before any scroll: while the page length is 0 the pager ignores scroll
  // events.
  fireEvent(pager, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 500 } } });
  const scrollTo = (x: number) =>
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { ref, pager, handlers, scrollTo };
}

describe('PagerView (web)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows every child as one page of the pager width', () => {
    renderPager();
    for (const text of ['one', 'two', 'three']) {
      expect(pageOf(screen.getByText(text))).toMatchObject({ width: WIDTH, height: '100%' });
    }
  });

  it('reports scrolling, then the page it came to rest on', () => {
    const { handlers, scrollTo } = renderPager();
    scrollTo(450);
    expect(handlers.onPageScroll).toHaveBeenLastCalledWith({
      nativeEvent: { position: 1, offset: 0.5 },
    });
    expect(handlers.onPageScrollStateChanged).toHaveBeenLastCalledWith({
      nativeEvent: { pageScrollState: 'dragging' },
    });
    // This scroll restarts the settle timer, so the page comes from 600 / 300 = 2 and not from the
    // earlier 450.
    scrollTo(600);
    expect(handlers.onPageSelected).not.toHaveBeenCalled();

    // 200 ms outlasts the pager's 120 ms settle delay; act lets the timer's callbacks finish
    // before the checks.
    act(() => jest.advanceTimersByTime(200));
    expect(handlers.onPageSelected).toHaveBeenCalledTimes(1);
    expect(handlers.onPageSelected).toHaveBeenCalledWith({ nativeEvent: { position: 2 } });
    expect(handlers.onPageScrollStateChanged).toHaveBeenLastCalledWith({
      nativeEvent: { pageScrollState: 'idle' },
    });
  });

  it('does not report a selection when the pages settle on the page already selected', () => {
    const { handlers, scrollTo } = renderPager({ initialPage: 1 });
    // 310 / 300 is about 1.03, which rounds to page 1, the initial page, so settling has nothing
    // new to report.
    scrollTo(310);
    act(() => jest.advanceTimersByTime(200));
    expect(handlers.onPageSelected).not.toHaveBeenCalled();
  });

  it('can have scrolling turned off by property and by method', () => {
    const { ref, pager } = renderPager({ scrollEnabled: false });
    expect(pager.props.scrollEnabled).toBe(false);
    // The value set by method wins over the property, which is still false here.
    act(() => ref.current?.setScrollEnabled(true));
    expect(screen.getByTestId('pager').props.scrollEnabled).toBe(true);
  });
});
