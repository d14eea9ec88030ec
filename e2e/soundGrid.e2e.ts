/*
 * Browser tests that drive the sound grid by touch and keyboard and check what it does through Web
 * Audio, tile attributes, toasts and the long-press sheet. Sound is observed by patching the
 * buffer source prototype inside the page, so a test reads plain records of started buffers
 * instead of listening. Those patches, like the faked share functions and the replaced clip
 * response, must be installed before `openBoard` loads the app. The long-press helper works on raw
 * touch events and returns with the sheet open, ready for the test to pick an entry.
 */
import type { Page } from '@playwright/test';
import { expect, test, topPage, transitionsEnded } from './fixtures';
import { openBoard, stopAll, tile } from './soundBoardPage';
import { expectNoAxeViolations } from './support/axe';
import { SECOND_APP_PORT } from './support/secondApp';
import { expectTapTargetsAtLeast48 } from './support/tapTargets';

// The sound grid of the second example app, as a phone: taps, long presses, the sheet.
test.use({ baseURL: `http://localhost:${SECOND_APP_PORT}` });

/**
 * One record per call to `start`, in start order. The live objects stay in the page and the tests
 * receive serialised copies, so a copy read earlier never changes and later state needs a new
 * read.
 */
interface Started {
  readonly durationS: number;
  /** The loudest sample of the buffer: silence would be 0. */
  readonly peak: number;
  readonly loop: boolean;
  ended: boolean;
  /** The page stopped it, rather than it running to its end. */
  stopped: boolean;
}

/**
 * Records every buffer the page starts on a Web Audio context, and when each ends; played at
 * `rate`, a clip of a few seconds can outlast every tap of a test.
 */
async function recordVoices(page: Page, rate = 1) {
  // Init scripts run in each new document before its own scripts, so the page finds the patched
  // methods from its first call. A reload runs this again and begins with an empty list.
  await page.addInitScript((playbackRate) => {
    const started: Started[] = [];
    Object.assign(window, { started });
    const entries = new WeakMap<AudioBufferSourceNode, Started>();
    const prototype = AudioBufferSourceNode.prototype;
    // Inherited: every scheduled source stops alike.
    const stop = Object.getOwnPropertyDescriptor(AudioScheduledSourceNode.prototype, 'stop')!
      .value as (
      this: AudioBufferSourceNode,
      ...args: Parameters<AudioBufferSourceNode['stop']>
    ) => void;
    // Assigning here shadows the inherited method for buffer sources alone; the shared prototype,
    // and with it oscillators, keeps the native `stop`.
    prototype.stop = function (
      this: AudioBufferSourceNode,
      ...args: Parameters<AudioBufferSourceNode['stop']>
    ) {
      const entry = entries.get(this);
      // Set before the native call, so the mark is already there when the `ended` event arrives
      // later. A source that was never started has no record and is just passed on.
      if (entry) entry.stopped = true;
      stop.call(this, ...args);
    };
    const start = Object.getOwnPropertyDescriptor(prototype, 'start')!.value as (
      this: AudioBufferSourceNode,
      ...args: Parameters<AudioBufferSourceNode['start']>
    ) => void;
    prototype.start = function (
      this: AudioBufferSourceNode,
      ...args: Parameters<AudioBufferSourceNode['start']>
    ) {
      const buffer = this.buffer!;
      // The maximum runs over the absolute samples of each channel: samples of -0.4 and 0.2 give a
      // peak of 0.4.
      let peak = 0;
      for (let channel = 0; channel < buffer.numberOfChannels; channel++) {
        for (const sample of buffer.getChannelData(channel))
          peak = Math.max(peak, Math.abs(sample));
      }
      // Duration and loop are captured at the moment of the start. The duration is the buffer's
      // own and ignores the slowed rate: a 2 s clip at rate 0.05 sounds for 40 s but is still
      // recorded as 2.
      const entry: Started = {
        durationS: buffer.duration,
        peak,
        loop: this.loop,
        ended: false,
        stopped: false,
      };
      started.push(entry);
      entries.set(this, entry);
      this.addEventListener('ended', () => (entry.ended = true));
      this.playbackRate.value = playbackRate;
      start.call(this, ...args);
    };
  }, rate);
  // Each call of the returned function evaluates in the page again, which is why it can be handed
  // straight to `expect.poll`.
  return () => page.evaluate(() => (window as unknown as { started: Started[] }).started);
}

