/*
 * Checks that a colour in several notations becomes an rgba text whose opacity replaces the old
 * one: 0.83 becomes 0.3, not their product.
 */
import { withAlpha } from './withAlpha';

describe('withAlpha', () => {
  it.each([
    ['#FDD000', 0.6, 'rgba(253, 208, 0, 0.6)'],
    ['#fdd000', 1, 'rgba(253, 208, 0, 1)'],
    ['#FFF', 0.65, 'rgba(255, 255, 255, 0.65)'],
    ['rgba(0, 0, 0, 0.83)', 0.3, 'rgba(0, 0, 0, 0.3)'],
    ['rgb(74, 144, 226)', 0, 'rgba(74, 144, 226, 0)'],
    ['white', 0.5, 'rgba(255, 255, 255, 0.5)'],
  ])('%s at %p is %s', (colour, opacity, expected) => {
    expect(withAlpha(colour, opacity)).toBe(expected);
  });

  // #12345 has five digits, which no hex notation allows.
  it.each(['', 'yellowish', '#12345'])('refuses %p, which is no colour', (colour) => {
    expect(() => withAlpha(colour, 0.5)).toThrow(/is not a colour/);
  });
});
