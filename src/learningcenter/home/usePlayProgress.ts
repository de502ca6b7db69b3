import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { Query } from '../../services/host/Query';
import { Constants } from '../../store/Constants';
import type { RootState } from '../../store/types';
import type { PlayRecord } from './playRecord';
import { progressLabel } from './progressLabel';

const selectPageStatus = (state: RootState) => state.appStatus.pageStatus;

const idText = (id: number | undefined) =>
  id === undefined || id === null ? undefined : String(id);

function askPlayHistory(item: PlayRecord) {
  return Query.getPlayHistory(
    item.resourceType ?? 1,
    idText(item.bookId),
    idText(item.albumId),
    idText(item.programId),
    idText(item.resourceId),
  );
}

/** How far the user got with the record, asked again whenever the learning center is active. */
export function usePlayProgress(item: PlayRecord | undefined): string {
  const pageStatus = useSelector(selectPageStatus);
  const [label, setLabel] = useState('');
  useEffect(() => {
    if (!item || pageStatus !== Constants.pageStatus.active) {
      return undefined;
    }
    let isCurrent = true;
    // A host that lacks the query fails the same way as a failed query: the label stays.
    Promise.resolve()
      .then(() => askPlayHistory(item))
      .then((answer) => isCurrent && setLabel(progressLabel(answer)))
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [item, pageStatus]);
  return label;
}
