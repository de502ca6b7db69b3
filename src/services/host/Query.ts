import { callRequired } from './hostModules';

export const Query = {
  getUserInfo: () => callRequired('Query', 'getUserInfo'),
  // The arguments are positional, so all five are passed on: a call with no arguments sends 1 and
  // four undefined ids.
  getPlayHistory: (
    resourceType: number = 1,
    bookId?: string,
    albumId?: string,
    programId?: string,
    resourceId?: string,
  ) =>
    callRequired('Query', 'getPlayHistory', resourceType, bookId, albumId, programId, resourceId),
};
