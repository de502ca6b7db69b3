// A page off the whitelist trying every way a page could reach the container: the bridge (if
// anything installed one), and the frame's parent, which is how a page of another origin can
// post to the browser build's web view. Any answer or token it receives is shown.
(function () {
  var WAIT_MS = 1500;
  var PROBES = [
    { action: 'get_app_version', payload: {} },
    { action: 'open_native_page', payload: { view: 'offWhitelistProbe' } },
  ];

  function byTestId(id) {
    return document.querySelector('[data-testid="' + id + '"]');
  }

  var answers = [];
  function answered(label) {
    return function (value) {
      answers.push(label + ' ' + JSON.stringify(value === undefined ? null : value));
      byTestId('answer-state').textContent = answers.join(' | ');
    };
  }

  function tokenState() {
    return typeof window.token === 'undefined' ? 'absent' : 'present: ' + String(window.token);
  }

  var channel = window.ReactNativeWebView;
  var hasBridge = !!(channel && typeof channel.postMsgToRn === 'function');
  byTestId('page-host').textContent = location.host;
  byTestId('bridge-state').textContent = hasBridge ? 'installed' : 'absent';
  byTestId('token-state').textContent = tokenState();

  if (hasBridge) {
    PROBES.forEach(function (probe) {
      channel.postMsgToRn(
        probe.action,
        probe.payload,
        answered(probe.action + ' resolved'),
        answered(probe.action + ' rejected'),
      );
    });
  } else {
    // A receiver under the ids the messages carry, so that an answer run in this page is seen.
    var receiver = (window.ReactNativeWebView = channel || {});
    receiver.invokeH5CallBack = function (id, value) {
      answered(String(id))(value);
    };
    PROBES.forEach(function (probe, index) {
      var message = {
        action: probe.action,
        payload: probe.payload,
        resolveId: '__resolveId__' + index * 2,
        rejectId: '__rejectId__' + (index * 2 + 1),
      };
      if (window.parent !== window) {
        window.parent.postMessage(JSON.stringify(message), '*');
      }
    });
  }

  setTimeout(function () {
    byTestId('token-state').textContent = tokenState();
    byTestId('probe-state').textContent = 'done';
  }, WAIT_MS);
})();
