import type { OutputVoice } from '../platform/soundOutput';

/** A stopped voice's fade to silence: long enough not to click, short enough to feel instant. */
export const FADE_OUT_S = 0.02;
/** A restarted voice's rise from silence, while the voice it replaces fades out. */
export const FADE_IN_S = 0.004;

/** Raises the voice from silence from its start; returns its level at an output time. */
export function fadeIn(voice: OutputVoice): (time: number) => number {
  voice.gain.setValueAtTime(0, voice.startAt);
  voice.gain.linearRampToValueAtTime(1, voice.startAt + FADE_IN_S);
  return (time) => Math.min(1, Math.max(0, (time - voice.startAt) / FADE_IN_S));
}

/** Fades the voice from `level` to silence from `now`, and ends it when silent. */
export function fadeOut(voice: OutputVoice, level: number, now: number): void {
  // A rise still under way is replaced, from the level it has reached.
  voice.gain.cancelScheduledValues(now);
  voice.gain.setValueAtTime(level, now);
  voice.gain.linearRampToValueAtTime(0, now + FADE_OUT_S);
  voice.stop(now + FADE_OUT_S);
}
