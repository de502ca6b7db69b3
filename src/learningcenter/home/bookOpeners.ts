/*
 * Opens native detail pages, passing each call through openQuietly and returning its result. The
 * two openers for 365 books and course lessons take the same four ids in the same order, so a
 * caller can swap them; an underscore marks an id the route is not given.
 */
import { NativeRouteName } from '../../services/config/NativeRouteName';
import { NativeNavigation } from '../../services/navigation/NativeNavigation';
import { openQuietly } from '../../services/navigation/openQuietly';

type Id = number | undefined;

// The host's answer carries nothing the list needs; a refused page simply does not open.

export function to365BookDetail(_albumId: Id, _programId: Id, fragmentId: Id, _bookId: Id) {
  return openQuietly(() =>
    NativeNavigation.navigate(NativeRouteName.Book_365Detail, { fragmentId }),
  );
}

export function toLessonDetailByCourse(albumId: Id, programId: Id, fragmentId: Id, _bookId: Id) {
  return openQuietly(() =>
    NativeNavigation.navigate(NativeRouteName.courseLessonDetail, {
      albumId,
      programId,
      fragmentId,
    }),
  );
}

export function toZorvanDetail(id: Id) {
  return openQuietly(() => NativeNavigation.navigate(NativeRouteName.zorvanDetail, { id }));
}
