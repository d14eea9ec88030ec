/*
 * Checks the pool's rules on a fake output that records each voice it started and whether it was
 * stopped. The tests go through the repress modes, the voice cap, looping, natural endings,
 * resuming a suspended output and the started event. They compare the recorded voices with the
 * published state, since the two have to agree after every change.
 */
import { describe, expect, it } from 'vitest';
import { fakeOutput, sound } from './testOutput';
import { VoicePool, type RepressMode } from './VoicePool';

function pool(repress: RepressMode = 'stop', maxVoices = 4) {
  const fake = fakeOutput();
  return { ...fake, pool: new VoicePool(() => fake.output, { repress, maxVoices }) };
}

/**
 * The fake's list keeps stopped voices too, so counting what still sounds means filtering them
 * out.
 */
const sounding = (voices: { stopped: boolean }[]) => voices.filter((voice) => !voice.stopped);

describe('VoicePool', () => {
  it.each([
    ['stop', 'stopped', 0],
    ['restart', 'started', 1],
    ['overlap', 'started', 2],
  ] as const)('a second tap with repress "%s" is %s and leaves %i voices', (mode, result, left) => {
    // The first voice is stopped by "stop" and by "restart", but "restart" adds a new one;
    // "overlap" keeps both, hence 0, 1 and 2.
    const { pool: voices, voices: started } = pool(mode);
    voices.press('a', sound('a'));
    expect(voices.press('a', sound('a'))).toBe(result);
    expect(sounding(started)).toHaveLength(left);
    expect(voices.state.playing.has('a')).toBe(left > 0);
  });

  it('stops the oldest voice for one beyond the cap, and only that one', () => {
    const { pool: voices, voices: started } = pool('overlap', 3);
    // Before d starts, three voices sound under a cap of 3, so the excess is 3 - 3 + 1 = 1 and
    // only a, the oldest, is stopped.
    for (const key of ['a', 'b', 'c', 'd']) voices.press(key, sound(key));
    expect(started.map((voice) => voice.stopped)).toEqual([true, false, false, false]);
    expect([...voices.state.playing]).toEqual(['b', 'c', 'd']);
  });

  it('stop all silences every voice and reports nothing playing', () => {
    const { pool: voices, voices: started } = pool('overlap');
    voices.press('a', sound('a'));
    // Two voices under one key: stopping has to reach both, not just one per key.
    voices.press('a', sound('a'));
    voices.loop('b', sound('b'));
    voices.stopAll();
    expect(sounding(started)).toEqual([]);
    expect(voices.state.playing.size).toBe(0);
    expect(voices.state.looping.size).toBe(0);
  });

  it('a loop repeats until its tile is tapped again, even when repress would overlap', () => {
    const { pool: voices, voices: started } = pool('overlap');
    voices.press('a', sound('a'));
    // Looping first stops whatever the key sounds, so the plain voice ends and does not play under
    // the loop.
    voices.loop('a', sound('a'));
    expect(started.map(({ loop, stopped }) => ({ loop, stopped }))).toEqual([
      { loop: false, stopped: true },
      { loop: true, stopped: false },
    ]);
    expect(voices.state.looping.has('a')).toBe(true);
    expect(voices.press('a', sound('a'))).toBe('stopped');
    expect(sounding(started)).toEqual([]);
  });

  it('a voice that ends by itself leaves the playing set', () => {
    const { pool: voices, voices: started } = pool();
    voices.press('a', sound('a'));
    voices.press('b', sound('b'));
    // Simulates the clip running out: the pool drops the voice through its ended callback, without
    // a call to stop.
    started[0].end();
    expect([...voices.state.playing]).toEqual(['b']);
  });

  it('resumes a suspended output on the next tap', () => {
    const fake = fakeOutput('suspended');
    const voices = new VoicePool(() => fake.output, { repress: 'stop', maxVoices: 4 });
    voices.press('a', sound('a'));
    expect(fake.resumes).toHaveLength(1);
    // Without this stop, the next press would itself stop the voice under this mode and never get
    // as far as checking the output.
    voices.stop('a');
    voices.press('a', sound('a'));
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
    // Under the default "stop" mode this tap silences a and starts nothing, so listeners hear of a
    // once.
    voices.press('a', sound('a'));
    voices.press('b', sound('b'));
    expect(started).toEqual(['a', 'b']);
  });
});
