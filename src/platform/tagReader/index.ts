import { Capacitor } from '@capacitor/core';
import { nativeTagReader } from './native';
import type { TagReader } from './types';
import { webTagReader } from './web';

export type { AttachedPicture, PictureExtraction, TagReader } from './types';

export const tagReader: TagReader = Capacitor.isNativePlatform() ? nativeTagReader : webTagReader;
