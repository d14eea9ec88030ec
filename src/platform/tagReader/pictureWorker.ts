import { firstPicture } from './id3Picture';
import type { PictureReply, PictureRequest } from './workerMessages';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = ({ data }: MessageEvent<PictureRequest>) => {
  const started = performance.now();
  const found = firstPicture(new Uint8Array(data.file));
  // A copy of just the image, so the clip's buffer is freed here and only the picture travels.
  const picture = found ? found.data.slice().buffer : null;
  const reply: PictureReply = { id: data.id, picture, workerMs: performance.now() - started };
  scope.postMessage(reply, picture ? [picture] : []);
};
