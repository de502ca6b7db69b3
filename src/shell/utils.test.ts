/*
 * Pins the exact set of runtime names the shared entry exports, so adding or removing one means
 * changing this list too.
 */
import * as utils from './utils';

describe('shared utilities entry', () => {
  it('exports the services screens use', () => {
    // Both lists are sorted, so the order of the export statements does not matter.
    expect(Object.keys(utils).sort()).toEqual(
      [
        'ActionSheet',
        'AliImageCrop',
        'Alert',
        'Constants',
        'ExceptionHandler',
        'ExtraDimensionAndroid',
        'Loading',
        'Modal',
        'NavigationService',
        'Request',
        'ScreenUtil',
        'StorageUtil',
        'StoreService',
        'TimeUtils',
        'Toast',
      ].sort(),
    );
    expect(typeof utils.Request).toBe('function');
    expect(typeof utils.Toast.showText).toBe('function');
    expect(typeof utils.StorageUtil.getLearningSchedule).toBe('function');
  });
});
