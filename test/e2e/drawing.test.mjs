/*
 * Checks drawing details by measuring boxes and reading screenshot pixels of the simulated phone.
 * Most tests open a package through openAt, which guarantees a phone scale of 1, then turn an
 * element's box into a clip and look for colours in the picture. Reads that depend on animation or
 * late pictures are polled, either until an assertion holds or until two reads agree. The learning
 * center tests also set the gateway's scenario, which outlives a single test, so they choose the
 * one they need and a hook restores the normal one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { PNG } from 'pngjs';
import { eventually, eventuallyEqual } from './support/eventually.mjs';
import {
  GATEWAY_URL,
  SIM_URL,
  appFrame,
  launchBrowser,
  maybeScreenshot,
  setScenario,
  waitForFrameState,
} from './support/simulator.mjs';

// Tall enough for the phone at its own size: one screenshot pixel is one layout unit.
const VIEWPORT = { width: 1440, height: 1100 };

/**
 * Opens the panel in a new context, picks the package, optionally replaces its initial properties
 * and runs it. The first wait lets the app that starts with the panel come up before another is
 * chosen. The caller owns the returned close, which disposes of the whole context.
 */
async function openAt(browser, packageName, initialProps) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(`${SIM_URL}/`);
  await waitForFrameState(page, 'running');
  await page.click(`[data-testid=package-${packageName}]`);
  if (initialProps) {
    await page.fill('[data-testid=initial-props]', JSON.stringify(initialProps));
  }
  await page.click('[data-testid=run-button]');
  await waitForFrameState(page, 'running');
  // The pixel arithmetic in the tests holds only at scale 1, so a phone shrunk to fit the window
  // must fail here and not later as a puzzling colour.
  await eventuallyEqual(
    () => page.$eval('[data-testid=phone]', (phone) => phone.style.transform),
    'scale(1)',
    { what: "the phone's scale" },
  );
  return { page, frame: appFrame(page), close: () => context.close() };
}

/** A screenshot as pixels, with a reader of one pixel's colour. */
function decode(screenshot) {
  const png = PNG.sync.read(screenshot);
  return {
    width: png.width,
    height: png.height,
    // Coordinates are whole numbers inside the picture: an x past the right edge would read from
    // the next row, and a y past the bottom gives undefined values.
    at(x, y) {
      // Pixels lie row by row, four bytes each. In a picture 40 wide, the pixel at x 2, y 1 starts
      // at byte (1 * 40 + 2) * 4 = 168. The fourth byte, alpha, is left out of the result.
      const i = (y * png.width + x) * 4;
      return [png.data[i], png.data[i + 1], png.data[i + 2]];
    },
  };
}

/** The page area as pixels. */
async function pixels(page, clip) {
  return decode(await page.screenshot({ clip }));
}

/** Reads until two reads in a row agree: whatever moved there has come to rest. */
function settled(read, what) {
  // Undefined at first, so an object from the first read cannot match and at least two reads are
  // made.
  let previous;
  return eventually(
    read,
    (value) => {
      const last = previous;
      // Stored before the assertion, because a mismatch throws and the next read must be compared
      // with this one.
      previous = value;
      assert.deepEqual(value, last);
    },
    { what, interval: 150 },
  );
}

/**
 * The largest difference in any one channel, from 0 to 255: [250, 250, 250] against [248, 250,
 * 240] gives 10.
 */
const distance = (a, b) => Math.max(...a.map((value, i) => Math.abs(value - b[i])));

/** The element's box in the panel page's pixels. */
async function pageBox(locator) {
  // Playwright gives the box relative to the main page's viewport even for an element inside a
  // frame, so it can serve directly as a screenshot clip. It is null for an element that is not
  // visible.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on screen');
  return box;
}

