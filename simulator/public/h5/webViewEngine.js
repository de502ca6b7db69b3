// Stands in, for a page of another origin, for what a native web view does with every page:
// before a navigation leaves for an address that is not a web page (a phone number, another
// app's link), the web view asks the app. The browser build's web view cannot watch a frame of
// another origin, so this page tells it instead; the app decides and nothing else happens here.
(function () {
  // The simulator's server gives each page it serves an agent that asks already.
  if (window.parent === window || !window.navigation || window.__webViewAgent__) {
    return;
  }
  try {
    if (window.parent.document) {
      // A page of the app's own origin: the web view watches it itself.
      return;
    }
  } catch {
    // Another origin: the case this is for.
  }
  window.navigation.addEventListener('navigate', function (event) {
    var url = event.destination.url;
    if (/^https?:/i.test(url) || !event.cancelable) {
      return;
    }
    event.preventDefault();
    window.parent.postMessage({ type: 'webview:navigate', url: url }, '*');
  });
})();
