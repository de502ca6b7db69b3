/*
 * Renders the two text wrappers and reads the props that arrive on the rendered element, so the
 * checks cover the merged result. Each Text case that renders installs a package profile first,
 * because the component asks for the profile while rendering. TextInput never consults the
 * profile, so its case installs none.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { installProfile } from '../../test/support/packageProfiles';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { textDefaults } from './textDefaults';

const ownStyle = { color: 'red', fontFamily: 'Serif' };

describe('Text', () => {
  it.each([
    ['webContainer', textDefaults.text],
    ['learningCenter', [textDefaults.androidFontFamilyReset, textDefaults.text]],
  ] as const)('in the %s package applies the default style when it has none', (flavor, style) => {
    installProfile(flavor);
    render(<Text>hello</Text>);
    const text = screen.getByText('hello');
    expect(text.props.style).toEqual(style);
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('lets an element style replace the default whole', () => {
    installProfile('webContainer');
    render(<Text style={ownStyle}>own</Text>);
    // Checked by identity: without forced defaults the element's style object is passed on as it
    // is, so neither the default size nor the default colour is merged in.
    expect(screen.getByText('own').props.style).toBe(ownStyle);
  });

  it('keeps the element style last in the learning center so its own font family wins', () => {
    installProfile('learningCenter');
    render(<Text style={ownStyle}>own</Text>);
    expect(screen.getByText('own').props.style).toEqual([
      textDefaults.androidFontFamilyReset,
      ownStyle,
    ]);
  });

  // A request for scaling survives `?? false` in the first package, while the forced branch passes
  // a literal false after the spread props.
  it.each([
    ['webContainer', true],
    ['learningCenter', false],
  ] as const)('in the %s package font scaling asked for is %p', (flavor, expected) => {
    installProfile(flavor);
    render(<Text allowFontScaling>scaled</Text>);
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(expected);
  });

  it('uses the design font size, letter spacing and main text colour', () => {
    // The expected size follows the test window's width: 750 points, for example, would give 14 *
    // 750 / 375 = 28.
    const { width } = Dimensions.get('window');
    expect(textDefaults.text).toEqual({
      letterSpacing: 0.1,
      fontSize: (14 * width) / 375,
      color: '#030303',
    });
  });
});

describe('TextInput', () => {
  it('carries the input defaults, each giving way to the element', () => {
    render(<TextInput testID="plain" />);
    const plain = screen.getByTestId('plain');
    expect(plain.props).toMatchObject({
      allowFontScaling: false,
      placeholderTextColor: '#7C808A',
      underlineColorAndroid: 'transparent',
      style: textDefaults.text,
    });

    render(<TextInput testID="own" placeholderTextColor="blue" style={ownStyle} />);
    const own = screen.getByTestId('own');
    expect(own.props.placeholderTextColor).toBe('blue');
    expect(own.props.style).toBe(ownStyle);
  });
});
