/*
 * Builds the one shared reader, giving it a factory for the picture module worker.
 */
import type { TagReader } from './types';
import { WorkerTagReader } from './WorkerTagReader';

export const webTagReader = new WorkerTagReader(
  () => new Worker(new URL('./pictureWorker.ts', import.meta.url), { type: 'module' }),
) satisfies TagReader;
