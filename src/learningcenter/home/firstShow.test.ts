import { parseSchedule } from './firstShow';

describe('parseSchedule', () => {
  it.each([
    ['{"days":["2","1"],"hours":7,"minutes":30}', { days: ['2', '1'], hours: 7, minutes: 30 }],
    ['{days', undefined],
    ['null', undefined],
    ['5', undefined],
    ['"text"', undefined],
    ['{"days":"2","hours":7,"minutes":30}', undefined],
    ['{"days":[2],"hours":7,"minutes":30}', undefined],
    ['{"days":["2"],"hours":"7","minutes":30}', undefined],
  ])('reads %s as %p', (text, schedule) => {
    expect(parseSchedule(text)).toEqual(schedule);
  });
});
