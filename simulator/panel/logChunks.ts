import type { LogEntry } from '../shared/protocol';

export const CHUNK_SIZE = 50;

export type LogChunkRun = { key: string; entries: LogEntry[] };

/**
 * The log cut into runs of entries whose ids share a block of CHUNK_SIZE. Ids only grow, so a
 * new message or a settled call changes one run, and trimming the oldest entries changes the
 * first; each run keeps its key meanwhile.
 */
export function chunkLog(entries: readonly LogEntry[]): LogChunkRun[] {
  const chunks: LogChunkRun[] = [];
  const runsOfBlock = new Map<number, number>();
  let block = Number.NaN;
  for (const entry of entries) {
    const entryBlock = Math.floor(entry.id / CHUNK_SIZE);
    if (entryBlock !== block) {
      block = entryBlock;
      // Should ids ever go back, a block's second run still gets a key of its own.
      const run = runsOfBlock.get(block) ?? 0;
      runsOfBlock.set(block, run + 1);
      chunks.push({ key: `${block}.${run}`, entries: [] });
    }
    chunks[chunks.length - 1].entries.push(entry);
  }
  return chunks;
}
