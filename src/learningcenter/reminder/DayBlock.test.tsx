/*
 * Renders one weekday square both selected and unselected, and checks its look, its checkbox state
 * and that a press reaches the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ScreenUtil } from '../../ui/metrics/ScreenUtil';
import { colors } from '../../ui/theme/colors';
import { DayBlock } from './DayBlock';

/**
 * Merges a style array into one object, where the later entry wins as it does on screen; a missing
 * node gives an empty object.
 */
const styleOf = (node: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(node?.props.style as never) ?? {};

describe('DayBlock', () => {
  it.each([
    [true, { backgroundColor: colors.colorPrimary }, colors.mainTextColor],
    [false, { borderWidth: 1, borderColor: colors.greyBg }, colors.lightTextColor],
  ])('selected %s: a 30 square drawn %o with its text in %s', (isSelected, square, textColor) => {
    const onPress = jest.fn();
    render(
      <DayBlock isSelected={isSelected} text="三" accessibilityLabel="周三" onPress={onPress} />,
    );
    const text = screen.getByText('三');
    expect(styleOf(text)).toMatchObject({ fontWeight: 'bold', fontSize: 14, color: textColor });
    const day = screen.getByRole('checkbox', { name: '周三', checked: isSelected });
    expect(styleOf(day)).toMatchObject({
      width: ScreenUtil.px2rem(30),
      height: ScreenUtil.px2rem(30),
      ...square,
    });
    // The press starts on the text and has to bubble up to the touchable around it, which holds
    // the handler.
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
