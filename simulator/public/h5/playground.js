// The bridge playground: one control per bridge action, each showing the answer it got. It uses
// the bridge exactly as a service page does, through window.ReactNativeWebView.postMsgToRn.
(function () {
  var here = new URL(location.href);
  var depth = Number(here.searchParams.get('depth')) || 1;

  function pageUrl(path, params) {
    var url = new URL(path, location.href);
    Object.keys(params).forEach(function (name) {
      url.searchParams.set(name, params[name]);
    });
    return url.href;
  }

  // 127.0.0.1 and localhost reach the same server but are different hosts, and the app page
  // whitelists only its own.
  function otherOriginUrl(path) {
    var url = new URL(path, location.href);
    url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
    return url.href;
  }

  var share = {
    text: '分享内容',
    img: '',
    url: 'https://h5.quillory.com/share',
    title: '分享标题',
  };

  // key, action, payload; the key names the control and its result element.
  var CALLS = [
    ['request_inject_script', 'request_inject_script', undefined],
    ['navigate_rn_page', 'navigate_rn_page', { routeName: 'TestPage' }],
    [
      'push_rn_page',
      'push_rn_page',
      {
        routeName: 'CommonWebView',
        url: pageUrl('playground.html', {
          pageTitle: '第 ' + (depth + 1) + ' 层',
          depth: depth + 1,
        }),
      },
    ],
    [
      'replace_rn_page',
      'replace_rn_page',
      {
        routeName: 'CommonWebView',
        url: pageUrl('playground.html', { pageTitle: '替换后的页面', depth: depth }),
      },
    ],
    ['pop_rn_page', 'pop_rn_page', {}],
    ['pop_to_top_rn_page', 'pop_to_top_rn_page', undefined],
    ['open_native_page', 'open_native_page', { view: 'bookDetail', bookId: '42' }],
    ['open_native_page_login', 'open_native_page', { view: 'login' }],
    ['go_back', 'go_back', {}],
    ['show_share_board', 'show_share_board', Object.assign({ list: [2, 3] }, share)],
    ['share_to_wechat_message', 'share_to_wechat_message', share],
    ['share_to_wechat_timeline', 'share_to_wechat_timeline', share],
    ['make_phone_call', 'make_phone_call', { tel: '10086' }],
    ['toggle_navi_bar', 'toggle_navi_bar', { isHideNavBar: true }],
    ['toggle_navi_bar_show', 'toggle_navi_bar', { isHideNavBar: false }],
    ['get_app_version', 'get_app_version', undefined],
    ['change_page_title', 'change_page_title', { title: '桥接设置的标题' }],
    ['get_user_info', 'get_user_info', undefined],
    ['get_location', 'get_location', undefined],
    ['set_handle_keyboard', 'set_handle_keyboard', { isHandleKeyboard: true }],
    ['unknown_action', 'no_such_action', {}],
  ];

  function byTestId(id) {
    return document.querySelector('[data-testid="' + id + '"]');
  }

  function show(value) {
    return value === undefined ? 'undefined' : JSON.stringify(value);
  }

  function channel() {
    var found = window.ReactNativeWebView;
    return found && typeof found.postMsgToRn === 'function' ? found : null;
  }

  function refresh() {
    byTestId('page-address').textContent = location.href;
    byTestId('bridge-state').textContent = channel() ? 'installed' : 'absent';
    byTestId('global-token').textContent = show(window.token);
    byTestId('global-top-safe-area').textContent = show(window.TOP_SAFE_AREA_HEIGHT);
    byTestId('global-bottom-safe-area').textContent = show(window.BOTTOM_SAFE_AREA_HEIGHT);
  }

  function setResult(output, state, value) {
    output.setAttribute('data-state', state);
    output.textContent = state === 'pending' ? '…' : show(value);
  }

  /**
   * Sends one action through the bridge and shows its answer under `key`. The ids come from the
   * message text the bridge actually posted, so the read-out shows what the container received.
   */
  function send(key, action, payload) {
    var output = resultOutput(key);
    var bridge = channel();
    if (!bridge) {
      setResult(output, 'no-bridge');
      return Promise.resolve(null);
    }
    setResult(output, 'pending');
    var sent = null;
    var post = bridge.postMessage;
    bridge.postMessage = function (text) {
      sent = text;
      return post.apply(this, arguments);
    };
    var answer = new Promise(function (resolve, reject) {
      try {
        bridge.postMsgToRn(action, payload, resolve, reject);
      } finally {
        bridge.postMessage = post;
      }
    });
    var message = sent ? JSON.parse(sent) : {};
    output.setAttribute('data-resolve-id', message.resolveId || '');
    output.setAttribute('data-reject-id', message.rejectId || '');
    byTestId('last-resolve-id').textContent = message.resolveId || '—';
    byTestId('last-reject-id').textContent = message.rejectId || '—';
    answer.then(
      function (value) {
        setResult(output, 'resolved', value);
        refresh();
      },
      function (error) {
        setResult(output, 'rejected', error);
        refresh();
      },
    );
    return Promise.resolve(message);
  }

  /** A row with a result element; `control` is its button, or a label for calls sent by script. */
  function addRow(key, control) {
    var item = document.createElement('li');
    var output = document.createElement('output');
    output.setAttribute('data-result', key);
    output.setAttribute('data-state', 'idle');
    output.textContent = '—';
    item.append(control, output);
    byTestId('calls').append(item);
    return output;
  }

  function resultOutput(key) {
    var existing = document.querySelector('output[data-result="' + CSS.escape(key) + '"]');
    if (existing) {
      return existing;
    }
    var label = document.createElement('code');
    label.textContent = key;
    return addRow(key, label);
  }

  function renderCalls() {
    CALLS.forEach(function (call) {
      var key = call[0];
      var button = document.createElement('button');
      button.type = 'button';
      button.setAttribute('data-call', key);
      button.title = show(call[2]);
      button.textContent = key;
      button.addEventListener('click', function () {
        send(key, call[1], call[2]);
      });
      addRow(key, button);
    });
  }

  document.addEventListener('page_status_change', function (event) {
    var status = event.detail && event.detail.status;
    var item = document.createElement('li');
    item.setAttribute('data-status', String(status));
    item.textContent = String(status);
    byTestId('status-log').append(item);
  });

  renderCalls();
  byTestId('off-whitelist-link').href = otherOriginUrl('offWhitelist.html');
  refresh();
  window.addEventListener('load', refresh);
  setInterval(refresh, 200);
  // For the browser tests and the console: send any action with any payload.
  window.playground = { send: send, calls: CALLS };
})();
