/*
 * Plays random storms of 100 overlay calls into one host and compares the toast layer with a small
 * model after each toast, show or hide. Alerts and sheets have both their buttons pressed at once.
 * The callbacks write to one list and the expected first answers go to another, and the two must
 * match at the end. Then the clock runs on until nothing is left on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { ActivityIndicator } from 'react-native';
import { ActionSheet } from '../../src/ui/overlays/ActionSheet';
import { Alert } from '../../src/ui/overlays/Alert';
import { Loading } from '../../src/ui/overlays/Loading';
import { Toast } from '../../src/ui/overlays/Toast';
import { renderOverlayHost, run } from '../../src/ui/overlays/testing/overlayTestHost';
import { caseCount, propertyRuns } from './testing/caseCounts';
import { runQuietlyOnFakeTimers } from './testing/quietRun';

type Op =
  | { kind: 'toast' }
  | { kind: 'show' }
  | { kind: 'hide' }
  | { kind: 'alert'; first: 'left' | 'right' }
  | { kind: 'sheet'; first: 'entry' | 'cancel' };

/** 100 steps: toasts, alerts, sheets, and loading shows each matched by a later hide. */
const storm: fc.Arbitrary<Op[]> = fc
  .array(
    fc.oneof(
      fc.constant<Op>({ kind: 'toast' }),
      fc.constant<Op>({ kind: 'show' }),
      fc.constantFrom<Op>({ kind: 'alert', first: 'left' }, { kind: 'alert', first: 'right' }),
      fc.constantFrom<Op>({ kind: 'sheet', first: 'entry' }, { kind: 'sheet', first: 'cancel' }),
    ),
    { minLength: 50, maxLength: 50 },
  )
  .chain((ops) => {
    // One hide per show, toasts for the rest of the 100.
    const shows = ops.filter((op) => op.kind === 'show').length;
    // With 12 shows among the first 50 steps, this adds 12 hides and 38 toasts, so the storm has
    // 100 steps whatever was drawn.
    const rest = Array.from({ length: 50 }, (_, i): Op => ({ kind: i < shows ? 'hide' : 'toast' }));
    const all = [...ops, ...rest];
    // Minimum and maximum both equal the full length, so nothing is dropped and the result is a
    // reordering of all the steps.
    return fc.shuffledSubarray(all, { minLength: all.length, maxLength: all.length });
  })
  .map(balanceHides);

/** Moves each hide after a show it can match, so every hide pairs with an earlier show. */
function balanceHides(ops: Op[]): Op[] {
  const out: Op[] = [];
  let open = 0;
  const waiting: Op[] = [];
  for (const op of ops) {
    if (op.kind === 'hide' && open === 0) {
      // A hide with no open show waits for the next show and follows it directly: hide, show,
      // toast becomes show, hide, toast. Hides wait only while open is 0, and there are as many
      // hides as shows, so none is still waiting at the end and no step is lost.
      waiting.push(op);
      continue;
    }
    out.push(op);
    if (op.kind === 'show') {
      open += 1;
      if (waiting.length > 0) {
        out.push(waiting.pop()!);
        open -= 1;
      }
    } else if (op.kind === 'hide') {
      open -= 1;
    }
  }
  return out;
}

/** What the toast layer shows by the rules: the last toast, or the indicator, or nothing. */
type Layer = { count: number; held: boolean; current: string | 'loading' | null };

/**
 * count is the number of shows not yet hidden, and held says that the indicator has already had
 * its turn. Show, toast 1, show, hide, hide gives 'loading', then toast 1 for the rest: the second
 * show only raises count to 2, and the last hide clears the indicator but not a toast that took
 * its place.
 */
function nextLayer(layer: Layer, op: Op, text: string): Layer {
  switch (op.kind) {
    case 'toast':
      return { ...layer, current: text };
    case 'show':
      return layer.held
        ? { ...layer, count: layer.count + 1 }
        : { count: layer.count + 1, held: true, current: 'loading' };
    case 'hide':
      if (layer.count > 1) {
        return { ...layer, count: layer.count - 1 };
      }
      return { count: 0, held: false, current: layer.current === 'loading' ? null : layer.current };
    default:
      return layer;
  }
}

const shownToasts = () => screen.queryAllByText(/^toast \d+$/).map((t) => t.props.children);
const indicators = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

