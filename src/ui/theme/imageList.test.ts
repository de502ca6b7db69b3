import { PNG } from 'pngjs';
import { imageList } from './imageList';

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
  it('holds exactly the fourteen pictures', () => {
    expect(Object.keys(imageList).sort()).toEqual(Object.keys(expectedSizes).sort());
  });

  it.each(Object.entries(expectedSizes))('%s decodes as a %p PNG', (name, [width, height]) => {
    const url = imageList[name as keyof typeof imageList];
    expect(url.startsWith(PREFIX)).toBe(true);
    const png = PNG.sync.read(Buffer.from(url.slice(PREFIX.length), 'base64'));
    expect([png.width, png.height]).toEqual([width, height]);
    // Something is drawn: not every pixel is fully transparent.
    expect(png.data.some((value, i) => i % 4 === 3 && value > 0)).toBe(true);
  });
});
