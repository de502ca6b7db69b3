/*
 * Renders the gradient and inspects the props that arrive at the drawn view: colours, start and
 * end points, and whatever else the caller passed. Colours are compared through processColor
 * because the drawn view holds them in processed form.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { Text } from '../ui/Text';
import { CustomLinearGradient, type CustomLinearGradientProps } from './CustomLinearGradient';

/**
 * Points are fractions of the view's size, so x 0.5 is the horizontal middle and y runs from 0 at
 * the top to 1 at the bottom.
 */
const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

function drawnGradient(props: CustomLinearGradientProps = {}) {
  render(<CustomLinearGradient testID="gradient" {...props} />);
  return screen.getByTestId('gradient').props as Record<string, unknown>;
}

describe('CustomLinearGradient', () => {
  it("draws the theme's two yellows from top to bottom by default", () => {
    expect(drawnGradient()).toMatchObject({
      colors: [processColor('#FFEB90'), processColor('#FFE050')],
      startPoint: TOP,
      endPoint: BOTTOM,
    });
  });

  // With isHorizontal false the component passes no direction at all, so the second row expects
  // the gradient view's own top-to-bottom points.
  it.each<[string, CustomLinearGradientProps, object]>([
    ['runs left to right when horizontal', { isHorizontal: true }, { x: 0, y: 0 }],
    ['keeps the default direction when not', { isHorizontal: false }, TOP],
  ])('%s', (_case, props, startPoint) => {
    expect(drawnGradient(props)).toMatchObject({
      startPoint,
      endPoint: props.isHorizontal ? { x: 1, y: 0 } : BOTTOM,
    });
  });

  it('draws given colours and passes other properties and children on', () => {
    render(
      <CustomLinearGradient testID="gradient" colors={['#000000', '#FFFFFF']} style={{ height: 9 }}>
        <Text>本周</Text>
      </CustomLinearGradient>,
    );
    const gradient = screen.getByTestId('gradient');
    expect(gradient.props).toMatchObject({
      colors: [processColor('#000000'), processColor('#FFFFFF')],
      style: { height: 9 },
    });
    // The text must sit inside the gradient itself, not beside it.
    expect(gradient).toContainElement(screen.getByText('本周'));
  });
});
