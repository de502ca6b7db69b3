/*
 * Draws a row of share targets over a cancel row and turns a press into a share. A press first
 * asks the owner to close, then builds a share function from the target's code, the default
 * content and the outcome callbacks. That function runs at once, or goes to the owner if `onPress`
 * is given. The panel holds no open or closed state of its own.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeUrlImage } from '../components/SafeUrlImage';
import { assetsUrl } from '../services/config/assetsUrl';
import { StoreService } from '../store/StoreService';
import { CustomTouchable } from '../ui/CustomTouchable';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme/colors';
import { reportColors } from './reportColors';
import {
  shareFunctionFor,
  type ShareContent,
  type ShareFunction,
  type ShareOutcome,
} from './shareFunction';
import { SHARE_TARGETS, type ShareTarget } from './shareTargets';

/**
 * Includes the outcome callbacks, so the whole props object can be handed on as the outcome when
 * the share function is built.
 */
export type SharePanelProps = ShareOutcome & {
  onPressCancel: () => void;
  shareMeta?: ShareContent;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Takes over the share: it gets the target's share function instead of it running at once. */
  onPress?: (share: ShareFunction) => void;
};

/** The five share targets over a cancel row; the owner closes it through `onPressCancel`. */
export function SharePanel(props: SharePanelProps) {
  const { onPressCancel, onLayout } = props;
  // Selects just the bottom inset, so changes elsewhere in the store do not render the panel
  // again.
  const bottomInset = StoreService.useShallowEqualSelector(
    (state) => state.appConstants.safeAreaInset.bottom,
  );

  // The order matters: the owner is asked to close before the share starts or is handed over. The
  // share function keeps the content and callbacks of this render, so it can still be run after
  // the panel has gone.
  const pressTarget = ({ umengId }: ShareTarget) => {
    onPressCancel();
    const share = shareFunctionFor(umengId, props.shareMeta, props);
    if (props.onPress) {
      props.onPress(share);
    } else {
      // Runs without overrides, so the default content and the target's own code are used.
      share();
    }
  };

  return (
    <View style={styles.panel} onLayout={onLayout} testID="share-panel">
      <View style={styles.targets}>
        {SHARE_TARGETS.map((target) => (
          <CustomTouchable
            key={target.label}
            style={styles.target}
            onPress={() => pressTarget(target)}
            accessibilityLabel={target.label}
          >
            <SafeUrlImage url={assetsUrl[target.icon]} style={styles.icon} />
            <Text style={styles.label}>{target.label}</Text>
          </CustomTouchable>
        ))}
      </View>
      <CustomTouchable style={styles.cancelRow} onPress={onPressCancel} accessibilityLabel="取消">
        <Text style={[styles.cancel, { marginBottom: bottomInset / 2 }]}>取消</Text>
      </CustomTouchable>
    </View>
  );
}

/**
 * The cancel row keeps half the bottom inset beneath its text: an inset of 34 adds 17 to the row's
 * own padding.
 */
const { px2rem } = ScreenUtil;

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.whiteBackground },
  targets: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: px2rem(20),
  },
  target: { alignItems: 'center' },
  icon: { width: px2rem(50), height: px2rem(50) },
  // A set line height puts every label's baseline in one place, Latin ("QQ") and Chinese alike.
  label: {
    fontSize: px2rem(13),
    lineHeight: px2rem(18),
    color: colors.middleTextColor,
    textAlign: 'center',
    marginTop: px2rem(10),
  },
  cancelRow: {
    borderTopWidth: 1,
    borderTopColor: reportColors.cancelBorder,
    paddingVertical: px2rem(12),
    alignItems: 'center',
  },
  cancel: { fontSize: px2rem(18), color: colors.lightTextColor },
});
