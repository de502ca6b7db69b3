/*
 * Renders the card and checks the native views it produces, its press handling and its spoken
 * name. The text component is swapped for one that counts a draw and then renders the real one, so
 * the last test can tell whether a rerender reached the card's content. Each test builds its own
 * properties, and with them its own press mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextProps } from 'react-native';
import { Text } from '../ui/Text';
import { LinearGradientCard, type LinearGradientCardProps } from './LinearGradientCard';

/**
 * The name has to begin with "mock": Jest lifts the factory below above the imports and rejects
 * other outside variables in it.
 */
const mockTextDraws = jest.fn();
jest.mock('../ui/Text', () => {
  const actual: { Text: typeof Text } = jest.requireActual('../ui/Text');
  return {
    Text: (props: TextProps) => {
      mockTextDraws();
      return <actual.Text {...props} />;
    },
  };
});

/**
 * Makes new arrays, styles and a new press mock at each call, so a test that needs identical
 * properties twice must keep one result.
 */
const baseProps = (overrides: Partial<LinearGradientCardProps> = {}): LinearGradientCardProps => ({
  colors: ['#FFEB90', '#FFE050'],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
  locations: [0, 1],
  style: { width: 100, height: 60 },
  text: '小目标',
  textStyle: { fontSize: 17 },
  onPress: jest.fn(),
  ...overrides,
});

/**
 * String types are native views; find throws unless there is one match.
 */
const hostNode = (type: string) =>
  screen.UNSAFE_root.find((node) => node.type === type && typeof node.type === 'string');

describe('LinearGradientCard', () => {
  it('draws the gradient filling the card under a full light blur, with the text on top', () => {
    const props = baseProps();
    render(<LinearGradientCard {...props} />);
    const gradient = hostNode('BVLinearGradient');
    expect(gradient.props).toMatchObject({
      startPoint: props.start,
      endPoint: props.end,
      locations: props.locations,
    });
    // An exact match, so a style beyond these three fails the test.
    expect(StyleSheet.flatten(gradient.props.style)).toEqual({
      width: '100%',
      height: '100%',
      borderRadius: 8,
    });
    const blur = hostNode('BlurView');
    expect(blur.props).toMatchObject({
      blurType: 'light',
      blurAmount: 10,
      reducedTransparencyFallbackColor: '#FFFFFF',
    });
    expect(StyleSheet.flatten(blur.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    expect(StyleSheet.flatten(screen.getByText('小目标').props.style)).toMatchObject({
      fontSize: 17,
    });
  });

  it('calls onPress from the card, which has the given style and no pressed dimming', () => {
    const props = baseProps();
    render(<LinearGradientCard {...props} />);
    const card = screen.getByRole('button', { name: '小目标' });
    // Exact as well: an added opacity would show up here.
    expect(StyleSheet.flatten(card.props.style)).toEqual(props.style);
    fireEvent.press(card);
    expect(props.onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its children instead of the text', () => {
    render(
      <LinearGradientCard {...baseProps()}>
        <Text>组队读书</Text>
      </LinearGradientCard>,
    );
    // The base properties still carry the text, so this proves that children win over it.
    expect(screen.getByText('组队读书')).toBeOnTheScreen();
    expect(screen.queryByText('小目标')).toBeNull();
  });

  it('has a Chinese label when it shows no text', () => {
    render(<LinearGradientCard {...baseProps({ text: undefined })} />);
    expect(screen.getByRole('button', { name: '卡片' })).toBeOnTheScreen();
  });

  it('draws again only when a property changes', () => {
    // Kept for both renders, because memo compares each property by identity.
    const props = baseProps();
    render(<LinearGradientCard {...props} />);
    // A baseline instead of zero, so draws counted earlier do not matter.
    const drawsAtFirst = mockTextDraws.mock.calls.length;
    screen.rerender(<LinearGradientCard {...props} />);
    expect(mockTextDraws).toHaveBeenCalledTimes(drawsAtFirst);
    screen.rerender(<LinearGradientCard {...props} textStyle={{ fontSize: 18 }} />);
    expect(mockTextDraws).toHaveBeenCalledTimes(drawsAtFirst + 1);
  });
});
