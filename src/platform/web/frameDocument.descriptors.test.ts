import type * as FrameDocumentModule from './frameDocument';

/**
 * A page of the app's origin can add fields to the app window's Object.prototype; the scripts
 * the web view runs in it and its user agent must still work.
 */
type Ran = { text: string; data: unknown };

const DATA_PROPERTY = 'webViewScriptData';
const ran: Ran[] = [];

class FakeNode {
  text = '';
  set textContent(text: string) {
    this.text = text;
  }
  get textContent(): string {
    return this.text;
  }
  appendChild<T extends FakeNode>(child: T): T {
    ran.push({
      text: child.text,
      data: (child as unknown as Record<string, unknown>)[DATA_PROPERTY],
    });
    return child;
  }
}
class FakeElement extends FakeNode {
  remove(): void {}
}
const head = new FakeElement();
class FakeDocument {
  get head() {
    return head;
  }
  get documentElement() {
    return head;
  }
  createElement() {
    return new FakeElement();
  }
}

type FrameDocument = typeof FrameDocumentModule;

/** The module as a browser loads it: its DOM references taken from these stand-ins. */
function loadWithDom(): FrameDocument {
  Object.assign(globalThis, { Document: FakeDocument, Node: FakeNode, Element: FakeElement });
  let loaded: FrameDocument | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FrameDocument>('./frameDocument');
  });
  if (!loaded) {
    throw new Error('frameDocument did not load');
  }
  return loaded;
}

const POISONS: [string, unknown][] = [
  ['get', () => 'from the page'],
  ['set', () => undefined],
  ['value', 'from the page'],
  ['writable', true],
];

/** Runs `step` while Object.prototype carries `field`, as a page can make it. */
function withPoisoned<T>(field: string, value: unknown, step: () => T): T {
  const proto = Object.prototype as Record<string, unknown>;
  proto[field] = value;
  try {
    return step();
  } finally {
    delete proto[field];
  }
}

let frameDocument: FrameDocument;
beforeAll(() => {
  frameDocument = loadWithDom();
});
afterAll(() => {
  const scope = globalThis as Record<string, unknown>;
  delete scope.Document;
  delete scope.Node;
  delete scope.Element;
});
beforeEach(() => {
  ran.length = 0;
});

it.each(POISONS)(
  'runs a script with its data and appends the user agent with Object.prototype.%s set by a page',
  (field, value) => {
    const view = {
      document: new FakeDocument(),
      navigator: { userAgent: 'Chromium' },
    } as unknown as Window;
    const done = withPoisoned(field, value, () => {
      frameDocument.appendUserAgent(view, 'quillory-rnWebView-web-');
      return frameDocument.runScriptIn(view, 'run();', 'd1');
    });
    expect(done).toBe(true);
    expect(ran).toEqual([{ text: 'run();', data: 'd1' }]);
    expect(view.navigator.userAgent).toBe('Chromium quillory-rnWebView-web-');
  },
);
