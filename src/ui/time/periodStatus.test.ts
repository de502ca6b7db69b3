/*
 * Checks where a service time falls against a period by setting the request client's clock
 * directly. Both ends belong to the period, so 1 ms outside either end is what changes the status.
 */
import { checkStatus } from './periodStatus';
import { localTime as at } from './testing/localTime';

jest.mock('../../services/request/Request', () => ({ systemTime: undefined }));

/**
 * This is the mocked module object itself. checkStatus reads systemTime from it at each call, so
 * assigning here moves the service clock.
 */
const requestClient: { systemTime: number | undefined } = require('../../services/request/Request');

const START = at(2024, 5, 1);
const END = at(2024, 5, 31, 23, 59, 59, 999);

describe('checkStatus', () => {
  afterEach(() => {
    // The test for a clock not yet seen relies on this reset after the tests that set one.
    requestClient.systemTime = undefined;
  });

  it.each([
    [START - 1, -1],
    [START, 0],
    [at(2024, 5, 15), 0],
    [END, 0],
    [END + 1, 1],
  ])('with the service clock at %p gives %p', (serverTime, status) => {
    requestClient.systemTime = serverTime;
    expect(checkStatus(START, END)).toBe(status);
  });

  it('gives 0 until the request client has seen the service clock', () => {
    expect(checkStatus(START, END)).toBe(0);
    // Even a period far in the future gives 0 here, which shows that the device clock is not used
    // instead.
    expect(checkStatus(at(2999, 1, 1), at(2999, 1, 2))).toBe(0);
  });

  it('follows the latest service time at each call', () => {
    requestClient.systemTime = START - 1;
    expect(checkStatus(START, END)).toBe(-1);
    requestClient.systemTime = END + 1;
    expect(checkStatus(START, END)).toBe(1);
  });

  it('reads date texts for the period', () => {
    requestClient.systemTime = at(2024, 6, 1, 12);
    expect(checkStatus('2024-05-01T00:00:00', '2024-05-31T23:59:59')).toBe(1);
  });
});
