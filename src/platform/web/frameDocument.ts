/**
 * Reaching into a frame's document. A browser lets the container script a frame only when the
 * frame's document has the container's origin; for any other document these give up quietly.
 */

/** The frame's window when its document can be read from here, else null. */
export function readableWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    const view = frame?.contentWindow;
    // Touching the document of another origin throws.
    return view && view.document ? view : null;
  } catch {
    return null;
  }
}

/** The own property of a running script's element that holds the data it was run with. */
export const SCRIPT_DATA_PROPERTY = 'webViewScriptData';

/** The window's own DOM operations, as this module found them (none outside a browser). */
function ownDom() {
  if (typeof Document !== 'function') {
    return undefined;
  }
  const getter = (proto: object, name: string) =>
    Object.getOwnPropertyDescriptor(proto, name)?.get as (this: Document) => Element | null;
  const textSetter = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent')?.set;
  return {
    createElement: Document.prototype.createElement,
    head: getter(Document.prototype, 'head'),
    root: getter(Document.prototype, 'documentElement'),
    setText: textSetter as (this: Node, text: string) => void,
    append: Node.prototype.appendChild,
    remove: Element.prototype.remove,
    defineProperty: Object.defineProperty,
  };
}

// Taken before any frame exists: a page can replace its own built-ins, and those of this window
// it can reach, but not these references. Descriptors are made without a prototype, so that
// fields a page adds to this window's Object.prototype ("get", "value") cannot join them.
const dom = ownDom();
const createObject = Object.create;

/**
 * A descriptor of a configurable field with a value or a getter, on an object without a
 * prototype: nothing a page puts on Object.prototype is read as part of it.
 */
function configurableField(kind: 'value' | 'get', content: unknown): PropertyDescriptor {
  const descriptor = createObject(null) as Record<string, unknown>;
  descriptor[kind] = content;
  descriptor.configurable = true;
  return descriptor;
}

/**
 * Runs a script in the frame's own global scope; false when the document has no root yet.
 * `data` sits on the script's element while it runs (see `SCRIPT_DATA_PROPERTY`), and is gone
 * from it before anything of the page can look at the element.
 */
export function runScriptIn(view: Window, script: string, data?: string): boolean {
  const { document } = view;
  const parent = dom && (dom.head.call(document) ?? dom.root.call(document));
  if (!dom || !parent) {
    return false;
  }
  const element = dom.createElement.call(document, 'script');
  dom.setText.call(element, script);
  if (data !== undefined) {
    dom.defineProperty(element, SCRIPT_DATA_PROPERTY, configurableField('value', data));
  }
  try {
    dom.append.call(parent, element);
  } finally {
    dom.remove.call(element);
    if (data !== undefined) {
      delete (element as unknown as Record<string, unknown>)[SCRIPT_DATA_PROPERTY];
    }
  }
  return true;
}

/** Appends a suffix to the user agent that scripts of this document read. */
export function appendUserAgent(view: Window, suffix: string): void {
  const base = view.navigator.userAgent;
  const define = dom?.defineProperty ?? Object.defineProperty;
  define(view.navigator, 'userAgent', configurableField('get', () => `${base} ${suffix}`));
}

// Right after a navigation starts the frame is checked on every turn of the event loop, which
// same-origin frames share with the container, so a new document is usually seen before its
// load event; after that it is checked at a gentler pace until the limit.
const SPIN_FOR_MS = 1000;
const SLOW_POLL_MS = 10;
const POLL_LIMIT_MS = 15000;

/** Runs `step` on every event loop turn while it returns true, without timer clamping. */
function spin(step: () => boolean): () => void {
  const channel = new MessageChannel();
  let running = true;
  channel.port1.onmessage = () => {
    if (running && step()) {
      channel.port2.postMessage(null);
    } else {
      channel.port1.close();
    }
  };
  channel.port2.postMessage(null);
  return () => {
    running = false;
  };
}

/**
 * Calls `onDocument` once for each new document of the frame, as soon as it can be seen:
 * before the page's load event, and for most pages before their own scripts have run.
 * Documents of another origin are never seen.
 */
export type FrameWatcher = { check(): void; stop(): void; watch(): void; dispose(): void };

export function watchFrameDocuments(
  frame: HTMLIFrameElement,
  onDocument: (view: Window, document: Document) => void,
): FrameWatcher {
  let seen: Document | null = null;
  let stopSpin: (() => void) | undefined;
  let timer: ReturnType<typeof setInterval> | undefined;
  // Removing the frame hides its document too; a disposed watcher must not start polling then.
  const listeners = new AbortController();

  const stop = () => {
    stopSpin?.();
    stopSpin = undefined;
    clearInterval(timer);
    timer = undefined;
  };
  /** True when a new document was found. */
  const check = (): boolean => {
    const view = readableWindow(frame);
    const document = view?.document;
    // The frame's first document is an empty placeholder until its source starts to load.
    const placeholder = document?.URL === 'about:blank' && frame.src !== 'about:blank';
    if (!view || !document || document === seen || !document.documentElement || placeholder) {
      return false;
    }
    seen = document;
    stop();
    onDocument(view, document);
    // Leaving this document: watch for the next one.
    view.addEventListener('pagehide', () => watch(), { once: true, signal: listeners.signal });
    return true;
  };
  const watch = () => {
    stop();
    if (listeners.signal.aborted) {
      return;
    }
    const started = Date.now();
    stopSpin = spin(() => !check() && Date.now() - started < SPIN_FOR_MS);
    timer = setInterval(() => {
      if (check() || Date.now() - started > POLL_LIMIT_MS) {
        stop();
      }
    }, SLOW_POLL_MS);
  };

  watch();
  return {
    check: () => {
      check();
    },
    stop,
    // For a navigation started from here while the frame shows a document of another origin.
    watch,
    dispose: () => {
      listeners.abort();
      stop();
    },
  };
}

/** The part of the browser's Navigation API used here (not yet in TypeScript's DOM types). */
type NavigateEvent = Event & {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string };
};
type NavigationTarget = { addEventListener(type: 'navigate', listener: (e: Event) => void): void };

/**
 * Puts every navigation a document starts (links, `location`, forms, reloads) to `allow`
 * before it happens, as a native web view asks its app; a refused one is cancelled. Steps
 * through the history are left to the browser. A browser without the Navigation API asks
 * nothing.
 */
export function watchNavigations(
  view: Window,
  allow: (url: string, navigationType: string) => boolean,
): void {
  const navigation = (view as Window & { navigation?: NavigationTarget }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    const { navigationType, destination } = event as NavigateEvent;
    if (
      navigationType !== 'traverse' &&
      event.cancelable &&
      !allow(destination.url, navigationType)
    ) {
      event.preventDefault();
    }
  });
}
