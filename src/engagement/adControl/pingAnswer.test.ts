/*
 * Pins applyPingAnswer with hand-picked answers, each applied to a fresh target that starts
 * switched on with an interval of 120000 and no splash delays. One table lists answers that
 * succeed, the other answers that throw, and both compare the whole state afterwards, so an
 * unwanted side effect fails a case too. The last two tests cover the splash draw and a target
 * without a manager.
 */
import { describe, expect, it } from 'vitest';
import { applyPingAnswer, type PingAnswerTarget } from './pingAnswer';

/**
 * The returned splash array is the one addSplashDelay pushes to, so a test reads published delays
 * straight from the state.
 */
function target(withManager = true) {
  const splash: number[] = [];
  const state: PingAnswerTarget & { splash: number[] } = {
    adsEnabled: true,
    interstitials: withManager ? { minIntervalMs: 120000 } : null,
    splash,
    addSplashDelay: (value) => splash.push(value),
  };
  return state;
}

const unchanged = { adsEnabled: true, minIntervalMs: 120000, splash: [] };

describe('applyPingAnswer', () => {
  // These cases use the default Math.random, so splash minimum and maximum are equal: 2 + floor(r
  // * 1) is 2 for every draw.
  it.each([
    ['switches interstitials off', { isEnabled: false }, { ...unchanged, adsEnabled: false }],
    ['leaves the switch when the key is absent', {}, unchanged],
    ['treats null as absent', { isEnabled: null, interstitialDelay: null }, unchanged],
    ['sets the interval', { interstitialDelay: 30000 }, { ...unchanged, minIntervalMs: 30000 }],
    ['accepts a zero interval', { interstitialDelay: 0 }, { ...unchanged, minIntervalMs: 0 }],
    [
      'publishes a fixed splash delay',
      { splashDelayMin: 2, splashDelayMax: 2 },
      { ...unchanged, splash: [2] },
    ],
    ['publishes nothing with one splash key', { splashDelayMin: 2 }, unchanged],
    [
      'applies every key',
      { isEnabled: false, interstitialDelay: 5000, splashDelayMin: 1, splashDelayMax: 1 },
      { adsEnabled: false, minIntervalMs: 5000, splash: [1] },
    ],
  ])('%s', (_name, answer, expected) => {
    const state = target();
    applyPingAnswer(answer, state);
    expect({
      adsEnabled: state.adsEnabled,
      minIntervalMs: state.interstitials?.minIntervalMs,
      splash: state.splash,
    }).toEqual(expected);
  });

  // Keys are applied in the order switch, interval, splash, so the expected state keeps whatever
  // preceded the bad key. 9007199254740993 is 2 ** 53 + 1, which JSON.parse rounds to 2 ** 53,
  // just past the safe integers.
  it.each([
    ['a list', [], unchanged],
    ['a number', 3, unchanged],
    ['null', null, unchanged],
    ['a text switch', { isEnabled: 'false', interstitialDelay: 30000 }, unchanged],
    [
      'a text interval, after the switch was applied',
      { isEnabled: false, interstitialDelay: '30000' },
      { ...unchanged, adsEnabled: false },
    ],
    ['a fractional interval', { interstitialDelay: 1.5 }, unchanged],
    ['an interval below zero', { interstitialDelay: -5 }, unchanged],
    ['an interval of 1e308', { interstitialDelay: 1e308 }, unchanged],
    [
      'an interval beyond the safe integers',
      JSON.parse('{"interstitialDelay": 9007199254740993}'),
      unchanged,
    ],
    ['splash delays of 1e308', { splashDelayMin: 1e308, splashDelayMax: 1e308 }, unchanged],
    [
      'a splash maximum below the minimum',
      { interstitialDelay: 9000, splashDelayMin: 5, splashDelayMax: 3 },
      { ...unchanged, minIntervalMs: 9000 },
    ],
    ['a text splash value', { splashDelayMin: '1', splashDelayMax: 2 }, unchanged],
  ])('fails on %s and keeps what came before', (_name, answer, expected) => {
    const state = target();
    expect(() => applyPingAnswer(answer, state)).toThrow();
    expect({
      adsEnabled: state.adsEnabled,
      minIntervalMs: state.interstitials?.minIntervalMs,
      splash: state.splash,
    }).toEqual(expected);
  });

  it('draws the splash delay uniformly from min to max inclusive', () => {
    const state = target();
    // The range 3 to 6 has four values, each owning a quarter of the draws: 0.2499 * 4 floors to 0
    // and gives 3, 0.25 * 4 is 1 and gives 4, 0.9999 * 4 floors to 3 and gives 6.
    for (const random of [0, 0.2499, 0.25, 0.9999]) {
      applyPingAnswer({ splashDelayMin: 3, splashDelayMax: 6 }, state, () => random);
    }
    expect(state.splash).toEqual([3, 3, 4, 6]);
  });

  it('ignores the interval without an interstitial manager', () => {
    const state = target(false);
    // With no manager the interval is skipped before its integer check, so even text does not
    // throw.
    applyPingAnswer({ interstitialDelay: 'not even checked', isEnabled: false }, state);
    expect(state.adsEnabled).toBe(false);
  });
});
