/*
 * Edits a draft of the host settings that the parent owns; nothing is kept here. Each field copies
 * the draft with its own value replaced and hands the whole copy to onChange, so untouched fields
 * carry over. Two tables produce the inputs for the constants and the JSON texts, while the
 * checkboxes and the storage delay are written out. Typed values go up as text, neither parsed nor
 * checked here.
 */
import type { HostSettings } from '../shared/settings';
import type { HostSettingsDraft } from './settingsForm';

type Props = {
  draft: HostSettingsDraft;
  onChange: (draft: HostSettingsDraft) => void;
  onReset: () => void;
};

/**
 * Derived from the settings type, so a table row naming a constant that HostSettings lacks does
 * not compile.
 */
type ConstantName = keyof HostSettings['constants'];

/**
 * Row order is screen order. The compiler does not ask for completeness: a constant added to
 * HostSettings gets no input until it has a row here.
 */
const CONSTANT_FIELDS: [ConstantName, string][] = [
  ['TOKEN', 'Token'],
  ['SYSTEM_VERSION', 'System version'],
  ['APP_VERSION', 'App version'],
  ['DEVICE_ID', 'Device id'],
  ['MUID', 'MUID'],
  ['APP_CHANNEL', 'Channel'],
];

/**
 * The draft holds these as raw text, so half-typed JSON can stay in the textarea while it is being
 * edited.
 */
type JsonField = 'user' | 'location' | 'playHistory';

const JSON_FIELDS: [JsonField, string][] = [
  ['user', 'User record (Query.getUserInfo)'],
  ['location', 'Location (Location.getLocation)'],
  ['playHistory', 'Play history (Query.getPlayHistory)'],
];

/** The host's constants and canned answers; edits apply from the next run. */
export function HostSettingsSection({ draft, onChange, onReset }: Props) {
  // Constants sit one level deeper than the other fields, so both levels are copied. Without the
  // inner spread, editing TOKEN would drop the other constants from the draft.
  const setConstant = (name: ConstantName, value: string) =>
    onChange({ ...draft, constants: { ...draft.constants, [name]: value } });

  return (
    <section className="panel-card">
      <header className="card-header">
        <h2>Host settings</h2>
        <button type="button" className="link-button" onClick={onReset}>
          Reset
        </button>
      </header>
      <p className="muted">Applied on the next run.</p>
      <div className="constants-grid">
        {CONSTANT_FIELDS.map(([name, label]) => (
          <label key={name} className="field">
            <span>{label}</span>
            <input
              data-testid={`constant-${name}`}
              value={draft.constants[name]}
              spellCheck={false}
              onChange={(event) => setConstant(name, event.target.value)}
            />
          </label>
        ))}
      </div>
      {JSON_FIELDS.map(([name, label]) => (
        <label key={name} className="field">
          <span>{label}</span>
          <textarea
            rows={3}
            spellCheck={false}
            value={draft[name]}
            onChange={(event) => onChange({ ...draft, [name]: event.target.value })}
          />
        </label>
      ))}
      <label className="check">
        <input
          type="checkbox"
          checked={draft.notificationsAllowed}
          onChange={(event) => onChange({ ...draft, notificationsAllowed: event.target.checked })}
        />
        Notifications allowed
      </label>
      <label className="field">
        <span>Storage read delay (ms)</span>
        <input
          data-testid="storage-delay"
          type="number"
          min={0}
          step={100}
          value={draft.storageDelayMs}
          onChange={(event) => onChange({ ...draft, storageDelayMs: event.target.value })}
        />
      </label>
      <label className="check">
        <input
          data-testid="storage-writes-fail"
          type="checkbox"
          checked={draft.storageWritesFail}
          onChange={(event) => onChange({ ...draft, storageWritesFail: event.target.checked })}
        />
        Storage writes fail
      </label>
    </section>
  );
}
