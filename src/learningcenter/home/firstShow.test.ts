/*
 * Checks parseSchedule against a table of stored texts. Text that is not JSON, or JSON that is no
 * record, gives undefined, while a record loses only its unreadable parts. Hours and minutes stand
 * or fall together: an hour of 24 drops the minutes of 15 too.
 */
import { parseSchedule } from './firstShow';

describe('parseSchedule', () => {
  it.each([
    ['{"days":["2","1"],"hours":7,"minutes":30}', { days: ['2', '1'], hours: 7, minutes: 30 }],
    ['{days', undefined],
    ['null', undefined],
    ['5', undefined],
    ['"text"', undefined],
    ['[1,2]', undefined],
    // Only what cannot be read is dropped; numbers and their texts read alike.
    ['{"days":"2","hours":7,"minutes":30}', { hours: 7, minutes: 30 }],
    ['{"days":[2],"hours":7,"minutes":30}', { days: ['2'], hours: 7, minutes: 30 }],
    ['{"days":["2"],"hours":"7","minutes":30}', { days: ['2'], hours: 7, minutes: 30 }],
    [
      '{"days":[2,"x",6],"hours":"21","minutes":"30"}',
      { days: ['2', '6'], hours: 21, minutes: 30 },
    ],
    ['{"days":["2"],"hours":24,"minutes":15}', { days: ['2'] }],
    ['{"days":["2"],"hours":null,"minutes":[30]}', { days: ['2'] }],
    ['{}', {}],
  ])('reads %s as %p', (text, schedule) => {
    expect(parseSchedule(text)).toEqual(schedule);
  });
});
