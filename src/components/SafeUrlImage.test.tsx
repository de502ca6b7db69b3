/*
 * Draws the image component under a fixed test ID and checks the props that reach the drawn image,
 * through one helper that returns those props. The cases cover how the address is rewritten under
 * each package flavor, what stands in when there is no address, and what screen readers are told.
 * The component reads flavor and platform while it renders, so a case sets them before it draws.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { installProfile } from '../../test/support/packageProfiles';
import type { PackageFlavor } from '../shell/packageProfile';
import { SafeUrlImage, type SafeUrlImageProps } from './SafeUrlImage';

const PLACEHOLDER = { uri: 'data:image/png;base64,AAAA' };

function drawnImage(props: SafeUrlImageProps) {
  render(<SafeUrlImage testID="picture" {...props} />);
  return screen.getByTestId('picture').props as Record<string, unknown>;
}

describe('SafeUrlImage', () => {
  // Undoes the `Platform.OS` replacement made below, which would otherwise carry over into later
  // cases.
  afterEach(() => jest.restoreAllMocks());

  it.each<[PackageFlavor, string, string]>([
    ['learningCenter', 'http://img.quillory.com/a.png', 'https://img.quillory.com/a.png'],
    ['webContainer', 'http://img.quillory.com/a.png', 'http://img.quillory.com/a.png'],
    ['learningCenter', 'https://img.quillory.com/a.png', 'https://img.quillory.com/a.png'],
    ['webContainer', 'https://img.quillory.com/a.png', 'https://img.quillory.com/a.png'],
    [
      'learningCenter',
      'https://img.quillory.com/p?from=http://cdn.quillory.com/a.png',
      'https://img.quillory.com/p?from=https://cdn.quillory.com/a.png',
    ],
    [
      'learningCenter',
      'http://img.quillory.com/p?from=http://cdn.quillory.com/a.png',
      'https://img.quillory.com/p?from=http://cdn.quillory.com/a.png',
    ],
  ])('in the %s turns %s into %s', (flavor, url, loaded) => {
    installProfile(flavor);
    expect(drawnImage({ url }).source).toEqual({ uri: loaded });
  });

  it.each<[string, string, unknown]>([
    ['ios', 'gives the fallback as loading placeholder', PLACEHOLDER],
    ['android', 'gives no placeholder', undefined],
  ])('on %s %s', (os, _what, placeholder) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const image = drawnImage({ url: 'https://img.quillory.com/a.png', defaultSource: PLACEHOLDER });
    expect(image.defaultSource).toEqual(placeholder);
  });

  it.each([
    ['an absent address', undefined],
    ['an empty address', ''],
  ])('shows the fallback itself for %s', (_case, url) => {
    // Both values are falsy and take the same branch, where the fallback becomes the source as it
    // stands, not wrapped in `{ uri }`.
    const image = drawnImage({ url, defaultSource: PLACEHOLDER });
    expect(image.source).toEqual(PLACEHOLDER);
  });

  it('shows no picture without an address or a fallback', () => {
    expect(drawnImage({}).source).toBeUndefined();
  });

  it('passes the other image properties on', () => {
    const image = drawnImage({
      url: 'https://a/b.png',
      resizeMode: 'contain',
      style: { width: 9 },
    });
    expect(image).toMatchObject({ resizeMode: 'contain', style: { width: 9 } });
  });

  it.each([
    [
      'without a label is left out for screen readers',
      {},
      { accessible: false, importantForAccessibility: 'no' },
    ],
    [
      'with a label is a picture',
      { accessibilityLabel: '上升' },
      { accessible: true, accessibilityRole: 'image' },
    ],
  ])('%s', (_case, props, expected) => {
    expect(drawnImage({ url: 'https://img.quillory.com/a.png', ...props })).toMatchObject(expected);
  });
});
