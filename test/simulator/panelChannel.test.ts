/*
 * Checks that messages for the panel are gathered by a short timer and that leaving the page posts
 * what still waits. A fake window with a recording parent takes the place of the browser's, so it
 * must be in place before connectToPanel is called.
 */
import { connectToPanel } from '../../simulator/app/panelChannel';
import type { AppMessage } from '../../simulator/shared/protocol';

type Posted = { type: string; messages: AppMessage[] };

/** An app page inside a panel: what it posts to the panel, and its own page events. */
function framedPage() {
  const posted: Posted[] = [];
  const pageEvents = new EventTarget();
  const panel = { postMessage: (data: Posted) => posted.push(data) };
  // The listener method is bound because EventTarget throws when called with a plain object as its
  // receiver.
  Object.assign(globalThis, {
    window: {
      parent: panel,
      location: { origin: 'http://127.0.0.1:8081' },
      addEventListener: pageEvents.addEventListener.bind(pageEvents),
    },
  });
  return { posted, leave: () => pageEvents.dispatchEvent(new Event('pagehide')) };
}

const status = (n: number): AppMessage =>
  ({ type: 'sim:frameState', state: 'running', detail: String(n) }) as AppMessage;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'window');
});

describe('connectToPanel', () => {
  it('sends what comes within a few milliseconds as one batch, in order', () => {
    const { posted } = framedPage();
    const channel = connectToPanel();
    channel.send(status(1));
    // The wait runs from the first message: 1 at 0 ms and 2 at 2 ms leave together by 4 ms.
    // Message 3, sent at 4 ms, therefore starts a batch of its own.
    jest.advanceTimersByTime(2);
    channel.send(status(2));
    expect(posted).toEqual([]);
    jest.advanceTimersByTime(2);
    channel.send(status(3));
    jest.advanceTimersByTime(4);
    expect(
      posted.map(({ messages }) => messages.map((m) => (m as { detail: string }).detail)),
    ).toEqual([['1', '2'], ['3']]);
  });

  it('sends what is waiting when the page goes', () => {
    const { posted, leave } = framedPage();
    connectToPanel().send(status(1));
    leave();
    expect(posted).toHaveLength(1);
    // Runs any leftover timer, to show that the batch posted on leaving is not posted again.
    jest.runAllTimers();
    expect(posted).toHaveLength(1);
  });
});
