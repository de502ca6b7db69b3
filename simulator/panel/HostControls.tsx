/*
 * Draws the buttons that act on a running package and passes each press to a callback from the
 * parent. It keeps no state: foreground and online come in as props, so a toggle moves only when
 * the parent hands back the new value. One enabled flag governs the event buttons, both toggles
 * and hardware back alike.
 */
import type { HostEventName } from '../shared/protocol';

type Props = {
  enabled: boolean;
  foreground: boolean;
  online: boolean;
  onHostEvent: (event: HostEventName) => void;
  onForeground: (foreground: boolean) => void;
  onOnline: (online: boolean) => void;
  onHardwareBack: () => void;
};

/**
 * Each name is at once the button's label, the end of its test id and the event handed to
 * onHostEvent.
 */
const HOST_EVENTS: HostEventName[] = ['pageFocus', 'pageBlur', 'pageDestroy'];

/**
 * A two-way switch over one boolean: `first` true selects options[0], false selects options[1].
 * testIds pairs with options by position, so both need the same order. The option text is also the
 * React key, so the two texts must differ.
 */
function Toggle(props: {
  label: string;
  options: [string, string];
  testIds: [string, string];
  first: boolean;
  enabled: boolean;
  onChange: (first: boolean) => void;
}) {
  return (
    <div className="control-row">
      <span className="control-label">{props.label}</span>
      <div className="segmented compact">
        {props.options.map((option, index) => {
          // With first = false, the button at index 1 has isFirst false, so the two match and it
          // is marked selected. Pressing it again still reports false to the parent.
          const isFirst = index === 0;
          return (
            <button
              key={option}
              type="button"
              disabled={!props.enabled}
              className={props.first === isFirst ? 'selected' : undefined}
              data-testid={props.testIds[index]}
              onClick={() => props.onChange(isFirst)}
            >
              {option}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** What the host does to a running package: lifecycle events, app state, network, back. */
export function HostControls(props: Props) {
  const { enabled } = props;
  return (
    <section className="panel-card">
      <h2>Host events</h2>
      <div className="button-row">
        {HOST_EVENTS.map((event) => (
          <button
            key={event}
            type="button"
            disabled={!enabled}
            data-testid={`event-${event}`}
            onClick={() => props.onHostEvent(event)}
          >
            {event}
          </button>
        ))}
      </div>
      <Toggle
        label="Application"
        options={['Foreground', 'Background']}
        testIds={['app-foreground', 'app-background']}
        first={props.foreground}
        enabled={enabled}
        onChange={props.onForeground}
      />
      <Toggle
        label="Network"
        options={['Online', 'Offline']}
        testIds={['network-online', 'network-offline']}
        first={props.online}
        enabled={enabled}
        onChange={props.onOnline}
      />
      <button
        type="button"
        className="wide"
        disabled={!enabled}
        data-testid="hardware-back"
        onClick={props.onHardwareBack}
      >
        ◀ Hardware back
      </button>
    </section>
  );
}
