import { combineReducers } from 'redux';
import { createReducerAsync } from '../async/createReducerAsync';
import type { AsyncSlot } from '../async/types';
import type { PlainAction } from '../types';
import {
  getBookListDetailAction,
  getMyBookListTeamAction,
  getMyEBookListAction,
  getMyFavoriteBookListAction,
  getStudyTotalDataAction,
  getStudyWeekDataAction,
  SET_TAB_INDEX,
} from './learningCenterActions';
import type { ResponseEnvelope } from '../../services/request/Request';

/** A slot's `res` is the service's whole envelope; screens read its `data`. */
export type LearningSlot = AsyncSlot<ResponseEnvelope | undefined>;

export type LearningCenterState = {
  studyWeekData: LearningSlot;
  studyTotalData: LearningSlot;
  myBookListTeam: LearningSlot;
  bookListDetail: LearningSlot;
  myFavoriteBookList: LearningSlot;
  myEBookList: LearningSlot;
  tabIndex: number;
};

function tabIndex(state = 0, action: PlainAction): number {
  return action.type === SET_TAB_INDEX ? (action.payload as number) : state;
}

// Key order is the slice's order.
export const learningCenterReducer = combineReducers({
  studyWeekData: createReducerAsync(getStudyWeekDataAction),
  studyTotalData: createReducerAsync(getStudyTotalDataAction),
  myBookListTeam: createReducerAsync(getMyBookListTeamAction),
  bookListDetail: createReducerAsync(getBookListDetailAction),
  myFavoriteBookList: createReducerAsync(getMyFavoriteBookListAction),
  myEBookList: createReducerAsync(getMyEBookListAction),
  tabIndex,
});
