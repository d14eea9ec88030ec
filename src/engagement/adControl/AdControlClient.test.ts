import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LifecycleState } from '../../platform/lifecycle';
import { AdControlClient, PING_INTERVAL_MS } from './AdControlClient';

const SETTINGS = {
  baseUrl: 'http://control.example.org:8080',
  appKey: '11111111-2222-4333-8444-555555555555',
  appId: '0a1b2c3d',
  enabled: true,
};
const START_MS = 1_700_000_000_000;
const MINUTE = 60_000;

type Answer = string | Error;

function setUp(answers: Answer[] = []) {
  const urls: string[] = [];
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
  let onChange: (state: LifecycleState) => void = () => {};
  const interstitials = { minIntervalMs: 120000 };
  const client = new AdControlClient('/v3/ping/', '/v3/event/', SETTINGS, interstitials, {
    fetch: (url) => {
      urls.push(url);
      const answer = answers.shift() ?? '{}';
      if (answer instanceof Error) return Promise.reject(answer);
      return Promise.resolve(
        new Response(answer, { headers: { 'content-type': 'application/json' } }),
      );
    },
    now: () => Date.now(),
    random: Math.random,
    lifecycle: {
      onChange: (listener) => {
        onChange = listener;
        return () => {};
      },
    },
  });
  const params = (index: number) => Object.fromEntries(new URL(urls[index]).searchParams);
  return {
    client,
    interstitials,
    urls,
    lines,
    params,
    lifecycle: (state: LifecycleState) => onChange(state),
  };
}

const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers({ now: START_MS });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AdControlClient', () => {
  it('is not there before start-up creates it', () => {
    expect(() => AdControlClient.instance).toThrow('No initialized');
  });

  it('sends the first ping to https on the default port, parameters in order', async () => {
    const { client, urls, lines } = setUp();
    client.start();
    await settle();
    expect(urls).toEqual([
      `https://control.example.org/v3/ping/?_v=3&a=${SETTINGS.appKey}&l=1&f=0&_cb=${START_MS}`,
    ]);
    expect(lines[0]).toBe(`Ping url -> ${urls[0]}`);
  });

  it('pings every 30 minutes in the foreground and not at all in the background', async () => {
    const { client, urls, params, lifecycle } = setUp();
    client.start();
    await vi.advanceTimersByTimeAsync(65 * MINUTE);
    expect(urls).toHaveLength(3);
    expect([params(1).l, params(1)._cb]).toEqual(['0', String(START_MS + PING_INTERVAL_MS)]);
    expect(params(2)._cb).toBe(String(START_MS + 2 * PING_INTERVAL_MS));

    lifecycle('paused');
    await vi.advanceTimersByTimeAsync(65 * MINUTE);
    expect(urls).toHaveLength(3);

    lifecycle('resumed');
    await settle();
    expect(urls).toHaveLength(4);
    expect([params(3).l, params(3).f]).toEqual(['0', '1']);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(urls).toHaveLength(5);
    expect(params(4).f).toBe('0');
  });

  it('schedules nothing when a ping ends after the app went to the background', async () => {
    const { client, urls, lifecycle } = setUp();
    client.start();
    lifecycle('paused');
    await vi.advanceTimersByTimeAsync(65 * MINUTE);
    expect(urls).toHaveLength(1);
  });

  it('applies an answer and keeps the values for later pings that fail', async () => {
    const { client, interstitials, urls, lines } = setUp([
      '{"isEnabled": false, "interstitialDelay": 30000, "splashDelayMin": 4, "splashDelayMax": 4}',
      new TypeError('Failed to fetch'),
      'not json',
      '{"isEnabled": true}',
    ]);
    client.start();
    await settle();
    expect([client.adsEnabled, interstitials.minIntervalMs]).toEqual([false, 30000]);
    expect(lines).toContain(
      '{"isEnabled":false,"interstitialDelay":30000,"splashDelayMin":4,"splashDelayMax":4}',
    );

    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1 + PING_INTERVAL_MS);
    expect(urls).toHaveLength(3);
    expect(lines).toContain('TypeError: Failed to fetch');
    expect(lines.some((line) => line.startsWith('SyntaxError: '))).toBe(true);
    expect([client.adsEnabled, interstitials.minIntervalMs]).toEqual([false, 30000]);

    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(client.adsEnabled).toBe(true);
    const delays: number[] = [];
    client.splashDelays.listen((value) => delays.push(value));
    expect(delays).toEqual([4]);
  });

  it('reports an impression with a signature of key, time, network and event', async () => {
    const { client, urls, lines } = setUp();
    await client.reportImpression();
    await client.reportImpression();
    const expected =
      `https://control.example.org/v3/event/?_v=3&a=${SETTINGS.appKey}&n=admob&e=i` +
      `&t=${START_MS}&_s=r9eycxwjxlnreie4pfwns62ml38`;
    expect(urls).toEqual([expected, expected]);
    expect(lines).toEqual([`Report url -> ${expected}`, `Report url -> ${expected}`]);
  });

  it('logs a failed report once and never sends or logs the app id', async () => {
    const { client, urls, lines } = setUp([new TypeError('Failed to fetch')]);
    await expect(client.reportImpression()).resolves.toBeUndefined();
    client.start();
    await settle();
    expect(urls).toHaveLength(2);
    expect(lines).toContain('TypeError: Failed to fetch');
    for (const text of [...urls, ...lines]) expect(text).not.toContain(SETTINGS.appId);
  });
});
