import { SIM_PACKAGES, SIM_PACKAGE_NAMES, type SimPackageName } from '../shared/packages';
import { LaunchChoices } from './LaunchChoices';
import { DevPageField } from './DevPageField';
import { pagesOrigin } from '../shared/pagesOrigin';

type Props = {
  packageName: SimPackageName;
  initialPropsText: string;
  launchError: string | null;
  onSelectPackage: (name: SimPackageName) => void;
  onEditInitialProps: (text: string) => void;
  onRun: () => void;
};

export function LaunchSection(props: Props) {
  const { packageName, initialPropsText, launchError } = props;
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
        origin={pagesOrigin()}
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
      {packageName === 'CommonWebView' && (
        <DevPageField
          origin={pagesOrigin()}
          initialPropsText={initialPropsText}
          onEditInitialProps={props.onEditInitialProps}
        />
      )}
      {launchError && (
        <p className="error" role="alert" data-testid="launch-error">
          {launchError}
        </p>
      )}
      <button type="button" className="primary wide" data-testid="run-button" onClick={props.onRun}>
        ▶ Run {SIM_PACKAGES[packageName].label}
      </button>
    </section>
  );
}
