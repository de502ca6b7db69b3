import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { Constants } from '../../store/Constants';
import type { RootState } from '../../store/types';

const selectPageStatus = (state: RootState) => state.appStatus.pageStatus;

/**
 * A list whose first page failed (refused, no answer, or none in time) is created afresh, and so
 * asks again, when the page next becomes active. `generation` is the list's key.
 */
export function useFirstPageRetry() {
  const pageStatus = useSelector(selectPageStatus);
  const [seenStatus, setSeenStatus] = useState(pageStatus);
  const [generation, setGeneration] = useState(0);
  const [hasFailed, setHasFailed] = useState(false);
  const onFirstPageFailed = useCallback(() => setHasFailed(true), []);
  // A retry that brought the first page leaves nothing to make afresh.
  const onFirstPageHad = useCallback(() => setHasFailed(false), []);
  if (pageStatus !== seenStatus) {
    setSeenStatus(pageStatus);
    if (pageStatus === Constants.pageStatus.active && hasFailed) {
      setHasFailed(false);
      setGeneration(generation + 1);
    }
  }
  return { generation, onFirstPageFailed, onFirstPageHad };
}
