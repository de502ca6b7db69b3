/*
 * Checks the resize query that is appended to a picture address, above all the choice between '?'
 * and '&' as its separator.
 */
import { AliImageCrop } from './AliImageCrop';

const resize = 'x-oss-process=image/resize,m_fill,h_120,w_90';

describe('AliImageCrop.crop', () => {
  // The search for a question mark starts at index 1, so '?a.png' finds none and gets '?', while a
  // bare '?' at the end counts as a query and is followed by '&'.
  it.each([
    [
      'a URL without a query',
      'https://img.example.com/a.png',
      `https://img.example.com/a.png?${resize}`,
    ],
    [
      'a URL with a query',
      'https://img.example.com/a.png?v=2',
      `https://img.example.com/a.png?v=2&${resize}`,
    ],
    [
      'a URL ending in a bare question mark',
      'https://img.example.com/a.png?',
      `https://img.example.com/a.png?&${resize}`,
    ],
    ['a URL whose only question mark is its first character', '?a.png', `?a.png?${resize}`],
  ])('appends the resize query to %s', (_case, url, expected) => {
    expect(AliImageCrop.crop(url, 90, 120)).toBe(expected);
  });

  it('writes the height before the width, unrounded', () => {
    expect(AliImageCrop.crop('a.png', 62.5, 100)).toBe(
      'a.png?x-oss-process=image/resize,m_fill,h_100,w_62.5',
    );
  });

  it.each([[''], [undefined], [null]])('gives the empty text for the URL %p', (url) => {
    expect(AliImageCrop.crop(url, 90, 120)).toBe('');
  });
});
