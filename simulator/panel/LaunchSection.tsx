import { SIM_PACKAGES, SIM_PACKAGE_NAMES, type SimPackageName } from '../shared/packages';
import { LaunchChoices } from './LaunchChoices';
import { DevPageField } from './DevPageField';
import { useDevPageDraft } from './useDevPageDraft';
import { pagesOrigin } from '../shared/pagesOrigin';

type Props = {
  packageName: SimPackageName;
  initialPropsText: string;
  launchError: string | null;
  /** A run is starting: the button waits until the app page reports. */
  busy: boolean;
  /** The running package was started by the panel itself on load. */
  restored: boolean;
  onSelectPackage: (name: SimPackageName) => void;
  onEditInitialProps: (text: string) => void;
  onRun: (initialPropsText?: string) => void;
};

export function LaunchSection(props: Props) {
  const { packageName, initialPropsText, launchError, busy } = props;
  // The web container's pages, the simulator's own and the proxied ones, have an origin of their own.
  const origin = pagesOrigin();
  const devPage = useDevPageDraft(origin, initialPropsText);
  const withDevPage = packageName === 'CommonWebView';

  const takeDevPage = () =>
    devPage.take().then((taken) => taken !== null && props.onEditInitialProps(taken));
  // What is typed is what runs: an address still in the field is taken first, or stops the run.
  // The proxy passes on only to the dev server it agreed to: it has before the page loads.
  const run = () => {
    if (!withDevPage || !devPage.pending) {
      props.onRun();
      return;
    }
    void devPage.take().then((taken) => {
      if (taken !== null) {
        props.onEditInitialProps(taken);
        props.onRun(taken);
      }
    });
  };

  return (
    <section className="panel-card">
      <h2>Package</h2>
      <div className="segmented stacked" role="radiogroup" aria-label="Package">
        {SIM_PACKAGE_NAMES.map((name) => (
          <button
            key={name}
            type="button"
            role="radio"
            aria-checked={name === packageName}
            className={name === packageName ? 'selected' : undefined}
            data-testid={`package-${name}`}
            onClick={() => props.onSelectPackage(name)}
          >
            <span>{SIM_PACKAGES[name].label}</span>
            <small>{SIM_PACKAGES[name].description}</small>
          </button>
        ))}
      </div>
      <LaunchChoices
        packageName={packageName}
        origin={origin}
        initialPropsText={initialPropsText}
        onEditInitialProps={props.onEditInitialProps}
      />
      <label className="field">
        <span>Initial properties (JSON)</span>
        <textarea
          data-testid="initial-props"
          rows={4}
          spellCheck={false}
          value={initialPropsText}
          onChange={(event) => props.onEditInitialProps(event.target.value)}
        />
      </label>
      {withDevPage && (
        <DevPageField
          text={devPage.text}
          note={devPage.note}
          onChangeText={devPage.setText}
          onUse={() => void takeDevPage()}
        />
      )}
      {launchError && (
        <p className="error" role="alert" data-testid="launch-error">
          {launchError}
        </p>
      )}
      <button
        type="button"
        className="primary wide"
        data-testid="run-button"
        disabled={busy}
        aria-busy={busy}
        onClick={run}
      >
        {busy ? 'Starting…' : `▶ Run ${SIM_PACKAGES[packageName].label}`}
      </button>
      {props.restored && (
        <small className="muted" data-testid="restored-run-note">
          Started on load with the settings of your last run.
        </small>
      )}
    </section>
  );
}
