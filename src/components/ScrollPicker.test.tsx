/*
 * Drives the picker with simulated layout, drag and accessibility events on fake timers, then
 * reads back styles, `scrollTo` calls and `onChange` reports. No real layout happens in a test, so
 * cases that need a sized picker first run `measure`, which feeds in the row height and the
 * container height the picker waits for. Offsets then follow from the row height: entry 5 with
 * rows of 40 sits at offset 200. The `scrollTo` mock sits on the shared `ScrollView` prototype, so
 * the calls of all columns collect in one list, which is cleared before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme/colors';
import { ScrollPicker, type PickerEntry, type ScrollPickerProps } from './ScrollPicker';

const RETRY_MS = 20;
/**
 * `jest.mocked` only adds types, so the prototype method has to be a mock already for `mockClear`
 * and `mock.calls` to work.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const layout = (height: number) => ({
  nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } },
});
const dragEvent = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/** Columns of texts "c<column>-<entry>", so every entry can be found and counts for measuring. */
const columnsOf = (...entryCounts: number[]): string[][] =>
  entryCounts.map((count, c) => Array.from({ length: count }, (_, e) => `c${c}-${e}`));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const containerHeight = () => StyleSheet.flatten(screen.root.props.style).height;

/** Every scrollTo a column received, in order. */
const scrolls = () =>
  scrollTo.mock.calls.map((args, i) => {
    // `contexts` holds the `this` of each call at the same index as its arguments, which tells
    // which column was scrolled.
    const column = (scrollTo.mock.contexts[i] as ScrollView).props.testID;
    return { column, ...(args[0] as { y: number; animated: boolean }) };
  });

/** Height given to the row that holds `element`. */
function rowHeightOf(element: ReactTestInstance): unknown {
  let node: ReactTestInstance | null = element;
  // Climbs past text and component wrappers to the nearest host element, whose type is a string,
  // with an `onLayout`; the row height is set there and not on what `renderItem` returned. Without
  // such an ancestor the result is null.
  while (node && !(typeof node.type === 'string' && node.props.onLayout)) {
    node = node.parent;
  }
  return node && StyleSheet.flatten(node.props.style)?.height;
}

const layOutRow = (text: string, height: number) =>
  fireEvent(screen.getByText(text), 'layout', layout(height));
const layOutContainer = (height: number) => fireEvent(screen.root, 'layout', layout(height));

/** The two waits of measuring, each answered on its next retry. */
function measure(rowText: string, rowHeight: number, fullHeight: number) {
  // The order matters: the picker waits for a row height first, then sizes its container, and
  // places the columns only once the container has reported that size. Each `advance` lets one
  // retry see the layout fired just before it.
  layOutContainer(1);
  layOutRow(rowText, rowHeight);
  advance(RETRY_MS);
  layOutContainer(fullHeight);
  advance(RETRY_MS);
}

/**
 * Hands back the merged props too, so a case can rerender with them and change just the ones it is
 * about.
 */
function renderPicker(overrides: Partial<ScrollPickerProps> = {}) {
  const onChange = jest.fn();
  const props: ScrollPickerProps = { list: columnsOf(24), onChange, ...overrides };
  const view = render(<ScrollPicker {...props} />);
  return { onChange, props, view };
}

