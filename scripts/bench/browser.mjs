// Browser figures of the web build: each package's cold start to its first screen against its
// floor page, and the page bridge's round trip from the container's page, on the app page alone
// and inside the simulator panel, against a bare postMessage echo of the same page, and a burst
// of calls. Medians over interleaved rounds, each page in a new browser context.
import { accessSync, constants } from 'node:fs';
import { chromium } from 'playwright-core';
import { freePort } from '../../simulator/server/processes.mjs';
import { startStaticServer } from '../../simulator/server/staticServer.mjs';
import { buildWebFloors, WEB_FLOORS, WEB_OUT } from './webFloors.mjs';

const HOST = '127.0.0.1';
const CHAIN = 500;
const BURST = 1000;
const WAIT_MS = 20000;

function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const file of candidates.filter(Boolean)) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // the next one
    }
  }
  throw new Error('No Chromium: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

/** Fails the run when a frame's clock is coarsened: its figures would not be worth reading. */
async function assertIsolated(frame, what) {
  const isolated = await frame.evaluate(() => self.crossOriginIsolated);
  if (isolated !== true) {
    throw new Error(
      `${what} (${frame.url()}) is not cross-origin isolated, so performance.now() is coarsened`,
    );
  }
}

/** Every frame of the page, the top one first, checked for isolation. */
async function assertAllIsolated(page, what) {
  for (const frame of page.frames()) {
    await assertIsolated(frame, frame === page.mainFrame() ? what : `a frame of ${what}`);
  }
}

/** The container's demo page frame, once the bridge is installed in it. */
async function bridgedPage(page) {
  const started = Date.now();
  for (;;) {
    for (const frame of page.frames()) {
      if (frame.url().includes('/h5/demo.html')) {
        const ready = await frame
          .evaluate(() => typeof window.ReactNativeWebView?.postMsgToRn === 'function')
          .catch(() => false);
        if (ready) {
          return frame;
        }
      }
    }
    if (Date.now() - started > WAIT_MS) {
      throw new Error('the demo page never got the bridge');
    }
    await new Promise((done) => setTimeout(done, 50));
  }
}

// Per call, the median and the 95th percentile: with the pages cross-origin isolated the clock is
// precise to a few microseconds, so each round trip can be timed alone; the median is what a call
// usually costs, the 95th percentile how slow the slow ones get.

/** Median and 95th percentile ms per call of `count` chained get_app_version calls, after a warm-up call. */
const chained = (frame) =>
  frame.evaluate(async (count) => {
    const channel = window.ReactNativeWebView;
    const call = () =>
      new Promise((resolve, reject) => channel.postMsgToRn('get_app_version', {}, resolve, reject));
    await call();
    const times = [];
    for (let i = 0; i < count; i += 1) {
      const started = performance.now();
      await call();
      times.push(performance.now() - started);
    }
    times.sort((a, b) => a - b);
    return { median: times[count >> 1], p95: times[Math.floor(count * 0.95)] };
  }, CHAIN);

/** Median and 95th percentile ms per message of a chained postMessage echo to the app page. */
async function echo(appFrame, frame) {
  await appFrame.evaluate(() =>
    window.addEventListener('message', (event) => {
      if (event.data === 'bench-echo-ask') {
        event.source.postMessage('bench-echo', '*');
      }
    }),
  );
  return frame.evaluate(async (count) => {
    const once = () =>
      new Promise((resolve) => {
        const heard = (event) => {
          if (event.data === 'bench-echo') {
            window.removeEventListener('message', heard);
            resolve();
          }
        };
        window.addEventListener('message', heard);
        window.parent.postMessage('bench-echo-ask', '*');
      });
    await once();
    const times = [];
    for (let i = 0; i < count; i += 1) {
      const started = performance.now();
      await once();
      times.push(performance.now() - started);
    }
    times.sort((a, b) => a - b);
    return { median: times[count >> 1], p95: times[Math.floor(count * 0.95)] };
  }, CHAIN);
}

/** Sends `count` calls at once; whether each callback ran exactly once with the version. */
const burst = (frame) =>
  frame.evaluate(async (count) => {
    const channel = window.ReactNativeWebView;
    const runs = new Array(count).fill(0);
    const values = new Array(count);
    await Promise.all(
      Array.from(
        { length: count },
        (_, at) =>
          new Promise((resolve, reject) =>
            channel.postMsgToRn(
              'get_app_version',
              {},
              (value) => {
                runs[at] += 1;
                values[at] = value;
                resolve();
              },
              reject,
            ),
          ),
      ),
    );
    // Late duplicates would show up within this wait.
    await new Promise((resolve) => setTimeout(resolve, 300));
    return (
      runs.every((n) => n === 1) && values.every((v) => typeof v === 'string' && v === values[0])
    );
  }, BURST);

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];
/** Each of a round's figures, as the median over the rounds. */
const medianOfRounds = (rounds) => ({
  median: median(rounds.map((round) => round.median)),
  p95: median(rounds.map((round) => round.p95)),
});

