import { execFileSync } from 'node:child_process';
import { createHmac } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadEnv } from 'vite';

const env = loadEnv('e2e', process.cwd(), 'VITE_');

/** The app key and id the browser tests' build was made with (`.env.e2e`). */
export const AD_CONTROL_APP_KEY = env.VITE_AD_CONTROL_APP_KEY;
const AD_CONTROL_APP_ID = env.VITE_AD_CONTROL_APP_ID;

export interface AdControlRequest {
  readonly path: string;
  /** Parameter names in the order they were sent. */
  readonly names: readonly string[];
  readonly params: Readonly<Record<string, string>>;
}

export interface ImpressionReport extends AdControlRequest {
  /** Whether "_s" is the signature the stand-in computes itself from the other parameters. */
  readonly signatureValid: boolean;
}

export interface AdControlStandIn {
  readonly port: number;
  /** The JSON body of every ping answer until the next reset; `{}` by default. */
  answer(body: unknown): void;
  /** Answers every request with a redirect to `location` until the next reset. */
  redirect(location: string): void;
  pings(): AdControlRequest[];
  reports(): ImpressionReport[];
  /** Every request received since the last reset, pings and reports alike. */
  requests(): AdControlRequest[];
  reset(): void;
  close(): Promise<void>;
}

/** A throw-away self-signed certificate; the test browser ignores certificate errors. */
export function selfSignedCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'adcontrol-'));
  try {
    const [key, cert] = [join(dir, 'key.pem'), join(dir, 'cert.pem')];
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
      ].concat(['-days', '1', '-subj', '/CN=adcontrol.test', '-keyout', key, '-out', cert]),
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function expectedSignature(params: Readonly<Record<string, string>>): string {
  const signedText = `${params.a}:${params.t}:${params.n}:${params.e}`;
  return createHmac('sha1', AD_CONTROL_APP_ID).update(signedText).digest('base64url').toLowerCase();
}

/**
 * The ad-control service on loopback over HTTPS (any free port by default): records every
 * request, answers as told.
 */
export async function startAdControlStandIn(port = 0): Promise<AdControlStandIn> {
  if (!AD_CONTROL_APP_KEY || !AD_CONTROL_APP_ID) {
    throw new Error('.env.e2e must set VITE_AD_CONTROL_APP_KEY and VITE_AD_CONTROL_APP_ID');
  }
  let received: AdControlRequest[] = [];
  let answer = '{}';
  let redirect: string | null = null;
  const server = createServer(selfSignedCertificate(), (request, response) => {
    const url = new URL(request.url ?? '/', 'https://adcontrol.test');
    const entries = [...url.searchParams];
    received.push({
      path: url.pathname,
      names: entries.map(([name]) => name),
      params: Object.fromEntries(entries),
    });
    if (redirect) {
      response.writeHead(302, { location: redirect, 'access-control-allow-origin': '*' }).end();
      return;
    }
    response
      .writeHead(200, {
        'content-type': 'application/json; charset=utf-8',
        'access-control-allow-origin': '*',
      })
      .end(url.pathname === '/v3/ping/' ? answer : '{}');
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const byPath = (path: string) => received.filter((request) => request.path === path);
  return {
    port: (server.address() as AddressInfo).port,
    answer: (body) => {
      answer = JSON.stringify(body);
    },
    redirect: (location) => {
      redirect = location;
    },
    pings: () => byPath('/v3/ping/'),
    reports: () =>
      byPath('/v3/event/').map((report) => ({
        ...report,
        signatureValid: report.params._s === expectedSignature(report.params),
      })),
    requests: () => [...received],
    reset: () => {
      received = [];
      answer = '{}';
      redirect = null;
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
