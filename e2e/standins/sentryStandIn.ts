import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';

/** One item of an envelope the Sentry SDK sent, with its parsed payload. */
export interface EnvelopeItem {
  readonly type: string;
  readonly payload: Record<string, unknown>;
}

export interface SentryEvent {
  readonly event_id: string;
  readonly release?: string;
  readonly user?: { id?: string };
  readonly tags?: Record<string, string>;
  readonly exception?: { values?: { type?: string; value?: string }[] };
  readonly breadcrumbs?: { category?: string; data?: Record<string, unknown> }[];
}

/** How the stand-in fails until it is restored: no connection at all, or this status. */
export type SentryOutage = 'refuse' | number;

export interface SentryStandIn {
  readonly port: number;
  /** Error events received since the last reset, in arrival order. */
  events(): SentryEvent[];
  /** Fails every request from now on; the events of failed requests are not recorded. */
  outage(kind: SentryOutage): Promise<void>;
  /** Answers as usual again, on the same port. */
  restore(): Promise<void>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** Parses an envelope: a header line, then item header and payload lines. */
export function parseEnvelope(body: string): EnvelopeItem[] {
  const lines = body.split('\n').filter((line) => line.length > 0);
  const items: EnvelopeItem[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i]) as { type: string };
    let payload: Record<string, unknown> = {};
    try {
      payload = JSON.parse(lines[i + 1]) as Record<string, unknown>;
    } catch {
      // attachments are not JSON
    }
    items.push({ type: header.type, payload });
  }
  return items;
}

/** A Sentry ingestion endpoint on loopback (any free port by default) that records what the real SDK sends. */
export async function startSentryStandIn(port = 0): Promise<SentryStandIn> {
  let received: SentryEvent[] = [];
  let failStatus: number | null = null;
  const server = createServer((request, response) => {
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'POST, OPTIONS',
    };
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    if (failStatus !== null) {
      response.writeHead(failStatus, cors).end();
      return;
    }
    void readBody(request).then((raw) => {
      const body =
        request.headers['content-encoding'] === 'gzip'
          ? gunzipSync(raw).toString()
          : raw.toString();
      if (request.url?.includes('/envelope/')) {
        for (const item of parseEnvelope(body)) {
          if (item.type === 'event') received.push(item.payload as unknown as SentryEvent);
        }
      }
      response.writeHead(200, { ...cors, 'content-type': 'application/json' }).end('{}');
    });
  });
  const listen = (at: number) =>
    new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(at, '127.0.0.1', () => {
        server.off('error', reject);
        resolve();
      });
    });
  const close = () =>
    new Promise<void>((resolve) => {
      if (!server.listening) return resolve();
      server.closeAllConnections();
      server.close(() => resolve());
    });
  await listen(port);
  const bound = (server.address() as AddressInfo).port;
  const restore = async () => {
    failStatus = null;
    if (!server.listening) await listen(bound);
  };
  return {
    port: bound,
    events: () => [...received],
    outage: async (kind) => {
      if (kind === 'refuse') await close();
      else failStatus = kind;
    },
    restore,
    reset: async () => {
      await restore();
      received = [];
    },
    close,
  };
}
