/*
 * Draws the confirmation box and passes presses on, without closing anything itself. The message
 * text decides the upper part: a default, the given text, or the children in its place. Below it
 * the button row holds one or two buttons, each tied straight to the handler given for its side.
 * The layer fills its parent and dims it but has no press handler, so a tap beside the box does
 * nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomTouchable } from '../CustomTouchable';
import { ScreenUtil } from '../metrics/ScreenUtil';
import { Text } from '../Text';
import { colors } from '../theme/colors';
import { plainColors } from '../theme/plainColors';

const DEFAULT_DESCRIBE_TEXT = '描述';
const BUTTON_ROW_HEIGHT = ScreenUtil.px2rem(40);

/**
 * The caller has to supply both press handlers, even when the left button is hidden.
 */
export type AlertDialogProps = {
  /** The message; absent shows "描述", empty or null shows `children` instead. */
  describeText?: string | null;
  /** Upper part of the dialog when `describeText` is given empty. */
  children?: ReactNode;
  leftBtnText?: string;
  rightBtnText?: string;
  /** Leaves the right button alone across the row. */
  hideCancelBtn?: boolean;
  onPressLeft: () => void;
  onPressRight: () => void;
};

/** A centred confirmation box: the message above, one or two buttons below. */
export function AlertDialog({
  describeText,
  children,
  leftBtnText = '取消',
  rightBtnText = '确定',
  hideCancelBtn = false,
  onPressLeft,
  onPressRight,
}: AlertDialogProps) {
  // Just undefined selects the default. Null and an empty text stay as they are, are falsy in the
  // check below and so bring up the children. A default in the parameter list would also let null
  // through, but this line keeps the rule in one place.
  const message = describeText === undefined ? DEFAULT_DESCRIBE_TEXT : describeText;
  // Children are placed straight into the box, without the white ground, padding and fixed height
  // of the message block, so custom content has to bring its own.
  return (
    <View style={styles.layer}>
      <View style={styles.box}>
        {message ? (
          <View style={styles.message}>
            <Text style={styles.messageText}>{message}</Text>
          </View>
        ) : (
          children
        )}
        <View style={styles.buttonRow}>
          {hideCancelBtn ? null : (
            <>
              <CustomTouchable onPress={onPressLeft} style={styles.leftButton}>
                <Text style={styles.buttonText}>{leftBtnText}</Text>
              </CustomTouchable>
              <View style={styles.divider} />
            </>
          )}
          <CustomTouchable onPress={onPressRight} style={styles.rightButton}>
            <Text style={[styles.buttonText, styles.confirmText]}>{rightBtnText}</Text>
          </CustomTouchable>
        </View>
      </View>
    </View>
  );
}

/**
 * The left button takes half the row, the divider 1, and the right button whatever is left: inside
 * a row 280 wide that is 140, 1 and 139. With the left button and divider gone, the same `flex: 1`
 * stretches the right button over all 280. The box has a fixed height and clips its content, so
 * the message and the row must fit into it together.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: plainColors.overlayDimming,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: '70%',
    height: ScreenUtil.px2rem(150),
    borderRadius: 10,
    overflow: 'hidden',
  },
  message: {
    height: 100,
    paddingHorizontal: 30,
    justifyContent: 'center',
    backgroundColor: colors.whiteBackground,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.borderColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  messageText: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.mainTextColor,
    fontSize: ScreenUtil.px2rem(16),
    lineHeight: 23,
  },
  buttonRow: {
    height: BUTTON_ROW_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.whiteBackground,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  leftButton: {
    width: '50%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // As tall as the row inside its borders: a full row height would reach past the bottom edge.
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.borderColor,
  },
  rightButton: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: {
    color: colors.tintColor,
    fontSize: ScreenUtil.px2rem(16),
  },
  confirmText: {
    fontWeight: 'bold',
  },
});
