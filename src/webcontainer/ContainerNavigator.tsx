import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ProjectProps } from '../shell/RootContainer';
import { Text } from '../ui/Text';

type ContainerParamList = { CommonWebView: Record<string, unknown> };

const Stack = createStackNavigator<ContainerParamList>();

function ContainerScreen() {
  return (
    <View style={styles.screen} testID="container-screen">
      <Text>CommonWebView</Text>
    </View>
  );
}

/** The web container's screen stack, started on the host's initial properties. */
export function ContainerNavigator({ initialProps }: ProjectProps) {
  return (
    <GestureHandlerRootView style={styles.screen}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="CommonWebView"
            component={ContainerScreen}
            initialParams={initialProps}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
