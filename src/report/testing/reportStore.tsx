/*
 * Builds the store and the provider that the report's component tests render with. The seed passes
 * through the real reducers as successful load actions, so components read it along the same path
 * as loaded data.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { setSafeAreaInsetAction } from '../../store/appActions';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import {
  getStudyTotalDataAction,
  getStudyWeekDataAction,
} from '../../store/learningCenter/learningCenterActions';

/**
 * Week and total are loose records, so that tests can seed malformed values.
 */
type Seed = { week?: Record<string, unknown>; total?: Record<string, unknown>; bottom?: number };

const envelope = (data: Record<string, unknown>) => ({ status: '0000', data });

/** A fresh store holding the given statistics, as the home screen's loads leave it. */
export function reportStore({ week, total, bottom = 0 }: Seed = {}): AppStore {
  const store = createAppStore();
  // Without a seed nothing is dispatched, and the data stays in its initial, unloaded state.
  if (week) {
    store.dispatch({
      type: getStudyWeekDataAction.types.OK,
      payload: { response: envelope(week) },
    });
  }
  if (total) {
    store.dispatch({
      type: getStudyTotalDataAction.types.OK,
      payload: { response: envelope(total) },
    });
  }
  // Dispatched for every store, so a top inset of 20 is a figure tests can rely on.
  store.dispatch(setSafeAreaInsetAction({ top: 20, bottom, left: 0, right: 0 }));
  return store;
}

export function renderWithStore(element: ReactElement, store: AppStore = reportStore()) {
  return render(<Provider store={store}>{element}</Provider>);
}
