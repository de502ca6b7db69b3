import { colors } from '../theme/colors';
import { ActionSheetView, type ActionSheetConfig } from './ActionSheetView';
import { Modal } from './Modal';
import type { OverlayHandle } from './Toast';

const CANCEL_LABEL = '取消';

export type ActionSheetOptions = {
  headerTitle?: string;
  titleArray: readonly string[];
  /** Receives the chosen index; the cancel entry's index is `titleArray.length`. */
  callback?: (index: number) => void;
};

let open: OverlayHandle | undefined;

function configOf({ headerTitle, titleArray }: ActionSheetOptions): ActionSheetConfig {
  return {
    options: [...titleArray, CANCEL_LABEL],
    cancelButtonIndex: titleArray.length,
    tintColor: colors.colorPrimary,
    title: headerTitle,
  };
}

/**
 * Asks the user to pick one of the labels, or cancel, from a sheet at the bottom of the screen.
 * While a sheet is open further requests are dropped, their callbacks never called.
 */
export function ActionSheet(options: ActionSheetOptions): void {
  if (open) {
    return;
  }
  let answered = false;
  const choose = (index: number) => {
    // Two entries pressed in quick succession answer once.
    if (answered) {
      return;
    }
    answered = true;
    handle.destroy(() => {
      open = undefined;
      // The caller may open the next overlay from here; this one is gone by then.
      setTimeout(() => options.callback?.(index), 0);
    });
  };
  const handle = Modal.show(<ActionSheetView config={configOf(options)} callback={choose} />);
  open = handle;
}
