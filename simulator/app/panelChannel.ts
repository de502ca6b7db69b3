import { isPanelCommand, type AppMessage, type PanelCommand } from '../shared/protocol';

export type PanelChannel = {
  send(message: AppMessage): void;
  onCommand(handler: (command: PanelCommand) => void): void;
};

/** Messages to and from the panel page that holds this app page in its phone frame. */
export function connectToPanel(): PanelChannel {
  const panel = window.parent !== window ? window.parent : undefined;
  return {
    send(message) {
      panel?.postMessage(message, window.location.origin);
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
