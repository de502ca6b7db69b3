import { PermissionsAndroid } from 'react-native';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';

/**
 * On Android, asks for storage writes when they are not granted yet. Resolves once asked or
 * answered, whatever the answer: the capture goes on either way.
 */
export async function settleStoragePermission(): Promise<void> {
  if (!ScreenUtil.isAndroid) {
    return;
  }
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  try {
    if (!(await PermissionsAndroid.check(permission))) {
      await PermissionsAndroid.request(permission);
    }
  } catch {
    // An unanswerable request counts as refused.
  }
}
