/*
 * Runs the rate prompt from launch to answer over an in-memory preferences store, a clock the test
 * moves and a mocked store review. A launch stands for a new process: it builds a fresh manager
 * over the same store, so whatever carries over between launches must have been saved. Page builds
 * then ask for the dialog, and helpers play the user's tap or dismissal. The cases cover due
 * times, answers, launch counting, damaged or failing storage, and the differences off Android.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PreferencesStore } from '../../platform/preferences';
import type { StoreReview } from '../../platform/storeReview';
import type { AppConfig } from '../../shell/config/types';
import type { DialogRequest, PageContext } from '../../shell/navigation/PageContext';
import { DAY_MS } from './conditions';
import { RatePromptManager, type RatePromptDeps } from './RatePromptManager';
import type { RatePromptConfig } from '../../shell/config/ratePromptTypes';
import { fakePageContext } from '../../test/fakePageContext';

/**
 * Date.UTC counts months from zero, so this is 29 March 2026, 01:30 UTC. Other times in the tests
 * are offsets from it.
 */
const T = Date.UTC(2026, 2, 29, 1, 30);
const MESSAGE = 'Would you rate us?';
const ratePrompt: RatePromptConfig = {
  enabled: true,
  minDays: 5,
  remindDays: 5,
  storeId: 'com.example.app',
  message: MESSAGE,
};
/**
 * Only the prompt's settings are filled in; the cast hides that any other config field would be
 * undefined.
 */
const app = { ratePrompt } as AppConfig;

const KEYS = {
  minimumDate: 'rateApp_minimumDate',
  launches: 'rateApp_launches',
  doNotOpenAgain: 'rateApp_doNotOpenAgain',
};

/** A preferences store in memory; values may be set to anything to play a garbled store. */
class MemoryStore implements PreferencesStore {
  /**
   * Typed as unknown so that a test can store a text or NaN under a key; the getters cast without
   * checking, which leaves validation to the code under test.
   */
  readonly values = new Map<string, unknown>();
  /**
   * Every write is listed, repeats included, so both the order and the number of saves can be
   * checked.
   */
  readonly writes: string[] = [];
  /**
   * Only a missing key becomes null; a stored false or 0 is returned as it is.
   */
  getBoolean = (key: string) => Promise.resolve((this.values.get(key) ?? null) as boolean | null);
  getInteger = (key: string) => Promise.resolve((this.values.get(key) ?? null) as number | null);
  setBoolean = (key: string, value: boolean) => this.set(key, value);
  setInteger = (key: string, value: number) => this.set(key, value);

  private set(key: string, value: unknown): Promise<void> {
    this.writes.push(key);
    this.values.set(key, value);
    return Promise.resolve();
  }
}

/**
 * Managers get a function that reads this variable, so changing it also moves the clock of one
 * already launched.
 */
let now = T;
let store: MemoryStore;
let dialogs: DialogRequest[];
let context: PageContext;
let review: { [K in keyof StoreReview]: ReturnType<typeof vi.fn<StoreReview[K]>> };

beforeEach(() => {
  now = T;
  // Replaced for each test, but shared by all launches within one, which is how a later launch
  // sees what an earlier one saved.
  store = new MemoryStore();
  dialogs = [];
  context = fakePageContext({ showDialog: (dialog) => dialogs.push(dialog) });
  // By default a listing opens and no in-app review is offered; tests override single methods.
  review = {
    openStoreListing: vi.fn<StoreReview['openStoreListing']>().mockResolvedValue('browser'),
    isReviewAvailable: vi.fn<StoreReview['isReviewAvailable']>().mockResolvedValue(false),
    requestReview: vi.fn<StoreReview['requestReview']>().mockResolvedValue(),
  };
});

/** A new process: a manager initialised over the same store, at the current "now". */
async function launch(deps: Partial<RatePromptDeps> = {}): Promise<RatePromptManager> {
  // The given deps are spread last, so they win over these defaults.
  const manager = new RatePromptManager({
    store,
    now: () => now,
    isAndroid: () => Promise.resolve(true),
    storeReview: review,
    ...deps,
  });
  manager.initialize(app);
  // initialize works in the background, so this polls until the flag is set. Without the wait, a
  // page build could come too early and show nothing.
  await vi.waitFor(() => expect(manager.initialised).toBe(true));
  return manager;
}

/**
 * Lets the promise work already queued finish before the next check; it does not wait for work
 * that depends on another timer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/** A page build's check, after which any dialog it opened is the last one. */
