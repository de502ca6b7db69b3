// Keeps a demo page clear of the status bar, the notch and the home indicator. The container
// tells each page its safe areas (TOP_SAFE_AREA_HEIGHT, BOTTOM_SAFE_AREA_HEIGHT); the page lies
// under the status bar only while the title bar is hidden, which the page asked for itself: with
// a `withoutTitleBar` in its first address, or with toggle_navi_bar (`h5SafeArea.titleBarHidden`).
(function () {
  var root = document.documentElement;
  function apply() {
    var top = window.TOP_SAFE_AREA_HEIGHT;
    var bottom = window.BOTTOM_SAFE_AREA_HEIGHT;
    if (typeof top === 'number') {
      root.style.setProperty('--safe-area-top', top + 'px');
    }
    if (typeof bottom === 'number') {
      root.style.setProperty('--safe-area-bottom', bottom + 'px');
    }
    return typeof top === 'number' && typeof bottom === 'number';
  }
  function titleBarHidden(hidden) {
    root.classList.toggle('title-bar-hidden', hidden);
  }
  titleBarHidden(new URLSearchParams(location.search).get('withoutTitleBar') > '');
  // The globals come with the container's script, which may run after this one.
  var tries = 0;
  var timer = setInterval(function () {
    tries += 1;
    if (apply() || tries > 40) {
      clearInterval(timer);
    }
  }, 125);
  apply();
  window.addEventListener('load', apply);
  window.h5SafeArea = { titleBarHidden: titleBarHidden };
})();