const sheet = (page: Page) => page.locator('ion-modal.sound-tile-sheet');

/** A finger held still on the tile until the sheet shows, as a person does, then lifted. */
async function longPress(page: Page, title: string) {
  // Until the page's entrance has ended, touches reach the outlet beneath it.
  await tile(page, title).tap({ trial: true });
  // Measured after the trial tap, which waits for the tile to be actionable and scrolls it into
  // view; an earlier box could give coordinates the tile has since left.
  const box = (await tile(page, title).boundingBox())!;
  // Playwright's `tap` presses and lifts in one go, so holding a finger down needs touch events
  // sent through the DevTools protocol.
  const session = await page.context().newCDPSession(page);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  // The finger stays down until the heading appears, so the hold lasts as long as the page needs
  // and no delay is guessed.
  await expect(sheet(page).getByRole('heading', { name: title })).toBeVisible();
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test.describe('sound grid @phone', () => {
  test('a tap sounds the clip, a second tap starts it again, two sound at most, and stop all silences every tile', async ({
    page,
    openApp,
  }) => {
    // No clip ends by itself meanwhile: every voice that ends was stopped by the page.
    const voices = await recordVoices(page, 0.05);
    await openBoard(page, openApp);
    await expect(stopAll(page)).toBeDisabled();

    await tile(page, 'Foghorn').tap();
    await expect.poll(voices).toHaveLength(1);
    const [first] = await voices();
    expect(first.durationS).toBeGreaterThan(0.5);
    expect(first.peak).toBeGreaterThan(0.05);
    await expect(tile(page, 'Foghorn')).toHaveAttribute('aria-pressed', 'true');
    expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Foghorn');

    // The board's definition asks for "restart" and at most two voices.
    const stoppedByPage = async () => (await voices()).map((voice) => voice.stopped);
    await tile(page, 'Foghorn').tap();
    // Flags follow start order: the first Foghorn voice was stopped and its replacement still
    // runs. Polling covers the time until the second start is recorded.
    await expect.poll(stoppedByPage).toEqual([true, false]);
    await expect(tile(page, 'Foghorn')).toHaveAttribute('aria-pressed', 'true');

    for (const title of ['Bell Buoy', 'Waves']) {
      await expect(tile(page, title)).toHaveAttribute('data-clip', 'ready');
    }
    await tile(page, 'Bell Buoy').tap();
    // Two Foghorn starts plus this one make three. Waiting for it before the next tap fixes the
    // order that the four flags below rely on.
    await expect.poll(async () => (await voices()).length).toBe(3);
    await tile(page, 'Waves').tap();
    // The third voice stops the oldest.
    await expect.poll(stoppedByPage).toEqual([true, true, false, false]);
    await expect(stopAll(page)).toBeEnabled();
    await stopAll(page).tap();
    // Reads `ended` rather than `stopped`, since a source may be asked to stop at a later time and
    // the event comes only once it has really finished.
    await expect.poll(async () => (await voices()).every((voice) => voice.ended)).toBe(true);
    await expect(topPage(page).locator('.sound-tile[aria-pressed="true"]')).toHaveCount(0);
    await expect(stopAll(page)).toBeDisabled();
  });

  test('a finger that moves on a tile is a scroll, and the keyboard still plays a tile', async ({
    page,
    openApp,
  }) => {
    const voices = await recordVoices(page);
    await openBoard(page, openApp);
    await tile(page, 'Foghorn').tap({ trial: true });
    const box = (await tile(page, 'Foghorn').boundingBox())!;
    const session = await page.context().newCDPSession(page);
    const at = (dy: number) => [{ x: box.x + box.width / 2, y: box.y + box.height / 2 + dy }];
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    // The finger travels 32 px upwards in steps of 8, and the touch ends only after the last move.
    for (const dy of [-8, -16, -24, -32])
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.detach();
    // Gives a delayed reaction time to show itself; checking for zero voices at once could pass
    // before a late start.
    await page.waitForTimeout(700);
    expect(await voices()).toHaveLength(0);

    await tile(page, 'Bell Buoy').focus();
    await page.keyboard.press('Enter');
    await expect.poll(voices).toHaveLength(1);
    // Focus is still on the tile, so Space activates it a second time. The check reads the first
    // voice by index, because a restart would add another record behind it.
    await page.keyboard.press('Space');
    await expect.poll(async () => (await voices())[0].ended).toBe(true);
  });

  test('a tile just below the fold is decoded before it scrolls into view', async ({
    page,
    openApp,
  }) => {
    // Short enough that the second row is out of the grid's view, well within a screen of it.
    await page.setViewportSize({ width: 360, height: 280 });
    await openBoard(page, openApp);
    const scroller = (await topPage(page).locator('.sound-grid-scroll').boundingBox())!;
    const below = (await tile(page, 'Tide Bell').boundingBox())!;
    // With the scroller at y 100 and 150 high, the tile must begin at 250 or lower, so no part of
    // it shows when the next check finds it decoded.
    expect(below.y).toBeGreaterThanOrEqual(scroller.y + scroller.height);
    await expect(tile(page, 'Tide Bell')).toHaveAttribute('data-clip', 'ready');
  });

  test('a clip that does not decode leaves its tile disabled and says so on a tap', async ({
    page,
    openApp,
  }) => {
    // The request itself succeeds with status 200 and an audio type, so what fails is the
    // decoding. The route has to exist before the board asks for the clip.
    await page.route('**/clips/03-waves.mp3', (route) =>
      route.fulfill({ contentType: 'audio/mpeg', body: 'not audio at all' }),
    );
    const voices = await recordVoices(page);
    await openBoard(page, openApp);
    const broken = tile(page, 'Waves');
    await expect(broken).toHaveAttribute('data-clip', 'failed');
    await expect(broken).toHaveAttribute('aria-disabled', 'true');
    // Announced as disabled, yet a tap still answers.
    await broken.tap({ force: true });
    await expect(page.locator('ion-toast')).toContainText('Could not play this sound');
    await tile(page, 'Foghorn').tap();
    // Exactly one voice shows two things: the failed clip leaves other tiles playable, and the
    // earlier tap on the broken tile started no buffer.
    await expect.poll(voices).toHaveLength(1);
  });

  test('a tile of a network clip sounds from its host', async ({ page, openApp }) => {
    const voices = await recordVoices(page);
    await openBoard(page, openApp);
    await expect(tile(page, 'Tide Bell')).toHaveAttribute('data-clip', 'ready');
    await tile(page, 'Tide Bell').tap();
    await expect.poll(voices).toMatchObject([{ ended: false }]);
    expect((await voices())[0].peak).toBeGreaterThan(0.05);
  });

  test('search filters the tiles by title as the user types', async ({ page, openApp }) => {
    await openBoard(page, openApp);
    const search = topPage(page).getByRole('searchbox', { name: 'Search sounds' });
    await search.fill('buoy');
    await expect(topPage(page).locator('.sound-tile')).toHaveCount(1);
    await expect(tile(page, 'Bell Buoy')).toBeVisible();
    // Two swapped letters must still find the tile, so the search tolerates typing errors and is
    // not a plain substring match.
    await search.fill('wvaes');
    await expect(topPage(page).locator('.sound-tile-title')).toHaveText([
      'Waves crashing on the harbour wall',
    ]);
    await search.fill('');
    await expect(topPage(page).locator('.sound-tile')).toHaveCount(4);
  });

  test('the long-press sheet: loop, favourites across a reload, and favourites only', async ({
    page,
    openApp,
  }) => {
    const voices = await recordVoices(page);
    await openBoard(page, openApp);
    await longPress(page, 'Bell Buoy');
    // The press that opened the sheet plays nothing.
    expect(await voices()).toHaveLength(0);
    // Given an array, `toHaveText` checks the number of entries and their order as well as their
    // wording.
    await expect(sheet(page).locator('.sound-tile-sheet-entry')).toHaveText([
      'Set as ringtone',
      'Set as notification',
      'Set as alarm',
      'Share',
      'Loop',
      'Add to favourites',
    ]);
    await sheet(page).getByRole('button', { name: 'Loop' }).tap();
    await expect.poll(voices).toMatchObject([{ loop: true, ended: false }]);
    await expect(tile(page, 'Bell Buoy')).toHaveAttribute('aria-pressed', 'true');
    // A looping source does not run out by itself, so the end awaited next has to come from this
    // tap.
    await tile(page, 'Bell Buoy').tap();
    await expect.poll(async () => (await voices())[0].ended).toBe(true);

    await longPress(page, 'Bell Buoy');
    await sheet(page).getByRole('button', { name: 'Add to favourites' }).tap();
    await expect(tile(page, 'Bell Buoy').getByRole('img', { name: 'Favourite' })).toBeVisible();

    // The badge has to survive the loss of the page's memory. Foghorn is checked too, so that a
    // badge shown on each tile would not pass.
    await page.reload();
    await transitionsEnded(page);
    await expect(tile(page, 'Bell Buoy').getByRole('img', { name: 'Favourite' })).toBeVisible();
    await expect(tile(page, 'Foghorn').getByRole('img', { name: 'Favourite' })).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'Favourites only' }).tap();
    await expect(topPage(page).locator('.sound-tile-title')).toHaveText(['Bell Buoy']);

    await longPress(page, 'Bell Buoy');
    await sheet(page).getByRole('button', { name: 'Remove from favourites' }).tap();
    // The filter is still on, so removing the sole favourite empties the grid at once; switching
    // it off brings the four tiles back.
    await expect(topPage(page).locator('.sound-tile')).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'Favourites only' }).tap();
    await expect(topPage(page).locator('.sound-tile')).toHaveCount(4);
  });

  for (const [entry, message] of [
    ['Set as ringtone', 'Ringtone set'],
    ['Set as notification', 'Notification set'],
    ['Set as alarm', 'Alarm set'],
  ] as const) {
    test(`"${entry}" in the sheet sets the long-pressed clip`, async ({ page, openApp }) => {
      await openBoard(page, openApp);
      await longPress(page, 'Foghorn');
      await sheet(page).getByRole('button', { name: entry }).tap();
      await expect(page.locator('ion-toast')).toContainText(message);
    });
  }

  test('"Share" hands the long-pressed clip to the share sheet', async ({ page, openApp }) => {
    await page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { shared });
      navigator.canShare = () => true;
      navigator.share = (data) => {
        // Files cannot be returned from the page as such, so each is reduced to its name and size.
        // The pattern below wants a size of at least two digits: "Foghorn.mp3 4821" passes and
        // "Foghorn.mp3 0" does not.
        shared.push(...(data?.files ?? []).map((file) => `${file.name} ${file.size}`));
        return Promise.resolve();
      };
    });
    await openBoard(page, openApp);
    await longPress(page, 'Foghorn');
    await sheet(page).getByRole('button', { name: 'Share' }).tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
      .toEqual([expect.stringMatching(/^Foghorn\.mp3 [1-9]\d+$/)]);
  });

  test('every tile is a large enough target and the page and sheet pass axe', async ({
    page,
    openApp,
  }) => {
    await openBoard(page, openApp);
    // Measured while the board is uncovered; axe then runs twice, before and after the sheet
    // opens, because the sheet's content is not on show in the first run.
    await expectTapTargetsAtLeast48(page);
    await expectNoAxeViolations(page);
    await longPress(page, 'Foghorn');
    await expectNoAxeViolations(page);
  });
});
