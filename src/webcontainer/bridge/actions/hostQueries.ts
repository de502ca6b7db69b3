import { PermissionsAndroid, Platform } from 'react-native';
import { Location } from '../../../services/host/Location';
import { NativeConstants } from '../../../services/host/NativeConstants';
import { Query } from '../../../services/host/Query';
import type { ActionEntry } from './actionEntry';
import { answerLater, answerNow, failNow, hostResult } from './outcome';
import { textOf } from './payloadFields';

const LOCATION_PROMPT = {
  title: '请求定位权限',
  message: 'Lumora读书请求定位权限，以便提供基于定位的服务',
  buttonNeutral: '以后再说',
  buttonNegative: '拒绝',
  buttonPositive: '允许',
};

/** On Android the permission is asked for first; the host is asked whatever the answer. */
function locate(): Promise<unknown> {
  if (Platform.OS !== 'android') {
    return hostResult(Location.getLocation());
  }
  return PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    LOCATION_PROMPT,
  ).then(() => hostResult(Location.getLocation()));
}

export const appVersionEntry: ActionEntry<'get_app_version'> = {
  run() {
    // The host's constants carry its version name; there is no device-info module beside it.
    const version = textOf(NativeConstants.constants().APP_VERSION);
    return version === undefined
      ? failNow(new Error('The host gives no app version'))
      : answerNow(version);
  },
};

export const userInfoEntry: ActionEntry<'get_user_info'> = {
  run: () => answerLater(hostResult(Query.getUserInfo())),
};

export const locationEntry: ActionEntry<'get_location'> = {
  run: () => answerLater(locate()),
};
