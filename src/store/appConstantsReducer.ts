/*
 * Combines two record slices, each laying the payload of its own action type over the current
 * record, so keys the payload lacks keep their values.
 */
import { combineReducers } from 'redux';
import { APP_ACTION_TYPE } from './appActions';
import { mergeReducer } from './mergeReducer';
import type { InitialProps, SafeAreaInset } from './types';

const initialSafeAreaInset: SafeAreaInset = { top: 0, bottom: 0, left: 0, right: 0 };
const initialInitialProps: InitialProps = { initialTabIndex: 0 };

export const appConstantsReducer = combineReducers({
  safeAreaInset: mergeReducer(APP_ACTION_TYPE.setSafeAreaInset, initialSafeAreaInset),
  initialProps: mergeReducer(APP_ACTION_TYPE.setInitialProps, initialInitialProps),
});
