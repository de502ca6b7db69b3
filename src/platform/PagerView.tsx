import { useImperativeHandle, useRef } from 'react';
import NativePagerView, { type PagerViewRef } from 'react-native-pager-view';
import type { PagerViewComponent } from './PagerView.types';

export type * from './PagerView.types';

/** react-native-pager-view behind the shared pager type. */
export const PagerView: PagerViewComponent = ({ ref, ...props }) => {
  const inner = useRef<PagerViewRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => inner.current?.setPage(index),
      setPageWithoutAnimation: (index) => inner.current?.setPageWithoutAnimation(index),
      setScrollEnabled: (enabled) => inner.current?.setScrollEnabled(enabled),
    }),
    [],
  );
  return <NativePagerView ref={inner} {...props} />;
};
