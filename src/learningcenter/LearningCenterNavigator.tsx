import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationService } from '../shell/NavigationService';
import type { ProjectProps } from '../shell/RootContainer';
import { Text } from '../ui/Text';

const Stack = createStackNavigator();
const { navigationRef } = NavigationService;

function HomeScreen() {
  return (
    <View style={styles.screen} testID="learning-center-home">
      <Text>学习中心</Text>
    </View>
  );
}

/** The learning center's stack; it registers the navigation service's container reference. */
export function LearningCenterNavigator(_props: ProjectProps) {
  return (
    <GestureHandlerRootView style={styles.screen}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LearningCenterHome" component={HomeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
