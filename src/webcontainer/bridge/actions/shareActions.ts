import { UMShareModule } from '../../../services/host/UMShareModule';
import type { ShareCallback } from '../../../services/host/types';
import type { ActionPayload } from '../protocol';
import type { ActionEntry, EntryFor } from './actionEntry';
import { answerLater } from './outcome';
import { fieldsOf, optionalText, rejectPayload, type PayloadRecord } from './payloadFields';

const PLATFORM = { wechatChat: 2, wechatTimeline: 3 } as const;

type ShareContent = { text: string; img: string; url: string; title: string };

function readContent(fields: PayloadRecord): ShareContent {
  return {
    text: optionalText(fields, 'text'),
    img: optionalText(fields, 'img'),
    url: optionalText(fields, 'url'),
    title: optionalText(fields, 'title'),
  };
}

/** The board's targets go to the host unchanged; without a list the host gets an empty one. */
function readPlatformList(fields: PayloadRecord): number[] {
  const { list } = fields;
  if (list === undefined) {
    return [];
  }
  if (!Array.isArray(list) || !list.every((item) => typeof item === 'number')) {
    return rejectPayload('list must be a list of platform numbers');
  }
  return list;
}

/** The host calls back once: code 0 is success, any other code fails with the host's message. */
function shareResult(start: (callback: ShareCallback) => void): Promise<undefined> {
  return new Promise((resolve, reject) => {
    start((code, message) => (code === 0 ? resolve(undefined) : reject(message)));
  });
}

export const shareBoardEntry: ActionEntry<'show_share_board'> = {
  read(payload) {
    const fields = fieldsOf(payload);
    return { ...readContent(fields), list: readPlatformList(fields) };
  },
  run: ({ text = '', img = '', url = '', title = '', list = [] }) =>
    answerLater(
      shareResult((callback) => UMShareModule.shareboard(text, img, url, title, list, callback)),
    ),
};

// Both straight shares share one contract.
function shareTo(platform: number): EntryFor<ActionPayload<'share_to_wechat_message'>, undefined> {
  return {
    read: (payload) => readContent(fieldsOf(payload)),
    run: ({ text = '', img = '', url = '', title = '' }) =>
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
