import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ProjectProps } from '../shell/RootContainer';
import { CONTAINER_ROUTE, CONTAINER_ROUTES, type ContainerRoute } from './bridge/protocol';
import type { ContainerParamList } from './screen/containerRoutes';
import { TestPage } from './TestPage';
import { WebContainer } from './WebContainer';

const Stack = createStackNavigator<ContainerParamList>();

function CommonWebViewScreen({
  route,
  navigation,
}: StackScreenProps<ContainerParamList, ContainerRoute>) {
  const url = typeof route.params?.url === 'string' ? route.params.url : undefined;
  return (
    <View style={styles.screen}>
      {/* A new first page (navigating to this screen with another url) starts the screen afresh. */}
      <WebContainer key={url} url={url} navigation={navigation} />
    </View>
  );
}

type ContainerScreen = ComponentType<StackScreenProps<ContainerParamList, ContainerRoute>>;

const SCREENS: { [R in ContainerRoute]: ContainerScreen } = {
  [CONTAINER_ROUTE.commonWebView]: CommonWebViewScreen,
  [CONTAINER_ROUTE.testPage]: TestPage,
};

/**
 * The web container's screen stack, started on the host's initial properties. It stays apart
 * from the shell's navigation service: every move here starts from a screen.
 */
export function ContainerNavigator({ initialProps }: ProjectProps) {
  return (
    <GestureHandlerRootView style={styles.screen}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={CONTAINER_ROUTE.commonWebView}
          // A detached screen would lose its web view's page (a browser reloads a moved frame).
          detachInactiveScreens={false}
          screenOptions={{
            headerShown: false,
            gestureEnabled: true,
            gestureDirection: 'horizontal',
          }}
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
