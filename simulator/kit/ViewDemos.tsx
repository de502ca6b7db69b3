/*
 * Gallery cards for components that mostly just need to be looked at, so none of them keeps state
 * or a readout of actions. Handlers that a component is given here do nothing. Two cards depend on
 * the installed package profile, which they read while rendering: the QR code's caption and the
 * choice of gradient samples. The profile therefore has to be installed before the gallery
 * renders.
 */
import { StyleSheet, View } from 'react-native';
import {
  CustomLinearGradient,
  CustomViewPager,
  LinearGradientCard,
  ListEmptyComponent,
  NavigationBar,
  NoNetWork,
  PlayIcon,
  QRCode,
  SafeUrlImage,
} from '../../src/components/learningCenterKit';
import { assetsUrl } from '../../src/services/config/assetsUrl';
import { packageProfile } from '../../src/shell/packageProfile';
import { ScreenUtil } from '../../src/ui/metrics/ScreenUtil';
import { Text } from '../../src/ui/Text';
import { colors } from '../../src/ui/theme/colors';
import { imageList } from '../../src/ui/theme/imageList';
import { KitSection } from './KitSection';

const { px2rem } = ScreenUtil;
/**
 * Serves as both the tab titles and the source of the pages, which keeps the two equal in number
 * and order. The titles are also React keys, so they must be unique.
 */
const PAGES = ['听书', '读书', '课程'];

/**
 * Drawn with fullWidth, which drops the card's side margins and padding so the bar spans the
 * screen as it would in the app.
 */
export function NavigationBarDemo() {
  return (
    <KitSection title="NavigationBar" fullWidth>
      <NavigationBar title="学习中心" isShowBottomBorder onPressGoBack={() => undefined} />
    </KitSection>
  );
}

export function ImagesDemo() {
  return (
    <KitSection title="SafeUrlImage · PlayIcon">
      <View style={styles.row}>
        <SafeUrlImage url={imageList.defaultBookImage} style={styles.cover} />
        {/* A white badge: shown on a dark ground, as it lies over covers. */}
        <View style={styles.playGround} testID="kit-play-icon">
          <PlayIcon />
        </View>
      </View>
    </KitSection>
  );
}

/**
 * The caption prints the error level from the profile; the level isn't passed to QRCode here.
 */
export function QRCodeDemo() {
  return (
    <KitSection title="QRCode">
      <QRCode text="https://h5.quillory.com/app/downloadApp.html" style={styles.qr} />
      <Text style={styles.caption}>{`level ${packageProfile().kit.qrErrorLevel}`}</Text>
    </KitSection>
  );
}

export function GradientDemo() {
  // Only the learning center's kit has the card.
  const withCard = packageProfile().flavor === 'learningCenter';
  // KitSection builds its test id from the title, so this card's id differs between the package
  // flavors too.
  return (
    <KitSection
      title={withCard ? 'CustomLinearGradient · LinearGradientCard' : 'CustomLinearGradient'}
    >
      <CustomLinearGradient isHorizontal style={styles.gradient} />
      {withCard && (
        <LinearGradientCard
          colors={['#FFF6D6', '#FFE38A']}
          text="给自己的学习定个小目标"
          style={styles.card}
          onPress={() => undefined}
        />
      )}
    </KitSection>
  );
}

/**
 * The pager gets a fixed height from its style, since the gallery page around it scrolls and the
 * pages inside only fill what they are given.
 */
export function PagerDemo() {
  return (
    <KitSection title="CustomViewPager">
      <CustomViewPager tabTitle={PAGES} style={styles.pager}>
        {PAGES.map((title) => (
          <View key={title} style={styles.page}>
            <Text>{`${title}页`}</Text>
          </View>
        ))}
      </CustomViewPager>
    </KitSection>
  );
}

/**
 * Returns two cards in a fragment, so each placeholder keeps its own title and test id.
 */
export function PlaceholderDemos() {
  return (
    <>
      <KitSection title="ListEmptyComponent">
        <ListEmptyComponent
          image={assetsUrl.recentlyLearningEpt}
          tips="竟然一本书都还没听过？"
          btnText="去听书"
          onPressBtn={() => undefined}
        />
      </KitSection>
      <KitSection title="NoNetWork">
        <NoNetWork onPressReload={() => undefined} />
      </KitSection>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: px2rem(16) },
  cover: { width: px2rem(60), height: px2rem(80), borderRadius: px2rem(4) },
  playGround: {
    padding: px2rem(8),
    borderRadius: px2rem(6),
    backgroundColor: colors.mainTextColor,
  },
  qr: { width: px2rem(120), height: px2rem(120) },
  caption: { fontSize: px2rem(12), color: colors.lightTextColor },
  gradient: { height: px2rem(40), borderRadius: px2rem(8) },
  card: { height: px2rem(70) },
  // The pager grows by default; the demo's pages keep a height of their own.
  pager: { flexGrow: 0, flexBasis: 'auto', height: px2rem(120) },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
