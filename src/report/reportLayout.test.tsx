/*
 * Checks the sizes the report derives from layout events, and the box that draws a dashed line.
 * The test renderer measures nothing by itself, so each test fires layout events by hand and reads
 * the flattened styles afterwards. Two events in a row with different sizes show that the first
 * one is kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { reportStore, renderWithStore } from './testing/reportStore';
import { DashedLine } from './DashedLine';
import { WeeklyReport } from './WeeklyReport';

/**
 * Builds the part of a layout event that the handlers read; the position is left at zero.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function showReport() {
  // Fake timers have to be in place before rendering, so that the modal's opening animation is
  // scheduled on them and can be run to its end below.
  jest.useFakeTimers();
  renderWithStore(
    <WeeklyReport
      isVisible
      onPressCancel={jest.fn()}
      learningStatistics={{ status: '0000', data: { curList: [600] } }}
      learningHistory={{ status: '0000', data: {} }}
    />,
    reportStore({ week: { studyDuration: 600 } }),
  );
  act(() => jest.runAllTimers());
}

afterEach(() => jest.useRealTimers());

describe('report layout', () => {
  it('keeps the chart frame at the chart card’s first size', () => {
    showReport();
    // The card has no test ID of its own and is reached two levels above the total, so a wrapper
    // added between them breaks this lookup.
    const card = screen.getByTestId('report-total').parent?.parent;
    // No frame is drawn until the card has been measured once.
    expect(screen.queryByTestId('chart-frame')).toBeNull();
    act(() => card && fireEvent(card, 'layout', layout(300, 260)));
    // The second, larger size must be ignored: the frame stays at 300 by 260.
    act(() => card && fireEvent(card, 'layout', layout(320, 400)));
    expect(styleOf('chart-frame')).toMatchObject({ width: 300, height: 260 });
  });

  it('sizes the snapshot to the screen less the share panel’s first height', () => {
    showReport();
    act(() => fireEvent(screen.getByTestId('share-panel'), 'layout', layout(375, 180)));
    act(() => fireEvent(screen.getByTestId('share-panel'), 'layout', layout(375, 240)));
    const area = screen.getByTestId('report-snapshot').children[0];
    const style = typeof area === 'string' ? {} : StyleSheet.flatten(area.props.style);
    // The 180 of the first event counts, not the later 240. The top padding of 20 is the top inset
    // that the seeded store sets.
    expect(style).toMatchObject({ minHeight: ScreenUtil.screenH - 180, paddingTop: 20 });
  });
});

describe('DashedLine', () => {
  // The first row passes no props and so pins the component's defaults, red and 1.
  it.each([
    [{}, 'red', 1],
    [{ color: '#EEEEEE', lineHeight: 2 }, '#EEEEEE', 2],
  ])('with %j draws a %s dashed edge %i thick in a clipping box', (props, color, thickness) => {
    render(<DashedLine {...props} style={{ marginTop: 10 }} />);
    const box = screen.toJSON();
    // The renderer may return null or an array; ruling both out lets the lines below read props
    // and children.
    if (!box || Array.isArray(box)) {
      throw new Error('one box expected');
    }
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      height: thickness,
      overflow: 'hidden',
      marginTop: 10,
    });
    const dashes = box.children?.[0];
    // The border runs round all four sides of a view without height, so the outer box, one
    // thickness high, has to clip it to a single line.
    expect(typeof dashes === 'object' && StyleSheet.flatten(dashes?.props.style)).toMatchObject({
      height: 0,
      borderStyle: 'dashed',
      borderWidth: thickness,
      borderColor: color,
    });
  });
});
