// The bridge playground: one control per bridge action, each showing the answer it got. It sends
// through the page client's ES module build, as a service page that installs the package does;
// its list of actions is the client's own, so a new action gets a control here by itself.
import * as client from './page-client/index.mjs';
import { VARIANT_CALLS, demoPayloads } from './playground.calls.mjs';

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

var INJECT = 'request_inject_script';
var senderOf = {};
Object.keys(client.ACTION_SENDERS).forEach(function (name) {
  senderOf[client.ACTION_SENDERS[name]] = client[name];
});

/** key, action, payload, how it is sent: every action of the client, then its variants. */
function calls() {
  var payloads = demoPayloads(pageUrl, depth);
  var list = [[INJECT, INJECT, undefined, 'client']];
  Object.keys(senderOf).forEach(function (action) {
    list.push([action, action, payloads[action], 'client']);
    VARIANT_CALLS.forEach(function (variant) {
      if (variant[1] === action) {
        list.push(variant);
      }
    });
  });
  return list.concat(
    VARIANT_CALLS.filter(function (variant) {
      return !(variant[1] in senderOf);
    }),
  );
}

var CALLS = calls();

function byTestId(id) {
  return document.querySelector('[data-testid="' + id + '"]');
}

function show(value) {
  if (value instanceof Error) {
    return value.name + ': ' + value.message;
  }
  return value === undefined ? 'undefined' : JSON.stringify(value);
}

function channel() {
  return window.ReactNativeWebView || null;
}

function refresh() {
  byTestId('page-address').textContent = location.href;
  byTestId('bridge-state').textContent = client.isBridgeInstalled() ? 'installed' : 'absent';
  byTestId('in-container').textContent = String(client.isInContainer());
  byTestId('container-protocol').textContent = show(client.containerProtocolVersion());
  byTestId('global-token').textContent = show(window.token);
  byTestId('global-top-safe-area').textContent = show(window.TOP_SAFE_AREA_HEIGHT);
  byTestId('global-bottom-safe-area').textContent = show(window.BOTTOM_SAFE_AREA_HEIGHT);
}

// An answer without a value is an answer all the same: it says so rather than "undefined".
var NO_VALUE = 'answered, no value';

function setResult(output, state, value) {
  output.setAttribute('data-state', state);
  if (state === 'pending') {
    output.textContent = '…';
  } else {
    output.textContent = state === 'resolved' && value === undefined ? NO_VALUE : show(value);
  }
}

/** Sends `action` as a page does: through the client, or straight through postMsgToRn. */
function dispatch(action, payload, via) {
  if (via === 'raw') {
    return new Promise(function (resolve, reject) {
      channel().postMsgToRn(action, payload, resolve, reject);
    });
  }
  if (action === INJECT) {
    // The container never answers this one.
    client.requestInjectScript();
    return new Promise(function () {});
  }
  var send = senderOf[action];
  return send ? send(payload) : client.callBridge(action, payload);
}

/**
 * Sends one action and shows its answer under `key`. The ids come from the message text the
 * bridge actually posted, so the read-out shows what the container received.
 */
function send(key, action, payload, via) {
  var output = resultOutput(key);
  setResult(output, 'pending');
  var bridge = channel();
  var sent = null;
  var post = bridge && bridge.postMessage;
  if (post) {
    bridge.postMessage = function (text) {
      sent = text;
      return post.apply(this, arguments);
    };
  }
  var answer;
  try {
    answer = dispatch(action, payload, via);
  } catch (error) {
    answer = Promise.reject(error);
  } finally {
    if (post) {
      bridge.postMessage = post;
    }
  }
  var message = sent ? JSON.parse(sent) : {};
  output.setAttribute('data-resolve-id', message.resolveId || '');
  output.setAttribute('data-reject-id', message.rejectId || '');
  byTestId('last-resolve-id').textContent = message.resolveId || '—';
  byTestId('last-reject-id').textContent = message.rejectId || '—';
  answer.then(
    function (value) {
      setResult(output, 'resolved', value);
      if (action === 'toggle_navi_bar' && window.h5SafeArea) {
        window.h5SafeArea.titleBarHidden(Boolean(payload && payload.isHideNavBar));
      }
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
      send(key, call[1], call[2], call[3]);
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
byTestId('client-protocol').textContent = String(client.CLIENT_PROTOCOL_VERSION);
byTestId('off-whitelist-link').href = otherOriginUrl('offWhitelist.html');
refresh();
window.addEventListener('load', refresh);
setInterval(refresh, 200);
// For the browser tests and the console: send any action with any payload, through the client
// when it knows the action and straight through postMsgToRn otherwise (the container's own
// handling of unknown actions is what such a probe is for).
window.playground = {
  send: function (key, action, payload, via) {
    var known = action === INJECT || action in senderOf;
    return send(key, action, payload, via || (known ? 'client' : 'raw'));
  },
  calls: CALLS,
};
