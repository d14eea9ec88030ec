import type { DecodedSound, OutputVoice, SoundOutput } from '../platform/soundOutput';
import { StateHolder } from '../base/state/StateHolder';
import { fadeIn, fadeOut } from './fades';

/** What a second tap on a sounding tile does. */
export type RepressMode = 'stop' | 'restart' | 'overlap';

export interface VoicePoolOptions {
  readonly repress: RepressMode;
  /** Voices that may sound together; the oldest stops for a new one beyond. */
  readonly maxVoices: number;
}

export interface VoicePoolState {
  /** Keys with at least one voice sounding. */
  readonly playing: ReadonlySet<string>;
  /** Keys whose sound repeats until stopped. */
  readonly looping: ReadonlySet<string>;
}

interface Voice {
  readonly key: string;
  readonly loop: boolean;
  readonly output: OutputVoice;
  /** Its gain at an output time. */
  readonly level: (time: number) => number;
}

type StartedListener = (key: string, voice: OutputVoice) => void;

const SILENT: VoicePoolState = { playing: new Set(), looping: new Set() };

/** The voices of one grid: who sounds, the repress rule, the cap and stop-all. */
export class VoicePool extends StateHolder<VoicePoolState> {
  /** Oldest first. */
  private voices: Voice[] = [];
  private readonly startedListeners = new Set<StartedListener>();

  constructor(
    private readonly output: () => SoundOutput,
    private readonly options: VoicePoolOptions,
  ) {
    super(SILENT);
  }

  /** A tap on a tile: starts its sound, or does what the repress rule says while it sounds. */
  press(key: string, sound: DecodedSound): 'started' | 'stopped' {
    const sounding = this.voices.filter((voice) => voice.key === key);
    if (sounding.length > 0) {
      // A loop runs until it is tapped again, whatever the rule.
      if (this.options.repress === 'stop' || sounding.some((voice) => voice.loop)) {
        this.stop(key);
        return 'stopped';
      }
    }
    const restart = sounding.length > 0 && this.options.repress === 'restart';
    if (restart) this.stop(key);
    this.start(key, sound, false, restart);
    return 'started';
  }

  /** Starts the key's sound repeating, in place of what it sounds now. */
  loop(key: string, sound: DecodedSound): void {
    const replacing = this.voices.some((voice) => voice.key === key);
    this.stop(key);
    this.start(key, sound, true, replacing);
  }

  stop(key: string): void {
    this.silence(this.voices.filter((voice) => voice.key === key));
  }

  stopAll(): void {
    this.silence(this.voices);
  }

  onStarted(listener: StartedListener): () => void {
    this.startedListeners.add(listener);
    return () => this.startedListeners.delete(listener);
  }

  /** A voice that replaces one of its key rises from silence while the other fades. */
  private start(key: string, sound: DecodedSound, loop: boolean, rise: boolean): void {
    const output = this.output();
    // The system suspends the output for a call or another app; the next tap brings it back.
    if (output.state() !== 'running') void output.resume().catch(() => undefined);
    const excess = this.voices.length - Math.max(1, this.options.maxVoices) + 1;
    if (excess > 0) this.silence(this.voices.slice(0, excess));
    const played = output.play(sound, loop);
    const voice: Voice = { key, loop, output: played, level: rise ? fadeIn(played) : () => 1 };
    this.voices.push(voice);
    voice.output.onEnded(() => this.remove([voice]));
    this.publish();
    for (const listener of [...this.startedListeners]) listener(key, voice.output);
  }

  /**
   * Fades the voices out. They leave the pool at once: a fading voice no longer counts for the
   * cap, nor as sounding, so the tile and "Stop all" answer the tap without waiting for the fade.
   */
  private silence(voices: readonly Voice[]): void {
    if (voices.length === 0) return;
    const stopping = [...voices];
    this.remove(stopping);
    const now = this.output().currentTime();
    for (const voice of stopping) fadeOut(voice.output, voice.level(now), now);
  }

  private remove(voices: readonly Voice[]): void {
    const before = this.voices.length;
    this.voices = this.voices.filter((voice) => !voices.includes(voice));
    if (this.voices.length !== before) this.publish();
  }

  private publish(): void {
    this.set(
      this.voices.length === 0
        ? SILENT
        : {
            playing: new Set(this.voices.map((voice) => voice.key)),
            looping: new Set(this.voices.filter((voice) => voice.loop).map((voice) => voice.key)),
          },
    );
  }
}
