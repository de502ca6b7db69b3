import { useStoredValues } from './useStoredValues';

/** What the package keeps between visits, and a way to start over (the third-visit rule). */
export function StoredValuesSection() {
  const { values, clear } = useStoredValues();
  return (
    <section className="panel-card" data-testid="stored-values-section">
      <header className="card-header">
        <h2>Stored values</h2>
        <button
          type="button"
          className="link-button"
          data-testid="clear-stored-values"
          onClick={clear}
        >
          Clear
        </button>
      </header>
      {values.map(({ key, text }) => (
        <p key={key} className="mono" data-testid={`stored-value-${key}`}>
          <span className="muted">{key}</span> {text ?? '—'}
        </p>
      ))}
    </section>
  );
}
