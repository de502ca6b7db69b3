import type { SimDevice } from '../shared/devices';

/** The system's status bar over the top of the app, and a notched iPhone's home indicator. */
export function DeviceBars({ device }: { device: SimDevice }) {
  return (
    <>
      <div
        className="phone-status-bar"
        style={{ height: device.statusBarHeight }}
        data-testid="phone-status-bar"
        aria-hidden
      >
        <span>9:41</span>
        {device.notch && <span className="phone-notch" />}
        <span className="phone-status-icons">●●●● 5G ▮</span>
      </div>
      {device.bottomInset > 0 && (
        <div
          className="phone-home-area"
          style={{ height: device.bottomInset }}
          data-testid="phone-home-area"
          aria-hidden
        >
          <span className="phone-home-indicator" />
        </div>
      )}
    </>
  );
}