async function build(manager: RatePromptManager): Promise<DialogRequest | undefined> {
  // Comparing counts keeps a dialog opened by an earlier build from being returned as if this
  // build had opened it.
  const before = dialogs.length;
  manager.maybeShow(context);
  await flush();
  return dialogs.length > before ? dialogs[dialogs.length - 1] : undefined;
}

/** What the toolkit's dialog does on a tap: the button's action to its end, then closing. */
async function press(dialog: DialogRequest, text: string): Promise<void> {
  // The text must match a button exactly; otherwise there is no button and the next line throws.
  const button = dialog.buttons.find((b) => b.text === text)!;
  // The action must finish before onClosed is called, as later checks depend on the answer being
  // saved while the dialog is still open.
  await button.action();
  dialog.onClosed(button);
  await flush();
}

async function dismiss(dialog: DialogRequest): Promise<void> {
  // Null stands for closing without a button, such as a tap outside the dialog.
  dialog.onClosed(null);
  await flush();
}

describe('RatePromptManager', () => {
  it('at the first launch stores the first due time five days on, one launch and no answer', async () => {
    await launch();
    // The due time is spelled out as 432,000,000 ms, 5 days of 86,400,000 ms, so this check does
    // not lean on DAY_MS.
    expect(Object.fromEntries(store.values)).toEqual({
      [KEYS.minimumDate]: T + 432_000_000,
      [KEYS.launches]: 1,
      [KEYS.doNotOpenAgain]: false,
    });
    // Exactly three writes in the order the conditions are kept: the first launch saves its state
    // once, not once per condition.
    expect(store.writes).toEqual([KEYS.minimumDate, KEYS.launches, KEYS.doNotOpenAgain]);
  });

  // The due time itself is still too early: with T + 5 days stored, the dialog needs a clock past
  // it, so one more millisecond decides. The second launch must also leave the stored time alone,
  // or none of these rows could show a dialog.
  it.each([
    ['4 days', false, 4 * DAY_MS],
    ['exactly 5 days', false, 5 * DAY_MS],
    ['5 days and 1 ms', true, 5 * DAY_MS + 1],
    ['30 days', true, 30 * DAY_MS],
  ])('after %s a page build shows the dialog: %s', async (_, shown, later) => {
    await launch();
    now = T + later;
    const manager = await launch();
    expect((await build(manager)) !== undefined).toBe(shown);
  });

  it('shows "Rate app" with the message and the three buttons in order', async () => {
    await launch();
    now = T + 5 * DAY_MS + 60_000;
    const dialog = await build(await launch());
    expect(dialog).toMatchObject({ title: 'Rate app', message: MESSAGE });
    expect(dialog!.buttons.map((b) => b.text)).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it('does nothing on a check before its initialisation has ended', async () => {
    store.values.set(KEYS.minimumDate, T - 1);
    let finishRead: () => void = () => undefined;
    const reads = new Promise<void>((resolve) => (finishRead = resolve));
    // Integer reads wait for finishRead and then come from the outer store, where the due time has
    // already passed; writes go to this store's own map. The early check therefore stays silent
    // because initialisation is unfinished, not because the prompt is not due.
    const slowStore = Object.assign(new MemoryStore(), {
      getInteger: async (key: string) => {
        await reads;
        return (store.values.get(key) ?? null) as number | null;
      },
    });
    const manager = new RatePromptManager({
      store: slowStore,
      now: () => now,
      isAndroid: () => Promise.resolve(true),
      storeReview: review,
    });
    manager.initialize(app);
    manager.maybeShow(context);
    await flush();
    expect(manager.initialised).toBe(false);
    expect(dialogs).toHaveLength(0);
    finishRead();
    // No count was stored, so a saved 1 shows that initialisation went on to its end once the
    // reads were released.
    await vi.waitFor(() => expect(slowStore.values.get(KEYS.launches)).toBe(1));
    await vi.waitFor(() => expect(manager.initialised).toBe(true));
  });

  it.each([
    ['"MAYBE LATER"', (dialog: DialogRequest) => press(dialog, 'MAYBE LATER')],
    ['a tap outside the dialog', dismiss],
  ])('%s at U puts the question off until U + 5 days', async (_, answer) => {
    await launch();
    // Six days after the first launch the dialog is due. Answering then moves the due time to U +
    // 5 days, which is T + 11 days: it counts from the answer, not from the old due time.
    const u = T + 6 * DAY_MS;
    now = u;
    let manager = await launch();
    await answer((await build(manager))!);
    expect(store.values.get(KEYS.minimumDate)).toBe(u + 5 * DAY_MS);
    expect(await build(manager)).toBeUndefined();

    // At exactly U + 5 days even a fresh launch shows nothing. One millisecond later the same
    // manager does, so the clock is read again at each check.
    now = u + 5 * DAY_MS;
    manager = await launch();
    expect(await build(manager)).toBeUndefined();
    now += 1;
    expect(await build(manager)).toBeDefined();
  });

  it.each(['RATE', 'NO THANKS'])('after "%s" the dialog never comes back', async (text) => {
    await launch();
    now = T + 5 * DAY_MS + 1;
    let manager = await launch();
    await press((await build(manager))!, text);
    expect(store.values.get(KEYS.doNotOpenAgain)).toBe(true);
    // Each offset gets a new launch, so the refusal has to come from the stored flag. The last two
    // lie beyond any five-day delay, which rules out that the question was merely put off.
    for (const later of [0, 5 * DAY_MS + 1, 400 * DAY_MS]) {
      now = T + 5 * DAY_MS + 1 + later;
      manager = await launch();
      expect(await build(manager)).toBeUndefined();
    }
  });

  it('"RATE" saves the answer before the dialog closes, then opens the listing', async () => {
    await launch();
    now = T + 5 * DAY_MS + 1;
    const manager = await launch();
    const dialog = (await build(manager))!;
    let finishWrite: () => void = () => undefined;
    // Holds the write of the flag open until finishWrite is called, so the test can look at the
    // moment between the tap and the completed save.
    const write = vi.spyOn(store, 'setBoolean').mockImplementation(async (key, value) => {
      await new Promise<void>((resolve) => (finishWrite = resolve));
      store.values.set(key, value);
    });
    const action = dialog.buttons[0].action();
    let closed = false;
    void action.then(() => (closed = true));
    await flush();
    // The button's action is still pending because its save is; a dialog that waits for the action
    // cannot close yet.
    expect(closed).toBe(false);
    finishWrite();
    await action;
    expect(write).toHaveBeenCalledWith(KEYS.doNotOpenAgain, true);
    // Saving alone does not open the listing; that follows from onClosed, called next.
    expect(review.openStoreListing).not.toHaveBeenCalled();
    dialog.onClosed(dialog.buttons[0]);
    await flush();
    expect(review.openStoreListing).toHaveBeenCalledExactlyOnceWith('com.example.app');
  });

  it('ignores a listing that cannot be opened', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failure arrives as a result value, not a rejection, and leads to one warning. The answer
    // still stands, so the dialog does not return.
    review.openStoreListing.mockResolvedValue('error');
    await launch();
    now = T + 5 * DAY_MS + 1;
    const manager = await launch();
    await press((await build(manager))!, 'RATE');
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      'Rate prompt: the store listing could not be opened',
    );
    expect(await build(manager)).toBeUndefined();
  });

  it('opens one dialog at a time, however many pages are built meanwhile', async () => {
    store.values.set(KEYS.minimumDate, T - 1);
    const manager = await launch();
    const dialog = (await build(manager))!;
    // The first dialog is still open, so further builds add none. Dismissing it does not bring up
    // a queued one either, which keeps the total at one.
    expect(await build(manager)).toBeUndefined();
    expect(await build(manager)).toBeUndefined();
    await dismiss(dialog);
    expect(dialogs).toHaveLength(1);
  });

  it('counts every launch and is never held back by the count', async () => {
    for (let n = 1; n <= 3; n += 1) {
      await launch();
      expect(store.values.get(KEYS.launches)).toBe(n);
    }
    // A huge stored count goes up by one like any other, to 1,000,001, and the due date alone
    // still decides that the dialog appears.
    store.values.set(KEYS.launches, 1_000_000);
    now = T + 5 * DAY_MS + 1;
    const manager = await launch();
    expect(store.values.get(KEYS.launches)).toBe(1_000_001);
    expect(await build(manager)).toBeDefined();
  });

  // The limit is 2^53 - 1, beyond which adding one is no longer exact. The first row climbs one
  // step to the limit and the second starts there; a further launch leaves both unchanged.
  it.each([
    ['one below the largest exact count', Number.MAX_SAFE_INTEGER - 1],
    ['the largest exact count', Number.MAX_SAFE_INTEGER],
  ])('stops counting at the largest exact count from %s', async (_, count) => {
    store.values.set(KEYS.launches, count);
    await launch();
    expect(store.values.get(KEYS.launches)).toBe(Number.MAX_SAFE_INTEGER);
    await launch();
    expect(store.values.get(KEYS.launches)).toBe(Number.MAX_SAFE_INTEGER);
  });

  // The columns are the stored due time, launch count and answer flag; a null flag means the key
  // is left out. 2 ** 60 and 2 ** 53 are whole numbers, but above the largest exact integer, so
  // they are refused like a text would be.
  it.each([
    ['a text', 'soon', '3', 'yes'],
    ['NaN and a fraction', Number.NaN, 2.5, 0],
    ['out-of-range numbers', Number.POSITIVE_INFINITY, -3, null],
    ['numbers too big to be exact', 2 ** 60, 2 ** 53, null],
  ])(
    'treats stored values of the wrong kind (%s) as the defaults',
    async (_, date, count, flag) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      store.values.set(KEYS.minimumDate, date);
      store.values.set(KEYS.launches, count);
      if (flag !== null) store.values.set(KEYS.doNotOpenAgain, flag);
      await launch();
      expect(Object.fromEntries(store.values)).toEqual({
        [KEYS.minimumDate]: T + 5 * DAY_MS,
        [KEYS.launches]: 1,
        [KEYS.doNotOpenAgain]: false,
      });
      // One warning per bad value. An absent flag is an ordinary first launch and adds none, hence
      // two instead of three.
      expect(warn).toHaveBeenCalledTimes(flag === null ? 2 : 3);
    },
  );

  it('treats reads that throw as the defaults, with one line each', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = new Error('storage is blocked');
    vi.spyOn(store, 'getInteger').mockRejectedValue(broken);
    vi.spyOn(store, 'getBoolean').mockRejectedValue(broken);
    await launch();
    expect(store.values.get(KEYS.minimumDate)).toBe(T + 5 * DAY_MS);
    expect(warn).toHaveBeenCalledTimes(3);
    // Compares the warnings in order, so the properties of KEYS must stay in the order in which
    // the conditions are read.
    expect(warn.mock.calls.map(([line]: unknown[]) => line)).toEqual(
      Object.values(KEYS).map((key): unknown => expect.stringContaining(`"${key}"`)),
    );
  });

  it('keeps running when its state cannot be saved', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Saving fails from the first launch on, yet initialisation completes and the due dialog still
    // opens. After "NO THANKS" the same manager stays quiet, so the answer holds in memory even
    // though it could not be stored.
    vi.spyOn(store, 'setInteger').mockRejectedValue(new Error('quota exceeded'));
    store.values.set(KEYS.minimumDate, T - 1);
    const manager = await launch();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be saved'));
    await press((await build(manager))!, 'NO THANKS');
    expect(await build(manager)).toBeUndefined();
  });

  describe('off Android', () => {
    const offAndroid = { isAndroid: () => Promise.resolve(false) };

    it('opens the in-app review when there is one, which counts as "later"', async () => {
      review.isReviewAvailable.mockResolvedValue(true);
      store.values.set(KEYS.minimumDate, T - 1);
      const manager = await launch(offAndroid);
      // No dialog request is made, since the in-app review takes its place. It moves the due time
      // to five days from now, as "MAYBE LATER" would.
      expect(await build(manager)).toBeUndefined();
      expect(review.requestReview).toHaveBeenCalledOnce();
      expect(store.values.get(KEYS.minimumDate)).toBe(T + 5 * DAY_MS);
    });

    it('shows the dialog when there is none, whose "RATE" has no listing to open', async () => {
      store.values.set(KEYS.minimumDate, T - 1);
      const manager = await launch(offAndroid);
      await press((await build(manager))!, 'RATE');
      // The id from the config is not passed on here, unlike on Android.
      expect(review.openStoreListing).toHaveBeenCalledExactlyOnceWith('');
    });
  });

  it('on Android shows its own dialog even when an in-app review is offered', async () => {
    // The review is offered and the prompt is due, so only the platform check keeps requestReview
    // from being called.
    review.isReviewAvailable.mockResolvedValue(true);
    store.values.set(KEYS.minimumDate, T - 1);
    const manager = await launch();
    expect(await build(manager)).toBeDefined();
    expect(review.requestReview).not.toHaveBeenCalled();
  });

  it('reads nothing and never asks when the prompt is switched off', async () => {
    const manager = new RatePromptManager({
      store,
      now: () => now,
      isAndroid: () => Promise.resolve(true),
      storeReview: review,
    });
    // Built without the launch helper, which would initialise it with the enabled config.
    manager.initialize({ ratePrompt: { ...ratePrompt, enabled: false } } as AppConfig);
    now = T + 100 * DAY_MS;
    expect(await build(manager)).toBeUndefined();
    // An empty store shows that not even the launch was counted, and the clock is far enough on
    // that a running prompt would have been due.
    expect(store.values.size).toBe(0);
  });
});
