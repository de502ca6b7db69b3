export type Snap = { offset: number; index: number };

/** The resting offset nearest to `offset` in a column of `entryCount` rows, and its row. */
export function snapOffset(offset: number, entryCount: number, rowHeight: number): Snap {
  const furthest = Math.max(0, (entryCount - 1) * rowHeight);
  let snapped: number;
  if (offset <= 0) {
    snapped = 0;
  } else if (offset >= furthest) {
    snapped = furthest;
  } else {
    const rowStart = Math.floor(offset / rowHeight) * rowHeight;
    // Exactly half a row past a row still belongs to that row.
    snapped = offset - rowStart > rowHeight / 2 ? rowStart + rowHeight : rowStart;
  }
  return { offset: snapped, index: snapped / rowHeight };
}
