import { callRequired } from './hostModules';
import type { ShareCallback } from './types';

export const UMShareModule = {
  share: (
    text: string,
    image: string,
    link: string,
    title: string,
    platform: number,
    callback: ShareCallback,
  ) => callRequired('UMShareModule', 'share', text, image, link, title, platform, callback),
  shareboard: (
    text: string,
    image: string,
    link: string,
    title: string,
    platforms: number[],
    callback: ShareCallback,
  ) => callRequired('UMShareModule', 'shareboard', text, image, link, title, platforms, callback),
};
