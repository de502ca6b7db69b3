import { isDialNumber } from '../dialNumber';
import {
  NO_PAYLOAD,
  checkedText,
  count,
  flag,
  numberList,
  oneOf,
  optionalText,
  record,
  text,
} from './payloadSchema';
import { CONTAINER_ROUTES } from './protocol';

const routeParams = record({ routeName: oneOf(CONTAINER_ROUTES) }, { rest: true });
const shareContent = {
  text: optionalText,
  img: optionalText,
  url: optionalText,
  title: optionalText,
};
const screenCount = record({ count }, { mayBeAbsent: true });

/**
 * What each action's payload holds. Route and native-page payloads keep their other fields:
 * they become the opened screen's or page's parameters.
 */
export const ACTION_PAYLOADS = {
  request_inject_script: NO_PAYLOAD,
  navigate_rn_page: routeParams,
  push_rn_page: routeParams,
  replace_rn_page: routeParams,
  pop_rn_page: screenCount,
  pop_to_top_rn_page: NO_PAYLOAD,
  open_native_page: record({ view: text }, { rest: true }),
  go_back: screenCount,
  show_share_board: record({ ...shareContent, list: numberList }),
  share_to_wechat_message: record(shareContent),
  share_to_wechat_timeline: record(shareContent),
  // Dial characters only: no other kind of address, and no dialer codes.
  make_phone_call: record({ tel: checkedText('a phone number', isDialNumber) }),
  toggle_navi_bar: record({ isHideNavBar: flag }),
  get_app_version: NO_PAYLOAD,
  change_page_title: record({ title: text }),
  get_user_info: NO_PAYLOAD,
  get_location: NO_PAYLOAD,
  set_handle_keyboard: record({ isHandleKeyboard: flag }),
} as const;
