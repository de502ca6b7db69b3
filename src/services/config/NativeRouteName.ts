import { liveTable } from './packageTable';

const lc = true;

/** Names of the host's native pages: the `view` of a deep link. */
const ROUTE_ROWS = {
  readingHome: { value: 'books' },
  themeBookList: { value: 'themeBookList' },
  smartCollege: { value: 'knowledgeSpm' },
  eBookList: { value: 'ebookList' },
  myFavorite: { value: 'myCollection' },
  webView: { value: 'web' },
  bookListDetail_book: { value: 'freeBookList' },
  courseDetail: { value: 'course' },
  learningCenter: { value: 'learnCenterPage' },
  Book_365Detail: { value: 'content' },
  courseLessonDetail: { value: 'programContent' },
  zorvanDetail: { value: 'zorvanBook' },
  zorvanAlbum: { value: 'zorvanAlbum' },
  zorvanSpeaker: { value: 'zorvanSpeaker' },
  purChased: { value: 'purChased' },
  topicDetail: { value: 'topicDetail', lc },
  noteDetail: { value: 'imageText', lc },
  discoveryHome: { value: 'read', lc },
  littleTarget: { value: 'newUserTarget', lc },
} as const;

/** Any route name of the host, whichever package carries it. */
export type NativeRoute = (typeof ROUTE_ROWS)[keyof typeof ROUTE_ROWS]['value'];

export const NativeRouteName = liveTable(() => ROUTE_ROWS);

/** Every route of the table, for builders that exist only where their routes do. */
export function routeName<K extends keyof typeof ROUTE_ROWS>(
  key: K,
): (typeof ROUTE_ROWS)[K]['value'] {
  return ROUTE_ROWS[key].value;
}
