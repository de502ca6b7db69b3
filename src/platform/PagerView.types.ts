/*
 * Declares the contract that the native and the browser pager both implement: props and page
 * events going in and out, and a ref handle for commands.
 */
import type { ComponentType, ReactNode, Ref } from 'react';
import type { PagerViewProps as LibraryPagerViewProps } from 'react-native-pager-view';

export type PageScrollState = 'idle' | 'dragging' | 'settling';

export type PagerViewHandle = {
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
  setScrollEnabled(enabled: boolean): void;
};

type SharedProps = {
  children?: ReactNode;
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  /**
   * `position` is the page at the leading edge and `offset` the fraction scrolled past it: 450
   * over 300-wide pages gives 1 and 0.5.
   */
  onPageScroll?: (event: { nativeEvent: { position: number; offset: number } }) => void;
  onPageScrollStateChanged?: (event: { nativeEvent: { pageScrollState: PageScrollState } }) => void;
  ref?: Ref<PagerViewHandle>;
};

/** The shared paging properties; the native pager's other settings are ignored in a browser. */
export type PagerViewProps = SharedProps & Omit<LibraryPagerViewProps, keyof SharedProps>;

export type PagerViewComponent = ComponentType<PagerViewProps>;
