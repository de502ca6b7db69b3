// The engine cases as one script: it leaves their results, with what V8 expects of each, as JSON
// text in `__engineReport`.
import './engineProfile';
import { BUILT_IN_CASES, PACKAGE_CASES } from '../support/engineCases';
import { normalised, runEngineCases } from '../support/runEngineCases';

const cases = [...PACKAGE_CASES, ...BUILT_IN_CASES];
const results = runEngineCases(cases);

(globalThis as { __engineReport?: string }).__engineReport = JSON.stringify(
  cases.map((engineCase, index) => ({
    name: engineCase.name,
    value: results[index].value,
    expected: normalised(engineCase.expected),
    onHermes: engineCase.onHermes && {
      value: normalised(engineCase.onHermes.value),
      why: engineCase.onHermes.why,
    },
    ofPackages: PACKAGE_CASES.includes(engineCase),
  })),
);
