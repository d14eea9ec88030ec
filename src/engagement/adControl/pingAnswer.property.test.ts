/*
 * Checks the ping answer rules and the ping schedule against generated input. The first property
 * hands any JSON value, or a record of the known keys, to applyPingAnswer and compares the target
 * with an outcome worked out afresh from the same input. The second runs a ping of a whole
 * AdControlClient on a fake fetch that either answers with arbitrary text or rejects, then counts
 * the timers left. Target and client are built inside the property, so no run inherits switches
 * from the one before.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LifecycleState } from '../../platform/lifecycle';
import { AdControlClient } from './AdControlClient';
import { applyPingAnswer, type PingAnswerTarget } from './pingAnswer';

/** Values that sit on the edges of the rules, mixed with any JSON at all. */
const edgeValue = fc.oneof(
  fc.boolean(),
  fc.constantFrom(0, -1, -5, 1.5, 1e308, 2 ** 53, Number.MAX_SAFE_INTEGER, '30000', 'false'),
  fc.integer({ min: -1000, max: 200_000 }),
  fc.constant(null),
  fc.jsonValue({ maxDepth: 2 }),
);
const KEYS = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax'] as const;
/**
 * Plain JSON values cover lists, numbers and null; the record makes the known keys frequent, and
 * the empty requiredKeys lets each of them be missing as well.
 */
const answer = fc.oneof(
  fc.jsonValue(),
  fc.record(Object.fromEntries(KEYS.map((key) => [key, edgeValue])), { requiredKeys: [] }),
);

const present = (value: unknown) => value !== undefined && value !== null;
const validInteger = (value: unknown) => Number.isSafeInteger(value);

describe('the rules of a ping answer, for any JSON value', () => {
  it('change the switches only as each key allows', () => {
    fc.assert(
      fc.property(answer, fc.double({ min: 0, max: 1, maxExcluded: true }), (value, random) => {
        const splash: number[] = [];
        const target: PingAnswerTarget = {
          adsEnabled: true,
          interstitials: { minIntervalMs: 120000 },
          addSplashDelay: (delay) => splash.push(delay),
        };
        let failed = false;
        try {
          applyPingAnswer(value, target, () => random);
        } catch {
          failed = true;
        }
        // Anything but a plain object yields no fields, so the checks below then expect an
        // untouched target.
        const fields: Record<string, unknown> =
          typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
        const { isEnabled, interstitialDelay, splashDelayMin: min, splashDelayMax: max } = fields;

        expect(target.adsEnabled).toBe(typeof isEnabled === 'boolean' ? isEnabled : true);
        const delayValid = validInteger(interstitialDelay) && (interstitialDelay as number) >= 0;
        const switchValid = !present(isEnabled) || typeof isEnabled === 'boolean';
        // The switch is checked before the interval, so a bad switch also blocks a good interval:
        // isEnabled 'false' with interstitialDelay 30000 leaves 120000.
        expect(target.interstitials?.minIntervalMs).toBe(
          switchValid && delayValid ? interstitialDelay : 120000,
        );
        if (splash.length > 0) {
          expect(splash).toHaveLength(1);
          expect(validInteger(min) && validInteger(max)).toBe(true);
          expect(splash[0]).toBeGreaterThanOrEqual(min as number);
          expect(splash[0]).toBeLessThanOrEqual(max as number);
        }
        // An entry is true when its key does not throw. A splash pair with one side absent is
        // skipped unchecked, so it counts as valid whatever the other side holds.
        const keyValid = {
          isEnabled: switchValid,
          interstitialDelay: !present(interstitialDelay) || delayValid,
          splash:
            !present(min) ||
            !present(max) ||
            (validInteger(min) && validInteger(max) && (max as number) >= (min as number)),
        };
        // Holds only when fields is the value itself; for a list, null or a primitive, fields is a
        // fresh empty object.
        const isObject = value === fields;
        expect(failed).toBe(!isObject || Object.values(keyValid).includes(false));
      }),
    );
  });
});

describe('the ping schedule, for any answer text', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('always has exactly one next ping pending', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const body = fc.oneof(
      fc.json(),
      fc.string(),
      answer.map((value) => JSON.stringify(value)),
    );
    await fc.assert(
      fc.asyncProperty(body, fc.boolean(), async (text, refused) => {
        // The ping scheduled by the previous run is still pending and would be counted in this
        // one.
        vi.clearAllTimers();
        const client = new AdControlClient(
          '/v3/ping/',
          '/v3/event/',
          { baseUrl: 'https://control.test', appKey: 'k', appId: 'i', enabled: true },
          { minIntervalMs: 120000 },
          {
            fetch: () =>
              refused
                ? Promise.reject(new TypeError('Failed to fetch'))
                : Promise.resolve(new Response(text)),
            now: () => Date.now(),
            random: Math.random,
            lifecycle: {
              onChange: (_listener: (state: LifecycleState) => void) => () => undefined,
            },
          },
        );
        // Without start() no lifecycle listener is registered, so the client counts as in the
        // foreground; in the background it would set no timer.
        await client.ping();
        expect(vi.getTimerCount()).toBe(1);
      }),
      { numRuns: 200 },
    );
  });
});
