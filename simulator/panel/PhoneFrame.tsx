import type { RefObject } from 'react';
import type { FrameStatus, RunRecord } from './usePanel';
import { useFitScale } from './useFitScale';

type Props = {
  run: RunRecord | null;
  frame: FrameStatus;
  frameRef: RefObject<HTMLIFrameElement | null>;
  onRunAgain: () => void;
};

/** The app's window; the host's status bar sits above it, as the app gets no top inset here. */
export const PHONE_SIZE = { width: 375, height: 812 };
const STATUS_BAR_HEIGHT = 28;
const BEZEL = 12;
const OUTER = {
  width: PHONE_SIZE.width + 2 * BEZEL,
  height: PHONE_SIZE.height + STATUS_BAR_HEIGHT + 2 * BEZEL,
};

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

function StatusBar() {
  return (
    <div className="phone-status-bar" style={{ height: STATUS_BAR_HEIGHT }} aria-hidden>
      <span>9:41</span>
      <span className="phone-status-icons">●●●● 5G ▮</span>
    </div>
  );
}

/** A phone-sized screen holding the package's app page, scaled down when space is short. */
export function PhoneFrame({ run, frame, frameRef, onRunAgain }: Props) {
  const { ref, scale } = useFitScale<HTMLDivElement>(OUTER.width, OUTER.height);
  return (
    <div className="phone-holder" ref={ref}>
      <div style={{ width: OUTER.width * scale, height: OUTER.height * scale }}>
        <div className="phone" style={{ padding: BEZEL, transform: `scale(${scale})` }}>
          <StatusBar />
          <div className="phone-screen" style={PHONE_SIZE}>
            {run && (
              <iframe
                key={run.id}
                ref={frameRef}
                src={run.src}
                title={run.packageName}
                data-testid="app-frame"
                width={PHONE_SIZE.width}
                height={PHONE_SIZE.height}
              />
            )}
            <Overlay frame={frame} onRunAgain={onRunAgain} />
          </div>
        </div>
      </div>
    </div>
  );
}
