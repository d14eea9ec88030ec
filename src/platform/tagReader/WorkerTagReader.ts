import type { PictureExtraction, TagReader } from './types';
import type { PictureReply, PictureRequest } from './workerMessages';

/** What the reader needs of a worker; a `Worker` has it. */
export interface PictureWorker {
  postMessage(message: PictureRequest, transfer: Transferable[]): void;
  terminate(): void;
  onmessage: ((event: MessageEvent<PictureReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

export const EXTRACTION_TIMEOUT_MS = 2000;

const NONE: PictureExtraction = { picture: null, workerMs: 0 };

interface Pending {
  readonly settle: (result: PictureExtraction) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * Runs extractions on one worker, started on first use. A hang or a failure of the worker gives
 * no result for everything it holds; the next extraction starts a new worker.
 */
export class WorkerTagReader implements TagReader {
  private worker: PictureWorker | null = null;
  private readonly pending = new Map<number, Pending>();
  private lastId = 0;

  constructor(
    private readonly createWorker: () => PictureWorker,
    private readonly timeoutMs = EXTRACTION_TIMEOUT_MS,
  ) {}

  firstPicture(file: ArrayBuffer): Promise<PictureExtraction> {
    return new Promise((resolve) => {
      const id = ++this.lastId;
      try {
        const worker = this.running();
        const timer = setTimeout(() => {
          console.warn(`Cover extraction timed out after ${this.timeoutMs} ms`);
          this.restart();
        }, this.timeoutMs);
        this.pending.set(id, { settle: resolve, timer });
        worker.postMessage({ id, file }, [file]);
      } catch (error) {
        console.warn('Cover extraction could not start:', error);
        this.finish(id, NONE);
        resolve(NONE);
      }
    });
  }

  private running(): PictureWorker {
    if (this.worker) return this.worker;
    const worker = this.createWorker();
    worker.onmessage = ({ data }) => {
      const picture = data.picture && data.picture.byteLength > 0 ? data.picture : null;
      this.finish(data.id, {
        picture: picture && new Uint8Array(picture),
        workerMs: data.workerMs,
      });
    };
    worker.onerror = (event) => {
      event.preventDefault();
      console.warn('Cover extraction worker failed:', event.message);
      this.restart();
    };
    this.worker = worker;
    return worker;
  }

  private finish(id: number, result: PictureExtraction): void {
    const entry = this.pending.get(id);
    if (!entry) return;
    clearTimeout(entry.timer);
    this.pending.delete(id);
    entry.settle(result);
  }

  /** Ends the worker and gives no result to every extraction it held. */
  private restart(): void {
    this.worker?.terminate();
    this.worker = null;
    for (const id of [...this.pending.keys()]) this.finish(id, NONE);
  }
}
