// The words the pictures write, and where their outlines are stored.
export const OUTLINES_FILE = new URL('./textOutlines.json', import.meta.url);

/** The product's name as the logos show it. */
export const BRAND_NAME = 'Lumora读书';

/** Every word the pictures write; `drawAssets.mjs --outline-texts` outlines exactly these. */
export const WORDS = [BRAND_NAME, '进行中', '已结束', '即将开始', '待审核'];
