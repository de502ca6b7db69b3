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
  /** The moment (epoch ms) the simulator's clocks start at on each Run, or null for real time. */
  pinnedNow: number | null;
};

const NO_GATEWAY: SimConfig = { gatewayUrl: null, gateway: { up: false }, pinnedNow: null };

const isMoment = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isScenario = (value: unknown): value is GatewayScenario =>
  GATEWAY_SCENARIOS.includes(value as GatewayScenario);

/**
 * The gateway's control endpoints as the simulator's own server passes them on: requests the
 * gateway holds open cannot take the connections these need.
 */
const GATEWAY_CONTROL = './__sim/gateway';

async function probeGateway(): Promise<SimConfig['gateway']> {
  try {
    const response = await fetch(`${GATEWAY_CONTROL}/__scenario`, { cache: 'no-store' });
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
    const parsed = (await response.json()) as { gatewayUrl?: unknown; now?: unknown };
    const pinnedNow = isMoment(parsed.now) ? parsed.now : null;
    if (typeof parsed.gatewayUrl !== 'string') {
      return { ...NO_GATEWAY, pinnedNow };
    }
    return {
      gatewayUrl: parsed.gatewayUrl,
      gateway: await probeGateway(),
      pinnedNow,
    };
  } catch {
    return NO_GATEWAY;
  }
}

async function postToGateway(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${GATEWAY_CONTROL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`The gateway answered ${response.status} to ${path}`);
  }
}

export function selectGatewayScenario(name: GatewayScenario): Promise<void> {
  return postToGateway('/__scenario', { name });
}

/** Starts the gateway's clock at `at` (epoch ms), or gives it the real time with null. */
export function setGatewayClock(at: number | null): Promise<void> {
  return postToGateway('/__clock', { now: at });
}
