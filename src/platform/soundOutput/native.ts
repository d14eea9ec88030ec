import type { SoundOutput } from './types';
import { webAudioOutput } from './web';

// Android's web view has Web Audio with a low-latency output: the same path serves there.
export const nativeSoundOutput = webAudioOutput() satisfies SoundOutput;
