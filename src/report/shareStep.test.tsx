/*
 * Runs the share step through the whole report, from a press on a platform to the call on the
 * host's share module. View capture is replaced by a mock whose promise each test settles itself,
 * and an owner component closes the report as its cancel callback asks. Timers are fake, so every
 * test must let promises and animations finish before it looks at the screen. The Android cases
 * add the storage permission that comes before a capture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PermissionsAndroid } from 'react-native';
import { hostMocks } from '../../test/support/hostMocks';
import { captureView } from '../platform/captureView';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { reportStore, renderWithStore } from './testing/reportStore';
import { WeeklyReport } from './WeeklyReport';

// Jest lifts this call above the imports, so the share step gets the mock as well.
jest.mock('../platform/captureView', () => ({ captureView: jest.fn() }));

const capture = jest.mocked(captureView);
const SHOT = 'file:///tmp/report.png';

/** The report as the home screen owns it: open, and closed through its own cancel callback. */
function Owner() {
  // The visibility has to be real state: with a fixed true the report could never close, and the
  // tests of its closing would prove nothing.
  const [isVisible, setIsVisible] = useState(true);
  return (
    <WeeklyReport
      isVisible={isVisible}
      onPressCancel={() => setIsVisible(false)}
      learningStatistics={{ status: '0000', data: { curList: [600], lastList: [600] } }}
      learningHistory={{ status: '0000', data: { playRecords: [] } }}
    />
  );
}

function openReport() {
  renderWithStore(<Owner />, reportStore({ week: { studyDuration: 600 } }));
  // Finishes the opening animation before anything is pressed.
  act(() => jest.runAllTimers());
}

/** Lets promise chains and the overlay's animations run to their end. */
async function settle() {
  // The permission check, the capture, the share and the final count each wait for an earlier
  // promise, and the resulting render may start new animation timers. One pass would stop partway,
  // so timers and promises are flushed in turn, five times.
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      jest.runAllTimers();
      await Promise.resolve();
    });
  }
}

/**
 * Looked up at each use, so a test reads the mock that is current at that moment.
 */
const share = () => hostMocks().UMShareModule.share;

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the previous test's calls and its resolved or rejected answer, so each test has to set
  // its own.
  capture.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the permission spies and the replaced platform flag, so that the Android cases don't
  // leak into later tests.
  jest.restoreAllMocks();
});

describe('sharing the weekly report', () => {
  // The code 0 for QQ is a real platform and must reach the host unchanged; a truthiness test on
  // it would lose this row.
  it.each([
    ['微信', 2],
    ['朋友圈', 3],
    ['QQ', 0],
    ['新浪微博', 1],
    ['钉钉', 32],
  ])('shares the captured picture alone to %s with code %i', async (label, code) => {
    capture.mockResolvedValue(SHOT);
    openReport();
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    expect(capture).toHaveBeenCalledTimes(1);
    // The share step passes only the picture, so text, address and title arrive as undefined. The
    // last argument is the result callback.
    expect(share().mock.calls).toEqual([
      [undefined, SHOT, undefined, undefined, code, expect.any(Function)],
    ]);
  });

  it('keeps the snapshot mounted while it is captured, then closes', async () => {
    let finish: (uri: string) => void = () => undefined;
    // Hands the resolver out, so the capture stays pending until the test calls finish.
    capture.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    openReport();
    fireEvent.press(screen.getByLabelText('微信'));
    await settle();
    expect(capture).toHaveBeenCalledTimes(1);
    // The press has already asked the owner to close; only the running capture still holds the
    // modal open.
    expect(screen.getByTestId('report-snapshot')).toBeOnTheScreen();

    await act(async () => finish(SHOT));
    await settle();
    expect(share()).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('report-snapshot')).toBeNull();
  });

  it('keeps the snapshot mounted until every capture has settled', async () => {
    // One resolver per capture, in the order they started, so that they can be settled separately.
    const finishes: Array<(uri: string) => void> = [];
    capture.mockImplementation(() => new Promise((resolve) => finishes.push(resolve)));
    openReport();
    fireEvent.press(screen.getByLabelText('微信'));
    await settle();
    // The panel can still be pressed because the first capture keeps the report open; the count of
    // running captures goes from 1 to 2.
    fireEvent.press(screen.getByLabelText('QQ'));
    await settle();
    expect(capture).toHaveBeenCalledTimes(2);

    await act(async () => finishes[0](SHOT));
    await settle();
    // One capture is done and the count is back to 1, so the report must stay. A plain flag
    // cleared by the first to finish would unmount the snapshot under the second.
    expect(screen.getByTestId('report-snapshot')).toBeOnTheScreen();
    await act(async () => finishes[1](`${SHOT}?2`));
    await settle();
    // Picture and platform code are compared in pairs, which shows that each capture went to the
    // platform it was started for.
    expect(share().mock.calls.map((call) => [call[1], call[4]])).toEqual([
      [SHOT, 2],
      [`${SHOT}?2`, 0],
    ]);
    expect(screen.queryByTestId('report-snapshot')).toBeNull();
  });

  it('drops a failed capture without sharing', async () => {
    // The rejection skips the share but still lowers the capture count; otherwise the report would
    // stay open for good.
    capture.mockRejectedValue(new Error('no view'));
    openReport();
    fireEvent.press(screen.getByLabelText('QQ'));
    await settle();
    expect(share()).not.toHaveBeenCalled();
    expect(screen.queryByTestId('report-snapshot')).toBeNull();
  });

  it('closes on 取消 and calls no host operation', async () => {
    openReport();
    fireEvent.press(screen.getByLabelText('取消'));
    await settle();
    expect(capture).not.toHaveBeenCalled();
    expect(share()).not.toHaveBeenCalled();
    expect(screen.queryByTestId('report-snapshot')).toBeNull();
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(ScreenUtil, 'isAndroid', true));

    // Each row gives the result of the check, the answer to the request and the number of
    // requests. A granted check asks nothing, and a second refusal must still lead to a capture
    // and a share.
    it.each([
      ['granted', true, 'granted', 0],
      ['refused, then granted', false, 'granted', 1],
      ['refused, then refused again', false, 'denied', 1],
    ])('captures when storage is %s', async (_case, granted, answer, requests) => {
      const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
      const request = jest
        .spyOn(PermissionsAndroid, 'request')
        .mockResolvedValue(answer as 'granted' | 'denied');
      capture.mockResolvedValue(SHOT);
      openReport();
      fireEvent.press(screen.getByLabelText('微信'));
      await settle();
      expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
      expect(request).toHaveBeenCalledTimes(requests);
      expect(share()).toHaveBeenCalledTimes(1);
    });
  });

  it('asks for no permission elsewhere', async () => {
    // The spy keeps the real method; it is only there to show that the platform test returns
    // before the check.
    const check = jest.spyOn(PermissionsAndroid, 'check');
    capture.mockResolvedValue(SHOT);
    openReport();
    fireEvent.press(screen.getByLabelText('微信'));
    await settle();
    expect(check).not.toHaveBeenCalled();
    expect(share()).toHaveBeenCalledTimes(1);
  });
});
