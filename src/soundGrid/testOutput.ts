/*
 * Fakes a sound output without any audio, so that a test can drive it and read back what was asked
 * of it. Playing adds a voice to a shared list, and that voice lasts until something calls its
 * `stop` or `end`; no timer ends it. The output's state is a closure variable that resuming and
 * suspending change.
 */
import type {
  DecodedSound,
  OutputVoice,
  SoundOutput,
  SoundOutputState,
} from '../platform/soundOutput';

export interface FakeVoice extends OutputVoice {
  readonly sound: DecodedSound;
  readonly loop: boolean;
  stopped: boolean;
  /** The buffer ran to its end by itself. */
  end(): void;
}

/** An output that records the voices it starts; decoding fails for bytes that are empty. */
export function fakeOutput(initial: SoundOutputState = 'running') {
  let state = initial;
  const voices: FakeVoice[] = [];
  // One entry for each call, so the length is the number of resumes.
  const resumes: number[] = [];
  const output: SoundOutput = {
    state: () => state,
    resume: () => {
      resumes.push(1);
      state = 'running';
      return Promise.resolve();
    },
    decode: (bytes) =>
      bytes.byteLength === 0
        ? Promise.reject(new Error('Unable to decode audio data'))
        : Promise.resolve({ durationMs: 1000, byteSize: bytes.byteLength }),
    play: (sound, loop) => {
      const listeners: (() => void)[] = [];
      const finish = () => {
        if (voice.stopped) return;
        // Set before the listeners run: one that stops the voice again returns at the check above,
        // so they are told once.
        voice.stopped = true;
        for (const listener of listeners) listener();
      };
      const voice: FakeVoice = {
        sound,
        loop,
        stopped: false,
        firstSampleAt: 0,
        stop: finish,
        end: finish,
        onEnded: (listener) => listeners.push(listener),
      };
      voices.push(voice);
      return voice;
    },
  };
  return { output, voices, resumes, suspend: () => (state = 'suspended') };
}

export const sound = (name: string): DecodedSound & { name: string } => ({
  name,
  durationMs: 1000,
  byteSize: 10,
});
