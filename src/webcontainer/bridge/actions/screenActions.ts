import { isFlagSet } from '../protocol';
import type { ActionEntry } from './actionEntry';
import { answerNow, noAnswer } from './outcome';
import { fieldsOf, requiredText } from './payloadFields';

export const injectScriptEntry: ActionEntry<'request_inject_script'> = {
  read: () => undefined,
  run(_payload, screen) {
    screen.runScript(screen.startupScript());
    return noAnswer;
  },
};

export const toggleNavBarEntry: ActionEntry<'toggle_navi_bar'> = {
  read: (payload) => ({ isHideNavBar: fieldsOf(payload).isHideNavBar }),
  run({ isHideNavBar }, screen) {
    screen.setTitleBarHidden(isFlagSet(isHideNavBar));
    return answerNow();
  },
};

export const handleKeyboardEntry: ActionEntry<'set_handle_keyboard'> = {
  read: (payload) => ({ isHandleKeyboard: fieldsOf(payload).isHandleKeyboard }),
  run({ isHandleKeyboard }, screen) {
    screen.setKeyboardHandling(isFlagSet(isHandleKeyboard));
    return answerNow();
  },
};

export const pageTitleEntry: ActionEntry<'change_page_title'> = {
  read: (payload) => ({ title: requiredText(fieldsOf(payload), 'title') }),
  run({ title }, screen) {
    screen.setTitle(title);
    return answerNow();
  },
};
