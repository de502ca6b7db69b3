// The playground's demo payloads: one per action the page client sends (the package tests fail
// while one is missing), and the extra variants that get a control of their own.

const SHARE = {
  text: '分享内容',
  img: '',
  url: 'https://h5.quillory.com/share',
  title: '分享标题',
};

/** Action -> the payload its control sends; `pageUrl(path, params)` makes a demo page's address. */
export function demoPayloads(pageUrl, depth) {
  return {
    navigate_rn_page: { routeName: 'TestPage' },
    push_rn_page: {
      routeName: 'CommonWebView',
      url: pageUrl('playground.html', { pageTitle: '第 ' + (depth + 1) + ' 层', depth: depth + 1 }),
    },
    replace_rn_page: {
      routeName: 'CommonWebView',
      url: pageUrl('playground.html', { pageTitle: '替换后的页面', depth: depth }),
    },
    pop_rn_page: {},
    pop_to_top_rn_page: undefined,
    open_native_page: { view: 'bookDetail', bookId: '42' },
    go_back: {},
    show_share_board: Object.assign({ list: [2, 3] }, SHARE),
    share_to_wechat_message: SHARE,
    share_to_wechat_timeline: SHARE,
    make_phone_call: { tel: '10086' },
    toggle_navi_bar: { isHideNavBar: true },
    get_app_version: undefined,
    change_page_title: { title: '桥接设置的标题' },
    get_user_info: undefined,
    get_location: undefined,
    set_handle_keyboard: { isHandleKeyboard: true },
  };
}

/**
 * Further controls, each shown after the action it varies: key, action, payload, and how it is
 * sent ("client", or "raw" through postMsgToRn, as a page without the client does).
 */
export const VARIANT_CALLS = [
  ['open_native_page_login', 'open_native_page', { view: 'login' }, 'client'],
  ['toggle_navi_bar_show', 'toggle_navi_bar', { isHideNavBar: false }, 'client'],
  // The container ignores an action it does not know; the client refuses to send one.
  ['unknown_action', 'no_such_action', {}, 'raw'],
  ['unknown_action_client', 'no_such_action', {}, 'client'],
];
