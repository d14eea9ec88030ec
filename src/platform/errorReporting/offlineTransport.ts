import { makeBrowserOfflineTransport, makeFetchTransport } from '@sentry/react';

type TransportOptions = Parameters<typeof makeFetchTransport>[0];

/**
 * The fetch transport, except that a server error (an overloaded or failing service) counts as
 * not delivered, like no connection at all, so that the offline queue keeps the report.
 */
function fetchTransportKeepingServerErrors(options: TransportOptions) {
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

const offline = makeBrowserOfflineTransport(fetchTransportKeepingServerErrors);

/**
 * Reports wait in IndexedDB while the service cannot be reached (the SDK's own bounded queue)
 * and go out when it answers again, or soon after the next start.
 */
export function offlineTransport(options: TransportOptions) {
  return offline({ ...options, flushAtStartup: true });
}
