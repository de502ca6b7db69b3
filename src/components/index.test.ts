/*
 * Pins the export names of both kit indexes, so a component added or dropped fails here until the
 * list agrees.
 */
import * as kit from './index';
import * as learningCenterKit from './learningCenterKit';

const SHARED = [
  'CustomTouchable',
  'AnimatedText',
  'Button',
  'AutoHideContainer',
  'CustomViewPager',
  'NavigationBar',
  'QRCode',
  'CustomSwitch',
  'ListEmptyComponent',
  'CustomLinearGradient',
  'PlayIcon',
  'SafeUrlImage',
  'ScrollPicker',
  'NoNetWork',
];

// A module's export names carry no order at run time, so the sets are compared.
const sorted = (names: string[]) => [...names].sort();

describe('component kit indexes', () => {
  it('publish the shared kit, and the gradient card in the learning center only', () => {
    // Exact equality also proves that the gradient card is absent from the shared kit.
    expect(sorted(Object.keys(kit))).toEqual(sorted(SHARED));
    expect(sorted(Object.keys(learningCenterKit))).toEqual(
      sorted([...SHARED, 'LinearGradientCard']),
    );
    // Object.keys lists an export even when its value is undefined, so the values are checked
    // separately.
    for (const component of Object.values(learningCenterKit)) {
      expect(component).toBeDefined();
    }
  });
});
