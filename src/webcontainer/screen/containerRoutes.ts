import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ContainerRoute } from '../bridge/protocol';

/** Every screen of the container's stack takes the host's initial props, with any payload over them. */
export type ContainerParamList = { [R in ContainerRoute]: Record<string, unknown> };

/** The stack operations and screen events the web container uses. */
export type ContainerNavigation = Pick<
  NativeStackNavigationProp<ContainerParamList>,
  'canGoBack' | 'isFocused' | 'addListener' | 'navigate' | 'pop' | 'popToTop' | 'push' | 'replace'
>;