// Row heights as laid out and the container as measured, with what the user then sees and gets.
// prettier-ignore
const NUMERIC_CASES = [
  { name: 'row 40, lifted at 59', entries: [24], value: [], row: 40, measured: 200, height: 200, veils: [0, 80, 123, 200], lines: [80, 120], starts: [0], lift: 59, snap: 40, index: 1 },
  { name: 'row 40, lifted at 60', entries: [24], value: [], row: 40, measured: 200, height: 200, veils: [0, 80, 123, 200], lines: [80, 120], starts: [0], lift: 60, snap: 40, index: 1 },
  { name: 'row 40, lifted at 61', entries: [24], value: [], row: 40, measured: 200, height: 200, veils: [0, 80, 123, 200], lines: [80, 120], starts: [0], lift: 61, snap: 80, index: 2 },
  { name: 'row 40, lifted at -15', entries: [24], value: [], row: 40, measured: 200, height: 200, veils: [0, 80, 123, 200], lines: [80, 120], starts: [0], lift: -15, snap: 0, index: 0 },
  { name: '24 entries lifted 50 rows down', entries: [24], value: [], row: 40, measured: 200, height: 200, veils: [0, 80, 123, 200], lines: [80, 120], starts: [0], lift: 2000, snap: 920, index: 23 },
  { name: 'value 30 on two entries', entries: [2], value: [30], row: 40, measured: 200, height: 200, veils: [0, 80, 123, 200], lines: [80, 120], starts: [40], lift: 25, snap: 40, index: 1 },
  { name: 'value [1] on two columns', entries: [3, 3], value: [1], row: 40, measured: 200, height: 200, veils: [0, 80, 123, 200], lines: [80, 120], starts: [0, 0], lift: 100, snap: 80, index: 2 },
  { name: 'row 36.4 in a container of 184.6', entries: [24], value: [1], row: 36.4, measured: 184.6, height: 185, veils: [0, 74, 114, 185], lines: [74, 111], starts: [37], lift: 55, snap: 37, index: 1 },
  { name: 'one row above and below', entries: [24], value: [2], row: 40, measured: 120, height: 120, veils: [0, 40, 83, 120], lines: [40, 80], starts: [80], lift: 141, snap: 160, index: 4, offsetCount: 1 },
];

