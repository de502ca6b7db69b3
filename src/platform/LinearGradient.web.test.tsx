/*
 * Renders the browser gradient once and checks the style its view ends up with, along with the
 * child text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text } from '../ui/Text';
import { LinearGradient } from './LinearGradient.web';

describe('LinearGradient (web)', () => {
  it('paints the gradient as the background of a view that keeps its own style and children', () => {
    render(
      <LinearGradient
        testID="gradient"
        colors={['#fff', '#000']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ height: 40, borderRadius: 8 }}
      >
        <Text>inside</Text>
      </LinearGradient>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('gradient').props.style);
    // The line from (0, 0.5) to (1, 0.5) runs left to right, 90deg in CSS; two colours without
    // locations land at 0% and 100%.
    expect(style).toMatchObject({
      height: 40,
      borderRadius: 8,
      backgroundImage: 'linear-gradient(90deg, #fff 0%, #000 100%)',
    });
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
