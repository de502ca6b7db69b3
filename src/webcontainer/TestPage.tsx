import { Linking, StyleSheet, View } from 'react-native';
import { Button } from '../components/Button';
import { Text } from '../ui/Text';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { colors } from '../ui/theme/colors';
import { TEST_PHONE_NUMBER } from './testPhoneNumber';

function callTestNumber() {
  // A device that cannot place calls refuses; there is nothing to tell the tester.
  Linking.openURL(`tel:${TEST_PHONE_NUMBER}`).catch(() => undefined);
}

/** A page for trying the container's stack and the system's call screen. */
export function TestPage() {
  return (
    <View style={styles.page}>
      <Text>测试</Text>
      <Button btnText="打电话" onPress={callTestNumber} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ScreenUtil.px2rem(30),
    backgroundColor: colors.whiteBackground,
  },
  button: { marginTop: ScreenUtil.px2rem(20) },
});