describe('ScrollPicker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo.mockClear();
  });

  // With two padding rows on each side the window is five rows high, so rows of 40 give 200 and a
  // middle band from 80 to 120; the lower veil starts 3 below that band. A lift snaps to the
  // nearest row and an exact half goes down: 59/40 and 60/40 give row 1, 61/40 gives row 2. The
  // result stays within the entries, so -15 gives 0 and 2000 gives 23 × 40 = 920.
  it.each(NUMERIC_CASES)(
    '$name: sized $height, veils $veils, lines $lines, starts at $starts, snaps to $snap',
    ({
      entries,
      value,
      row,
      measured,
      height,
      veils,
      lines,
      starts,
      lift,
      snap,
      index,
      offsetCount,
    }) => {
      // An undefined `offsetCount` leaves the default of two padding rows; with 1, three rows of
      // 40 make 120. A `value` past the end starts at the last entry, so 30 on two entries gives
      // offset 40, while a single value for two columns starts both at 0.
      const { onChange } = renderPicker({ list: columnsOf(...entries), value, offsetCount });
      // Fractional heights lead to whole positions: a row of 36.4 in a container of 184.6 is
      // expected to give 185, and the lines fit rows of 37 (2 × 37 = 74, 3 × 37 = 111).
      measure('c0-0', row, measured);

      expect(containerHeight()).toBe(height);
      const [upperTop, upperBottom, lowerTop, lowerBottom] = veils;
      expect(styleOf('scrollPicker.upperVeil')).toMatchObject({
        top: upperTop,
        height: upperBottom - upperTop,
      });
      expect(styleOf('scrollPicker.lowerVeil')).toMatchObject({
        top: lowerTop,
        height: lowerBottom - lowerTop,
      });
      expect(styleOf('scrollPicker.upperLine')).toMatchObject({ top: lines[0], height: 1 });
      expect(styleOf('scrollPicker.lowerLine')).toMatchObject({ top: lines[1], height: 1 });
      // The first placement is one scroll per column without animation; comparing the whole list
      // also rules out extra scrolls.
      expect(scrolls()).toEqual(
        starts.map((y, c) => ({ column: `scrollPicker.wheel.${c}`, x: 0, y, animated: false })),
      );

      fireEvent(screen.getByTestId('scrollPicker.wheel.0'), 'scrollEndDrag', dragEvent(lift));
      expect(scrolls().at(-1)).toEqual({
        column: 'scrollPicker.wheel.0',
        x: 0,
        y: snap,
        animated: true,
      });
      // The reported index leaves out the padding: offset 80 with rows of 40 is entry 2, although
      // two empty rows are drawn above the entries.
      expect(onChange).toHaveBeenCalledWith(0, index);
    },
  );

  describe('for screen readers', () => {
    const perform = (name: string, actionName: string) =>
      fireEvent(screen.getByRole('adjustable', { name }), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
    const valueOf = (name: string) =>
      screen.getByRole('adjustable', { name }).props.accessibilityValue;

    // prettier-ignore
    it.each([
      { name: 'increment moves the hours one row on', column: '小时', action: 'increment', report: [0, 6], y: 240, now: 6, text: 'c0-6' },
      { name: 'decrement moves the hours one row back', column: '小时', action: 'decrement', report: [0, 4], y: 160, now: 4, text: 'c0-4' },
      { name: 'increment moves the minutes on', column: '分钟', action: 'increment', report: [1, 1], y: 40, now: 1, text: 'c1-1' },
      { name: 'decrement at the first entry stays', column: '分钟', action: 'decrement', report: null, y: null, now: 0, text: 'c1-0' },
      { name: 'increment at the last entry stays', column: '小时', action: 'increment', report: null, y: null, now: 23, text: 'c0-23', value: [23, 0] },
    ])('$name', ({ column, action, report, y, now, text, value = [5, 0] }) => {
      const { onChange } = renderPicker({
        list: columnsOf(24, 2),
        value,
        columnLabels: ['小时', '分钟'],
      });
      measure('c0-0', 40, 200);
      // Measuring has already placed both columns, so those scrolls are cut off before looking at
      // what the action did.
      const before = scrolls().length;

      perform(column, action);

      // At either end of a column the action neither reports nor scrolls, instead of repeating the
      // index it is on.
      expect(onChange.mock.calls).toEqual(report ? [report] : []);
      const moved = scrolls().slice(before);
      expect(moved).toEqual(
        y === null ? [] : [{ column: `scrollPicker.wheel.${report?.[0]}`, x: 0, y, animated: true }],
      );
      // The new index is never passed back as `value` here, so the position read out is one the
      // picker keeps itself.
      expect(valueOf(column)).toMatchObject({ now, text });
    });

    it('names columns by position when no labels are given, and reads the entry shown', () => {
      renderPicker({ list: columnsOf(3, 3), value: [2, 1] });
      measure('c0-0', 40, 200);
      // Column names count from 1 but positions from 0, and padding rows are not counted: three
      // entries give a `max` of 2.
      expect(valueOf('第1列')).toEqual({ min: 0, max: 2, now: 2, text: 'c0-2' });
      expect(valueOf('第2列')).toMatchObject({ now: 1, text: 'c1-1' });
    });
  });

  it('veils the outer rows in translucent white and lines the middle row in grey', () => {
    renderPicker();
    // Before measuring there is no row height to place the veils by, so they are not drawn yet.
    expect(screen.queryByTestId('scrollPicker.upperVeil')).toBeNull();
    measure('c0-0', 40, 200);

    for (const veil of ['scrollPicker.upperVeil', 'scrollPicker.lowerVeil']) {
      expect(styleOf(veil)).toMatchObject({
        backgroundColor: colors.whiteBackground,
        opacity: 0.75,
      });
    }
    for (const line of ['scrollPicker.upperLine', 'scrollPicker.lowerLine']) {
      // The gradient view receives the colours processed for the native side.
      expect(screen.getByTestId(line).props).toMatchObject({
        colors: [colors.whiteBackground, '#EEEEEE', colors.whiteBackground].map(processColor),
        startPoint: { x: 0, y: 0 },
        endPoint: { x: 1, y: 0 },
      });
    }
  });

  it('pads every column with empty rows that renderItem draws too', () => {
    const hours = Array.from({ length: 24 }, (_, h) => h);
    const renderItem = jest.fn((entry: PickerEntry, _row: number, _column: number) => (
      <Text>{String(entry)}</Text>
    ));
    renderPicker({ list: [hours, ['00', '30']], renderItem });

    // The `row` given to `renderItem` counts the padding: hour 0 is row 2, hour 23 is row 25, and
    // empty rows 26 and 27 follow.
    const callsFor = (column: number) =>
      renderItem.mock.calls.filter(([, , c]) => c === column).map(([entry, row]) => [entry, row]);
    const hourRows = callsFor(0);
    // Exact equality means that each padding row is drawn once, and the strict comparison with ''
    // keeps hour 0 from passing for padding.
    expect(hourRows.filter(([entry]) => entry === '')).toEqual([
      ['', 0],
      ['', 1],
      ['', 26],
      ['', 27],
    ]);
    expect(hourRows).toContainEqual([0, 2]);
    expect(hourRows).toContainEqual([23, 25]);
    expect(callsFor(1)).toEqual(
      expect.arrayContaining([
        ['', 0],
        ['', 1],
        ['00', 2],
        ['30', 3],
        ['', 4],
        ['', 5],
      ]),
    );
  });

  it('draws the label of record entries and the demonstration columns by default', () => {
    renderPicker({ list: [[{ label: '早上', id: 7 }, 'plain']] });
    expect(screen.getByText('早上')).toBeTruthy();
    expect(screen.getByText('plain')).toBeTruthy();

    screen.unmount();
    render(<ScrollPicker />);
    expect(screen.getByText('第一列第一项')).toBeTruthy();
    expect(screen.getByText('第三列第三项')).toBeTruthy();
    expect([0, 1, 2].map((c) => styleOf(`scrollPicker.column.${c}`).flex)).toEqual([2, 1, 1]);
  });

  it.each([
    { name: 'missing', proportion: undefined, flex: [1, 1] },
    { name: 'one per column', proportion: [1, 3], flex: [1, 3] },
    { name: 'of another length', proportion: [1, 2, 3], flex: [1, 1] },
  ])('gives the columns their widths when the proportion is $name', ({ proportion, flex }) => {
    renderPicker({ list: columnsOf(3, 3), proportion });
    // A proportion counts only when it has one number per column; three numbers for two columns
    // are dropped as a whole, which gives 1 and 1.
    expect([0, 1].map((c) => styleOf(`scrollPicker.column.${c}`).flex)).toEqual(flex);
  });

  it('takes the row height from the first non-empty entry to lay out, and keeps it', () => {
    const renderItem = (entry: PickerEntry, row: number, column: number) => (
      <Text testID={`row-${column}-${row}`}>{String(entry)}</Text>
    );
    renderPicker({ list: [[0, 5, 6]], renderItem });
    const layOut = (row: number, height: number) =>
      fireEvent(screen.getByTestId(`row-0-${row}`), 'layout', layout(height));

    layOutContainer(1);
    layOut(0, 30); // padding
    // The number 0 is passed over like padding, so neither height ends the wait and the container
    // is still 1 high after the retry.
    layOut(2, 35); // the number 0
    advance(RETRY_MS);
    expect(containerHeight()).toBe(1);

    layOut(3, 40);
    // Entry 5 was laid out first and fixes the row height at 40, giving 5 × 40 = 200. This later
    // 50 changes nothing, and its own row is drawn 40 high as well.
    layOut(4, 50);
    advance(RETRY_MS);
    expect(containerHeight()).toBe(200);
    expect(rowHeightOf(screen.getByTestId('row-0-4'))).toBe(40);
  });

  it('keeps measuring for 20 retries, 20 ms apart, before giving up', () => {
    renderPicker();
    layOutContainer(1);
    // Twenty retries of 20 ms end at 400 ms, so a row laid out after 399 ms is still seen by the
    // last one.
    advance(399);
    layOutRow('c0-0', 40);
    advance(1);
    expect(containerHeight()).toBe(200);

    screen.unmount();
    renderPicker();
    layOutContainer(1);
    // Now the last retry has passed before the row is laid out. Nothing restarts the wait, so the
    // container stays 1 high and the veils do not appear.
    advance(400);
    layOutRow('c0-0', 40);
    advance(1000);
    expect(containerHeight()).toBe(1);
    expect(screen.queryByTestId('scrollPicker.upperVeil')).toBeNull();
  });

  it('leaves the columns at their first entries when the sized container is never reported', () => {
    renderPicker({ value: [5] });
    layOutContainer(1);
    layOutRow('c0-0', 40);
    advance(RETRY_MS);
    expect(containerHeight()).toBe(200);

    // The wait for the sized container runs out after 20 retries too. The layout that follows
    // comes too late, and the scroll to 5 × 40 = 200 is not made.
    advance(20 * RETRY_MS);
    layOutContainer(200);
    advance(1000);
    expect(scrolls()).toEqual([]);
  });

  it('stops measuring when removed', () => {
    const { view } = renderPicker();
    layOutContainer(1);
    view.unmount();
    // A retry left pending after removal would show up in this count.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('scrolls, animated, to the value of each new set of properties on the next turn', () => {
    const { props, view } = renderPicker({ list: columnsOf(24, 2) });
    measure('c0-0', 40, 200);
    expect(scrolls()).toHaveLength(2);
    scrollTo.mockClear();

    view.rerender(<ScrollPicker {...props} list={columnsOf(24, 2)} value={[5, 1]} />);
    // The scroll waits for a timer of zero delay, so nothing has moved right after the rerender;
    // `advance(0)` lets it run.
    expect(scrolls()).toEqual([]);
    advance(0);
    expect(scrolls()).toEqual([
      { column: 'scrollPicker.wheel.0', x: 0, y: 200, animated: true },
      { column: 'scrollPicker.wheel.1', x: 0, y: 40, animated: true },
    ]);
    expect(containerHeight()).toBe(200);

    // Equal values in a new set of properties scroll again, which brings back a wheel the user has
    // moved away from `value`.
    scrollTo.mockClear();
    view.rerender(<ScrollPicker {...props} list={columnsOf(24, 2)} value={[5, 1]} />);
    advance(0);
    expect(scrolls().map(({ y }) => y)).toEqual([200, 40]);
  });

  it('reports nothing while the user scrolls or the wheel glides', () => {
    const { onChange } = renderPicker();
    measure('c0-0', 40, 200);
    scrollTo.mockClear();
    const wheel = screen.getByTestId('scrollPicker.wheel.0');

    // Offset 130 lies between rows 3 and 4, yet neither event snaps or reports; in the cases above
    // it is `scrollEndDrag` that does both.
    fireEvent.scroll(wheel, dragEvent(130));
    fireEvent(wheel, 'momentumScrollEnd', dragEvent(130));
    expect(onChange).not.toHaveBeenCalled();
    expect(scrolls()).toEqual([]);
  });

  it('shows a colon between the columns only when asked', () => {
    renderPicker({ list: columnsOf(2, 2) });
    expect(screen.queryByText(':')).toBeNull();
    screen.unmount();
    renderPicker({ list: columnsOf(2, 2), isShowDot: true });
    expect(screen.getByText(':')).toBeTruthy();
  });

  it('refuses a list without columns when created and when given new properties', () => {
    // React logs errors thrown while rendering, which would clutter the output of a case that
    // expects them.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const invalid = new TypeError('提供有效的 list 参数');
    // Given an error object, `toThrow` compares the message.
    expect(() => render(<ScrollPicker list={[]} />)).toThrow(invalid);
    const broken = null as unknown as ScrollPickerProps['list'];
    expect(() => render(<ScrollPicker list={broken} />)).toThrow(invalid);

    const { view } = renderPicker();
    expect(() => view.rerender(<ScrollPicker list={[]} />)).toThrow(invalid);
  });
});