const COLD_STARTS = {
  CommonWebView: {
    page: 'app/commonWebView.html',
    floor: `bench/${WEB_FLOORS.frame}.html`,
    navigatorFloor: `bench/${WEB_FLOORS.frameNavigator}.html`,
    firstScreen: { frame: '/h5/demo.html' },
    floorScreen: { frame: '/h5/demo.html' },
  },
  LearningCenter: {
    page: 'app/learningCenter.html',
    floor: `bench/${WEB_FLOORS.bare}.html`,
    navigatorFloor: `bench/${WEB_FLOORS.bareNavigator}.html`,
    firstScreen: { text: '学习中心' },
    floorScreen: { text: 'floor' },
  },
};

/**
 * Reports through `window.__benchFirstScreen(ms)`, once, the time since navigation at which the
 * first screen shows: a text node with `text`, or the load of a frame on the demo page.
 */
function watchFirstScreen({ text, frame }) {
  let reported = false;
  const report = (at) => {
    if (!reported) {
      reported = true;
      window.__benchFirstScreen(at);
    }
  };
  const done = () => report(performance.now());
  // A text is seen as soon as it is in the document; it shows at the next paint. Layout that a
  // page forces before then is counted, so the paint is what both pages are timed to.
  const shown = () => {
    if (window.__benchSeen !== undefined) {
      return;
    }
    window.__benchSeen = performance.now();
    new PerformanceObserver((entries, observer) => {
      const paint = entries.getEntries().find((entry) => entry.name === 'first-contentful-paint');
      if (paint) {
        observer.disconnect();
        report(Math.max(paint.startTime, window.__benchSeen));
      }
    }).observe({ type: 'paint', buffered: true });
  };
  if (frame) {
    document.addEventListener(
      'load',
      (event) => event.target?.tagName === 'IFRAME' && event.target.src.includes(frame) && done(),
      true,
    );
    return;
  }
  new MutationObserver((_changes, observer) => {
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      if (walker.currentNode.nodeValue === text) {
        shown();
        observer.disconnect();
        return;
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Cold start of `url` in a new context: ms from navigation to the first screen. Nothing is asked
 * of the page until it has reported: a Playwright evaluation would inject its own script, which
 * then runs in the page's start-up (it landed before the learning center's first render, ~8 ms).
 */
async function coldStart(browser, url, firstScreen) {
  const context = await browser.newContext();
  try {
    let reportFirstScreen;
    const firstScreenShown = new Promise((resolve) => (reportFirstScreen = resolve));
    await context.exposeBinding('__benchFirstScreen', (_source, at) => reportFirstScreen(at));
    await context.addInitScript(watchFirstScreen, firstScreen);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    let timer;
    const at = await Promise.race([
      firstScreenShown,
      new Promise((_resolve, reject) => {
        timer = setTimeout(() => reject(new Error(`${url} showed no first screen`)), WAIT_MS);
      }),
    ]).finally(() => clearTimeout(timer));
    await assertAllIsolated(page, url);
    return at;
  } finally {
    await context.close();
  }
}

export async function browserFigures({ rounds = 5, log }) {
  log('  building the web build with its floor pages');
  await buildWebFloors();
  const server = await startStaticServer({
    root: WEB_OUT,
    port: await freePort(HOST),
    host: HOST,
    isolated: true,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const figures = { echo: [], app: [], panel: [], burstOk: true };
  const starts = Object.fromEntries(
    Object.keys(COLD_STARTS).map((name) => [name, { page: [], floor: [], navigator: [] }]),
  );
  try {
    for (let round = 0; round < rounds; round += 1) {
      for (const [name, cold] of Object.entries(COLD_STARTS)) {
        const url = (file) => `${server.url}/${file}`;
        const runs = [
          ['floor', cold.floor, cold.floorScreen],
          ['page', cold.page, cold.firstScreen],
          ['navigator', cold.navigatorFloor, cold.floorScreen],
        ];
        // A page started right after another one starts faster (measured: 5-20 ms), so each
        // round begins with the next of the three.
        for (let at = 0; at < runs.length; at += 1) {
          const [kind, file, screen] = runs[(round + at) % runs.length];
          starts[name][kind].push(await coldStart(browser, url(file), screen));
        }
      }
      const appContext = await browser.newContext();
      const app = await appContext.newPage();
      await app.goto(`${server.url}/app/commonWebView.html`);
      const frame = await bridgedPage(app);
      await assertIsolated(app.mainFrame(), 'the app page');
      await assertIsolated(frame, 'the demo page in the app page');
      figures.echo.push(await echo(app.mainFrame(), frame));
      figures.app.push(await chained(frame));
      if (round === 0) {
        figures.burstOk = await burst(frame);
      }
      await appContext.close();

      const panelContext = await browser.newContext({ viewport: { width: 1440, height: 960 } });
      const panel = await panelContext.newPage();
      await panel.goto(`${server.url}/`);
      await panel.click('[data-testid=package-CommonWebView]');
      await panel.click('[data-testid=run-button]');
      const panelFrame = await bridgedPage(panel);
      await assertAllIsolated(panel, 'the simulator panel');
      figures.panel.push(await chained(panelFrame));
      await panelContext.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return {
    coldStarts: Object.fromEntries(
      Object.entries(starts).map(([name, { page, floor, navigator }]) => [
        name,
        { page: median(page), floor: median(floor), navigator: median(navigator) },
      ]),
    ),
    echo: medianOfRounds(figures.echo),
    app: medianOfRounds(figures.app),
    panel: medianOfRounds(figures.panel),
    burstOk: figures.burstOk,
  };
}
