import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type StackViewProps = {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, { render(): ReactNode }>;
};

/**
 * Every screen of the stack stays mounted; only the top one is shown, as the native stack's own
 * web view does. No header is drawn: the screens of both packages hide it and draw their own
 * title bar, and the header's modules and its frame measuring stay out of the first screen.
 */
function StackView({ state, descriptors }: StackViewProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const shown = index === state.index;
        return (
          <View
            key={route.key}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: colors.background },
              !shown && styles.covered,
            ]}
            aria-hidden={!shown}
          >
            {descriptors[route.key]?.render()}
          </View>
        );
      })}
    </View>
  );
}

/** The stack navigator of the native stack (its router, actions and events), drawn as above. */
function StackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  return render(<StackView state={state} descriptors={descriptors} />);
}

export const createStackNavigator = createNavigatorFactory(
  StackNavigator,
) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  covered: { display: 'none' },
});
