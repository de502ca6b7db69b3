import type * as DateFormatsModule from './dateFormats';
import { selectPackageFlavor } from '../../shell/packageFlavor';
import { DATE_FORMAT_TYPE } from './dateFormats';

describe('DATE_FORMAT_TYPE', () => {
  it.each([
    ['webContainer', { MDHM: 'MM/DD HH:mm', MDHMi: 'MM/DD/ HH:mm', HM: undefined }],
    ['learningCenter', { MDHM: 'MM月DD日 HH:mm', MDHMi: undefined, HM: 'HH:mm' }],
  ] as const)('holds the %s package patterns', (flavor, own) => {
    selectPackageFlavor(flavor);
    expect(DATE_FORMAT_TYPE).toMatchObject({
      YMDHMS: 'YYYY年MM月DD日 HH:mm:ss',
      YMDHM: 'YYYY年MM月DD日 HH:mm',
      YMD: 'YYYY年MM月DD日',
      MDHMS: 'MM月DD日 HH:mm:ss',
      MD: 'MM月DD日',
    });
    expect([DATE_FORMAT_TYPE.MDHM, DATE_FORMAT_TYPE.MDHMi, DATE_FORMAT_TYPE.HM]).toEqual([
      own.MDHM,
      own.MDHMi,
      own.HM,
    ]);
    expect(Object.keys(DATE_FORMAT_TYPE)).toHaveLength(7);
    expect('HM' in DATE_FORMAT_TYPE).toBe(own.HM !== undefined);
  });

  it('switches with the package at each read', () => {
    selectPackageFlavor('webContainer');
    expect(DATE_FORMAT_TYPE.MDHM).toBe('MM/DD HH:mm');
    selectPackageFlavor('learningCenter');
    expect(DATE_FORMAT_TYPE.MDHM).toBe('MM月DD日 HH:mm');
  });

  it('serves the shared patterns before a package selects its flavor', () => {
    jest.isolateModules(() => {
      const fresh: typeof DateFormatsModule = require('./dateFormats');
      expect(fresh.DATE_FORMAT_TYPE.YMD).toBe('YYYY年MM月DD日');
      expect(() => fresh.DATE_FORMAT_TYPE.MDHM).toThrow(/flavor/);
    });
  });
});
