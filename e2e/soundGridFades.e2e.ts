import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openBoard, stopAll, tile } from './soundBoardPage';
import { SECOND_APP_PORT } from './support/secondApp';

// Chromium's own Web Audio on the second app's board: how each voice that stops is ended.
test.use({ baseURL: `http://localhost:${SECOND_APP_PORT}` });

type GainCall = [string, ...number[]];

interface Voice {
  startAt: number;
  /** Calls on the gain node the source feeds, in order. */
  readonly gainCalls: GainCall[];
  /** The source feeds a gain node and that node the speakers, and nothing else. */
  throughGain: boolean;
  toSpeakers: boolean;
  direct: boolean;
  stopAt: number | null;
  /** The context's clock when the page asked for the stop. */
  stopAskedAt: number | null;
  /** The context's clock, and the gain's computed value, when the source ended. */
  endedAt: number | null;
  gainAtEnd: number | null;
}

/** Records every buffer the page starts and its gain's automation; sources play at 1/20 speed. */
async function recordGains(page: Page) {
  await page.addInitScript(() => {
    const voices: Voice[] = [];
    Object.assign(window, { voices });
    const bySource = new WeakMap<AudioNode, Voice>();
    const byGain = new WeakMap<AudioNode, Voice>();
    const byParam = new WeakMap<AudioParam, Voice>();
    type Method = (this: unknown, ...args: unknown[]) => unknown;
    const wrap = (
      prototype: object,
      name: string,
      before: (self: never, args: unknown[]) => void,
    ) => {
      // Looked up the chain: `connect` is every node's, wrapped here for one kind.
      const original = Reflect.get(prototype, name) as Method;
      Object.defineProperty(prototype, name, {
        configurable: true,
        writable: true,
        value: function (this: never, ...args: unknown[]) {
          before(this, args);
          return original.apply(this, args);
        },
      });
    };
    wrap(AudioBufferSourceNode.prototype, 'start', (source: AudioBufferSourceNode, args) => {
      const voice = bySource.get(source);
      if (voice) voice.startAt = Number(args[0] ?? source.context.currentTime);
      // No clip ends by itself meanwhile: every end is the page's stop.
      source.playbackRate.value = 0.05;
    });
    wrap(AudioBufferSourceNode.prototype, 'connect', (source: AudioBufferSourceNode, [target]) => {
      const voice: Voice = {
        startAt: Number.NaN,
        gainCalls: [],
        throughGain: false,
        toSpeakers: false,
        direct: false,
        stopAt: null,
        stopAskedAt: null,
        endedAt: null,
        gainAtEnd: null,
      };
      voices.push(voice);
      bySource.set(source, voice);
      if (target instanceof GainNode) {
        voice.throughGain = true;
        byGain.set(target, voice);
        byParam.set(target.gain, voice);
      } else voice.direct = true;
      source.addEventListener('ended', () => {
        voice.endedAt = source.context.currentTime;
        voice.gainAtEnd = target instanceof GainNode ? target.gain.value : null;
      });
    });
    wrap(AudioScheduledSourceNode.prototype, 'stop', (source: AudioNode, [when]) => {
      const voice = bySource.get(source);
      if (!voice) return;
      voice.stopAt = Number(when ?? 0);
      voice.stopAskedAt = source.context.currentTime;
    });
    wrap(GainNode.prototype, 'connect', (gain: GainNode, [target]) => {
      const voice = byGain.get(gain);
      if (voice && target === gain.context.destination) voice.toSpeakers = true;
    });
    for (const method of ['setValueAtTime', 'linearRampToValueAtTime', 'cancelScheduledValues']) {
      wrap(AudioParam.prototype, method, (param: AudioParam, args) => {
        byParam.get(param)?.gainCalls.push([method, ...args.map(Number)]);
      });
    }
  });
  return () => page.evaluate(() => (window as unknown as { voices: Voice[] }).voices);
}

const FADE_OUT_S = 0.02;
const FADE_IN_S = 0.004;
const us = (seconds: number) => Math.round(seconds * 1e6);
const calls = (list: GainCall[]) =>
  list.map(([method, ...args]) => [method, ...args.map((arg) => us(arg))]);
/** Held at full gain from the moment of the stop, then ramped to silence when the source ends. */
const fadedOut = (stopAt: number): GainCall[] => [
  ['cancelScheduledValues', stopAt - FADE_OUT_S],
  ['setValueAtTime', 1, stopAt - FADE_OUT_S],
  ['linearRampToValueAtTime', 0, stopAt],
];
const risen = (startAt: number): GainCall[] => [
  ['setValueAtTime', 0, startAt],
  ['linearRampToValueAtTime', 1, startAt + FADE_IN_S],
];

test.describe('sound grid fades @phone', () => {
  test('a restarted, capped or stopped-all voice fades out on its own gain before its buffer ends, and a restart rises', async ({
    page,
    openApp,
  }) => {
    const voices = await recordGains(page);
    await openBoard(page, openApp);
    for (const title of ['Bell Buoy', 'Waves']) {
      await expect(tile(page, title)).toHaveAttribute('data-clip', 'ready');
    }
    await tile(page, 'Foghorn').tap();
    await expect.poll(async () => (await voices()).length).toBe(1);
    // The board restarts a sounding tile and sounds two at most.
    await tile(page, 'Foghorn').tap();
    await expect.poll(async () => (await voices()).length).toBe(2);
    await tile(page, 'Bell Buoy').tap();
    await expect.poll(async () => (await voices()).length).toBe(3);
    await tile(page, 'Waves').tap();
    await expect.poll(async () => (await voices()).length).toBe(4);
    await stopAll(page).tap();
    await expect
      .poll(async () => (await voices()).every((voice) => voice.endedAt !== null))
      .toBe(true);
    await expect(stopAll(page)).toBeDisabled();

    const ended = await voices();
    expect(
      ended.map(({ throughGain, toSpeakers, direct }) => ({ throughGain, toSpeakers, direct })),
    ).toEqual(ended.map(() => ({ throughGain: true, toSpeakers: true, direct: false })));
    const [restarted, rising, ...cutAndStopped] = ended;
    expect(calls(restarted.gainCalls)).toEqual(calls(fadedOut(restarted.stopAt!)));
    expect(calls(rising.gainCalls)).toEqual(
      calls([...risen(rising.startAt), ...fadedOut(rising.stopAt!)]),
    );
    for (const voice of cutAndStopped) {
      expect(calls(voice.gainCalls)).toEqual(calls(fadedOut(voice.stopAt!)));
    }
    for (const voice of ended) {
      // The ramp starts where the context's clock stood when the page asked for the stop.
      expect(voice.stopAt! - FADE_OUT_S).toBeCloseTo(voice.stopAskedAt!, 1);
      // Chromium ended the buffer only once the ramp had run, and the gain had reached silence.
      expect(voice.endedAt!).toBeGreaterThanOrEqual(voice.stopAt!);
      expect(voice.gainAtEnd!).toBeLessThan(0.01);
    }
  });
});
