import { makeBrowserOfflineTransport, makeFetchTransport } from '@sentry/react';
import { memoryQueueTransport } from './memoryQueueTransport';

type TransportOptions = Parameters<typeof makeFetchTransport>[0];
type Transport = ReturnType<typeof makeFetchTransport>;

/**
 * The fetch transport, except that a server error (an overloaded or failing service) counts as
 * not delivered, like no connection at all, so that the offline queue keeps the report.
 */
function fetchTransportKeepingServerErrors(options: TransportOptions): Transport {
  const transport = makeFetchTransport(options);
  return {
    ...transport,
    send: async (envelope: Parameters<typeof transport.send>[0]) => {
      const result = await transport.send(envelope);
      const status = result.statusCode ?? 0;
      if (status >= 500) throw new Error(`The error-reporting service answered ${status}`);
      return result;
    },
  };
}

const persistent = makeBrowserOfflineTransport(fetchTransportKeepingServerErrors);

/** Whether this page may open a database: it may be missing, or refused (a private window). */
export function indexedDbOpens(factory: IDBFactory | undefined): Promise<boolean> {
  const name = 'offline-queue-probe';
  return new Promise((resolve) => {
    try {
      if (!factory) return resolve(false);
      const request = factory.open(name);
      request.onsuccess = () => {
        request.result.close();
        factory.deleteDatabase(name);
        resolve(true);
      };
      request.onerror = () => resolve(false);
    } catch {
      resolve(false);
    }
  });
}

/**
 * Reports wait in IndexedDB while the service cannot be reached (the SDK's own bounded queue)
 * and go out when it answers again, or soon after the next start; where IndexedDB cannot be
 * used, they wait in memory for the life of the page.
 */
export function offlineTransport(options: TransportOptions): Transport {
  const chosen = indexedDbOpens((globalThis as { indexedDB?: IDBFactory }).indexedDB).then(
    (opens) =>
      opens
        ? persistent({ ...options, flushAtStartup: true })
        : memoryQueueTransport(fetchTransportKeepingServerErrors(options), window),
  );
  return {
    send: async (envelope) => (await chosen).send(envelope),
    flush: async (timeout) => (await chosen).flush(timeout),
  };
}
