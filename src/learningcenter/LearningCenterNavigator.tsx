import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationService } from '../shell/NavigationService';
import type { ProjectProps } from '../shell/RootContainer';
import { StudyDataPreview } from './StudyDataPreview';

const Stack = createStackNavigator();
const { navigationRef } = NavigationService;

/** The learning center's stack; it registers the navigation service's container reference. */
export function LearningCenterNavigator(_props: ProjectProps) {
  return (
    <GestureHandlerRootView style={styles.screen}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LearningCenterHome" component={StudyDataPreview} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
