/*
 * Runs the shared table of engine cases once under Jest and reports each case as a test of its
 * own.
 */
import { ENGINE_CASES } from '../../../test/support/engineCases';
import { normalised, runEngineCases } from '../../../test/support/runEngineCases';

// The same table runs on the Hermes VM in test/bundle/engineCases.test.mjs.
describe('date, number and text work on V8 in Jest', () => {
  const results = runEngineCases(ENGINE_CASES);

  // Results are matched to cases by position, so both must keep the table's order.
  it.each(ENGINE_CASES.map((engineCase, index) => [engineCase.name, engineCase, index] as const))(
    '%s',
    (_name, engineCase, index) => {
      expect(results[index].value).toEqual(normalised(engineCase.expected));
    },
  );
});
