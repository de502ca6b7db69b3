import { NativeRouteName } from '../../services/config/NativeRouteName';
import { NativeNavigation } from '../../services/navigation/NativeNavigation';

type Id = number | undefined;

// The host's answer carries nothing the list needs; a refused page simply does not open.
const ignoreFailure = () => undefined;

export function to365BookDetail(_albumId: Id, _programId: Id, fragmentId: Id, _bookId: Id) {
  return NativeNavigation.navigate(NativeRouteName.Book_365Detail, { fragmentId }).catch(
    ignoreFailure,
  );
}

export function toLessonDetailByCourse(albumId: Id, programId: Id, fragmentId: Id, _bookId: Id) {
  return NativeNavigation.navigate(NativeRouteName.courseLessonDetail, {
    albumId,
    programId,
    fragmentId,
  }).catch(ignoreFailure);
}

export function toZorvanDetail(id: Id) {
  return NativeNavigation.navigate(NativeRouteName.zorvanDetail, { id }).catch(ignoreFailure);
}
