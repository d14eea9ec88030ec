/*
 * Drives an `AdControlClient` with a scripted fetch, a fake clock and a hand-operated lifecycle,
 * so no request leaves the process. `setUp` records each URL, request option and logged line, and
 * the tests compare those records and the values the client exposes. Time passes only when a test
 * advances it, which makes the ping schedule and the timestamps in the URLs exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LifecycleState } from '../../platform/lifecycle';
import {
  AdControlClient,
  MAX_ANSWER_BYTES,
  MAX_LOGGED_CHARS,
  PING_INTERVAL_MS,
} from './AdControlClient';

/**
 * The base URL is plain HTTP with a port on purpose: the expected URLs are https without one.
 */
const SETTINGS = {
  baseUrl: 'http://control.example.org:8080',
  appKey: '11111111-2222-4333-8444-555555555555',
  appId: '0a1b2c3d',
  enabled: true,
};
const START_MS = 1_700_000_000_000;
const MINUTE = 60_000;

/**
 * A string becomes a JSON body with status 200, an `Error` a rejected fetch, and a `Response` is
 * handed over as it is.
 */
type Answer = string | Error | Response;

/**
 * Answers are used up in order, one per request, whether ping or report; after the last one each
 * request gets an empty JSON object.
 */
function setUp(answers: Answer[] = []) {
  const urls: string[] = [];
  const inits: RequestInit[] = [];
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
  let onChange: (state: LifecycleState) => void = () => {};
  // The client is given this object itself, so tests read an applied interval from it, or change
  // it beforehand.
  const interstitials = { minIntervalMs: 120000 };
  const client = new AdControlClient('/v3/ping/', '/v3/event/', SETTINGS, interstitials, {
    fetch: (url, init) => {
      urls.push(url);
      inits.push(init);
      const answer = answers.shift() ?? '{}';
      if (answer instanceof Error) return Promise.reject(answer);
      if (answer instanceof Response) return Promise.resolve(answer);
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
    inits,
    lines,
    params,
    // Looks up `onChange` at each call, since the client replaces the empty function when it
    // registers its listener.
    lifecycle: (state: LifecycleState) => onChange(state),
  };
}

/**
 * Advancing by nothing lets the promises of a request already under way settle, without reaching
 * the next periodic ping.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The clock is faked along with the timers, so `Date.now()` starts at `START_MS` and moves only
  // with them.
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
    // Comparing the whole string pins the order of the parameters as well as their values.
    expect(urls).toEqual([
      `https://control.example.org/v3/ping/?_v=3&a=${SETTINGS.appKey}&l=1&f=0&_cb=${START_MS}`,
    ]);
    expect(lines[0]).toBe(`Ping url -> ${urls[0]}`);
  });

  it('pings every 30 minutes in the foreground and not at all in the background', async () => {
    const { client, urls, params, lifecycle } = setUp();
    client.start();
    // In 65 minutes pings fall at 0, 30 and 60, which makes three.
    await vi.advanceTimersByTimeAsync(65 * MINUTE);
    expect(urls).toHaveLength(3);
    expect([params(1).l, params(1)._cb]).toEqual(['0', String(START_MS + PING_INTERVAL_MS)]);
    expect(params(2)._cb).toBe(String(START_MS + 2 * PING_INTERVAL_MS));

    lifecycle('paused');
    await vi.advanceTimersByTimeAsync(65 * MINUTE);
    expect(urls).toHaveLength(3);

    // Coming back pings at once instead of waiting out the interval. That ping carries `f=1`, and
    // the periodic one after it has `f=0` again.
    lifecycle('resumed');
    await settle();
    expect(urls).toHaveLength(4);
    expect([params(3).l, params(3).f]).toEqual(['0', '1']);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(urls).toHaveLength(5);
    expect(params(4).f).toBe('0');
  });

  // The pause arrives while the first ping is still unanswered, so the answer must not set up the
  // next ping.
  it('schedules nothing when a ping ends after the app went to the background', async () => {
    const { client, urls, lifecycle } = setUp();
    client.start();
    lifecycle('paused');
    await vi.advanceTimersByTimeAsync(65 * MINUTE);
    expect(urls).toHaveLength(1);
  });

  it('keeps one periodic ping pending however often the app comes back', async () => {
    const { client, urls, lifecycle } = setUp();
    client.start();
    await settle();
    // Returns to the foreground that no pause came before (a focus change) ping too.
    for (const state of ['resumed', 'paused', 'resumed', 'resumed'] as const) {
      lifecycle(state);
      await settle();
    }
    // One ping from the start and one for each of the three "resumed" make four; the pause adds
    // none. The next 65 minutes add just two, at 30 and 60, where a timer left over from an
    // earlier ping would add more.
    expect(urls).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(65 * MINUTE);
    expect(urls).toHaveLength(6);
  });

  // The four answers arrive at 0, 30, 60 and 90 minutes. The middle two fail, one in the fetch and
  // one in the parsing, and neither may change a value or stop the schedule.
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
    // The spaces of the answer are gone, so the logged line is the parsed object written out
    // again, not the raw text.
    expect(lines).toContain(
      '{"isEnabled":false,"interstitialDelay":30000,"splashDelayMin":4,"splashDelayMax":4}',
    );

    // One millisecond short of the interval there is still one request; the next step covers that
    // millisecond and one more interval, which brings two.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1 + PING_INTERVAL_MS);
    expect(urls).toHaveLength(3);
    expect(lines).toContain('TypeError: Failed to fetch');
    expect(lines.some((line) => line.startsWith('SyntaxError: '))).toBe(true);
    expect([client.adsEnabled, interstitials.minIntervalMs]).toEqual([false, 30000]);

    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(client.adsEnabled).toBe(true);
    // The last answer held no splash delays, so 4 comes from the first one. With both bounds equal
    // the value is certain, although the client was given the real `Math.random`.
    const delays: number[] = [];
    client.splashDelays.listen((value) => delays.push(value));
    expect(delays).toEqual([4]);
  });

  const redirect = (status: number, location: string) =>
    new Response(null, { status, headers: { location } });
  // What a browser's fetch hands back for a redirect it was told not to follow.
  const opaqueRedirect = Object.defineProperty(new Response(null), 'type', {
    value: 'opaqueredirect',
  });

  it.each<[string, Response, string]>([
    [
      'a redirect to plain HTTP',
      redirect(302, 'http://control.example.org/v3/ping/?a=key'),
      'Error: Refused a redirect (status 302, to http:)',
    ],
    ['a redirect the browser hides', opaqueRedirect, 'Error: Refused a redirect'],
    [
      'a permanent redirect',
      redirect(308, '//control.example.org/elsewhere'),
      'Error: Refused a redirect (status 308, to https:)',
    ],
  ])('takes %s as a failed answer, logged, and follows none', async (_, answer, line) => {
    // The same response answers the ping and the report. It can serve twice because it has no body
    // to use up.
    const { client, interstitials, inits, lines } = setUp([answer, answer]);
    // Differs from the 120000 of `setUp`, so the check below shows that a refused redirect leaves
    // the current value alone.
    interstitials.minIntervalMs = 45000;
    await client.ping();
    await client.reportImpression();
    expect(inits.map((init) => init.redirect)).toEqual(['manual', 'manual']);
    expect(lines.filter((text) => text.startsWith('Error: '))).toEqual([line, line]);
    // The first row's target has `key` in its query; the logged error may name the status and
    // scheme, but not the address.
    expect(lines.join('\n')).not.toContain('key');
    expect([client.adsEnabled, interstitials.minIntervalMs]).toEqual([true, 45000]);
  });

  // The clock stands still between the two reports, so equal URLs show that the signature depends
  // on nothing that varies from call to call.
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
    // A failed report still resolves, so a caller need not catch anything.
    await expect(client.reportImpression()).resolves.toBeUndefined();
    client.start();
    await settle();
    expect(urls).toHaveLength(2);
    expect(lines).toContain('TypeError: Failed to fetch');
    for (const text of [...urls, ...lines]) expect(text).not.toContain(SETTINGS.appId);
  });

  describe('an answer that is too big', () => {
    /** A body of `total` bytes in 16 kB chunks, counting what the client pulled. */
    function streamed(head: string, total: number) {
      // Shared with the test, which reads from it how far the client got before it stopped.
      const pulled = { bytes: 0 };
      const encoder = new TextEncoder();
      const chunk = 16 * 1024;
      let sent = 0;
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          if (sent >= total) return controller.close();
          const size = Math.min(chunk, total - sent);
          // Spaces after the JSON keep the body valid at any length, so size is the only ground
          // for refusing it. The text is ASCII, so its characters count as bytes.
          const text = sent === 0 ? head.padEnd(size, ' ') : ' '.repeat(size);
          sent += size;
          pulled.bytes = sent;
          controller.enqueue(encoder.encode(text));
        },
      });
      return { response: new Response(body), pulled };
    }

    it.each([
      ['exactly 64 kB', MAX_ANSWER_BYTES, false],
      ['one byte more', MAX_ANSWER_BYTES + 1, true],
      ['50 MB', 50 * 1024 * 1024, true],
    ])('reads an answer of %s at most up to the limit', async (_name, total, fails) => {
      const { response, pulled } = streamed('{"isEnabled": false}', total);
      const { client, lines } = setUp([response]);
      client.start();
      await settle();
      // The body would switch ads off, so ads still enabled means the answer was dropped.
      expect(client.adsEnabled).toBe(fails);
      // The stream reads one chunk ahead.
      expect(pulled.bytes).toBeLessThanOrEqual(MAX_ANSWER_BYTES + 2 * 16 * 1024);
      expect(
        lines.includes(`RangeError: The answer is longer than ${MAX_ANSWER_BYTES} bytes`),
      ).toBe(fails);
    });

    it('fails at once on a length header over the limit', async () => {
      // The body itself is tiny; only the header can cause the failure.
      const response = new Response('{"isEnabled": false}', {
        headers: { 'content-length': String(50 * 1024 * 1024) },
      });
      const { client, lines } = setUp([response]);
      client.start();
      await settle();
      expect(client.adsEnabled).toBe(true);
      expect(lines).toContain(`RangeError: The answer is longer than ${MAX_ANSWER_BYTES} bytes`);
    });

    // Both texts are well above the log limit. The second is a string where a boolean is expected,
    // so the overlong value ends up in the error message instead.
    it.each([
      ['an answer', `{"note": "${'x'.repeat(10_000)}"}`, '{"note":"xxx'],
      ['an error', `{"isEnabled": "${'x'.repeat(10_000)}"}`, 'TypeError: "isEnabled" is not'],
    ])('logs %s cut to its first 2 kB', async (_name, answer, start) => {
      const { client, lines } = setUp([answer]);
      client.start();
      await settle();
      const long = lines.filter((line) => line.startsWith(start));
      expect(long).toHaveLength(1);
      // The 40 spare characters leave room for the ellipsis and the note of the full length that
      // follow the cut.
      expect(long[0].length).toBeLessThan(MAX_LOGGED_CHARS + 40);
      expect(long[0]).toMatch(/… \(\d+ characters\)$/);
    });
  });
});
