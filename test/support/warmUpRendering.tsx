import { render } from '@testing-library/react-native';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  // eslint-disable-next-line no-restricted-imports -- a bare warm-up render, not product text
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

/**
 * Draws React Native's common components once and throws the drawing away. A file's first render
 * requires and compiles them and the test renderer (with a cold transform cache, seconds beside
 * other suites); done here, under a time limit of its own, no case is timed with that cost.
 * Nothing of the package is drawn, so no table is read before a file installs its profile.
 */
export function warmUpRendering(): void {
  const view = render(
    <ScrollView refreshControl={<RefreshControl refreshing={false} />}>
      <Animated.View>
        <Pressable accessibilityRole="button">
          <Text>warm-up</Text>
        </Pressable>
        <TouchableOpacity>
          <Image source={{ uri: 'https://example.invalid/a.png' }} />
        </TouchableOpacity>
        <ActivityIndicator />
      </Animated.View>
      <FlatList data={[1, 2]} renderItem={({ item }) => <View key={item} />} />
    </ScrollView>,
  );
  view.unmount();
}
