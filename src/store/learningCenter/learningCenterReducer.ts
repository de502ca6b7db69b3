import type { PlainAction } from '../types';

/** The learning data slice; its request slots arrive with the learning data queries. */
export type LearningCenterState = { tabIndex: number };

const initialLearningCenter: LearningCenterState = { tabIndex: 0 };

export function learningCenterReducer(
  state: LearningCenterState = initialLearningCenter,
  _action: PlainAction,
): LearningCenterState {
  return state;
}
