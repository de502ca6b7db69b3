import { isPanelCommand, type AppMessage, type PanelCommand } from '../shared/protocol';

export type PanelChannel = {
  send(message: AppMessage): void;
  onCommand(handler: (command: PanelCommand) => void): void;
};

const BATCH_MS = 4;

/** Messages to and from the panel page that holds this app page in its phone frame. */
export function connectToPanel(): PanelChannel {
  const panel = window.parent !== window ? window.parent : undefined;
  let waiting: AppMessage[] = [];
  const flush = () => {
    if (waiting.length === 0) {
      return;
    }
    const messages = waiting;
    waiting = [];
    panel?.postMessage({ type: 'sim:batch', messages }, window.location.origin);
  };
  // What is still waiting when the page goes is sent on its way.
  window.addEventListener('pagehide', flush);
  return {
    send(message) {
      if (!panel) {
        return;
      }
      // Messages of a few milliseconds go together: a host call is logged twice (called,
      // settled), a page's chained calls come a tenth of a millisecond apart, and every message
      // posted costs the app's own thread as much as the panel's, which draws them later anyway.
      waiting.push(message);
      if (waiting.length === 1) {
        setTimeout(flush, BATCH_MS);
      }
    },
    onCommand(handler) {
      window.addEventListener('message', (event) => {
        // Only the panel of the same origin drives the app.
        if (event.source !== panel || event.origin !== window.location.origin) {
          return;
        }
        if (isPanelCommand(event.data)) {
          handler(event.data);
        }
      });
    },
  };
}
