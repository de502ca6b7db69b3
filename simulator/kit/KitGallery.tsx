import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ProjectProps } from '../../src/shell/RootContainer';
import { ScreenUtil } from '../../src/ui/metrics/ScreenUtil';
import { colors } from '../../src/ui/theme/colors';
import { ButtonDemo, PickerDemo, SwitchDemo } from './ControlDemos';
import { ListDemo } from './ListDemo';
import { ActionSheetDemo, AlertDemo, LoadingDemo, ToastDemo } from './OverlayDemos';
import {
  GradientDemo,
  ImagesDemo,
  NavigationBarDemo,
  PagerDemo,
  PlaceholderDemos,
  QRCodeDemo,
} from './ViewDemos';

// Room below the last card, clear of a phone screen's rounded corners.
const END_SPACE = ScreenUtil.px2rem(32);

/** Every kit component on one scrolling page, to look at and to drive from the browser tests. */
export function KitGallery(_props: ProjectProps) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: top, paddingBottom: bottom + END_SPACE }}
      testID="kit-gallery"
    >
      <ButtonDemo />
      <SwitchDemo />
      <PickerDemo />
      <AlertDemo />
      <ActionSheetDemo />
      <ToastDemo />
      <LoadingDemo />
      <ListDemo />
      <NavigationBarDemo />
      <ImagesDemo />
      <QRCodeDemo />
      <GradientDemo />
      <PagerDemo />
      <PlaceholderDemos />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
});
