/*
 * Checks the voice pool against a fake output whose voices record what is asked of them and whose
 * clock moves only when told. The first group follows who counts as sounding: the repress rules,
 * the cap, loops, natural ends, resuming and start notices. The second compares exact gain calls,
 * which pins down when a voice fades, rises or is left alone. A fake voice reads as stopped as
 * soon as its stop is asked for, even if that stop lies 20 ms ahead, so counts can be checked
 * without moving the clock.
 */
import { describe, expect, it } from 'vitest';
import { fakeOutput, sound, type FakeVoice } from './testOutput';
import { VoicePool, type RepressMode } from './VoicePool';

/**
 * The tests rename the returned `pool` to `voices` and the fake's `voices` to `started`. The
 * latter keeps stopped voices too, in the order they started, so an index stays valid through a
 * test.
 */
function pool(repress: RepressMode = 'stop', maxVoices = 4) {
  const fake = fakeOutput();
  return { ...fake, pool: new VoicePool(() => fake.output, { repress, maxVoices }) };
}

const sounding = (voices: { stopped: boolean }[]) => voices.filter((voice) => !voice.stopped);

describe('VoicePool', () => {
  // One voice sounds after the first tap: "stop" ends it (0 left), "restart" ends it and starts
  // another (1), and "overlap" keeps it and adds one (2).
  it.each([
    ['stop', 'stopped', 0],
    ['restart', 'started', 1],
    ['overlap', 'started', 2],
  ] as const)('a second tap with repress "%s" is %s and leaves %i voices', (mode, result, left) => {
    const { pool: voices, voices: started } = pool(mode);
    voices.press('a', sound('a'));
    expect(voices.press('a', sound('a'))).toBe(result);
    expect(sounding(started)).toHaveLength(left);
    expect(voices.state.playing.has('a')).toBe(left > 0);
  });

  it('stops the oldest voice for one beyond the cap, and only that one', () => {
    const { pool: voices, voices: started } = pool('overlap', 3);
    // The fourth press finds 3 voices at a cap of 3, so the excess is 3 - 3 + 1 = 1 and just "a"
    // is cut.
    for (const key of ['a', 'b', 'c', 'd']) voices.press(key, sound(key));
    expect(started.map((voice) => voice.stopped)).toEqual([true, false, false, false]);
    expect([...voices.state.playing]).toEqual(['b', 'c', 'd']);
  });

  it('stop all silences every voice and reports nothing playing', () => {
    const { pool: voices, voices: started } = pool('overlap');
    voices.press('a', sound('a'));
    voices.press('a', sound('a'));
    voices.loop('b', sound('b'));
    voices.stopAll();
    expect(sounding(started)).toEqual([]);
    // The two voices of "a" share one entry, since the set holds keys and not voices; both must
    // end for it to go.
    expect(voices.state.playing.size).toBe(0);
    expect(voices.state.looping.size).toBe(0);
  });

  it('a loop repeats until its tile is tapped again, even when repress would overlap', () => {
    const { pool: voices, voices: started } = pool('overlap');
    voices.press('a', sound('a'));
    voices.loop('a', sound('a'));
    expect(started.map(({ loop, stopped }) => ({ loop, stopped }))).toEqual([
      { loop: false, stopped: true },
      { loop: true, stopped: false },
    ]);
    expect(voices.state.looping.has('a')).toBe(true);
    // A looping voice is checked for before "overlap" can add a voice, so this press stops the
    // loop.
    expect(voices.press('a', sound('a'))).toBe('stopped');
    expect(sounding(started)).toEqual([]);
  });

  it('a voice that ends by itself leaves the playing set', () => {
    const { pool: voices, voices: started } = pool();
    voices.press('a', sound('a'));
    voices.press('b', sound('b'));
    // No stop is asked for here, so the voice can leave the pool only through its `onEnded`
    // listener.
    started[0].end();
    expect([...voices.state.playing]).toEqual(['b']);
  });

  it('resumes a suspended output on the next tap', () => {
    const fake = fakeOutput('suspended');
    const voices = new VoicePool(() => fake.output, { repress: 'stop', maxVoices: 4 });
    voices.press('a', sound('a'));
    expect(fake.resumes).toHaveLength(1);
    voices.stop('a');
    voices.press('a', sound('a'));
    // The first resume left the fake running, so this press asks for nothing; it takes the suspend
    // below to bring a second request.
    expect(fake.resumes).toHaveLength(1);
    fake.suspend();
    voices.press('b', sound('b'));
    expect(fake.resumes).toHaveLength(2);
  });

  it('tells who started last', () => {
    const { pool: voices } = pool();
    const started: string[] = [];
    voices.onStarted((key) => started.push(key));
    voices.press('a', sound('a'));
    // Under the default "stop" this press ends "a" and starts nothing, so the listener is not
    // told.
    voices.press('a', sound('a'));
    voices.press('b', sound('b'));
    expect(started).toEqual(['a', 'b']);
  });
});

/** What a voice was asked for, its times rounded to the microsecond. */
const envelope = ({ gainCalls, stopAt }: FakeVoice) => ({
  gain: gainCalls.map(([method, ...args]) => [method, ...args.map(round)]),
  stopAt: stopAt === null ? null : round(stopAt),
});
/**
 * Keeps floating-point noise in sums such as 1.002 + 0.02 from failing an exact comparison.
 */
