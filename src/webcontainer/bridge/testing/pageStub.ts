import vm from 'vm';

/**
 * A document in its own JavaScript context at `href`, with the channel's invokeH5CallBack
 * recorded. It is reused across cases, so its own built-ins can be checked for tampering.
 */
export function pageStub(href: string) {
  const context = vm.createContext({});
  const window = vm.runInContext('this', context) as Record<string, unknown>;
  const pageEval = vm.runInContext('eval', context) as (script: string) => unknown;
  const url = new URL(href);
  const invoked: unknown[][] = [];
  const timers: (() => void)[] = [];
  window.window = window;
  window.top = window;
  window.frameElement = null;
  window.location = { protocol: url.protocol, host: url.host, href: url.href };
  window.setTimeout = (run: () => void) => timers.push(run);
  const sent: string[] = [];
  window.ReactNativeWebView = {
    postMessage: (message: string) => sent.push(message),
    invokeH5CallBack: (...args: unknown[]) => {
      invoked.push(args);
    },
  };
  return {
    window,
    invoked,
    sent,
    channel: window.ReactNativeWebView as Record<string, unknown>,
    flushTimers: () => timers.splice(0).forEach((run) => run()),
    /**
     * Parses first, so a script that does not parse fails here rather than in the page. The
     * page's own eval, not a vm.Script: Node keeps something of every vm.Script it compiled
     * (about 1.5 KB), which a long run of distinct answers piles up by the gigabyte.
     */
    run: (script: string): unknown => pageEval(script),
    /** The own keys of the page's Object.prototype and Array.prototype. */
    builtInKeys: () =>
      vm.runInContext(
        '[Reflect.ownKeys(Object.prototype).map(String), Reflect.ownKeys(Array.prototype).map(String)]',
        context,
      ) as string[][],
  };
}

export type PageStub = ReturnType<typeof pageStub>;
