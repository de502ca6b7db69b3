/*
 * Checks that a vertical swipe begun on the header block scrolls the list, while a sideways swipe
 * or a press is left alone. Each case draws the home screen, reports its list at offset 40, then
 * feeds hand-built touch events to the block's responder props in the order React Native calls
 * them. A spy on FlatList's `scrollToOffset` records the offsets asked for, and the tests compare
 * those.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, type GestureResponderEvent } from 'react-native';
import { HomeScreen } from '../HomeScreen';
import { good, page, playRecord, renderWithStore, serveRequests } from '../testing/homeTestKit';

jest.mock('../../services/request/Request', () => ({ Request: jest.fn() }));

type Handler = (event: GestureResponderEvent) => unknown;
type Point = { x: number; y: number; t: number };

/** A touch moving over the header block, as the responder system reports it. */
function touch(start: Point) {
  // Where the touch was one event ago; PanResponder takes a move's distance as current minus
  // previous position.
  let last = start;
  const event = (at: Point, active: boolean) =>
    ({
      nativeEvent: { touches: active ? [{}] : [], pageX: at.x, pageY: at.y, timestamp: at.t },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: at.t,
        touchBank: [
          {
            touchActive: active,
            startPageX: start.x,
            startPageY: start.y,
            startTimeStamp: start.t,
            currentPageX: at.x,
            currentPageY: at.y,
            currentTimeStamp: at.t,
            previousPageX: last.x,
            previousPageY: last.y,
            previousTimeStamp: last.t,
          },
        ],
      },
    }) as unknown as GestureResponderEvent;
  // The event is built before `last` moves on. The other way round, previous and current would be
  // equal and every move would count as no distance.
  const step = (at: Point, active = true) => {
    const made = event(at, active);
    last = at;
    return made;
  };
  return {
    start: () => step(start),
    move: (at: Point) => step(at),
    end: (at: Point) => step(at, false),
  };
}

const handler = (name: string): Handler =>
  screen.getByTestId('home-header-swipe').props[name] as Handler;

/**
 * Swipes over the header block along `points`, as the responder system asks it (capture phase,
 * then bubble, on each move until the block takes the touch); whether the block took it.
 */
function swipe(points: Point[]): boolean {
  const finger = touch(points[0]);
  const first = finger.start();
  // With one touch down, PanResponder clears its gesture state in this call, so no distance is
  // left over from an earlier swipe.
  handler('onStartShouldSetResponderCapture')(first);
  handler('onStartShouldSetResponder')(first);
  // The first point is the touch down and the last the release, so `points` needs at least three;
  // the second one decides whether the block takes the touch.
  const [taking, ...moves] = points.slice(1, -1);
  const event = finger.move(taking);
  // PanResponder adds the move to dx and dy in the capture call, and the bubble call only tests
  // those sums. Without this line both would still be zero.
  handler('onMoveShouldSetResponderCapture')(event);
  const taken = handler('onMoveShouldSetResponder')(event) === true;
  if (taken) {
    act(() => {
      // The grant sets dx and dy back to zero, so the distance that won the touch is not scrolled.
      handler('onResponderGrant')(event);
      moves.forEach((at) => handler('onResponderMove')(finger.move(at)));
      handler('onResponderRelease')(finger.end(points[points.length - 1]));
    });
  }
  return taken;
}

async function showHome() {
  serveRequests({
    statistics: () => good({ studyDuration: 600, joinedDays: 3 }),
    history: () => page([playRecord({ bookTitle: '慢思考的艺术' })]),
    report: () => good({ curList: [0, 0, 0, 0, 0, 0, 0], lastList: [0, 0, 0, 0, 0, 0, 0] }),
  });
  renderWithStore(<HomeScreen />);
  await screen.findByText('慢思考的艺术');
  // The scroll listener keeps this 40 as the list's offset, and the grant takes it as the swipe's
  // starting point.
  fireEvent.scroll(screen.getByTestId('recently-learning-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 40 },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });
}

describe('a swipe that starts on the header block', () => {
  let scrollToOffset: jest.SpyInstance;
  beforeEach(() => {
    scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
  });
  afterEach(() => scrollToOffset.mockRestore());

  const offsets = () => scrollToOffset.mock.calls.map(([options]) => options as object);

  it('scrolls the list with the finger, from where the list is', async () => {
    await showHome();
    // The move after the grant covers 50 points in 484 ms, about 0.1 points per ms. That is under
    // the 0.3 a fling needs, so the release adds no second call.
    const taken = swipe([
      { x: 100, y: 300, t: 0 },
      { x: 101, y: 280, t: 16 },
      { x: 102, y: 230, t: 500 },
      { x: 102, y: 230, t: 900 },
    ]);
    expect(taken).toBe(true);
    // From 40, the finger 50 points up past the grant: the list follows, then stops with it.
    expect(offsets()).toEqual([{ offset: 90, animated: false }]);
  });

  it('carries the list on after a quick release, never above its top', async () => {
    await showHome();
    swipe([
      { x: 100, y: 200, t: 0 },
      { x: 100, y: 220, t: 10 },
      { x: 100, y: 300, t: 60 },
      { x: 100, y: 320, t: 70 },
    ]);
    // The last move covers 80 points in 50 ms, 1.6 points per ms. The release therefore asks for
    // 40 − 80 − 1.6 × 250 = −440, which is held at 0.
    expect(offsets().at(-1)).toEqual({ offset: 0, animated: true });
    expect(offsets().every((options) => (options as { offset: number }).offset >= 0)).toBe(true);
  });

  it.each<[string, Point[]]>([
    [
      'a sideways swipe, on the challenge cards',
      [
        { x: 100, y: 300, t: 0 },
        { x: 160, y: 290, t: 50 },
      ],
    ],
    [
      'a touch that hardly moves, a press',
      [
        { x: 100, y: 300, t: 0 },
        { x: 102, y: 296, t: 50 },
      ],
    ],
  ])('leaves %s to what is under the finger', async (_case, points) => {
    await showHome();
    // The repeated last point serves as the release, which leaves the second listed point as the
    // deciding move.
    expect(swipe([...points, points[points.length - 1]])).toBe(false);
    expect(offsets()).toEqual([]);
  });
});
