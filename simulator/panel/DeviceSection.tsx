/*
 * Offers the simulated phones in a select and shows the chosen one's window size and insets. It
 * holds no state: the parent's device name picks the record from SIM_DEVICES, and a new choice
 * goes back up through onChange.
 */
import { SIM_DEVICES, SIM_DEVICE_NAMES, type SimDeviceName } from '../shared/devices';

type Props = { device: SimDeviceName; onChange: (device: SimDeviceName) => void };

/** Which phone the next run simulates: its screen, status bar and safe areas. */
export function DeviceSection({ device, onChange }: Props) {
  const chosen = SIM_DEVICES[device];
  return (
    <section className="panel-card">
      <h2>Device</h2>
      <label className="control-row">
        <span className="control-label">Phone</span>
        <select
          data-testid="choice-device"
          value={device}
          onChange={(event) => {
            // The select hands back a plain string. Looking it up in the name list yields a
            // SimDeviceName without a cast, and an unlisted value changes nothing.
            const next = SIM_DEVICE_NAMES.find((name) => name === event.target.value);
            if (next) {
              onChange(next);
            }
          }}
        >
          {SIM_DEVICE_NAMES.map((name) => (
            <option key={name} value={name}>
              {SIM_DEVICES[name].label}
            </option>
          ))}
        </select>
      </label>
      <small className="muted" data-testid="device-insets">
        {chosen.window.width} × {chosen.window.height} · safe areas top {chosen.statusBarHeight},
        bottom {chosen.bottomInset} · applied on the next run
      </small>
    </section>
  );
}
