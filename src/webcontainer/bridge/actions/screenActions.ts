/*
 * Turns page requests about the screen itself into calls on the screen's operations.
 */
import type { ActionEntry } from './actionEntry';
import { answerNow, noAnswer } from './outcome';

export const injectScriptEntry: ActionEntry<'request_inject_script'> = {
  run(_payload, screen) {
    // The script is fetched anew for each request, so it reflects the screen's present state;
    // running it is the page's only reply.
    screen.runScript(screen.startupScript());
    return noAnswer;
  },
};

export const toggleNavBarEntry: ActionEntry<'toggle_navi_bar'> = {
  run({ isHideNavBar }, screen) {
    screen.setTitleBarHidden(isHideNavBar);
    return answerNow();
  },
};

export const handleKeyboardEntry: ActionEntry<'set_handle_keyboard'> = {
  run({ isHandleKeyboard }, screen) {
    screen.setKeyboardHandling(isHandleKeyboard);
    return answerNow();
  },
};

export const pageTitleEntry: ActionEntry<'change_page_title'> = {
  run({ title }, screen) {
    screen.setTitle(title);
    return answerNow();
  },
};
