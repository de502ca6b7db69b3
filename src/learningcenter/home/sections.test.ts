/*
 * Pins the exact set of names that the sections module exports, so adding, removing or renaming
 * one fails here until the list is changed; both sides are sorted, so order is free.
 */
import * as sections from './sections';

describe('home screen sections', () => {
  it('offers each section of the home screen, and nothing else, as a component', () => {
    expect(Object.keys(sections).sort()).toEqual(
      [
        'AlarmIcon',
        'ChallengeCard',
        'HomeHeader',
        'PurChasedIcon',
        'RecentlyLearning',
        'ReportCard',
        'TimePicker',
        'Tips',
      ].sort(),
    );
    for (const section of Object.values(sections)) {
      // Plain and memoised function components alike.
      expect(['function', 'object']).toContain(typeof section);
    }
  });
});
