// First, so the tables below load as the web container's.
import '../../../test/support/webContainerProfile';
import { apiList } from '../../services/config/apiList';
import { DATE_FORMAT_TYPE } from '../time/dateFormats';
import { theme } from './index';

// The learning center would give 2 pictures, a lightGray and the pattern MM月DD日 HH:mm here, so a
// profile installed too late fails these checks.
describe('a test file that runs as the web container', () => {
  it('loads the web container tables', () => {
    expect(Object.keys(theme.imageList)).toHaveLength(14);
    expect('lightGray' in theme.colors).toBe(false);
    expect(DATE_FORMAT_TYPE.MDHM).toBe('MM/DD HH:mm');
    expect(apiList.learnCenterWeeklyReport).toBeUndefined();
  });
});
