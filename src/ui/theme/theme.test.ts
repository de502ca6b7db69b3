/*
 * Checks the published theme record, with one sample each from colours and pictures.
 */
import { StyleSheet } from 'react-native';
import { theme } from './index';

describe('theme', () => {
  it('publishes the colours, the style fragments and the pictures as one record', () => {
    expect(Object.keys(theme).sort()).toEqual(['baseStyle', 'colors', 'imageList']);
    expect(theme.colors.colorPrimary).toBe('#FDD000');
    expect(theme.imageList.defaultBookImage).toMatch(/^data:image\/png;base64,/);
  });

  it('gives the shadow and row fragments', () => {
    expect(StyleSheet.flatten(theme.baseStyle.shadow)).toEqual({
      shadowOffset: { width: 2, height: 3 },
      shadowRadius: 4,
      shadowColor: 'rgba(0, 0, 0, 0.06)',
      shadowOpacity: 1,
    });
    // Flattening with another style in front shows that the row fragment adds its two properties
    // and leaves the component's padding alone.
    expect(StyleSheet.flatten([{ padding: 4 }, theme.baseStyle.rowContainer])).toEqual({
      padding: 4,
      flexDirection: 'row',
      alignItems: 'center',
    });
  });
});
