import type { DecodedSound, SoundOutput } from '../platform/soundOutput';
import { StateHolder } from '../base/state/StateHolder';

export type ClipState = 'idle' | 'loading' | 'ready' | 'failed';

const PARALLEL_DECODES = 2;

export interface SoundBankOptions {
  readonly fetchBytes: (path: string) => Promise<ArrayBuffer>;
  readonly output: () => SoundOutput;
  /** A sounding clip is not evicted. */
  readonly isSounding: (path: string) => boolean;
  /** Decoded audio kept at most. */
  readonly budgetBytes: number;
  readonly log?: (line: string) => void;
}

interface Job {
  readonly path: string;
  readonly done: Promise<DecodedSound | null>;
  readonly run: () => void;
}

/**
 * The grid's clips decoded ahead, so that a tap starts a buffer and not a load: the clips asked
 * for last come first, two at a time, and the least recently used go once the budget is spent.
 */
export class SoundBank extends StateHolder<ReadonlyMap<string, ClipState>> {
  /** In order of last use, oldest first. */
  private readonly decoded = new Map<string, DecodedSound>();
  private readonly failed = new Set<string>();
  private readonly queue: Job[] = [];
  private readonly jobs = new Map<string, Job>();
  private running = 0;
  private usedBytes = 0;

  constructor(private readonly options: SoundBankOptions) {
    super(new Map());
  }

  get bytesInUse(): number {
    return this.usedBytes;
  }

  /** The decoded clip, now, or undefined while it is not. */
  sound(path: string): DecodedSound | undefined {
    const sound = this.decoded.get(path);
    if (sound) {
      this.decoded.delete(path);
      this.decoded.set(path, sound);
    }
    return sound;
  }

  /** Decodes the clip, before every clip asked for earlier; null when it cannot be decoded. */
  request(path: string): Promise<DecodedSound | null> {
    const ready = this.sound(path);
    if (ready) return Promise.resolve(ready);
    if (this.failed.has(path)) return Promise.resolve(null);
    const queued = this.jobs.get(path);
    if (queued) {
      const at = this.queue.indexOf(queued);
      // Still waiting: asked for again, it moves to the front.
      if (at >= 0) this.queue.unshift(...this.queue.splice(at, 1));
      return queued.done;
    }
    let run = () => undefined as void;
    const done = new Promise<DecodedSound | null>((resolve) => {
      run = () => resolve(this.decode(path));
    });
    const job = { path, done, run };
    this.jobs.set(path, job);
    this.queue.unshift(job);
    this.mark(path, 'loading');
    this.pump();
    return done;
  }

  private pump(): void {
    while (this.running < PARALLEL_DECODES && this.queue.length > 0) {
      const job = this.queue.shift()!;
      this.running += 1;
      job.run();
      void job.done.finally(() => {
        this.running -= 1;
        this.jobs.delete(job.path);
        this.pump();
      });
    }
  }

  private async decode(path: string): Promise<DecodedSound | null> {
    try {
      const bytes = await this.options.fetchBytes(path);
      const sound = await this.options.output().decode(bytes);
      this.decoded.set(path, sound);
      this.usedBytes += sound.byteSize;
      this.mark(path, 'ready');
      this.evictBeyondBudget(path);
      return sound;
    } catch (error) {
      this.failed.add(path);
      this.mark(path, 'failed');
      (this.options.log ?? console.warn)(`Could not decode ${path}: ${String(error)}`);
      return null;
    }
  }

  private evictBeyondBudget(keep: string): void {
    for (const [path, sound] of this.decoded) {
      if (this.usedBytes <= this.options.budgetBytes) return;
      if (path === keep || this.options.isSounding(path)) continue;
      this.decoded.delete(path);
      this.usedBytes -= sound.byteSize;
      this.mark(path, 'idle');
    }
  }

  private mark(path: string, clip: ClipState): void {
    const next = new Map(this.state);
    next.set(path, clip);
    this.set(next);
  }
}