describe('drawing details of the kit and the screens', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it("keeps the alert's button divider inside the rounded box", async () => {
    const { page, frame, close } = await openAt(browser, 'ComponentKit');
    try {
      await frame.getByText('打开对话框').click();
      const confirm = frame.getByText('确定', { exact: true });
      await confirm.waitFor();
      // From the middle of the button row to a few pixel rows below it, around the divider. The
      // alert fades and grows in: a picture taken on the way would pass on faint pixels.
      const { top, bottom, screenshot } = await settled(async () => {
        // Two parents up from the label is the row that holds both buttons.
        const row = await pageBox(confirm.locator('..').locator('..'));
        const rowTop = Math.round(row.y + row.height / 2);
        const rowBottom = Math.round(row.y + row.height);
        // A strip 40 wide, centred on the row, from its middle to 3 pixels below its end. For a
        // row at y 500 and 45 high, rowTop is 523, rowBottom 545 and the height 25, so picture
        // rows 22 to 24 lie below the row.
        const clip = {
          x: Math.round(row.x + row.width / 2) - 20,
          y: rowTop,
          width: 40,
          height: rowBottom - rowTop + 3,
        };
        return { top: rowTop, bottom: rowBottom, screenshot: await page.screenshot({ clip }) };
      }, 'the open alert');
      await maybeScreenshot(page, 'kit-alert');
      const area = decode(screenshot);
      const brightness = (x, y) => area.at(x, y).reduce((sum, value) => sum + value, 0);
      // The divider: the one darker column between the two white buttons.
      const columns = [...Array(area.width - 4).keys()].map((x) => x + 2);
      // Of 40 columns only 2 to 37 are candidates, so that the later reads two columns to either
      // side stay inside the picture. Row 0 is the middle of the button row, where the divider
      // must be present.
      const divider = columns.reduce((best, x) =>
        brightness(x, 0) < brightness(best, 0) ? x : best,
      );
      // Below the row, its column is whatever lies around it, not a line of its own.
      for (let y = bottom - top; y < area.height; y += 1) {
        const here = area.at(divider, y);
        const aside = [area.at(divider - 2, y), area.at(divider + 2, y)];
        // A match on one side is enough, since the ground itself may change right at this column.
        // A divider running on below the row would differ from both sides.
        assert.ok(
          aside.some((pixel) => distance(pixel, here) <= 2),
          `pixel row ${y - (bottom - top)} below the row: divider column ${here}, beside it ${aside}`,
        );
      }
      await confirm.click();
    } finally {
      await close();
    }
  });

  it("shows the kit's badge on a dark ground, and names only the components shown", async () => {
    const { page, frame, close } = await openAt(browser, 'ComponentKit', {
      flavor: 'webContainer',
    });
    try {
      const badge = frame.getByTestId('kit-play-icon');
      await badge.scrollIntoViewIfNeeded();
      await eventually(
        async () => {
          // Measured again on each attempt, so that a badge still moving after the scroll is not
          // clipped at an old position.
          const box = await pageBox(badge);
          const shot = await pixels(page, {
            x: Math.round(box.x),
            y: Math.round(box.y),
            width: Math.round(box.width),
            height: Math.round(box.height),
          });
          // The centre is sampled 3 pixels left of the middle, the ground 3 pixels in from the top
          // left corner. The two must differ by more than 150 in some channel.
          return {
            centre: shot.at(Math.floor(shot.width / 2) - 3, Math.floor(shot.height / 2)),
            corner: shot.at(3, 3),
          };
        },
        ({ centre, corner }) =>
          assert.ok(distance(centre, corner) > 150, `badge ${centre} on ground ${corner}`),
        { what: 'the badge on its ground' },
      );
      await frame.getByTestId('kit-section-CustomLinearGradient').waitFor();
      // count does not wait, so a section of the kit is awaited first; otherwise an unfinished
      // page would pass with 0.
      assert.equal(await frame.getByText(/LinearGradientCard/).count(), 0);
    } finally {
      await close();
    }
  });

  // The skip option becomes the reason text without a gateway and false with one.
  describe('the learning center', { skip: !GATEWAY_URL && 'needs the mock gateway' }, () => {
    after(async () => {
      await setScenario('normal');
    });

    it("leaves room between the empty list's hint and its button", async () => {
      await setScenario('empty');
      const { page, frame, close } = await openAt(browser, 'LearningCenter');
      try {
        const tips = frame.getByText('竟然一本书都还没听过？');
        await tips.waitFor();
        await frame.getByTestId('recently-learning-list').evaluate((list) => {
          // Brings the end of the list, where the button sits, into view; a screenshot clip covers
          // only what is on screen.
          list.scrollTop = list.scrollHeight;
        });
        await page.waitForTimeout(300);
        await maybeScreenshot(page, 'empty-list');
        // The button's picture may still be on its way.
        await eventually(
          async () => {
            const hint = await pageBox(tips);
            const button = await pageBox(frame.getByTestId('pictureButtonBackground'));
            // From the lowest row of the hint's ink to the top of the yellow pill on the button.
            const top = Math.round(hint.y);
            // As wide as the hint, from its top down to the middle of the button, so that the clip
            // holds both the text and the upper edge of the pill.
            const area = await pixels(page, {
              x: Math.round(hint.x),
              y: top,
              width: Math.round(hint.width),
              height: Math.round(button.y + button.height / 2) - top,
            });
            // The top left pixel of the hint's box stands for the background that ink is told
            // apart from.
            const ground = area.at(0, 0);
            const centre = Math.floor(area.width / 2);
            const isYellow = ([r, g, b]) => r > 200 && g > 150 && b < 120;
            // Searches down the centre column. Until the picture is drawn this finds nothing, the
            // gap works out as NaN, and the comparison fails, so the polling goes on.
            const pillTop = [...Array(area.height).keys()].find((y) =>
              isYellow(area.at(centre, y)),
            );
            const inkRows = [...Array(pillTop).keys()].filter((y) =>
              [...Array(area.width).keys()].some((x) => distance(area.at(x, y), ground) > 40),
            );
            // Counts the rows strictly between text and pill: with the pill starting at row 60 and
            // the last ink in row 40, rows 41 to 59 give 60 - 1 - 40 = 19.
            return pillTop - 1 - inkRows[inkRows.length - 1];
          },
          (gap) => assert.ok(gap >= 10, `${gap} px between the hint's text and the yellow button`),
          { what: 'the gap between the hint and the button' },
        );
      } finally {
        await close();
      }
    });

    it("keeps a lone team card's subtitle clear of the card art", async () => {
      await setScenario('normal');
      // Does not use openAt, because the route has to be registered before the panel first loads.
      const context = await browser.newContext({ viewport: VIEWPORT });
      try {
        const page = await context.newPage();
        // The total statistics offer team reading only.
        await page.route(
          `${GATEWAY_URL}/user-orchestration/user/api/v100/learnCenterStatisticsInfo`,
          async (route) => {
            // The real answer is fetched and only its flags are changed, so the rest of the data
            // stays as the gateway sent it.
            const response = await route.fetch();
            const body = await response.json();
            if (body.data && 'showLearningTeam' in body.data) {
              body.data = { ...body.data, showSmallTarget: false, showLearningTeam: true };
            }
            // Passing the response keeps its status and headers, while json replaces the body.
            await route.fulfill({ response, json: body });
          },
        );
        await page.goto(`${SIM_URL}/`);
        await waitForFrameState(page, 'running');
        await page.click('[data-testid=package-LearningCenter]');
        await page.click('[data-testid=run-button]');
        const frame = appFrame(page);
        const subtitle = frame.getByText('和好友组队听好书，共攒Lumora讲书VIP');
        await subtitle.waitFor();
        await maybeScreenshot(page, 'team-card-alone');
        await eventually(
          async () => ({
            card: await pageBox(frame.getByRole('button', { name: /^组队读书/ })),
            text: await pageBox(subtitle),
          }),
          ({ card, text }) => {
            // Checked first, because the limit on the subtitle means something only for a wide
            // card. With the card at x 20, the subtitle may end at 260 at the latest.
            assert.ok(card.width > 300, `a lone card is wide: ${card.width}`);
            // The art takes the card's right end, beyond the width of a narrow card.
            assert.ok(
              text.x + text.width <= card.x + 240,
              `subtitle ends at ${text.x + text.width - card.x} of ${card.width}`,
            );
          },
          { what: 'the lone team card and its subtitle' },
        );
      } finally {
        await context.close();
      }
    });

    it('puts the share labels on one baseline', async () => {
      await setScenario('normal');
      const { page, frame, close } = await openAt(browser, 'LearningCenter');
      try {
        await frame.getByTestId('report-card').getByText('查看').click();
        await frame.getByTestId('report-snapshot').waitFor();
        await frame.getByTestId('share-panel').scrollIntoViewIfNeeded();
        await page.waitForTimeout(600);
        await maybeScreenshot(page, 'report-share-panel');
        // Each label's baseline, where an empty inline box placed after its text sits.
        const baselines = () =>
          frame.getByTestId('share-panel').evaluate((panel) =>
            ['微信', '朋友圈', 'QQ', '新浪微博', '钉钉'].map((label) => {
              // Ancestors contain the label's text too; asking for no child elements picks the
              // innermost one.
              const text = [...panel.querySelectorAll('*')].find(
                (element) => element.childElementCount === 0 && element.textContent === label,
              );
              const mark = document.createElement('span');
              mark.style.display = 'inline-block';
              text.appendChild(mark);
              const y = mark.getBoundingClientRect().bottom;
              // Must go before the next attempt: with the mark left inside, the label would have a
              // child element and no longer be found.
              mark.remove();
              return y;
            }),
          );
        await eventually(
          baselines,
          (ys) => assert.ok(Math.max(...ys) - Math.min(...ys) <= 1, `label baselines ${ys}`),
          { what: 'the label baselines' },
        );
      } finally {
        await close();
      }
    });

    it('gives the cover grid equal gutters', async () => {
      const { page, frame, close } = await openAt(browser, 'LearningCenter');
      try {
        await frame.getByTestId('report-card').getByText('查看').click();
        await frame.getByTestId('report-snapshot').waitFor();
        const grid = frame.getByTestId('report-covers');
        await grid.scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        const covers = frame.getByTestId('report-cover');
        // The cover pictures may still be on their way.
        await eventually(
          async () => {
            const box = await pageBox(grid);
            const first = await pageBox(covers.nth(0));
            // The ground just outside the grid, on both sides, and the covers' ink in between.
            const MARGIN = 4;
            // One row of pixels through the middle of the first cover, widened by the margin so
            // that both ends show bare ground.
            const shot = await pixels(page, {
              x: Math.round(box.x) - MARGIN,
              y: Math.round(first.y + first.height / 2),
              width: Math.round(box.width) + 2 * MARGIN,
              height: 1,
            });
            const ground = shot.at(0, 0);
            const inked = [...Array(shot.width).keys()].filter(
              (x) => distance(shot.at(x, 0), ground) > 8,
            );
            // Both gutters are counted from the grid's edges, without the margin. For a grid 300
            // wide the strip is 308; with ink from 20 to 287 the left gutter is 20 - 4 = 16 and
            // the right one 308 - 1 - 4 - 287 = 16. With no ink at all both are NaN and the
            // polling continues.
            return {
              left: inked[0] - MARGIN,
              right: shot.width - 1 - MARGIN - inked[inked.length - 1],
            };
          },
          ({ left, right }) =>
            assert.ok(Math.abs(left - right) <= 1, `gutters ${left} left, ${right} right`),
          { what: 'the gutters of the cover grid' },
        );
      } finally {
        await close();
      }
    });
  });
});
