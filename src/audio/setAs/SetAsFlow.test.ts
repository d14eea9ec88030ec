/*
 * Exercises the two entry points of the flow with mocked services and a surface that collects
 * dialogs and messages. The request tests cover the version gate: which SDK levels are refused,
 * what the dialog says, and that a refusal never reaches the setter. The install tests call the
 * second step directly, bypassing the gate, and cover what is handed to the setter and how each
 * kind of answer or failure is reported to the user and to the log.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CurrentClipValue, PlayerItem } from '../../platform/audioPlayer';
import type { AndroidVersion } from '../../platform/deviceInfo';
import {
  RingtonePlatformError,
  type RingtoneSetter,
  type SetRingtoneOptions,
} from '../../platform/ringtoneSetter';
import { SetAsFlow, type SetAsSurface, type VersionDialog } from './SetAsFlow';

const asset: PlayerItem = {
  path: 'downloaded_assets/a.mp3',
  kind: 'asset',
  metadata: { id: '1', title: 'Clip A', artist: null },
};
const network: PlayerItem = {
  path: 'https://cdn.example.com/b.mp3',
  kind: 'network',
  metadata: { id: '2', title: 'Clip B', artist: null },
};

function clipOf(item: PlayerItem): CurrentClipValue {
  return { item, durationMs: 5000, index: 0, playlist: [item] };
}

interface Options {
  version?: AndroidVersion;
  answer?: RingtoneSetter['set'];
  /**
   * Told apart by presence, not by value: leaving it out gives the asset clip, while an explicit
   * null or undefined is passed on unchanged.
   */
  clip?: CurrentClipValue;
}

/**
 * Builds a fresh flow with its own mocks for each call, so call counts never carry over between
 * tests. The defaults describe the plain success path: SDK 34, a setter answering 'success' and an
 * asset clip.
 */
function setUp(options: Options = {}) {
  const { version = { sdkInt: 34, release: '14' }, answer = () => Promise.resolve('success') } =
    options;
  // An explicit `clip: undefined` is the player before its first clip.
  const clip = 'clip' in options ? options.clip : clipOf(asset);
  const androidVersion = vi.fn(() => Promise.resolve(version));
  const set = vi.fn<RingtoneSetter['set']>(answer);
  const log = vi.fn<(line: string) => void>();
  const showMessage = vi.fn<SetAsSurface['showMessage']>();
  const dialogs: VersionDialog[] = [];
  const surface: SetAsSurface = { showMessage, showDialog: (d) => dialogs.push(d) };
  const flow = new SetAsFlow({
    deviceInfo: { androidVersion },
    setter: { set },
    // A function, as the flow asks for the clip when it installs rather than when it is built.
    currentClip: () => clip,
    log,
  });
  return { flow, surface, androidVersion, set, log, showMessage, dialogs };
}

/**
 * The one message shown for every reported failure; the differing details are expected only in the
 * log line.
 */
const ERROR = { text: 'Error. Something went wrong', durationMs: 4000, tone: 'error' };
/**
 * Ends with exactly the wording the flow looks for, including the double space. Tidying the spaces
 * would turn the quiet case into an ordinary error.
 */
const PERMISSION =
  'com.example.brakkasounds was not granted  this permission: android.permission.WRITE_SETTINGS.';

describe('SetAsFlow.requestSetAs', () => {
  it.each([
    ['ringtone', 28, '9', 'To set audio as ringtone, Android version 10 or newer is required.'],
    [
      'notification',
      24,
      '7.0',
      'To set audio as notification, Android version 10 or newer is required.',
    ],
    ['alarm', 19, '4.4', 'To set audio as alarm, Android version 10 or newer is required.'],
  ] as const)(
    'below SDK 29 refuses %s with the dialog (SDK %i)',
    async (kind, sdkInt, release, first) => {
      const { flow, surface, set, dialogs, showMessage } = setUp({ version: { sdkInt, release } });
      await flow.requestSetAs(kind, surface);
      expect(dialogs).toEqual([
        {
          title: 'Incompatible Android version',
          texts: [first, `This device is running Android ${release}.`],
        },
      ]);
      // The refusal must end the request: neither the setter nor a short message may follow the
      // dialog.
      expect(set).not.toHaveBeenCalled();
      expect(showMessage).not.toHaveBeenCalled();
    },
  );

  // 29 is the lowest accepted level, so it guards the boundary against an off-by-one. The null
  // stands for a device without an Android version, which goes ahead like a recent one.
  it.each([29, 34, null])('with SDK %s installs without a dialog', async (sdkInt) => {
    const { flow, surface, set, dialogs } = setUp({ version: { sdkInt, release: 'x' } });
    await flow.requestSetAs('alarm', surface);
    expect(dialogs).toEqual([]);
    expect(set).toHaveBeenCalledTimes(1);
  });

  it('asks for the version anew on every request', async () => {
    const { flow, surface, androidVersion } = setUp();
    await flow.requestSetAs('ringtone', surface);
    await flow.requestSetAs('ringtone', surface);
    expect(androidVersion).toHaveBeenCalledTimes(2);
  });
});

