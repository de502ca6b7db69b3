import { AlertDialog, type AlertDialogProps } from './AlertDialog';
import { Modal } from './Modal';

export type AlertOptions = Omit<AlertDialogProps, 'onPressLeft' | 'onPressRight'> & {
  /** Called after the dialog has closed through the left button. */
  onPressCancel?: () => void;
  /** Called after the dialog has closed through the right button. */
  onPressConfirm?: () => void;
};

// Apart from `Alert` because lint takes an upper-case function that builds elements for a component.
function showDialog({ onPressCancel, onPressConfirm, ...dialog }: AlertOptions): void {
  let closed = false;
  const closeThen = (then?: () => void) => () => {
    // Both buttons pressed in quick succession close the dialog once.
    if (closed) {
      return;
    }
    closed = true;
    // Each dialog removes its own overlay, even when a later one is on screen too.
    handle.destroy(() => setTimeout(() => then?.(), 0));
  };
  const handle = Modal.show(
    <AlertDialog
      {...dialog}
      onPressLeft={closeThen(onPressCancel)}
      onPressRight={closeThen(onPressConfirm)}
    />,
  );
}

/**
 * Shows a confirmation dialog; either button closes it, and the caller hears of the press only
 * once the dialog has left the screen. A tap outside does nothing and back is left to the screen.
 */
export function Alert(options: AlertOptions = {}): void {
  showDialog(options);
}
