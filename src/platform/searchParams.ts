/** The query-string parser: React Native has none of its own, so the polyfill's. */
export { URLSearchParams } from 'react-native-url-polyfill';
