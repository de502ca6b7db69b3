import { Linking } from 'react-native';
import type { ActionEntry } from './actionEntry';
import { answerLater } from './outcome';
import { fieldsOf, rejectPayload, requiredText } from './payloadFields';

// Dial characters only, so that the page cannot make "tel:" open another kind of address.
const PHONE_NUMBER = /^[0-9+\-() *#,;]+$/;

export const phoneCallEntry: ActionEntry<'make_phone_call'> = {
  read(payload) {
    const tel = requiredText(fieldsOf(payload), 'tel');
    if (!PHONE_NUMBER.test(tel) || !/\d/.test(tel)) {
      return rejectPayload('tel must be a phone number');
    }
    return { tel };
  },
  run: ({ tel }) =>
    answerLater(Promise.resolve(Linking.openURL(`tel:${tel}`)).then(() => undefined)),
};
