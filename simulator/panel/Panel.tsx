/*
 * Composes the simulator page: controls, the phone with its status readout, and the call log.
 * Shared state comes from one usePanel call; sections receive slices of it as props and report
 * back through its actions instead of talking to each other. Edits go into drafts while the phone
 * shows the run record, so the two can differ until the next run.
 */
import { SIM_PACKAGES } from '../shared/packages';
import { AppStatusReadout } from './AppStatusReadout';
import { CallLogView } from './CallLogView';
import { ClockSection } from './ClockSection';
import { DeviceSection } from './DeviceSection';
import { HostControls } from './HostControls';
import { HostSettingsSection } from './HostSettingsSection';
import { LaunchSection } from './LaunchSection';
import { PhoneFrame } from './PhoneFrame';
import { ScenarioSection } from './ScenarioSection';
import { StoredValuesSection } from './StoredValuesSection';
import type { SimConfig } from './simConfig';
import { usePanel } from './usePanel';

/**
 * A config that is still null reads the same as one without a gateway address: 'no mock gateway'.
 * With an address, the note shows it, and adds ' (not answering)' when gateway.up is false.
 */
function gatewayNote(config: SimConfig | null): string {
  if (!config?.gatewayUrl) {
    return 'no mock gateway';
  }
  // The check above also rules out a null config, since optional chaining yields an address only
  // from a real one.
  return `gateway ${config.gatewayUrl}${config.gateway.up ? '' : ' (not answering)'}`;
}

/**
 * DeviceSection and HostSettingsSection edit the same object, drafts.host, so a device change
 * spreads the whole draft and replaces only `device`. ScenarioSection mounts only once the config
 * reports a gateway that is up, because it takes its starting scenario from that config.
 * onRunAgain is wrapped in a function so that the button's click event does not arrive as
 * runPackage's optional properties text.
 */
export function Panel() {
  const panel = usePanel();
  // `drafts` is what is being edited, `run` what was started: the header names the run's package,
  // which may not be the one selected in LaunchSection.
  const { drafts, actions, run, frame } = panel;
  // Host controls work only while this holds, and the status readout is marked stale when it does
  // not. Run is held back by 'loading' alone, so a package can be started again while one is
  // running.
  const running = frame.state === 'running';

  return (
    <div className="sim">
      <header className="sim-header">
        <h1>Host simulator</h1>
        <span className="muted">
          {run ? SIM_PACKAGES[run.packageName].label : 'No package'} ·{' '}
          <span data-testid="frame-state" data-state={frame.state}>
            {frame.state}
          </span>
        </span>
        <span className="spacer" />
        <span className="muted mono">{gatewayNote(panel.config)}</span>
      </header>
      <main className="sim-body">
        <aside className="sim-controls">
          <LaunchSection
            packageName={drafts.packageName}
            initialPropsText={drafts.initialProps[drafts.packageName]}
            launchError={panel.launchError}
            busy={frame.state === 'loading'}
            restored={run?.restored ?? false}
            onSelectPackage={actions.selectPackage}
            onEditInitialProps={actions.editInitialProps}
            onRun={actions.runPackage}
          />
          <DeviceSection
            device={drafts.host.device}
            onChange={(device) => actions.editHost({ ...drafts.host, device })}
          />
          <HostControls
            enabled={running}
            foreground={panel.foreground}
            online={panel.online}
            onHostEvent={actions.hostEvent}
            onForeground={actions.setForeground}
            onOnline={actions.setOnline}
            onHardwareBack={actions.hardwareBack}
          />
          {panel.config?.gatewayUrl && panel.config.gateway.up && (
            <ScenarioSection
              gatewayUrl={panel.config.gatewayUrl}
              initialScenario={panel.config.gateway.scenario}
            />
          )}
          <ClockSection pinnedNow={panel.pinnedNow} onPin={actions.pinClock} />
          <HostSettingsSection
            draft={drafts.host}
            onChange={actions.editHost}
            onReset={actions.resetDrafts}
          />
          <StoredValuesSection />
        </aside>
        <section className="sim-stage">
          <AppStatusReadout appStatus={panel.appStatus} stale={!running} />
          <PhoneFrame
            run={run}
            frame={frame}
            frameRef={panel.frameRef}
            onRunAgain={() => actions.runPackage()}
          />
          <a className="log-below-hint" href="#call-log" data-testid="log-below-hint">
            Call log below ↓
          </a>
        </section>
        <aside className="sim-log" id="call-log">
          <CallLogView log={panel.log} />
        </aside>
      </main>
    </div>
  );
}
