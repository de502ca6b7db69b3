import type { ReactNode } from 'react';
import {
  Animated,
  FlatList,
  SectionList,
  type FlatListProps,
  type SectionListProps,
} from 'react-native';

/**
 * The rows, handed through the animated wrapper unopened. The wrapper searches every plain
 * object and array among its properties for animated values whenever one of them changes, which
 * for a list's rows is a walk over every row each time a page is appended.
 */
export class RowsBox<T> {
  constructor(readonly rows: readonly T[]) {}
}

type Boxed<P, Key extends keyof P, T> = Omit<P, Key> & { boxed: RowsBox<T> };

function FlatListOfBox<ItemT>({ boxed, ...props }: Boxed<FlatListProps<ItemT>, 'data', ItemT>) {
  return <FlatList {...props} data={boxed.rows} />;
}

function SectionListOfBox<ItemT, SectionT>({
  boxed,
  ...props
}: Boxed<
  SectionListProps<ItemT, SectionT>,
  'sections',
  SectionListProps<ItemT, SectionT>['sections'][number]
>) {
  return <SectionList {...props} sections={boxed.rows} />;
}

// Animated lists, so a caller's native-driven Animated.event can be the scroll handler.
// Animated's typings drop the item types; the props are exactly the lists' above.
// `strictMode` (left out of the typings) keeps the flat list's row renderer while the caller's
// stays the same, so rows already drawn are not drawn again when a page is appended.
export const AnimatedFlatList = Animated.createAnimatedComponent(FlatListOfBox) as unknown as <
  ItemT,
>(
  props: Boxed<FlatListProps<ItemT>, 'data', ItemT> & {
    strictMode?: boolean;
    ref?: (list: FlatList<ItemT> | null) => void;
  },
) => ReactNode;

export const AnimatedSectionList = Animated.createAnimatedComponent(
  SectionListOfBox,
) as unknown as <ItemT, SectionT>(
  props: Boxed<
    SectionListProps<ItemT, SectionT>,
    'sections',
    SectionListProps<ItemT, SectionT>['sections'][number]
  >,
) => ReactNode;
