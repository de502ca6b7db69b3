import { ScrollView, StyleSheet } from 'react-native';
import type { ProjectProps } from '../../src/shell/RootContainer';
import { colors } from '../../src/ui/theme/colors';
import { ButtonDemo, PickerDemo, SwitchDemo } from './ControlDemos';
import { ListDemo } from './ListDemo';
import { ActionSheetDemo, AlertDemo, ToastDemo } from './OverlayDemos';
import {
  BarAndImagesDemo,
  GradientDemo,
  PagerDemo,
  PlaceholderDemos,
  QRCodeDemo,
} from './ViewDemos';

/** Every kit component on one scrolling page, to look at and to drive from the browser tests. */
export function KitGallery(_props: ProjectProps) {
  return (
    <ScrollView style={styles.page} testID="kit-gallery">
      <ButtonDemo />
      <SwitchDemo />
      <PickerDemo />
      <AlertDemo />
      <ActionSheetDemo />
      <ToastDemo />
      <ListDemo />
      <BarAndImagesDemo />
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
