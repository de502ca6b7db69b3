/*
 * Checks the two icon buttons of the title bar: which picture they show, how far their touch area
 * reaches, and the name they give to screen readers. Each icon is rendered alone, without a store,
 * and found by its test ID or by role and name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { assetsUrl } from '../services/config/assetsUrl';
import { AlarmIcon } from './AlarmIcon';
import { PurChasedIcon } from './PurChasedIcon';

/**
 * The lookup throws unless the icon holds exactly one image, so an added picture would fail these
 * tests too.
 */
const pictureOf = (testID: string) => screen.getByTestId(testID).findByType(Image).props.source;

describe('title-bar icons', () => {
  it.each([
    [true, 'alarm'],
    [false, 'alarm_inactive'],
  ] as const)('AlarmIcon selected %p shows %s', (isSelected, picture) => {
    render(<AlarmIcon isSelected={isSelected} />);
    expect(pictureOf('alarm-icon')).toEqual({ uri: assetsUrl[picture] });
  });

  // The elements are created once with the table, so the mock inside each one's props is the same
  // function that the press calls and the assertion counts.
  it.each([
    ['alarm-icon', { top: 10, bottom: 10, left: 10, right: 10 }, <AlarmIcon onPress={jest.fn()} />],
    [
      'purchased-icon',
      { top: 10, bottom: 10, left: 0, right: 30 },
      <PurChasedIcon onPress={jest.fn()} />,
    ],
  ])('%s reaches beyond its picture by %j', (testID, slop, element) => {
    render(element);
    // The purchased icon reaches 30 to the right and not at all to the left, unlike the even 10
    // around the alarm icon.
    expect(screen.getByTestId(testID).props.hitSlop).toEqual(slop);
    fireEvent.press(screen.getByTestId(testID));
    expect(element.props.onPress).toHaveBeenCalledTimes(1);
  });

  // The spoken name carries the on or off state, which otherwise shows only in the picture.
  it.each([
    [true, '学习提醒，已开启'],
    [false, '学习提醒，未开启'],
  ])('AlarmIcon selected %p is the button %p', (isSelected, name) => {
    const onPress = jest.fn();
    render(<AlarmIcon isSelected={isSelected} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('PurChasedIcon is the button 已购', () => {
    render(<PurChasedIcon />);
    expect(screen.getByRole('button', { name: '已购' })).toBeOnTheScreen();
  });

  it('PurChasedIcon shows the purchased picture', () => {
    render(<PurChasedIcon />);
    expect(pictureOf('purchased-icon')).toEqual({ uri: assetsUrl.purchased });
  });
});