/**
 * The layer holds one thing at a time, so a toast on screen also means no indicator, and the
 * indicator means no toast. Both are checked on each call.
 */
function expectLayer(layer: Layer) {
  expect(shownToasts()).toEqual(
    layer.current === null || layer.current === 'loading' ? [] : [layer.current],
  );
  expect(indicators()).toBe(layer.current === 'loading' ? 1 : 0);
}

runQuietlyOnFakeTimers();

describe('a storm of toasts, loading pairs, alerts and sheets', () => {
  it(
    'leaves exactly the overlays the rules leave, and runs every answer once',
    () => {
      fc.assert(
        fc.property(storm, (ops) => {
          renderOverlayHost();
          let layer: Layer = { count: 0, held: false, current: null };
          const answers: string[] = [];
          const meant: string[] = [];
          ops.forEach((op, i) => {
            const text = `toast ${i}`;
            // Alerts and sheets go through the model too and leave it as it is, so the next toast
            // step also shows whether they disturbed the layer.
            layer = nextLayer(layer, op, text);
            if (op.kind === 'toast' || op.kind === 'show' || op.kind === 'hide') {
              const step = {
                toast: () => Toast.showText(text),
                show: Loading.show,
                hide: Loading.hide,
              };
              run(step[op.kind]);
              expectLayer(layer);
            } else if (op.kind === 'alert') {
              run(() =>
                Alert({
                  describeText: `alert ${i}`,
                  leftBtnText: `no ${i}`,
                  rightBtnText: `yes ${i}`,
                  onPressCancel: () => answers.push(`no ${i}`),
                  onPressConfirm: () => answers.push(`yes ${i}`),
                }),
              );
              const order = op.first === 'left' ? [`no ${i}`, `yes ${i}`] : [`yes ${i}`, `no ${i}`];
              // Only the first label is expected, while both callbacks write to answers, so a
              // second press that got through would make that list too long.
              meant.push(order[0]);
              // Both buttons in the same instant: the first press answers.
              act(() => order.forEach((label) => fireEvent.press(screen.getByText(label))));
            } else {
              run(() =>
                ActionSheet({
                  titleArray: [`pick ${i}`],
                  // The sheet has a single entry, so a pick reports index 0 and cancel reports 1,
                  // the index just past the entries.
                  callback: (index) => answers.push(`sheet ${i}:${index}`),
                }),
              );
              // A sheet asked for while another is still open is dropped, unanswered.
              if (screen.queryByText(`pick ${i}`) !== null) {
                const entries = screen.getAllByText(/^(pick \d+|取消)$/);
                // Both elements are looked up before either is pressed, so closing the sheet on
                // the first press cannot get in the way of the second.
                const entry = entries.find((e) => e.props.children === `pick ${i}`)!;
                const cancel = entries.find((e) => e.props.children === '取消')!;
                const order = op.first === 'entry' ? [entry, cancel] : [cancel, entry];
                meant.push(`sheet ${i}:${op.first === 'entry' ? 0 : 1}`);
                act(() => order.forEach((element) => fireEvent.press(element)));
              }
            }
          });
          run();
          expectLayer(layer);
          // One second is enough for alerts and sheets to be gone, yet too short for the last
          // toast to fade, so the layer must look the same after it.
          act(() => jest.advanceTimersByTime(1000));
          expectLayer(layer);
          expect(screen.queryAllByText(/^(alert|pick) \d+$/)).toEqual([]);
          // Sorted on both sides, so what counts is which answers came and how often, not the
          // order in which the callbacks ran.
          expect([...answers].sort()).toEqual([...meant].sort());
          // Every toast and the indicator fade out by themselves in the end.
          for (let turn = 0; turn < 6; turn += 1) {
            // Each turn is an act of its own, so timers started by a redraw in one turn can run
            // out in a later one. Six turns make a minute in all.
            act(() => jest.advanceTimersByTime(10_000));
          }
          expectLayer({ count: 0, held: false, current: null });
          // The property renders a new host for each storm, so this one has to go first or its
          // overlays would be found by the next storm's queries.
          screen.unmount();
        }),
        propertyRuns(15, 300),
      );
    },
    // Fifteen whole storms take about 4 s on an idle machine: a limit of their own.
    caseCount(60_000, 600_000),
  );
});
