/*
 * Opens a `tel:` link and answers without a value once `openURL` resolves; its rejection passes
 * through.
 */
import { Linking } from 'react-native';
import type { ActionEntry } from './actionEntry';
import { answerLater } from './outcome';

export const phoneCallEntry: ActionEntry<'make_phone_call'> = {
  run: ({ tel }) =>
    answerLater(Promise.resolve(Linking.openURL(`tel:${tel}`)).then(() => undefined)),
};
