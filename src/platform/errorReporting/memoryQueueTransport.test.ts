/*
 * Drives the in-memory report queue with fake timers against a service that can be switched from
 * down to up. The service notes the id of each envelope it accepts, so the tests can check order,
 * duplicates and losses. One test waits for the timed retries, the other triggers sending through
 * an `online` event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { makeFetchTransport } from '@sentry/react';
import { MAX_QUEUED, memoryQueueTransport, RETRY_START_MS } from './memoryQueueTransport';

type Transport = ReturnType<typeof makeFetchTransport>;
type Envelope = Parameters<Transport['send']>[0];

/**
 * Only the parts the queue and the fake service look at: the id in the envelope header and the
 * type of its first item.
 */
const envelope = (id: string, type = 'event') =>
  [{ event_id: id }, [[{ type }, { id }]]] as unknown as Envelope;

/** A service that is down until `up` is set, and records what it received. */
function service() {
  const state = { up: false, received: [] as string[] };
  const transport: Transport = {
    send: (sent) => {
      if (!state.up) return Promise.reject(new TypeError('Failed to fetch'));
      state.received.push((sent[0] as { event_id: string }).event_id);
      return Promise.resolve({ statusCode: 200 });
    },
    flush: () => Promise.resolve(true),
  };
  return { state, transport };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('memoryQueueTransport', () => {
  it('keeps what fails during an outage and sends it once each, in order, when it is back', async () => {
    const { state, transport } = service();
    const queued = memoryQueueTransport(transport, new EventTarget());
    for (const id of ['a', 'b', 'c']) await queued.send(envelope(id));
    await vi.advanceTimersByTimeAsync(RETRY_START_MS);
    expect(state.received).toEqual([]);

    state.up = true;
    // The retry at 5 s failed and doubled the wait to 10 s, so "a" goes out at 15 s, with "b" and
    // "c" following 100 ms apart; the extra second covers them.
    await vi.advanceTimersByTimeAsync(2 * RETRY_START_MS + 1000);
    expect(state.received).toEqual(['a', 'b', 'c']);
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    expect(state.received).toEqual(['a', 'b', 'c']);
  });

  it('sends at once when the browser is back online, and keeps at most the bounded number', async () => {
    const { state, transport } = service();
    const online = new EventTarget();
    const queued = memoryQueueTransport(transport, online);
    const ids = Array.from({ length: MAX_QUEUED + 5 }, (_, i) => `e${i}`);
    for (const id of ids) await queued.send(envelope(id));
    await expect(queued.send(envelope('count', 'client_report'))).rejects.toThrow();

    state.up = true;
    online.dispatchEvent(new Event('online'));
    // One envelope leaves every 100 ms, the first 100 ms after the event. A full queue turns new
    // reports away, so the five last ones are lost, not the oldest.
    await vi.advanceTimersByTimeAsync(MAX_QUEUED * 100 + 100);
    expect(state.received).toEqual(ids.slice(0, MAX_QUEUED));
  });
});
