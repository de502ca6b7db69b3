/*
 * Pins the exact CSS text that gradientCss builds, so angle, rounding and separators all count.
 * The cases cover directions from start and end points, stop positions, the explicit angle, colour
 * numbers, and lists too short for a gradient.
 */
import { gradientCss } from './gradientCss';

describe('gradientCss', () => {
  it.each([
    ['top to bottom by default', {}, 'linear-gradient(180deg, red 0%, blue 100%)'],
    [
      'left to right',
      { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
      'linear-gradient(90deg, red 0%, blue 100%)',
    ],
    [
      'bottom to top',
      { start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } },
      'linear-gradient(0deg, red 0%, blue 100%)',
    ],
    [
      'corner to corner',
      { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
      'linear-gradient(135deg, red 0%, blue 100%)',
    ],
    [
      'a part of the box only',
      { start: { x: 0.5, y: 0.2 }, end: { x: 0.5, y: 0.8 } },
      'linear-gradient(180deg, red 20%, blue 80%)',
    ],
  ])('draws %s', (_case, points, expected) => {
    // For the partial box the direction is straight down and the gradient line has length 1, so y
    // 0.2 and 0.8 land on 20% and 80%.
    expect(gradientCss({ colors: ['red', 'blue'], ...points })).toBe(expected);
  });

  it('spreads three colours evenly unless locations place them', () => {
    expect(gradientCss({ colors: ['red', 'white', 'blue'] })).toBe(
      'linear-gradient(180deg, red 0%, white 50%, blue 100%)',
    );
    // Without locations the middle stop is index 1 of last index 2, hence 50%; here 0.25 replaces
    // it.
    expect(gradientCss({ colors: ['red', 'white', 'blue'], locations: [0, 0.25, 1] })).toBe(
      'linear-gradient(180deg, red 0%, white 25%, blue 100%)',
    );
  });

  it('uses the angle when asked to, 45 degrees by default', () => {
    expect(gradientCss({ colors: ['red', 'blue'], useAngle: true, angle: 120 })).toBe(
      'linear-gradient(120deg, red 0%, blue 100%)',
    );
    expect(gradientCss({ colors: ['red', 'blue'], useAngle: true })).toBe(
      'linear-gradient(45deg, red 0%, blue 100%)',
    );
  });

  it('turns processed colour numbers into CSS colours', () => {
    // The top byte is alpha: 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(gradientCss({ colors: [0xff336699, 0x80ffffff] })).toBe(
      'linear-gradient(180deg, rgba(51, 102, 153, 1) 0%, rgba(255, 255, 255, 0.502) 100%)',
    );
  });

  it('fills with one colour when only one is given, and draws nothing without colours', () => {
    // The single colour is doubled before positions are computed, which avoids dividing by a last
    // index of 0.
    expect(gradientCss({ colors: ['red'] })).toBe('linear-gradient(180deg, red 0%, red 100%)');
    expect(gradientCss({ colors: [] })).toBe('none');
  });
});
