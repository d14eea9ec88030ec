import type { TagReader } from './types';
import { webTagReader } from './web';

export type { AttachedPicture, PictureExtraction, TagReader } from './types';

// The Android web view runs module workers too, so the clip is read there as in a browser.
export const tagReader: TagReader = webTagReader;
