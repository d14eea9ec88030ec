import type { TagReader } from './types';
import { webTagReader } from './web';

// The Android web view runs module workers, so the clip is read there as in a browser.
export const nativeTagReader = webTagReader satisfies TagReader;
