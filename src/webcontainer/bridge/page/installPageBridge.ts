/**
 * Runs inside the page (its source is injected), so it must stay one self-contained function:
 * no imports, no helpers outside its body. The names arrive as an argument so that the protocol
 * module stays their one definition.
 */

/** The web view's channel object; the bridge hangs its functions and callbacks on it. */
export type PageChannel = { postMessage(message: string): void } & Record<string, unknown>;

export type PageBridgeNames = {
  promiseIndex: string;
  post: string;
  invoke: string;
  resolvePrefix: string;
  rejectPrefix: string;
  documentId: string;
};

type Callback = (value?: unknown) => void;

export function installPageBridge(channel: PageChannel, names: PageBridgeNames): void {
  channel[names.promiseIndex] = 0;

  // One random id per document, kept by later installations in it. Answers run only under the
  // id their message carried: a reload of the same address, or a page restored from the
  // browser's cache, is another document with ids of its own.
  if (typeof channel[names.documentId] !== 'string') {
    let id = '';
    const random =
      typeof crypto === 'object' && crypto !== null && typeof crypto.getRandomValues === 'function'
        ? crypto.getRandomValues(new Uint32Array(4))
        : [0, 0, 0, 0].map(function () {
            return Math.floor(Math.random() * 0x100000000);
          });
    for (let k = 0; k < random.length; k++) {
      id += random[k].toString(36);
    }
    channel[names.documentId] = id;
  }
  const documentId = channel[names.documentId];

  // Never inside the container's script run: the page's code runs on a task of its own. A channel
  // message is such a task that browsers never clamp (nested zero-delay timers wait 4 ms each).
  const pending: (() => void)[] = [];
  let runSoon = function (run: () => void): void {
    setTimeout(run, 0);
  };
  if (typeof MessageChannel === 'function') {
    const hop = new MessageChannel();
    hop.port1.onmessage = function () {
      const run = pending.shift();
      if (run) {
        run();
      }
    };
    runSoon = function (run: () => void): void {
      pending.push(run);
      hop.port2.postMessage(null);
    };
  }

  channel[names.post] = function postMsgToRn(
    action: string,
    payload: unknown,
    resolve: Callback,
    reject: Callback,
  ): void {
    const index = Number(channel[names.promiseIndex]) || 0;
    const resolveId = names.resolvePrefix + index;
    const rejectId = names.rejectPrefix + (index + 1);
    channel[names.promiseIndex] = index + 2;
    channel[resolveId] = resolve;
    channel[rejectId] = reject;
    channel.postMessage(JSON.stringify({ action, payload, resolveId, rejectId, documentId }));
  };

  channel[names.invoke] = function invokeH5CallBack(id: unknown, value?: unknown): void {
    if (typeof id !== 'string') {
      return;
    }
    // Only ids the bridge hands out, so an answer can never call the bridge's own functions.
    const isCallbackId =
      id.indexOf(names.resolvePrefix) === 0 || id.indexOf(names.rejectPrefix) === 0;
    if (!isCallbackId || !Object.prototype.hasOwnProperty.call(channel, id)) {
      return;
    }
    const callback = channel[id];
    if (typeof callback !== 'function') {
      return;
    }
    // A message gets at most one answer, so both its callbacks go once one has come: a page that
    // stays open would otherwise keep every promise it ever had settled.
    const isResolve = id.indexOf(names.resolvePrefix) === 0;
    const digits = id.slice((isResolve ? names.resolvePrefix : names.rejectPrefix).length);
    const index = Number(digits);
    delete channel[id];
    if (digits !== '' && String(index) === digits) {
      delete channel[
        isResolve ? names.rejectPrefix + (index + 1) : names.resolvePrefix + (index - 1)
      ];
    }
    runSoon(function () {
      (callback as Callback)(value);
    });
  };
}
