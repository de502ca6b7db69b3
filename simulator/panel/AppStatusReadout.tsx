/*
 * Prints a strip of four values from the app's store status, each under its own test id. A null
 * status, before any report, leaves every field as a dash; a stale one keeps its values and only
 * adds a class to the strip.
 */
import type { AppStatusState } from '../../src/store/types';

type Props = { appStatus: AppStatusState | null; stale: boolean };

type Tone = 'good' | 'bad' | 'plain';

/**
 * Only undefined becomes a dash; false is printed as "false".
 */
function Field({ name, value, tone = 'plain' }: { name: string; value: unknown; tone?: Tone }) {
  const text = value === undefined ? '—' : String(value);
  return (
    <span className="status-field">
      <span className="status-name">{name}</span>
      <span className={`status-value tone-${tone}`} data-testid={`app-status-${name}`}>
        {text}
      </span>
    </span>
  );
}

/**
 * Keeps unknown apart from bad: undefined stays plain, and only false is marked bad.
 */
const toneOf = (good: boolean | undefined): Tone =>
  good === undefined ? 'plain' : good ? 'good' : 'bad';

/** The running package's store `appStatus`, as the app page reports it. */
export function AppStatusReadout({ appStatus, stale }: Props) {
  const pageStatus = appStatus?.pageStatus;
  // Turns a null connection state into undefined, so it shows as a plain dash instead of "null".
  const isConnected = appStatus?.networkStatus.isConnected ?? undefined;
  return (
    <div className={`status-strip${stale ? ' stale' : ''}`} data-testid="app-status">
      <span className="status-title">store · appStatus</span>
      <Field
        name="pageStatus"
        value={pageStatus}
        tone={toneOf(pageStatus === undefined ? undefined : pageStatus === 'active')}
      />
      <Field name="isConnected" value={isConnected} tone={toneOf(isConnected)} />
      <Field name="networkType" value={appStatus?.networkStatus.type} />
      <Field name="isLogin" value={appStatus?.loginStatus.isLogin} />
    </div>
  );
}
