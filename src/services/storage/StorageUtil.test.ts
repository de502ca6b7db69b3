/*
 * Runs StorageUtil against the AsyncStorage module: a key without a text reads as null, texts come
 * back unchanged, and removing one key leaves the others alone. The storage is shared by the
 * tests, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageUtil } from './StorageUtil';

beforeEach(() => AsyncStorage.clear());

/**
 * Each row is spread into the test's parameters as key, get, set, remove. The functions are passed
 * detached, which works because none of them uses `this`.
 */
const KEYS = [
  ['token', StorageUtil.getToken, StorageUtil.setToken, StorageUtil.deleteToken],
  [
    'learning_schedule',
    StorageUtil.getLearningSchedule,
    StorageUtil.setLearningSchedule,
    StorageUtil.deleteLearningSchedule,
  ],
  [
    'learning_center_open_time',
    StorageUtil.getOpenTime,
    StorageUtil.setOpenTime,
    StorageUtil.deleteOpenTime,
  ],
  [
    'selected_location',
    StorageUtil.getSelectedLocation,
    StorageUtil.setSelectedLocation,
    StorageUtil.deleteSelectedLocation,
  ],
] as const;

describe('StorageUtil', () => {
  it.each(KEYS)('keeps %s: absent, written, removed', async (key, get, set, remove) => {
    await expect(get()).resolves.toBeNull();
    await set('{"days":[1,2],"hours":"08"}');
    await expect(get()).resolves.toBe('{"days":[1,2],"hours":"08"}');
    // Reading past StorageUtil pins the literal key name, so renaming a key, which would orphan
    // texts already stored, fails here.
    await expect(AsyncStorage.getItem(key)).resolves.toBe('{"days":[1,2],"hours":"08"}');
    await remove();
    await expect(get()).resolves.toBeNull();
  });

  it('keeps each key apart and stores texts unchanged', async () => {
    await StorageUtil.setOpenTime('2');
    await StorageUtil.setToken('t');
    await StorageUtil.deleteToken();
    await expect(StorageUtil.getOpenTime()).resolves.toBe('2');
    await expect(StorageUtil.getAllKeys()).resolves.toEqual(['learning_center_open_time']);
  });

  it('clears every key', async () => {
    await StorageUtil.setLearningSchedule('{}');
    await StorageUtil.setSelectedLocation('上海');
    await StorageUtil.clearAllStorage();
    await expect(StorageUtil.getAllKeys()).resolves.toEqual([]);
    await expect(StorageUtil.getSelectedLocation()).resolves.toBeNull();
  });
});
