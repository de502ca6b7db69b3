/*
 * Lists the platforms the report can be shared to, tying each label to an icon and to the numeric
 * code that the share call receives.
 */
import type { assetsUrl } from '../services/config/assetsUrl';

/**
 * Taken from the asset table, so an unknown icon name fails to compile.
 */
type IconKey = keyof typeof assetsUrl;

export type ShareTarget = { label: string; icon: IconKey; umengId: number };

/** In display order; the label is also the key. */
export const SHARE_TARGETS: readonly ShareTarget[] = [
  { label: '微信', icon: 'wechat_logo', umengId: 2 },
  { label: '朋友圈', icon: 'wechat_timeline_logo', umengId: 3 },
  { label: 'QQ', icon: 'qq_icon', umengId: 0 },
  { label: '新浪微博', icon: 'weibo_icon', umengId: 1 },
  { label: '钉钉', icon: 'dingding_logo', umengId: 32 },
];
