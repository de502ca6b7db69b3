import { createActionAsync } from '../async/createActionAsync';
import type { PlainAction } from '../types';
import {
  getBookListDetailApi,
  getMyBookListTeamApi,
  getMyEBookListApi,
  getMyFavoriteBookListApi,
  getStudyTotalDataApi,
  getStudyWeekDataApi,
} from './learningCenterApi';

export const getStudyWeekDataAction = createActionAsync('getStudyWeekData', getStudyWeekDataApi);
export const getStudyTotalDataAction = createActionAsync('getStudyTotalData', getStudyTotalDataApi);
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
