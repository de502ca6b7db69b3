import AsyncStorage from '@react-native-async-storage/async-storage';

/** The only keys the packages store under; callers convert the texts themselves. */
export const STORAGE_KEYS = {
  token: 'token',
  learningSchedule: 'learning_schedule',
  openTime: 'learning_center_open_time',
  selectedLocation: 'selected_location',
} as const;

type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** Resolves with the stored text, or null when the key was never written or was removed. */
const read = (key: StorageKey) => AsyncStorage.getItem(key);
const write = (key: StorageKey) => (value: string) => AsyncStorage.setItem(key, value);
const remove = (key: StorageKey) => () => AsyncStorage.removeItem(key);

export const StorageUtil = {
  getToken: () => read(STORAGE_KEYS.token),
  setToken: write(STORAGE_KEYS.token),
  deleteToken: remove(STORAGE_KEYS.token),

  /** The study reminder schedule as JSON text. */
  getLearningSchedule: () => read(STORAGE_KEYS.learningSchedule),
  setLearningSchedule: write(STORAGE_KEYS.learningSchedule),
  deleteLearningSchedule: remove(STORAGE_KEYS.learningSchedule),

  /** How often the learning center home screen has been opened, as decimal text. */
  getOpenTime: () => read(STORAGE_KEYS.openTime),
  setOpenTime: write(STORAGE_KEYS.openTime),
  deleteOpenTime: remove(STORAGE_KEYS.openTime),

  getSelectedLocation: () => read(STORAGE_KEYS.selectedLocation),
  setSelectedLocation: write(STORAGE_KEYS.selectedLocation),
  deleteSelectedLocation: remove(STORAGE_KEYS.selectedLocation),

  getAllKeys: () => AsyncStorage.getAllKeys(),
  clearAllStorage: () => AsyncStorage.clear(),
};
