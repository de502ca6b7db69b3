// The simulator's server puts this first into every HTML page it serves for the web container's
// frame, with the container's possible origins in place of CONTAINER_ORIGINS. It does for the
// browser build's web view what a native web view does inside its page: it gives the page the
// channel `window.ReactNativeWebView`, reports the document's start, load and address changes,
// runs the scripts the container sends at the moments it asks, and asks the container before the
// page leaves for an address that is not a web page. It takes orders only from its parent window
// and only when that window is of one of the container's origins, so a page's own frames, and
// any other site that frames a page, get nothing from it.
(function (containerOrigins) {
  if (window.parent === window || window.__webViewAgent__) {
    return;
  }
  // Taken before any code of the page runs: the page can replace its own built-ins later.
  var parentWindow = window.parent;
  var own = {
    createElement: Document.prototype.createElement,
    head: Object.getOwnPropertyDescriptor(Document.prototype, 'head').get,
    root: Object.getOwnPropertyDescriptor(Document.prototype, 'documentElement').get,
    setText: Object.getOwnPropertyDescriptor(Node.prototype, 'textContent').set,
    append: Node.prototype.appendChild,
    remove: Element.prototype.remove,
    defineProperty: Object.defineProperty,
    create: Object.create,
    listen: EventTarget.prototype.addEventListener,
    stop: Event.prototype.stopImmediatePropagation,
    indexOf: Array.prototype.indexOf,
    go: History.prototype.go,
    reload: Location.prototype.reload,
    title: Object.getOwnPropertyDescriptor(Document.prototype, 'title').get,
    href: Object.getOwnPropertyDescriptor(Location.prototype, 'href')
      ? Object.getOwnPropertyDescriptor(Location.prototype, 'href').get
      : null,
  };
  own.defineProperty(window, '__webViewAgent__', { __proto__: null, value: true });
  var location = window.location;
  var documentRef = document;

  function href() {
    return String(location.href);
  }

  function send(message) {
    for (var i = 0; i < containerOrigins.length; i++) {
      try {
        parentWindow.postMessage(message, containerOrigins[i]);
      } catch (error) {
        // Not the container's origin.
      }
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

  // The same element property the container's scripts read their data from.
  var DATA_PROPERTY = 'webViewScriptData';

  function run(script, data) {
    var parent = own.head.call(documentRef) || own.root.call(documentRef);
    if (!parent) {
      return;
    }
    var element = own.createElement.call(documentRef, 'script');
    own.setText.call(element, script);
    if (typeof data === 'string') {
      own.defineProperty(element, DATA_PROPERTY, field('value', data));
    }
    try {
      own.append.call(parent, element);
    } finally {
      own.remove.call(element);
      if (typeof data === 'string') {
        delete element[DATA_PROPERTY];
      }
    }
  }

  function appendUserAgent(suffix) {
    var base = navigator.userAgent;
    own.defineProperty(navigator, 'userAgent', field('get', function () {
      return base + ' ' + suffix;
    }));
  }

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
      if (order.kind === 'run' && typeof order.script === 'string') {
        run(order.script, order.data);
      } else if (order.kind === 'userAgent' && typeof order.suffix === 'string') {
        appendUserAgent(order.suffix);
      } else if (order.kind === 'go' && typeof order.delta === 'number') {
        own.go.call(history, order.delta);
      } else if (order.kind === 'reload') {
        own.reload.call(location);
      } else if (order.kind === 'stop') {
        window.stop();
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
})(CONTAINER_ORIGINS);