describe('SetAsFlow.performSetAs', () => {
  it.each([
    [asset, { type: 'asset', path: 'downloaded_assets/a.mp3' }, 'Clip A'],
    [network, { type: 'url', path: 'https://cdn.example.com/b.mp3' }, 'Clip B'],
  ] as const)('hands the current clip to the setter', async (item, source, title) => {
    // The item's kind 'network' must arrive as the source type 'url', while 'asset' keeps its
    // name; path and title pass through unchanged.
    const { flow, surface, set } = setUp({ clip: clipOf(item) });
    await flow.performSetAs('notification', surface);
    expect(set).toHaveBeenCalledWith({
      kind: 'notification',
      source,
      title,
    } satisfies SetRingtoneOptions);
  });

  it.each([null, undefined])('does nothing without a current clip (%s)', async (clip) => {
    const { flow, surface, set, showMessage } = setUp({ clip });
    await flow.performSetAs('ringtone', surface);
    expect(set).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['ringtone', 'Ringtone set'],
    ['notification', 'Notification set'],
    ['alarm', 'Alarm set'],
  ] as const)('on success of %s says "%s" for 4000 ms', async (kind, text) => {
    const { flow, surface, showMessage, log } = setUp();
    await flow.performSetAs(kind, surface);
    expect(showMessage).toHaveBeenCalledWith({ text, durationMs: 4000, tone: 'default' });
    expect(log).not.toHaveBeenCalled();
  });

  // Covers both ways to fail: an answer other than the exact string 'success', and a rejection. An
  // empty answer and 'Success' count as failures, which rules out truthiness or a case-blind
  // comparison. The permission text followed by 'Try again.' is reported too, because only a
  // message that ends with the wording is kept quiet.
  it.each([
    [
      'another result',
      () => Promise.resolve('failed'),
      'Ringtone not set. setRingtone() result: failed',
    ],
    ['an empty result', () => Promise.resolve(''), 'Ringtone not set. setRingtone() result: '],
    [
      '"success" in other case',
      () => Promise.resolve('Success'),
      'Ringtone not set. setRingtone() result: Success',
    ],
    [
      'a platform failure',
      () => Promise.reject(new RingtonePlatformError('No space left on device')),
      'Ringtone set exception: No space left on device',
    ],
    [
      'a platform failure that only mentions the permission',
      () => Promise.reject(new RingtonePlatformError(`${PERMISSION} Try again.`)),
      `Ringtone set exception: ${PERMISSION} Try again.`,
    ],
    [
      'any other failure',
      () => Promise.reject(new TypeError('boom')),
      'Ringtone set exception: TypeError: boom',
    ],
  ])('reports %s as an error and logs it', async (_, answer, line) => {
    const { flow, surface, showMessage, log } = setUp({ answer });
    await flow.performSetAs('alarm', surface);
    // Exactly once, so a failure that passed through two reporting branches would be caught.
    expect(showMessage).toHaveBeenCalledExactlyOnceWith(ERROR);
    expect(log).toHaveBeenCalledExactlyOnceWith(line);
  });

  // The one failure that shows nothing and logs nothing, although the sound was not set.
  it('keeps quiet about the missing right to modify system settings', async () => {
    const { flow, surface, showMessage, log } = setUp({
      answer: () => Promise.reject(new RingtonePlatformError(PERMISSION)),
    });
    await flow.performSetAs('ringtone', surface);
    expect(showMessage).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});
