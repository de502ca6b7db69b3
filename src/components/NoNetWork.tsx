/*
 * Draws the offline page as one centred column: picture, message, reload button and help link. The
 * button hands its press to the caller, while the link goes straight to the host's navigation
 * binding, so the page keeps no state and does not watch the network itself. Whoever renders it
 * decides when it appears and what reloading means.
 */
import { StyleSheet, View } from 'react-native';
import { assetsUrl } from '../services/config/assetsUrl';
import { NativeNavigation } from '../services/navigation/NativeNavigation';
import { CustomTouchable } from '../ui/CustomTouchable';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme/colors';
import { ComponentConfig } from '../ui/theme/ComponentConfig';
import { PictureButton } from './PictureButton';
import { SafeUrlImage } from './SafeUrlImage';

export type NoNetWorkProps = {
  onPressReload?: () => void;
};

/**
 * Made once when the module loads, so every render passes the same object. With no left or right
 * entry, the touch area grows in height alone.
 */
const LINK_TOUCH_REACH = { top: ScreenUtil.px2rem(20), bottom: ScreenUtil.px2rem(20) };

/** Shown instead of a screen's content while the device is offline. */
export function NoNetWork({ onPressReload }: NoNetWorkProps) {
  // The navigation operation is handed over as a bare function, so it cannot count on
  // NativeNavigation being its "this".
  return (
    <View style={styles.page}>
      <SafeUrlImage url={assetsUrl.noNetWork} resizeMode="contain" style={styles.picture} />
      <Text style={styles.message}>网络开小差啦</Text>
      <PictureButton caption="重新加载" onPress={onPressReload} isOpacity />
      <CustomTouchable
        // Hosts without the help page simply lack the operation; the binding then does nothing.
        onPress={NativeNavigation.navigateToNetworkSolution}
        accessibilityRole="link"
        hitSlop={LINK_TOUCH_REACH}
        style={styles.link}
      >
        <Text style={styles.linkText}>查看更多解决方案</Text>
      </CustomTouchable>
    </View>
  );
}

/**
 * The message's font size is a plain 16, while the sizes and margins here go through px2rem.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.whiteBackground,
  },
  picture: {
    width: ScreenUtil.px2rem(200),
    height: ScreenUtil.px2rem(200),
    marginTop: ScreenUtil.px2rem(70),
    marginBottom: ScreenUtil.px2rem(50),
  },
  message: {
    marginBottom: ScreenUtil.px2rem(10),
    fontSize: 16,
    color: colors.lightTextColor,
  },
  link: {
    marginTop: ScreenUtil.px2rem(10),
  },
  linkText: {
    fontSize: ComponentConfig.defaultFontSize,
    color: colors.mostLightTextColor,
    textDecorationLine: 'underline',
  },
});
