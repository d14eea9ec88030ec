import { afterEach, describe, expect, it, vi } from 'vitest';
import { packagedClip } from '../../test/id3Tags';
import { firstPicture } from './id3Picture';
import type { PictureReply, PictureRequest } from './workerMessages';
import { WorkerTagReader, type PictureWorker } from './WorkerTagReader';

type Behaviour = 'answer' | 'hang' | 'crash';

/**
 * A worker in this thread that answers with the real reader, hangs or fails; like a real one it
 * takes its messages one after the other, each `busyMs` long.
 */
class InlineWorker implements PictureWorker {
  onmessage: ((event: MessageEvent<PictureReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;
  readonly received: PictureRequest[] = [];
  /**
   * Tail of the queue: each message chains its delay onto this promise, so two messages of 1500 ms
   * would be answered at 1500 and 3000 ms, not both at 1500.
   */
  private idle: Promise<void> = Promise.resolve();

  constructor(
    private readonly behaviour: Behaviour,
    private readonly busyMs = 0,
  ) {}

  postMessage(message: PictureRequest, transfer: Transferable[]): void {
    // The file must be transferred, not copied, so the list has to hold exactly the buffer inside
    // the message.
    expect(transfer).toEqual([message.file]);
    this.received.push(message);
    if (this.behaviour === 'hang') return;
    this.idle = this.idle.then(() => new Promise((done) => setTimeout(done, this.busyMs)));
    void this.idle.then(() => {
      // A terminated worker stays silent, even when its answer was already due.
      if (this.terminated) return;
      if (this.behaviour === 'crash') {
        // Cancelable, because the reader's error handler calls `preventDefault` on the event.
        this.onerror?.(new ErrorEvent('error', { message: 'boom', cancelable: true }));
        return;
      }
      // `slice()` copies the picture into a buffer of its own; the `buffer` of a view could hold
      // the whole file.
      const found = firstPicture(new Uint8Array(message.file));
      const data = {
        id: message.id,
        picture: found ? found.data.slice().buffer : null,
        workerMs: 1,
      };
      this.onmessage?.(new MessageEvent('message', { data }));
    });
  }

  terminate(): void {
    this.terminated = true;
  }
}

const clipBuffer = (n: number) => packagedClip(n).slice().buffer;

afterEach(() => {
  vi.useRealTimers();
});

describe('WorkerTagReader', () => {
  it('answers several extractions at once, each with its own clip, on one worker', async () => {
    const workers: InlineWorker[] = [];
    const reader = new WorkerTagReader(() => {
      workers.push(new InlineWorker('answer'));
      return workers.at(-1)!;
    });
    const results = await Promise.all([1, 11, 2].map((n) => reader.firstPicture(clipBuffer(n))));
    expect(workers).toHaveLength(1);
    expect(results.map((r) => r.picture?.length ?? null)).toEqual([
      firstPicture(packagedClip(1))!.data.length,
      null,
      firstPicture(packagedClip(2))!.data.length,
    ]);
    expect(results[0].picture).toEqual(firstPicture(packagedClip(1))!.data);
  });

  it.each<[Behaviour, string]>([
    ['hang', 'Cover extraction timed out after 2000 ms'],
    ['crash', 'Cover extraction worker failed:'],
  ])(
    'gives no result to the one extraction the worker does "%s" on; a new worker takes the next',
    async (behaviour, line) => {
      vi.useFakeTimers();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const workers: InlineWorker[] = [new InlineWorker(behaviour), new InlineWorker('answer')];
      let made = 0;
      const reader = new WorkerTagReader(() => workers[made++]);

      const both = Promise.all([
        reader.firstPicture(clipBuffer(1)),
        reader.firstPicture(clipBuffer(2)),
      ]);
      // One millisecond more than the timeout: the hang ends at 2000 ms, and the second worker
      // still needs its own zero-length delay to answer.
      await vi.advanceTimersByTimeAsync(2001);
      const [lost, next] = await both;
      expect(lost).toEqual({ picture: null, workerMs: 0 });
      expect(next.picture).toEqual(firstPicture(packagedClip(2))!.data);
      expect(workers[0].terminated).toBe(true);
      // The second request never reached the first worker, so losing that worker cost only the
      // extraction it was running.
      expect(workers[0].received.map((r) => r.id)).toEqual([1]);
      expect(made).toBe(2);
      expect(warn.mock.calls[0][0]).toContain(line);
    },
  );

  it('gives each extraction its own time, however long the ones before it took', async () => {
    vi.useFakeTimers();
    const worker = new InlineWorker('answer', 1500);
    const reader = new WorkerTagReader(() => worker);
    const results = Promise.all([1, 2, 3].map((n) => reader.firstPicture(clipBuffer(n))));
    // The three together take 4500 ms, over the 2000 ms limit, but each takes 1500 ms. If time
    // counted from the call, the second would expire at 2000 ms, before its answer at 3000.
    await vi.advanceTimersByTimeAsync(3 * 1500);
    expect((await results).map((r) => r.picture !== null)).toEqual([true, true, true]);
    expect(worker.terminated).toBe(false);
  });

  it('gives no result when no worker can be made', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reader = new WorkerTagReader(() => {
      // The factory throws inside the reader's start step, which must turn it into an empty result
      // and one warning, not a rejected promise.
      throw new Error('no workers here');
    });
    expect(await reader.firstPicture(clipBuffer(1))).toEqual({ picture: null, workerMs: 0 });
    expect(warn).toHaveBeenCalledOnce();
  });
});
