import type { makeFetchTransport } from '@sentry/react';

type Transport = ReturnType<typeof makeFetchTransport>;
type Envelope = Parameters<Transport['send']>[0];

/** The SDK's offline queue's pacing: a first retry soon, then backing off to an hour. */
export const RETRY_START_MS = 5000;
const RETRY_MAX_MS = 3_600_000;
const NEXT_MS = 100;
export const MAX_QUEUED = 30;

/** The SDK's own accounting of dropped events, which it never queues either. */
function isClientReport(envelope: Envelope): boolean {
  return envelope[1].some(([header]) => header.type === 'client_report');
}

/**
 * For a page without a usable IndexedDB: reports that cannot be delivered wait in memory for the
 * life of the page (at most `MAX_QUEUED`) and are retried, oldest first, as the SDK's own
 * offline queue would.
 */
export function memoryQueueTransport(transport: Transport, online: EventTarget): Transport {
  const queue: Envelope[] = [];
  let retryMs = RETRY_START_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const sendNextIn = (delayMs: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      const next = queue.shift();
      if (next) void attempt(next, true);
    }, delayMs);
  };
  const backOff = () => {
    if (timer !== undefined) return;
    sendNextIn(retryMs);
    retryMs = Math.min(retryMs * 2, RETRY_MAX_MS);
  };
  const attempt: (envelope: Envelope, retry: boolean) => ReturnType<Transport['send']> = async (
    envelope,
    retry,
  ) => {
    try {
      const result = await transport.send(envelope);
      retryMs = RETRY_START_MS;
      if (queue.length > 0) sendNextIn(NEXT_MS);
      return result;
    } catch (error) {
      if (isClientReport(envelope)) throw error;
      if (retry) queue.unshift(envelope);
      else if (queue.length < MAX_QUEUED) queue.push(envelope);
      backOff();
      return {};
    }
  };
  online.addEventListener('online', () => {
    retryMs = RETRY_START_MS;
    if (queue.length > 0) sendNextIn(NEXT_MS);
  });
  return {
    send: (envelope) => attempt(envelope, false),
    flush: (timeout) => transport.flush(timeout),
  };
}
