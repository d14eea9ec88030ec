/** A clip decoded into the output's memory. */
export interface DecodedSound {
  readonly durationMs: number;
  /** Memory the decoded samples take. */
  readonly byteSize: number;
}

/** The part of a Web Audio `AudioParam` a voice's fades use; times are in the output's clock. */
export interface GainAutomation {
  setValueAtTime(value: number, time: number): void;
  linearRampToValueAtTime(value: number, time: number): void;
  cancelScheduledValues(time: number): void;
}

/** One sounding buffer. */
export interface OutputVoice {
  /** When the buffer starts, in the output's clock (seconds). */
  readonly startAt: number;
  /** When its first sample is due at the speakers, in the output's clock (seconds). */
  readonly firstSampleAt: number;
  /** The voice's own gain, 1 until automated. */
  readonly gain: GainAutomation;
  /** Ends the buffer at `when` in the output's clock, or at once. */
  stop(when?: number): void;
  /** Called once when the voice has ended, by itself or stopped. */
  onEnded(listener: () => void): void;
}

export type SoundOutputState = 'suspended' | 'running' | 'closed' | 'interrupted';

/** One audio context for short sounds that start at once. */
export interface SoundOutput {
  readonly state: () => SoundOutputState;
  /** The output's clock, in seconds. */
  readonly currentTime: () => number;
  /** Resumes a suspended output; called from a touch, since browsers start it only from one. */
  resume(): Promise<void>;
  /** Rejects when the bytes are not audio the platform can decode. */
  decode(bytes: ArrayBuffer): Promise<DecodedSound>;
  /** Starts a decoded sound as soon as the output can. */
  play(sound: DecodedSound, loop: boolean): OutputVoice;
}
