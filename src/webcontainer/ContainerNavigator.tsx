import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProjectProps } from '../shell/RootContainer';
import { createScreenStackNavigator, type StackScreenOptions } from '../shell/ScreenStackNavigator';
import { CONTAINER_ROUTE, CONTAINER_ROUTES, type ContainerRoute } from './bridge/protocol';
import type { ContainerParamList } from './screen/containerRoutes';
import { TestPage } from './TestPage';
import { WebContainer } from './WebContainer';

const Stack = createScreenStackNavigator<ContainerParamList>();

type ContainerScreenProps = NativeStackScreenProps<ContainerParamList, ContainerRoute>;

function CommonWebViewScreen({ route, navigation }: ContainerScreenProps) {
  const url = typeof route.params?.url === 'string' ? route.params.url : undefined;
  return (
    <View style={styles.screen}>
      {/* A new first page (navigating to this screen with another url) starts the screen afresh. */}
      <WebContainer key={url} url={url} navigation={navigation} />
    </View>
  );
}

const SCREENS: { [R in ContainerRoute]: ComponentType<ContainerScreenProps> } = {
  [CONTAINER_ROUTE.commonWebView]: CommonWebViewScreen,
  [CONTAINER_ROUTE.testPage]: TestPage,
};

// Screens slide in from the side and are swiped back horizontally (the whole width on iOS; on
// Android the system's back gesture does it). Covered screens stay mounted, so a web view keeps
// its page: the stack never unmounts them.
const SCREEN_OPTIONS: StackScreenOptions = {
  animation: 'slide_from_right',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  fullScreenGestureEnabled: true,
};

/**
 * The web container's screen stack, started on the host's initial properties. It stays apart
 * from the shell's navigation service: every move here starts from a screen.
 */
export function ContainerNavigator({ initialProps }: ProjectProps) {
  return (
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={CONTAINER_ROUTE.commonWebView}
        screenOptions={SCREEN_OPTIONS}
      >
        {CONTAINER_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={SCREENS[name]}
            initialParams={initialProps}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
