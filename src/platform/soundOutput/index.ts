import type { SoundOutput } from './types';
import { webSoundOutput } from './web';

export type {
  DecodedSound,
  GainAutomation,
  OutputVoice,
  SoundOutput,
  SoundOutputState,
} from './types';

/** The browser's implementation, until the app's entry installs Android's before it starts. */
export let soundOutput: SoundOutput = webSoundOutput;

export function installSoundOutput(native: SoundOutput): void {
  soundOutput = native;
}
