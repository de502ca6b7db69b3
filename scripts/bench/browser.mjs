// Browser figures of the web build: each package's cold start to its first screen against its
// floor pages, and the page bridge's round trip from the container's page, on the app page alone
// and inside the simulator panel, against an echo that goes the bridge's whole way (page, web view
// agent, app page, a script run by the agent) with an answer that does nothing, and against a bare
// postMessage echo; a burst of calls; and the size of the answer the container sends for a small
// value. Medians over interleaved rounds, each page in a new browser context.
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

/** Median and 95th percentile ms per call of chained get_app_version calls, after a warm-up call. */
const chained = (frame) =>
  timedInPage(
    frame,
    CHAIN,
    () =>
      new Promise((resolve, reject) =>
        window.ReactNativeWebView.postMsgToRn('get_app_version', {}, resolve, reject),
      ),
  );

/** The median and the 95th percentile of `count` timed runs of `once`, after a warm-up run. */
const timedInPage = (frame, count, body) =>
  frame.evaluate(
    async ([times, source]) => {
      const once = new Function(`return (${source})();`);
      await once();
      const took = [];
      for (let i = 0; i < times; i += 1) {
        const started = performance.now();
        await once();
        took.push(performance.now() - started);
      }
      took.sort((a, b) => a - b);
      return { median: took[times >> 1], p95: took[Math.floor(times * 0.95)] };
    },
    [count, body.toString()],
  );

/** Median and 95th percentile ms per message of a chained bare postMessage echo to the app page. */
async function plainEcho(appFrame, frame) {
  await appFrame.evaluate(() =>
    window.addEventListener('message', (event) => {
      if (event.data === 'bench-echo-ask') {
        event.source.postMessage('bench-echo', '*');
      }
    }),
  );
  return timedInPage(
    frame,
    CHAIN,
    () =>
      new Promise((resolve) => {
        const heard = (event) => {
          if (event.data === 'bench-echo') {
            window.removeEventListener('message', heard);
            resolve();
          }
        };
        window.addEventListener('message', heard);
        window.parent.postMessage('bench-echo-ask', '*');
      }),
  );
}

/**
 * Median and 95th percentile ms per round trip of the bridge's own transport: the page posts
 * through the web view's channel, the agent hands it to the app page, which answers as the
 * container does, with an order to run a script, here one that only settles the call. The app
 * page's listener comes first and keeps these messages from the container.
 */
async function transportEcho(appFrame, frame) {
  await appFrame.evaluate(() =>
    window.addEventListener(
      'message',
      (event) => {
        const data = event.data;
        if (
          data?.type === 'webview:agent' &&
          data.kind === 'message' &&
          data.data === 'bench-echo'
        ) {
          event.stopImmediatePropagation();
          event.source.postMessage(
            { type: 'webview:order', kind: 'run', script: 'window.__benchEchoed();' },
            event.origin,
          );
        }
      },
      true,
    ),
  );
  return timedInPage(
    frame,
    CHAIN,
    () =>
      new Promise((resolve) => {
        window.__benchEchoed = resolve;
        window.ReactNativeWebView.postMessage('bench-echo');
      }),
  );
}

/**
 * Characters of the script (and of the data it is run with) that the container sends the page to
 * answer one get_app_version, as the page receives them. A listener set before the page's agent
 * sees each order first; the context is one of its own, so that no timed run carries it.
 */
async function answerSize(browser, url) {
  const context = await browser.newContext();
  try {
    await context.addInitScript(() => {
      if (!location.pathname.endsWith('/h5/demo.html')) {
        return;
      }
      window.__benchRuns = [];
      window.addEventListener(
        'message',
        (event) => {
          const order = event.data;
          if (order?.type === 'webview:order' && order.kind === 'run') {
            const data = typeof order.data === 'string' ? order.data : '';
            window.__benchRuns.push({ script: order.script, data });
          }
        },
        true,
      );
    });
    const app = await context.newPage();
    await app.goto(url);
    const frame = await bridgedPage(app);
    return await frame.evaluate(async () => {
      const before = window.__benchRuns.length;
      const version = await new Promise((resolve, reject) =>
        window.ReactNativeWebView.postMsgToRn('get_app_version', {}, resolve, reject),
      );
      // Other scripts (the page's status, the start-up script) can arrive meanwhile.
      const value = JSON.stringify(version);
      const answers = window.__benchRuns
        .slice(before)
        .filter(({ script, data }) => script.includes(value) || data.includes(value));
      if (answers.length !== 1 || typeof version !== 'string') {
        throw new Error(`one answer expected, saw ${answers.length} (${version})`);
      }
      return { script: answers[0].script.length, data: answers[0].data.length };
    });
  } finally {
    await context.close();
  }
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
  const figures = { transportEcho: [], echo: [], app: [], panel: [], burstOk: true };
  const starts = Object.fromEntries(
    Object.keys(COLD_STARTS).map((name) => [name, { page: [], floor: [], navigator: [] }]),
  );
  const url = (file) => `${server.url}/${file}`;
  // A page or figure measured right after another one comes out faster (measured: 5-20 ms for a
  // cold start), so within a round each list of them starts one further on than in the last.
  const turn = (list, round) => list.map((_, at) => list[(round + at) % list.length]);

  const coldStartBlock = async (round) => {
    for (const [name, cold] of turn(Object.entries(COLD_STARTS), round)) {
      const runs = [
        ['floor', cold.floor, cold.floorScreen],
        ['page', cold.page, cold.firstScreen],
        ['navigator', cold.navigatorFloor, cold.floorScreen],
      ];
      for (const [kind, file, screen] of turn(runs, round)) {
        starts[name][kind].push(await coldStart(browser, url(file), screen));
      }
    }
  };

  const appBlock = async (round) => {
    const appContext = await browser.newContext();
    try {
      const app = await appContext.newPage();
      await app.goto(url('app/commonWebView.html'));
      const frame = await bridgedPage(app);
      await assertIsolated(app.mainFrame(), 'the app page');
      await assertIsolated(frame, 'the demo page in the app page');
      const timed = [
        ['transportEcho', () => transportEcho(app.mainFrame(), frame)],
        ['echo', () => plainEcho(app.mainFrame(), frame)],
        ['app', () => chained(frame)],
      ];
      for (const [figure, measure] of turn(timed, round)) {
        figures[figure].push(await measure());
      }
      if (round === 0) {
        figures.burstOk = await burst(frame);
      }
    } finally {
      await appContext.close();
    }
  };

  const panelBlock = async () => {
    const panelContext = await browser.newContext({ viewport: { width: 1440, height: 960 } });
    try {
      const panel = await panelContext.newPage();
      await panel.goto(`${server.url}/`);
      await panel.click('[data-testid=package-CommonWebView]');
      await panel.click('[data-testid=run-button]');
      const panelFrame = await bridgedPage(panel);
      await assertAllIsolated(panel, 'the simulator panel');
      figures.panel.push(await chained(panelFrame));
    } finally {
      await panelContext.close();
    }
  };

  let answer;
  try {
    answer = await answerSize(browser, url('app/commonWebView.html'));
    for (let round = 0; round < rounds; round += 1) {
      for (const block of turn([coldStartBlock, appBlock, panelBlock], round)) {
        await block(round);
      }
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
    transportEcho: medianOfRounds(figures.transportEcho),
    echo: medianOfRounds(figures.echo),
    app: medianOfRounds(figures.app),
    answer,
    panel: medianOfRounds(figures.panel),
    burstOk: figures.burstOk,
  };
}
