import { isPanelCommand, type AppMessage, type PanelCommand } from '../shared/protocol';

export type PanelChannel = {
  send(message: AppMessage): void;
  onCommand(handler: (command: PanelCommand) => void): void;
};

/** Messages to and from the panel page that holds this app page in its phone frame. */
export function connectToPanel(): PanelChannel {
  const panel = window.parent !== window ? window.parent : undefined;
  let waiting: AppMessage[] = [];
  const flush = () => {
    const messages = waiting;
    waiting = [];
    panel?.postMessage({ type: 'sim:batch', messages }, window.location.origin);
  };
  return {
    send(message) {
      if (!panel) {
        return;
      }
      // Messages of one task go together: a host call is logged twice (called, settled), and
      // every message posted costs the app's own thread as much as the panel's.
      waiting.push(message);
      if (waiting.length === 1) {
        queueMicrotask(flush);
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
