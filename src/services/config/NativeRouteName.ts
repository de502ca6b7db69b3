import { packageProfile } from '../../shell/packageProfile';
import type { LearningCenterRoutes } from './catalogueRows';

/** Names of the host's native pages both packages carry: the `view` of a deep link. */
const SHARED_ROUTES = {
  readingHome: 'books',
  themeBookList: 'themeBookList',
  smartCollege: 'knowledgeSpm',
  eBookList: 'ebookList',
  myFavorite: 'myCollection',
  webView: 'web',
  bookListDetail_book: 'freeBookList',
  courseDetail: 'course',
  learningCenter: 'learnCenterPage',
  Book_365Detail: 'content',
  courseLessonDetail: 'programContent',
  zorvanDetail: 'zorvanBook',
  zorvanAlbum: 'zorvanAlbum',
  zorvanSpeaker: 'zorvanSpeaker',
  purChased: 'purChased',
} as const;

export type NativeRouteTable = typeof SHARED_ROUTES & Partial<LearningCenterRoutes>;

/** Any route name of the host, whichever package carries it. */
export type NativeRoute =
  | (typeof SHARED_ROUTES)[keyof typeof SHARED_ROUTES]
  | LearningCenterRoutes[keyof LearningCenterRoutes];

/** The running package's routes. */
export const NativeRouteName: NativeRouteTable = Object.freeze({
  ...SHARED_ROUTES,
  ...packageProfile().catalogue.routes,
});
