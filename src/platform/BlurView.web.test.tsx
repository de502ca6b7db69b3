/*
 * Renders the web blur view and checks the style it ends up with: tint, backdrop filter and the
 * caller's overrides.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { BlurViewProps } from './BlurView.types';
import { BlurView } from './BlurView.web';

function renderedStyle(props: BlurViewProps) {
  render(<BlurView testID="blur" {...props} />);
  // Flattening merges a list of styles with later entries winning, so the checks see the final
  // values.
  return StyleSheet.flatten(screen.getByTestId('blur').props.style);
}

describe('BlurView (web)', () => {
  // Dark and light materials share the tints of plain dark and light, and an overlay colour
  // replaces the tint.
  it.each([
    ['dark by default', {}, 'rgba(16, 16, 20, 0.5)'],
    ['light', { blurType: 'light' }, 'rgba(255, 255, 255, 0.3)'],
    ['a dark material', { blurType: 'thinMaterialDark' }, 'rgba(16, 16, 20, 0.5)'],
    ['a light material', { blurType: 'materialLight' }, 'rgba(255, 255, 255, 0.3)'],
    ['the overlay colour when given', { overlayColor: 'rgba(1, 2, 3, 0.4)' }, 'rgba(1, 2, 3, 0.4)'],
  ] as [string, BlurViewProps, string][])('tints %s', (_case, props, tint) => {
    expect(renderedStyle(props).backgroundColor).toBe(tint);
  });

  it('blurs the backdrop by the blur amount, 10 by default', () => {
    expect(renderedStyle({ blurAmount: 24 })).toMatchObject({ backdropFilter: 'blur(24px)' });
    expect(renderedStyle({})).toMatchObject({ backdropFilter: 'blur(10px)' });
  });

  it('lets the caller style override the tint', () => {
    // Holds only while the caller's style is merged after the tint.
    expect(renderedStyle({ style: { backgroundColor: 'transparent' } }).backgroundColor).toBe(
      'transparent',
    );
  });
});
