/*
 * Draws the phone at the device's own size and fits it to the holder with a CSS transform. The
 * iframe keeps the device's width and height at any scale, so the app lays itself out as on that
 * phone. A transform leaves layout space unchanged, so a wrapper with the scaled size reserves the
 * room. The iframe is keyed by run id, which gives each new run a fresh one.
 */
import type { RefObject } from 'react';
import { SIM_DEVICES, type SimDevice } from '../shared/devices';
import { DeviceBars } from './DeviceBars';
import type { FrameStatus, RunRecord } from './usePanel';
import { useFitScale } from './useFitScale';

type Props = {
  run: RunRecord | null;
  frame: FrameStatus;
  frameRef: RefObject<HTMLIFrameElement | null>;
  onRunAgain: () => void;
};

const BEZEL = 12;
const IDLE_DEVICE = SIM_DEVICES.android;

/**
 * The order of the tests matters: 'left' and 'failed' come first, so their message shows even if
 * the package never hid the loading view.
 */
function Overlay({ frame, onRunAgain }: Pick<Props, 'frame' | 'onRunAgain'>) {
  if (frame.state === 'left' || frame.state === 'failed') {
    const left = frame.state === 'left';
    return (
      <div className={`frame-overlay ${left ? 'frame-left' : 'frame-failed'}`}>
        <strong>{left ? 'The host left the package' : 'The package failed to start'}</strong>
        <code>{frame.detail}</code>
        <button type="button" className="primary" onClick={onRunAgain}>
          Run again
        </button>
      </div>
    );
  }
  // 'idle' is excluded because loadingHidden can be false there too, with no package to wait for.
  if (!frame.loadingHidden && frame.state !== 'idle') {
    // The host's own loading view, until the package asks to hide it.
    return (
      <div className="frame-overlay frame-host-loading" data-testid="host-loading">
        <span className="spinner" />
        <span>Host loading view</span>
      </div>
    );
  }
  return null;
}

/** The running package's phone: its app page fills the screen, under the device's bars. */
export function PhoneFrame({ run, frame, frameRef, onRunAgain }: Props) {
  // Taken from the run and not from the draft, so picking another phone leaves the one on screen
  // as it is.
  const device: SimDevice = run ? SIM_DEVICES[run.device] : IDLE_DEVICE;
  const { width, height } = device.window;
  // The bezel counts on both sides: a window 400 wide gives 400 + 2 * 12 = 424, and at scale 0.5
  // the wrapper takes 212.
  const outer = { width: width + 2 * BEZEL, height: height + 2 * BEZEL };
  const { ref, scale } = useFitScale<HTMLDivElement>(outer.width, outer.height);
  return (
    <div className="phone-holder" ref={ref}>
      <div style={{ width: outer.width * scale, height: outer.height * scale }}>
        <div
          className="phone"
          style={{ padding: BEZEL, transform: `scale(${scale})` }}
          data-testid="phone"
        >
          <div className="phone-screen" style={{ width, height }}>
            {run && (
              <iframe
                key={run.id}
                ref={frameRef}
                src={run.src}
                title={run.packageName}
                data-testid="app-frame"
                width={width}
                height={height}
              />
            )}
            <DeviceBars device={device} />
            <Overlay frame={frame} onRunAgain={onRunAgain} />
          </div>
        </div>
      </div>
    </div>
  );
}
