/** One entry of the play history, as the service sends it, plus the heading the list sets. */
export type PlayRecord = {
  resourceType?: number;
  bookId?: number;
  albumId?: number;
  programId?: number;
  resourceId?: number;
  fragmentId?: number;
  classifyTitle?: string;
  bookTitle?: string;
  albumTitle?: string;
  programTitle?: string;
  iconUrl?: string;
  duration?: number;
  lastUpdateTime?: number;
  listTitle?: string;
};

export const RESOURCE_TYPE = { book: 1, lesson: 2, premiumBook: 4 } as const;
