/*
 * Drives the frame watcher with a fake frame whose window is a bare event target, showing that
 * `stop` ends only the current polling while `dispose` also ends the wait for the next page.
 */
import { watchFrameDocuments } from './frameDocument';

type FakeView = EventTarget & { document: { URL: string; documentElement: object } };

function fakeView(url: string): FakeView {
  return Object.assign(new EventTarget(), { document: { URL: url, documentElement: {} } });
}

/**
 * Real time, long enough for the watcher's message-channel turns and several of its 10 ms polls.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('watchFrameDocuments', () => {
  it.each([
    ['a stopped', 2, 'stop'],
    ['a disposed', 1, 'dispose'],
  ] as const)('%s watcher sees %i document(s) across a page change', async (_, seen, end) => {
    const first = fakeView('http://h5.test/a.html');
    const frame = { src: 'http://h5.test/a.html', contentWindow: first as unknown };
    const onDocument = jest.fn();
    const watcher = watchFrameDocuments(frame as HTMLIFrameElement, onDocument);
    await settle();
    expect(onDocument).toHaveBeenCalledTimes(1);

    watcher[end]();
    frame.contentWindow = fakeView('http://h5.test/b.html');
    // After `stop` the pagehide listener still restarts watching, so b.html is the second
    // document; `dispose` has aborted that listener, so the count stays at 1.
    first.dispatchEvent(new Event('pagehide'));
    await settle();
    watcher.dispose();

    expect(onDocument).toHaveBeenCalledTimes(seen);
  });
});
