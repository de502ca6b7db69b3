import { Linking } from 'react-native';
import { isDialNumber } from '../../dialNumber';
import type { ActionEntry } from './actionEntry';
import { answerLater } from './outcome';
import { fieldsOf, rejectPayload, requiredText } from './payloadFields';

export const phoneCallEntry: ActionEntry<'make_phone_call'> = {
  read(payload) {
    const tel = requiredText(fieldsOf(payload), 'tel');
    // Dial characters only: no other kind of address, and no dialer codes.
    if (!isDialNumber(tel)) {
      return rejectPayload('tel must be a phone number');
    }
    return { tel };
  },
  run: ({ tel }) =>
    answerLater(Promise.resolve(Linking.openURL(`tel:${tel}`)).then(() => undefined)),
};
