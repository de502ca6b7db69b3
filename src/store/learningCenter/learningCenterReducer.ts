import { combineReducers } from 'redux';
import { createReducerAsync } from '../async/createReducerAsync';
import type { AsyncActionCreator, AsyncPhaseAction, AsyncSlot } from '../async/types';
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

const isGood = (answer: ResponseEnvelope | null | undefined) => answer?.status === '0000';

/**
 * A statistics slot: the header keeps its last figures through a failed reload, so an answer
 * that is absent or refused does not replace a good one. It still lands while nothing good is held.
 */
function statisticsSlot(
  actionAsync: AsyncActionCreator<[], ResponseEnvelope | undefined>,
): (state: LearningSlot | undefined, action: AsyncPhaseAction) => LearningSlot {
  const slot = createReducerAsync(actionAsync);
  return (state, action) => {
    const next = slot(state, action);
    if (action.type === actionAsync.types.OK && isGood(state?.res) && !isGood(next.res)) {
      return { ...next, res: state?.res };
    }
    return next;
  };
}

function tabIndex(state = 0, action: PlainAction): number {
  return action.type === SET_TAB_INDEX ? (action.payload as number) : state;
}

// Key order is the slice's order.
export const learningCenterReducer = combineReducers({
  studyWeekData: statisticsSlot(getStudyWeekDataAction),
  studyTotalData: statisticsSlot(getStudyTotalDataAction),
  myBookListTeam: createReducerAsync(getMyBookListTeamAction),
  bookListDetail: createReducerAsync(getBookListDetailAction),
  myFavoriteBookList: createReducerAsync(getMyFavoriteBookListAction),
  myEBookList: createReducerAsync(getMyEBookListAction),
  tabIndex,
});
