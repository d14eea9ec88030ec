/*
 * Drives a SoundGridSession with a fake output and clip bytes under the test's control, to check
 * what taps do around loading and closing, and which clips stay decoded. Results are read from the
 * voices started, the messages shown and the bank's clip states. The bank's own request() serves
 * as the point to wait for, as it settles when a clip has been decoded or has failed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MediaSessionBridge } from '../platform/mediaSession';
import type { PageContext } from '../shell/navigation/PageContext';
import type { SoundGridModuleConfig, SoundTile } from './SoundGridModuleConfig';
import { SoundGridSession } from './SoundGridSession';
import { fakeOutput } from './testOutput';

const TILE: SoundTile = {
  path: 'clips/horn.mp3',
  kind: 'asset',
  title: 'Horn',
  artist: null,
  color: 0xff0d3b66,
  picture: null,
};

const CONFIG = {
  route: '/board',
  tiles: [TILE],
  repress: 'stop',
  maxVoices: 4,
} as unknown as SoundGridModuleConfig;

/** A session whose clip bytes arrive only when `answer` is called: empty bytes fail to decode. */
function slowSession() {
  const fake = fakeOutput();
  let answer: (bytes: ArrayBuffer) => void = () => undefined;
  // The executor runs at once, so `answer` is already the real resolver when it is returned below.
  // Each fetch gets this same promise.
  const bytes = new Promise<ArrayBuffer>((resolve) => (answer = resolve));
  const session = new SoundGridSession(CONFIG, {
    output: () => fake.output,
    mediaSession: () =>
      ({ setMetadata: vi.fn(), setPlaybackState: vi.fn() }) as unknown as MediaSessionBridge,
    preferences: { getStringList: () => Promise.resolve(null), setStringList: vi.fn() },
    fetchBytes: () => bytes,
    deviceMemory: undefined,
  });
  const context = { showMessage: vi.fn() } as unknown as PageContext & {
    showMessage: ReturnType<typeof vi.fn>;
  };
  return { session, voices: fake.voices, context, answer };
}

describe('SoundGridSession', () => {
  it.each([
    ['decodes', new ArrayBuffer(8), false, { voices: 1, messages: 0 }],
    ['fails', new ArrayBuffer(0), false, { voices: 0, messages: 1 }],
    ['decodes after the page closed', new ArrayBuffer(8), true, { voices: 0, messages: 0 }],
    ['fails after the page closed', new ArrayBuffer(0), true, { voices: 0, messages: 0 }],
  ])('a tap on a clip still loading that then %s', async (_, bytes, closeFirst, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { session, voices, context, answer } = slowSession();
    session.tap(TILE, context);
    // Closing before the bytes arrive makes the pending tap finish on a closed session, which must
    // neither start a voice nor show a message.
    if (closeFirst) session.close();
    answer(bytes);
    // The tap's own wait on the clip was queued first, so it has run once this one returns.
    await session.bank.request(TILE.path);
    expect({ voices: voices.length, messages: context.showMessage.mock.calls.length }).toEqual(
      expected,
    );
    // The bank logs a failed decode whether or not the page has closed, so the warning depends on
    // the bytes alone.
    expect(warn).toHaveBeenCalledTimes(bytes.byteLength === 0 ? 1 : 0);
  });

  it('starts nothing for a tap once closed, even with the clip decoded', async () => {
    const { session, voices, context, answer } = slowSession();
    answer(new ArrayBuffer(8));
    // Waits until the clip is ready, so that only the closed session can be what keeps tap and
    // loop from starting a voice.
    await session.bank.request(TILE.path);
    session.close();
    session.tap(TILE, context);
    session.loop(TILE, context);
    expect(voices).toHaveLength(0);
  });

  // With 2, both clips together exceed the decode budget. The bank then evicts the oldest and
  // spares the one just decoded, so the first goes back to idle.
  it.each([
    [8, ['ready', 'ready']],
    [2, ['idle', 'ready']],
  ])(
    'on a device of %i GiB, two clips of 20 MiB decoded leave %j',
    async (deviceMemory, states) => {
      const other = { ...TILE, path: 'clips/bell.mp3', title: 'Bell' };
      const session = new SoundGridSession(
        { ...CONFIG, tiles: [TILE, other] },
        {
          output: () => fakeOutput().output,
          mediaSession: () => ({}) as MediaSessionBridge,
          preferences: { getStringList: () => Promise.resolve(null), setStringList: vi.fn() },
          fetchBytes: () => Promise.resolve(new ArrayBuffer(20 * 1024 * 1024)),
          deviceMemory,
        },
      );
      // One at a time, so the second clip is asked for only after the first has settled.
      for (const tile of [TILE, other]) await session.bank.request(tile.path);
      expect([TILE, other].map((tile) => session.bank.state.get(tile.path))).toEqual(states);
    },
  );
});
