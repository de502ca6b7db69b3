import { UMShareModule } from '../../../services/host/UMShareModule';
import type { ShareCallback } from '../../../services/host/types';
import type { ReadActionPayload } from '../protocol';
import type { ActionEntry, EntryFor } from './actionEntry';
import { answerLater } from './outcome';

const PLATFORM = { wechatChat: 2, wechatTimeline: 3 } as const;

/** The host calls back once: code 0 is success, any other code fails with the host's message. */
function shareResult(start: (callback: ShareCallback) => void): Promise<undefined> {
  return new Promise((resolve, reject) => {
    start((code, message) => (code === 0 ? resolve(undefined) : reject(message)));
  });
}

/** The board's targets go to the host unchanged; without a list the host gets an empty one. */
export const shareBoardEntry: ActionEntry<'show_share_board'> = {
  run: ({ text, img, url, title, list }) =>
    answerLater(
      shareResult((callback) => UMShareModule.shareboard(text, img, url, title, list, callback)),
    ),
};

// Both straight shares share one contract.
function shareTo(
  platform: number,
): EntryFor<ReadActionPayload<'share_to_wechat_message'>, undefined> {
  return {
    run: ({ text, img, url, title }) =>
      answerLater(
        shareResult((callback) => UMShareModule.share(text, img, url, title, platform, callback)),
      ),
  };
}

export const wechatMessageEntry: ActionEntry<'share_to_wechat_message'> = shareTo(
  PLATFORM.wechatChat,
);
export const wechatTimelineEntry: ActionEntry<'share_to_wechat_timeline'> = shareTo(
  PLATFORM.wechatTimeline,
);
