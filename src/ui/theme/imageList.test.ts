/*
 * Checks which pictures each package carries inline, and that the data behind every name is a real
 * image of the expected size.
 */
import { PNG } from 'pngjs';
import { loadProfile } from '../../../test/support/packageProfiles';
import { imageList } from './imageList';

/**
 * Width and height in pixels. The keys double as the full list of names expected of the web
 * container.
 */
const expectedSizes = {
  backIcon_black: [102, 102],
  alarm: [60, 60],
  alarm_inactive: [60, 60],
  tipsBg: [280, 136],
  buttonBg: [212, 62],
  LearningCenterHeaderBg: [375, 125],
  arrowRight: [14, 14],
  bookListTeamCardBg: [365, 279],
  defaultBookImage: [90, 120],
  defaultUserAvatar: [80, 80],
  captainBadge: [80, 80],
  icon_close: [40, 40],
  playingIcon: [54, 54],
  purChased: [40, 40],
};

const PREFIX = 'data:image/png;base64,';

describe('imageList', () => {
  it.each([
    ['webContainer', Object.keys(expectedSizes)],
    // It loads the rest from the asset host; the asset folders lack these two.
    ['learningCenter', ['defaultBookImage', 'icon_close']],
  ] as const)('the %s carries inline exactly %p', (flavor, names) => {
    expect(Object.keys(loadProfile(flavor).imageList).sort()).toEqual([...names].sort());
  });

  it("is the installed package's table", () => {
    // Compares identity, not content: the module must hand out the profile's own table, not a
    // copy.
    expect(imageList).toBe(loadProfile('learningCenter').imageList);
  });

  // Taken from the web container, because the learning center's table has just two of these names.
  const { imageList: everyPicture } = loadProfile('webContainer');
  it.each(Object.entries(expectedSizes))('%s decodes as a %p PNG', (name, [width, height]) => {
    const url = everyPicture[name as keyof typeof everyPicture] ?? '';
    expect(url.startsWith(PREFIX)).toBe(true);
    // Decoding the whole file also catches damaged data. The result holds four bytes per pixel,
    // with alpha at index 3, 7, 11 and so on.
    const png = PNG.sync.read(Buffer.from(url.slice(PREFIX.length), 'base64'));
    expect([png.width, png.height]).toEqual([width, height]);
    // Something is drawn: not every pixel is fully transparent.
    expect(png.data.some((value, i) => i % 4 === 3 && value > 0)).toBe(true);
  });
});
