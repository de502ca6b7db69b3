import reportScenarios from '../gateway/reportScenarios.json';

export const GATEWAY_SCENARIOS: readonly string[] = [
  'normal',
  'empty',
  'error',
  'slow',
  ...Object.keys(reportScenarios.scenarios),
  'silent',
];
export type GatewayScenario = string;

/**
 * What the simulator's server tells the panel at run time, and whether the gateway it names
 * answers (with the scenario it is in).
 */
export type SimConfig = {
  gatewayUrl: string | null;
  gateway: { up: true; scenario: GatewayScenario } | { up: false };
};

const NO_GATEWAY: SimConfig = { gatewayUrl: null, gateway: { up: false } };

const isScenario = (value: unknown): value is GatewayScenario =>
  GATEWAY_SCENARIOS.includes(value as GatewayScenario);

async function probeGateway(gatewayUrl: string): Promise<SimConfig['gateway']> {
  try {
    const response = await fetch(`${gatewayUrl.replace(/\/$/, '')}/__scenario`);
    const { scenario } = (await response.json()) as { scenario?: unknown };
    return response.ok && isScenario(scenario) ? { up: true, scenario } : { up: false };
  } catch {
    return { up: false };
  }
}

export async function loadSimConfig(): Promise<SimConfig> {
  try {
    const response = await fetch('./__sim/config.json', { cache: 'no-store' });
    if (!response.ok) {
      return NO_GATEWAY;
    }
    const parsed = (await response.json()) as { gatewayUrl?: unknown };
    if (typeof parsed.gatewayUrl !== 'string') {
      return NO_GATEWAY;
    }
    return { gatewayUrl: parsed.gatewayUrl, gateway: await probeGateway(parsed.gatewayUrl) };
  } catch {
    return NO_GATEWAY;
  }
}

export async function selectGatewayScenario(
  gatewayUrl: string,
  name: GatewayScenario,
): Promise<void> {
  const response = await fetch(`${gatewayUrl.replace(/\/$/, '')}/__scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name }),
  });
  if (!response.ok) {
    throw new Error(`The gateway answered ${response.status}`);
  }
}
