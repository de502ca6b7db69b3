import { readFileSync } from 'node:fs';

const REPORT = JSON.parse(readFileSync(new URL('./reportScenarios.json', import.meta.url), 'utf8'));

/** Scenarios for the weekly report and the cards, each a change to the base scenario. */
export const REPORT_SCENARIOS = Object.keys(REPORT.scenarios);

const withSwitches = (figures, switches) => ({ ...figures, ...switches });

/** The fixture data of a report scenario: its week lists and card switches over the base. */
export function reportScenarioData(fixtures, name) {
  const change = REPORT.scenarios[name];
  const base = fixtures.scenarios[REPORT.base];
  const switches = change.switches ?? {};
  return {
    ...base,
    statistics: {
      week: withSwitches(base.statistics.week, switches),
      total: withSwitches(base.statistics.total, switches),
    },
    weeklyReport: { ...base.weeklyReport, ...change.weeklyReport },
  };
}
