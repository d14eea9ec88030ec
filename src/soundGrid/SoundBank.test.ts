/*
 * Drives the bank with fetches that the test answers by hand, so it decides when each decode can
 * go on. The tests cover the order of waiting clips, the handling of failures, and eviction once
 * the byte budget is exceeded. The asked list records the order in which fetches started, which
 * shows the queue at work.
 */
import { describe, expect, it, vi } from 'vitest';
import { SoundBank } from './SoundBank';
import { fakeOutput } from './testOutput';

/** Fetches that wait until the test lets each one answer with `size` bytes (0: not audio). */
function bank(budgetBytes = 1000, sounding: string[] = []) {
  const { output } = fakeOutput();
  const pending = new Map<string, (bytes: ArrayBuffer) => void>();
  const asked: string[] = [];
  const log = vi.fn();
  const sounds = new SoundBank({
    fetchBytes: (path) => {
      asked.push(path);
      return new Promise((resolve) => pending.set(path, resolve));
    },
    output: () => output,
    isSounding: (path) => sounding.includes(path),
    budgetBytes,
    log,
  });
  const answer = async (path: string, size: number) => {
    // The path must have been fetched already, or there is no resolver to call.
    pending.get(path)!(new ArrayBuffer(size));
    // Decoding goes on asynchronously after the bytes arrive, so this waits until the clip is
    // ready or failed.
    await vi.waitFor(() => expect(sounds.state.get(path)).not.toBe('loading'));
  };
  return { sounds, asked, answer, log };
}

describe('SoundBank', () => {
  it('decodes two at a time; of the waiting clips, the one asked for last goes first', async () => {
    const { sounds, asked, answer } = bank();
    for (const path of ['a', 'b', 'c', 'd', 'e']) void sounds.request(path);
    // With both slots taken, the rest wait newest first as e, d, c. Asking for c again makes that
    // c, e, d, so the two freed slots go to c and e while d still waits.
    expect(asked).toEqual(['a', 'b']);
    // Asked again while waiting (its tile came back near the screen): it goes before the rest.
    void sounds.request('c');
    await answer('a', 10);
    await answer('b', 10);
    expect(asked).toEqual(['a', 'b', 'c', 'e']);
    expect(sounds.sound('a')).toMatchObject({ byteSize: 10 });
  });

  it('a clip that does not decode is failed, logged once, and never fetched again', async () => {
    const { sounds, asked, answer, log } = bank();
    const first = sounds.request('bad');
    await answer('bad', 0);
    await expect(first).resolves.toBeNull();
    await expect(sounds.request('bad')).resolves.toBeNull();
    expect(sounds.state.get('bad')).toBe('failed');
    expect(asked).toEqual(['bad']);
    expect(log).toHaveBeenCalledOnce();
  });

  it('keeps decoded audio within the budget, dropping the least recently used first', async () => {
    const { sounds, answer } = bank(250);
    for (const path of ['a', 'b']) {
      void sounds.request(path);
      await answer(path, 100);
    }
    // Reading a clip counts as use, so the order becomes b, a. Adding c brings the total to 300,
    // over 250, and dropping b alone brings it back to 200.
    sounds.sound('a');
    void sounds.request('c');
    await answer('c', 100);
    expect(sounds.bytesInUse).toBe(200);
    expect(Object.fromEntries(sounds.state)).toEqual({ a: 'ready', b: 'idle', c: 'ready' });
  });

  it('never drops a clip that is sounding, even over the budget', async () => {
    const { sounds, answer } = bank(150, ['a']);
    void sounds.request('a');
    await answer('a', 100);
    void sounds.request('b');
    // The total is now 200 against a budget of 150, yet nothing goes: a is sounding, and b is the
    // clip just decoded, which eviction also spares.
    await answer('b', 100);
    expect(sounds.sound('a')).toBeDefined();
    expect(sounds.sound('b')).toBeDefined();
  });
});
