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

interface Request {
  readonly id: number;
  readonly file: ArrayBuffer;
  readonly settle: (result: PictureExtraction) => void;
}

/**
 * Runs extractions one at a time on one worker, started on first use. Each has its own time from
 * when the worker takes it, so a slow tag costs only its own result: a hang or a failure of the
 * worker gives no result for the extraction it ran, and a new worker takes the ones waiting.
 */
export class WorkerTagReader implements TagReader {
  private worker: PictureWorker | null = null;
  private readonly waiting: Request[] = [];
  private running: {
    readonly request: Request;
    readonly timer: ReturnType<typeof setTimeout>;
  } | null = null;
  private lastId = 0;

  constructor(
    private readonly createWorker: () => PictureWorker,
    private readonly timeoutMs = EXTRACTION_TIMEOUT_MS,
  ) {}

  firstPicture(file: ArrayBuffer): Promise<PictureExtraction> {
    return new Promise((settle) => {
      this.waiting.push({ id: ++this.lastId, file, settle });
      this.next();
    });
  }

  private next(): void {
    if (this.running) return;
    const request = this.waiting.shift();
    if (!request) return;
    try {
      const worker = this.started();
      const timer = setTimeout(() => {
        console.warn(`Cover extraction timed out after ${this.timeoutMs} ms`);
        this.restart();
      }, this.timeoutMs);
      this.running = { request, timer };
      worker.postMessage({ id: request.id, file: request.file }, [request.file]);
    } catch (error) {
      console.warn('Cover extraction could not start:', error);
      request.settle(NONE);
      this.next();
    }
  }

  private started(): PictureWorker {
    if (this.worker) return this.worker;
    const worker = this.createWorker();
    worker.onmessage = ({ data }) => {
      if (data.id !== this.running?.request.id) return;
      const picture = data.picture && data.picture.byteLength > 0 ? data.picture : null;
      this.finish({ picture: picture && new Uint8Array(picture), workerMs: data.workerMs });
    };
    worker.onerror = (event) => {
      event.preventDefault();
      console.warn('Cover extraction worker failed:', event.message);
      this.restart();
    };
    this.worker = worker;
    return worker;
  }

  /** Settles the extraction that runs and hands the worker the next one. */
  private finish(result: PictureExtraction): void {
    const running = this.running;
    if (!running) return;
    this.running = null;
    clearTimeout(running.timer);
    running.request.settle(result);
    this.next();
  }

  /** Ends the worker and gives no result to the extraction it ran. */
  private restart(): void {
    this.worker?.terminate();
    this.worker = null;
    this.finish(NONE);
  }
}
