// The simulator's server puts this first into every HTML page it serves for the web container's
// frame, with the container's possible origins in place of CONTAINER_ORIGINS and the one parser
// hold it issued to this document in place of HOLD_ID. It does for the
// browser build's web view what a native web view does inside its page: it gives the page the
// channel `window.ReactNativeWebView`, reports the document's start, load and address changes,
// runs the scripts the container sends at the moments it asks, and asks the container before the
// page leaves for an address that is not a web page. It takes orders only from its parent window
// and only when that window is of one of the container's origins, so a page's own frames, and
// any other site that frames a page, get nothing from it.
/* global CONTAINER_ORIGINS, HOLD_ID */
(function (containerOrigins, holdId) {
  if (window.parent === window || window.__webViewAgent__) {
    return;
  }
  // Taken before any code of the page runs: the page can replace its own built-ins later.
  var parentWindow = window.parent;
  var own = {
    defineProperty: Object.defineProperty,
    create: Object.create,
    listen: EventTarget.prototype.addEventListener,
    stop: Event.prototype.stopImmediatePropagation,
    indexOf: Array.prototype.indexOf,
    go: History.prototype.go,
    title: Object.getOwnPropertyDescriptor(Document.prototype, 'title').get,
    evaluate: window.eval,
    fetch: window.fetch,
    write: Document.prototype.write,
    URL: window.URL,
  };
  own.defineProperty(window, '__webViewAgent__', { __proto__: null, value: true });
  var location = window.location;
  var documentRef = document;

  function href() {
    return String(location.href);
  }

  // The container's origin, where every report goes once. The browser names the framing
  // window's origin in `ancestorOrigins` (read before the page runs); where it does not, the
  // start goes to each possible origin, and the first order tells which one framed the page. A
  // post to an origin that the parent is not of fails with an error in the console.
  var ancestors = location.ancestorOrigins;
  var knowsAncestors = !!ancestors && typeof ancestors.length === 'number';
  var target = null;
  if (knowsAncestors && ancestors.length > 0) {
    var framedBy = String(ancestors[0]);
    target = own.indexOf.call(containerOrigins, framedBy) < 0 ? null : framedBy;
  }

  function send(message) {
    if (target !== null) {
      parentWindow.postMessage(message, target);
      return;
    }
    if (knowsAncestors) {
      // Framed by a page that is not the container: nobody to tell.
      return;
    }
    for (var i = 0; i < containerOrigins.length; i++) {
      parentWindow.postMessage(message, containerOrigins[i]);
    }
  }

  function report(kind) {
    send({ type: 'webview:agent', kind: kind, href: href(), title: own.title.call(documentRef) });
  }

  function field(kind, content) {
    var descriptor = own.create(null);
    descriptor[kind] = content;
    descriptor.configurable = true;
    return descriptor;
  }

  // A script reads the data it was run with here, and only while it runs (the web view's
  // `injectedScriptData`); nothing of the page can take the name over.
  var scriptData;
  var dataSlot = own.create(null);
  dataSlot.get = function () {
    return scriptData;
  };
  own.defineProperty(window, '__webViewScriptData__', dataSlot);

  // Run in the page's global scope as a native web view runs a script: no element of the page
  // holds its text, so no observer of the page sees what it carries.
  function run(script, data) {
    scriptData = typeof data === 'string' ? data : undefined;
    try {
      own.evaluate.call(window, script);
    } catch {
      // An error of the script is the page's, as natively; the agent goes on.
    } finally {
      scriptData = undefined;
    }
  }

  // The page's own scripts wait, as natively, until the container has run its script from
  // before the content: the parser waits on a script that the server answers once the agent
  // says so, or after a while when no container answers (a page in a frame of a page). The
  // server takes only the id it gave this document, once.
  var held = false;
  if (documentRef.readyState === 'loading' && typeof holdId === 'string' && holdId !== '') {
    held = true;
    own.write.call(documentRef, '<script src="/__webview/hold?id=' + holdId + '"></' + 'script>');
  }
  function release() {
    if (held) {
      held = false;
      own.fetch.call(window, '/__webview/release?id=' + holdId, { method: 'POST' });
    }
  }

  function appendUserAgent(suffix) {
    var base = navigator.userAgent;
    own.defineProperty(
      navigator,
      'userAgent',
      field('get', function () {
        return base + ' ' + suffix;
      }),
    );
  }

  // As a native web view with a window handler does, a popup opens no second window: its
  // address goes to the container, which decides where it goes.
  window.open = function (url) {
    if (url !== undefined && url !== null && String(url) !== '') {
      try {
        var target = new own.URL(String(url), href()).href;
        send({ type: 'webview:agent', kind: 'open', url: target, href: href() });
      } catch {
        // Not an address: nothing opens.
      }
    }
    return null;
  };

  // The channel a native web view gives every page.
  window.ReactNativeWebView = {
    postMessage: function (data) {
      send({ type: 'webview:agent', kind: 'message', data: String(data), href: href() });
    },
  };

  own.listen.call(
    window,
    'message',
    function (event) {
      if (event.source !== parentWindow || own.indexOf.call(containerOrigins, event.origin) < 0) {
        return;
      }
      var order = event.data;
      if (!order || order.type !== 'webview:order') {
        return;
      }
      // Orders carry the container's scripts: no listener of the page sees them.
      own.stop.call(event);
      target = event.origin;
      if (order.kind === 'run' && typeof order.script === 'string') {
        run(order.script, order.data);
      } else if (order.kind === 'userAgent' && typeof order.suffix === 'string') {
        appendUserAgent(order.suffix);
      } else if (order.kind === 'go' && typeof order.delta === 'number') {
        own.go.call(history, order.delta);
      } else if (order.kind === 'reload') {
        // Location's methods are the page's own and cannot be replaced.
        location.reload();
      } else if (order.kind === 'stop') {
        window.stop();
      }
      if (order.release === true) {
        release();
      }
    },
    true,
  );

  own.listen.call(window, 'load', function () {
    report('load');
  });
  own.listen.call(window, 'hashchange', function () {
    report('state');
  });
  own.listen.call(window, 'popstate', function () {
    report('state');
  });

  // A native web view asks its app before the page leaves for an address that is not a web
  // page; a web page of another origin is reported as left for, so nothing the page says after
  // that counts as said by it.
  if (window.navigation) {
    own.listen.call(window.navigation, 'navigate', function (event) {
      var url = event.destination.url;
      if (event.navigationType === 'traverse') {
        return;
      }
      if (!/^https?:/i.test(url)) {
        if (event.cancelable) {
          event.preventDefault();
        }
        send({ type: 'webview:agent', kind: 'navigate', url: url, href: href() });
        return;
      }
      send({ type: 'webview:agent', kind: 'leaving', url: url, href: href() });
    });
    // A move within the document (a fragment, pushState): the address shown has changed.
    own.listen.call(window.navigation, 'navigatesuccess', function () {
      report('state');
    });
  }

  report('start');
})(CONTAINER_ORIGINS, HOLD_ID);
