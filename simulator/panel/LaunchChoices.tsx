/*
 * Shows a select for one initial property of a package if launchOption has one for it, and nothing
 * otherwise. The JSON text is the only store: the current value is read from it on each render and
 * a choice is written back into it, so the select also follows edits made by hand.
 */
import { launchOption, readProp, writeProp } from './launchOptions';
import type { SimPackageName } from '../shared/packages';

type Props = {
  packageName: SimPackageName;
  origin: string;
  initialPropsText: string;
  onEditInitialProps: (text: string) => void;
};

const OTHER = '';

/** The usual starting values of a package, so nobody has to type them into the JSON. */
export function LaunchChoices({
  packageName,
  origin,
  initialPropsText,
  onEditInitialProps,
}: Props) {
  const option = launchOption(packageName, origin);
  if (!option) {
    return null;
  }
  const current = readProp(initialPropsText, option.prop);
  // False for a missing value as well as for one that matches no choice; both select the disabled
  // OTHER entry, whose label tells them apart.
  const known = option.choices.some((choice) => choice.value === current);
  return (
    <label className="control-row">
      <span className="control-label">{option.label}</span>
      <select
        data-testid={`choice-${option.prop}`}
        value={known ? current : OTHER}
        onChange={(event) =>
          onEditInitialProps(writeProp(initialPropsText, option.prop, event.target.value))
        }
      >
        {!known && (
          <option value={OTHER} disabled>
            {current === undefined ? 'Not set' : 'Other (as typed below)'}
          </option>
        )}
        {option.choices.map((choice) => (
          <option key={choice.value} value={choice.value}>
            {choice.label}
          </option>
        ))}
      </select>
    </label>
  );
}
