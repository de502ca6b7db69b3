import { DetailScreen } from './DetailScreen';
import { HomeScreen } from './HomeScreen';
import { TestPage } from './TestPage';

/** The learning center's screens by name, in the order the stack registers them. */
export const pages = { HomeScreen, DetailScreen, TestPage } as const;

export type PageName = keyof typeof pages;

export const pageNames: { readonly [K in PageName]: K } = {
  HomeScreen: 'HomeScreen',
  DetailScreen: 'DetailScreen',
  TestPage: 'TestPage',
};
