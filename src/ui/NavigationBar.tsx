import { useRef, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationService } from '../shell/NavigationService';
import { packageProfile } from '../shell/packageProfile';
import { CustomTouchable } from './CustomTouchable';
import { ScreenUtil } from './metrics/ScreenUtil';
import { Text } from './Text';
import { colors } from './theme/colors';
import { pictureUri } from './theme/pictureUri';

export type NavigationBarProps = {
  title?: string;
  /** Without it the back button goes back through the shell's navigation service. */
  onPressGoBack?: () => void;
  /** Whether the back button shows when no `leftItem` is given. */
  isShowBackIcon?: boolean;
  leftItem?: ReactNode;
  rightItem?: ReactNode;
  isShowBottomBorder?: boolean;
  /** Replaces the bar's contents; the background and the top inset stay. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const BACK_BUTTON_WIDTH = 50;

function BackButton({ onPress }: { onPress: () => void }) {
  const look = packageProfile().kit.navigationBar;
  const size = ScreenUtil.isAndroid ? look.backIconSize.android : look.backIconSize.ios;
  return (
    <CustomTouchable
      onPress={onPress}
      accessibilityLabel="返回"
      style={[styles.backButton, { paddingLeft: look.backPaddingLeft }]}
    >
      <Image source={{ uri: pictureUri(look.backIcon) }} style={{ width: size, height: size }} />
    </CustomTouchable>
  );
}

type SideZoneProps = {
  zoneStyle: ViewStyle;
  /** Known before the content is measured (the back button's width). */
  minWidth?: number;
  children: ReactNode;
};

/**
 * A side zone shares what the title leaves with the other one, but never gets narrower than its
 * own content: a long title wraps beside the back button and the right items instead of under them.
 */
function SideZone({ zoneStyle, minWidth = 0, children }: SideZoneProps) {
  const [contentWidth, setContentWidth] = useState(minWidth);
  // Content that fits the known width changes nothing: no second drawing of the bar for it. An
  // unchanged width is not even handed to React, which keeps every such update queued on the
  // zone until it draws again: a bar that stays put would collect one per layout, for ever.
  const askedWidth = useRef(minWidth);
  const onLayout = (event: LayoutChangeEvent) => {
    const width = Math.max(minWidth, event.nativeEvent.layout.width);
    if (width !== askedWidth.current) {
      askedWidth.current = width;
      setContentWidth(width);
    }
  };
  return (
    <View style={[zoneStyle, { minWidth: Math.max(minWidth, contentWidth) }]}>
      <View style={styles.zoneContent} onLayout={onLayout}>
        {children}
      </View>
    </View>
  );
}

/** The white title bar at the top of every screen, below the status bar or notch. */
export function NavigationBar({
  title,
  onPressGoBack,
  isShowBackIcon = true,
  leftItem,
  rightItem,
  isShowBottomBorder = true,
  children,
  style,
}: NavigationBarProps) {
  const { top } = useSafeAreaInsets();
  const goBack = onPressGoBack ?? (() => NavigationService.goBack());

  let left: ReactNode = <View style={styles.flex} />;
  const showsBackButton = leftItem === undefined && isShowBackIcon;
  if (leftItem !== undefined) {
    left = leftItem;
  } else if (showsBackButton) {
    left = <BackButton onPress={goBack} />;
  }

  return (
    <View
      style={[
        styles.outer,
        { paddingTop: top, zIndex: packageProfile().kit.navigationBar.zIndex },
        style,
      ]}
    >
      {children ?? (
        <View style={[styles.bar, isShowBottomBorder && styles.bottomBorder]}>
          <SideZone zoneStyle={styles.leftZone} minWidth={showsBackButton ? BACK_BUTTON_WIDTH : 0}>
            {left}
          </SideZone>
          <Text style={styles.title} accessibilityRole={title ? 'header' : undefined}>
            {title}
          </Text>
          <SideZone zoneStyle={styles.rightZone}>{rightItem}</SideZone>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: ScreenUtil.screenW,
    backgroundColor: colors.whiteBackground,
  },
  bar: {
    width: ScreenUtil.screenW,
    height: ScreenUtil.NAVIGATION_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bottomBorder: {
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  leftZone: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  flex: { flex: 1 },
  // Its natural width, whatever the zone's: what the zone measures as its minimum.
  zoneContent: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Shrinks (and wraps) only when the title is wider than the bar; the side zones share the rest.
  title: {
    flexShrink: 1,
    fontSize: ScreenUtil.px2rem(17),
    fontWeight: '600',
  },
  rightZone: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  backButton: {
    width: BACK_BUTTON_WIDTH,
    height: ScreenUtil.NAVIGATION_HEADER_HEIGHT,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});
