import type {
  DecodedSound,
  GainAutomation,
  OutputVoice,
  SoundOutput,
  SoundOutputState,
} from '../platform/soundOutput';

/** One call on a voice's gain: the method and its arguments. */
export type GainCall = readonly [keyof GainAutomation, ...number[]];

export interface FakeVoice extends OutputVoice {
  readonly sound: DecodedSound;
  readonly loop: boolean;
  /** Every call on its gain, in order. */
  readonly gainCalls: GainCall[];
  stopped: boolean;
  /** The output time its stop was asked for (`now` for a stop at once), or null. */
  stopAt: number | null;
  /** The buffer ran to its end by itself. */
  end(): void;
}

/**
 * An output that records the voices it starts and what is asked of their gains, on a clock that
 * moves only with `advance`; decoding fails for bytes that are empty.
 */
export function fakeOutput(initial: SoundOutputState = 'running') {
  let state = initial;
  let now = 0;
  const voices: FakeVoice[] = [];
  const resumes: number[] = [];
  const output: SoundOutput = {
    state: () => state,
    currentTime: () => now,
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
        voice.stopped = true;
        for (const listener of listeners) listener();
      };
      const gainCalls: GainCall[] = [];
      const record =
        (method: keyof GainAutomation) =>
        (...args: number[]) =>
          void gainCalls.push([method, ...args]);
      const voice: FakeVoice = {
        sound,
        loop,
        gainCalls,
        stopped: false,
        stopAt: null,
        startAt: now,
        firstSampleAt: now,
        gain: {
          setValueAtTime: record('setValueAtTime'),
          linearRampToValueAtTime: record('linearRampToValueAtTime'),
          cancelScheduledValues: record('cancelScheduledValues'),
        },
        stop: (when) => {
          voice.stopAt ??= when ?? now;
          finish();
        },
        end: finish,
        onEnded: (listener) => listeners.push(listener),
      };
      voices.push(voice);
      return voice;
    },
  };
  return {
    output,
    voices,
    resumes,
    suspend: () => (state = 'suspended'),
    advance: (seconds: number) => (now += seconds),
  };
}

export const sound = (name: string): DecodedSound & { name: string } => ({
  name,
  durationMs: 1000,
  byteSize: 10,
});
