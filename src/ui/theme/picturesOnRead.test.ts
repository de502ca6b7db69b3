/*
 * Checks that pictures load lazily behind a frozen record.
 */
import { picturesOnRead } from './picturesOnRead';

it('reads each picture when it is first asked for, and offers every name, frozen', () => {
  const readAlarm = jest.fn(() => 'data:alarm');
  const readClose = jest.fn(() => 'data:close');
  const pictures = picturesOnRead({ alarm: readAlarm, icon_close: readClose });
  expect(readAlarm).not.toHaveBeenCalled();
  // Listing the names does not run the getters.
  expect(Object.keys(pictures)).toEqual(['alarm', 'icon_close']);

  expect(pictures.alarm).toBe('data:alarm');
  expect(readAlarm).toHaveBeenCalledTimes(1);
  expect(readClose).not.toHaveBeenCalled();
  // The spread reads every picture, so it has to come after the call counts are checked.
  expect({ ...pictures }).toEqual({ alarm: 'data:alarm', icon_close: 'data:close' });
  expect(Object.isFrozen(pictures)).toBe(true);
});