const round = (seconds: number) => Math.round(seconds * 1e6) / 1e6;

/** From full gain at 1 s: held there, ramped to silence over 20 ms, and ended when silent. */
const FADED_AT_1S = {
  gain: [
    ['cancelScheduledValues', 1],
    ['setValueAtTime', 1, 1],
    ['linearRampToValueAtTime', 0, 1.02],
  ],
  stopAt: 1.02,
};
/**
 * A voice that replaces nothing plays at a constant level of 1, with no gain calls until it is
 * stopped.
 */
const UNTOUCHED = { gain: [], stopAt: null };
/**
 * The rise lasts 4 ms from the voice's start: silent at 1 s, full at 1.004 s.
 */
const RISEN_AT_1S = {
  gain: [
    ['setValueAtTime', 0, 1],
    ['linearRampToValueAtTime', 1, 1.004],
  ],
  stopAt: null,
};

describe('VoicePool fades', () => {
  it.each([
    [
      'a second tap with "stop"',
      'stop',
      4,
      ['a'],
      (p: VoicePool) => p.press('a', sound('a')),
      [FADED_AT_1S],
    ],
    [
      'a second tap with "restart"',
      'restart',
      4,
      ['a'],
      (p: VoicePool) => p.press('a', sound('a')),
      [FADED_AT_1S, RISEN_AT_1S],
    ],
    [
      'a voice beyond the cap',
      'overlap',
      2,
      ['a', 'b'],
      (p: VoicePool) => p.press('c', sound('c')),
      [FADED_AT_1S, UNTOUCHED, UNTOUCHED],
    ],
    [
      'stop all',
      'overlap',
      4,
      ['a', 'a', 'b'],
      (p: VoicePool) => p.stopAll(),
      [FADED_AT_1S, FADED_AT_1S, FADED_AT_1S],
    ],
    [
      'a loop started in place of a sounding tile',
      'overlap',
      4,
      ['a'],
      (p: VoicePool) => p.loop('a', sound('a')),
      [FADED_AT_1S, RISEN_AT_1S],
    ],
    [
      'a second tap with "overlap"',
      'overlap',
      4,
      ['a'],
      (p: VoicePool) => p.press('a', sound('a')),
      [UNTOUCHED, UNTOUCHED],
    ],
  ] as const)(
    '%s: what stops fades out, what replaces it rises',
    (_, mode, cap, keys, act, after) => {
      const { pool: voices, voices: started, advance } = pool(mode, cap);
      for (const key of keys) voices.press(key, sound(key));
      // The setup keys stay within the cap and replace nothing, so no voice may have a fade or a
      // rise yet.
      expect(started.map(envelope)).toEqual(keys.map(() => UNTOUCHED));
      // The voices started at 0, so times of 1 s and later can come only from the action under
      // test.
      advance(1);
      act(voices);
      expect(started.map(envelope)).toEqual(after);
    },
  );

  it('a voice stopped while it still rises fades from the level it has reached', () => {
    const { pool: voices, voices: started, advance } = pool('restart');
    voices.press('a', sound('a'));
    advance(1);
    voices.press('a', sound('a'));
    // Halfway up the 4 ms rise: (1.002 - 1) / 0.004 = 0.5, the level the fade has to start from to
    // avoid a jump.
    advance(0.002);
    voices.stop('a');
    expect(envelope(started[1])).toEqual({
      gain: [
        ...RISEN_AT_1S.gain,
        ['cancelScheduledValues', 1.002],
        ['setValueAtTime', 0.5, 1.002],
        ['linearRampToValueAtTime', 0, 1.022],
      ],
      stopAt: 1.022,
    });
  });

  it('a loop keeps its gain untouched while it repeats, and fades only when stopped', () => {
    const { pool: voices, voices: started, advance } = pool('overlap');
    voices.loop('a', sound('a'));
    advance(1);
    voices.press('b', sound('b'));
    expect(envelope(started[0])).toEqual(UNTOUCHED);
    expect(voices.press('a', sound('a'))).toBe('stopped');
    expect(envelope(started[0])).toEqual(FADED_AT_1S);
  });

  it('a fading voice no longer counts: the tile reads silent and the cap has room at once', () => {
    const { pool: voices, voices: started } = pool('restart', 2);
    voices.press('a', sound('a'));
    voices.press('b', sound('b'));
    voices.stop('b');
    expect([...voices.state.playing]).toEqual(['a']);
    voices.press('c', sound('c'));
    // "b" left the pool when it was stopped, so "c" finds one voice at a cap of 2: 1 - 2 + 1 = 0,
    // and nothing is cut.
    expect(started.map((voice) => voice.stopped)).toEqual([false, true, false]);
    // The restart's fading voice leaves room for its own replacement: nothing else is cut.
    voices.press('a', sound('a'));
    expect(started.map((voice) => voice.stopped)).toEqual([true, true, false, false]);
    // The restarted voice joins at the end, so "a" now counts as newer than "c" and would be cut
    // after it.
    expect([...voices.state.playing]).toEqual(['c', 'a']);
  });
});
