import { PayloadError } from './actions/payloadFields';
import { ACTION_PAYLOADS } from './actionPayloads';
import { readPayload } from './payloadSchema';
import type { ActionPayload } from './protocol';

// What a page may send, typed from the same description the container reads with. Typed pages
// send text (a number would lose a phone number's leading 0 or "+"); the container still reads
// the numbers that untyped pages send.
// @ts-expect-error a number where the type asks for text
const typedCall: ActionPayload<'make_phone_call'> = { tel: 10086 };
// @ts-expect-error a number where the type asks for text
const typedTitle: ActionPayload<'change_page_title'> = { title: 7 };
const call: unknown = typedCall;
const title: unknown = typedTitle;
const pop: ActionPayload<'pop_rn_page'> = undefined;
const share: ActionPayload<'show_share_board'> = { title: '分享', list: [2, 3] };
// @ts-expect-error a route the stack does not have
const noRoute: ActionPayload<'push_rn_page'> = { routeName: 'Settings' };
// @ts-expect-error the number is required
const noNumber: ActionPayload<'make_phone_call'> = {};

function rejection(read: () => unknown): string | undefined {
  try {
    read();
  } catch (error) {
    return error instanceof PayloadError ? `${error.handling}: ${error.message}` : String(error);
  }
  return undefined;
}

describe('readPayload', () => {
  it.each([
    ['a number as the phone number', 'make_phone_call', call, { tel: '10086' }],
    ['a number as the title', 'change_page_title', title, { title: '7' }],
    ['no payload for a count', 'pop_rn_page', pop ?? {}, { count: 1 }],
    ['a count that is no count', 'go_back', { count: -2 }, { count: 1 }],
    [
      'absent share texts',
      'show_share_board',
      share,
      { text: '', img: '', url: '', title: '分享', list: [2, 3] },
    ],
    ['flags', 'toggle_navi_bar', { isHideNavBar: 'yes' }, { isHideNavBar: true }],
    ['an absent flag', 'set_handle_keyboard', {}, { isHandleKeyboard: false }],
    [
      'the other fields of a route',
      'navigate_rn_page',
      { routeName: 'TestPage', a: 1 },
      { routeName: 'TestPage', a: 1 },
    ],
    ['no payload', 'get_user_info', { ignored: true }, undefined],
  ] as const)('reads %s', (_case, action, payload, expected) => {
    expect(readPayload(ACTION_PAYLOADS[action], payload)).toEqual(expected);
  });

  it.each([
    ['push_rn_page', noRoute, 'reject: routeName must be one of CommonWebView, TestPage'],
    ['make_phone_call', noNumber, 'reject: tel must be a phone number'],
    ['make_phone_call', { tel: '*#06#' }, 'reject: tel must be a phone number'],
    ['show_share_board', { list: ['2'] }, 'reject: list must be a list of platform numbers'],
    ['change_page_title', { title: null }, 'reject: title must be a text'],
    ['open_native_page', [], 'drop: The payload is not a record'],
  ] as const)('refuses a %s payload %p', (action, payload, message) => {
    expect(rejection(() => readPayload(ACTION_PAYLOADS[action], payload))).toBe(message);
  });
});
