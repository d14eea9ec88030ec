import type { DecodedSound, OutputVoice, SoundOutput, SoundOutputState } from './types';

interface WebSound extends DecodedSound {
  readonly buffer: AudioBuffer;
}

/** Web Audio: a buffer starts with no load, which is what a tap needs. */
export function webAudioOutput(): SoundOutput {
  let context: AudioContext | null = null;
  // Made on first use: a context made with the page would hold the audio device for nothing.
  const audio = () => (context ??= new AudioContext({ latencyHint: 'interactive' }));
  return {
    state: (): SoundOutputState => context?.state ?? 'suspended',
    currentTime: () => context?.currentTime ?? 0,
    resume: () => audio().resume(),
    async decode(bytes) {
      const buffer = await audio().decodeAudioData(bytes);
      return {
        buffer,
        durationMs: buffer.duration * 1000,
        byteSize: buffer.length * buffer.numberOfChannels * Float32Array.BYTES_PER_ELEMENT,
      } satisfies WebSound;
    },
    play(sound, loop): OutputVoice {
      const output = audio();
      const source = output.createBufferSource();
      source.buffer = (sound as WebSound).buffer;
      source.loop = loop;
      // A gain of its own, so that a stop can fade it rather than cut it.
      const gain = output.createGain();
      source.connect(gain).connect(output.destination);
      const startAt = output.currentTime;
      source.start(startAt);
      const listeners: (() => void)[] = [];
      let ended = false;
      source.addEventListener('ended', () => {
        if (ended) return;
        ended = true;
        for (const listener of listeners) listener();
      });
      return {
        startAt,
        // The context's own processing, then the device's buffer: both lie between it and the ear.
        firstSampleAt: startAt + output.baseLatency + (output.outputLatency || 0),
        gain: gain.gain,
        stop: (when) => {
          try {
            source.stop(when);
          } catch {
            // Already stopped.
          }
        },
        onEnded: (listener) => listeners.push(listener),
      };
    },
  };
}

export const webSoundOutput = webAudioOutput() satisfies SoundOutput;
