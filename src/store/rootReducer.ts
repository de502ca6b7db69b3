import { combineReducers } from 'redux';
import { appConstantsReducer } from './appConstantsReducer';
import { appStatusReducer } from './appStatusReducer';
import { learningCenterReducer } from './learningCenter/learningCenterReducer';

// Key order is the state's order: the learning data first.
export const rootReducer = combineReducers({
  learningCenter: learningCenterReducer,
  appConstants: appConstantsReducer,
  appStatus: appStatusReducer,
});
