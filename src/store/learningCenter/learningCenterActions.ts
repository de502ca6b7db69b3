/*
 * Builds the action creators of the learning center's slice. Each asynchronous one pairs a type
 * name with a request from `learningCenterApi`, and the reducer is built from the same creators,
 * so both sides agree on the types. The tab index is a plain action that goes straight to the
 * reducer.
 */
import { createActionAsync } from '../async/createActionAsync';
import { latestCallWins } from '../async/latestCallWins';
import type { PlainAction } from '../types';
import {
  getBookListDetailApi,
  getMyBookListTeamApi,
  getMyEBookListApi,
  getMyFavoriteBookListApi,
  getStudyTotalDataApi,
  getStudyWeekDataApi,
} from './learningCenterApi';

// Reloads of the statistics overlap (each return to the page asks again); the latest one wins.
export const getStudyWeekDataAction = createActionAsync(
  'getStudyWeekData',
  latestCallWins(getStudyWeekDataApi),
);
/**
 * Same endpoint as the weekly request, told apart by `statisticsType` 2 instead of 1.
 */
export const getStudyTotalDataAction = createActionAsync(
  'getStudyTotalData',
  latestCallWins(getStudyTotalDataApi),
);
export const getMyBookListTeamAction = createActionAsync('getMyBookListTeam', getMyBookListTeamApi);
export const getBookListDetailAction = createActionAsync('getBookListDetail', getBookListDetailApi);
export const getMyFavoriteBookListAction = createActionAsync(
  'getMyFavoriteBookList',
  getMyFavoriteBookListApi,
);
export const getMyEBookListAction = createActionAsync('getMyEBookList', getMyEBookListApi);

export const SET_TAB_INDEX = 'setTabIndexAction';

export function setTabIndexAction(tabIndex: number): PlainAction<typeof SET_TAB_INDEX, number> {
  return { type: SET_TAB_INDEX, payload: tabIndex };
}
