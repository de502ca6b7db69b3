/*
 * Lets the user pick the mock gateway's scenario and sends each choice at once, without waiting
 * for a run. The select shows the new choice immediately; the line below it follows when the
 * request settles.
 */
import { useState } from 'react';
import { GATEWAY_SCENARIOS, selectGatewayScenario, type GatewayScenario } from './simConfig';

type Props = { gatewayUrl: string; initialScenario: GatewayScenario };

/**
 * The message exists only on 'failed', so it cannot be read without checking the kind first.
 */
type Outcome = { kind: 'idle' } | { kind: 'ok' } | { kind: 'failed'; message: string };

/** Switches the mock API gateway's answers for every later request. */
export function ScenarioSection({ gatewayUrl, initialScenario }: Props) {
  // The prop counts only at mount; a later change to initialScenario does not move the select.
  const [scenario, setScenario] = useState<GatewayScenario>(initialScenario);
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'idle' });

  const choose = (name: GatewayScenario) => {
    setScenario(name);
    // Clears the previous outcome first: the success line prints the current scenario, so an old
    // 'ok' would confirm the new name before its request had settled.
    setOutcome({ kind: 'idle' });
    selectGatewayScenario(name).then(
      () => setOutcome({ kind: 'ok' }),
      (error: unknown) => setOutcome({ kind: 'failed', message: (error as Error).message }),
    );
  };

  return (
    <section className="panel-card" data-testid="gateway-section">
      <h2>Mock gateway</h2>
      <p className="muted mono">{gatewayUrl}</p>
      <label className="control-row">
        <span className="control-label">Scenario</span>
        <select
          data-testid="scenario-select"
          value={scenario}
          onChange={(event) => choose(event.target.value as GatewayScenario)}
        >
          {GATEWAY_SCENARIOS.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
      </label>
      {outcome.kind === 'ok' && <p className="ok">Gateway now answers “{scenario}”.</p>}
      {outcome.kind === 'failed' && <p className="error">{outcome.message}</p>}
    </section>
  );
}
