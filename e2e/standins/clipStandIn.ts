import { readFileSync } from 'node:fs';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { selfSignedCertificate } from './adControlStandIn';

/** The host the second example app streams its network clips from. */
export const CLIP_HOST = 'sounds.example.com';

const CLIPS: Readonly<Record<string, string>> = {
  '/harbour/forecast.mp3': 'e2e/fixtures/network-clips/forecast.mp3',
  '/harbour/tide-bell.mp3': 'e2e/fixtures/network-clips/tide-bell.mp3',
};

export interface ClipStandIn {
  readonly port: number;
  /** The paths asked for since the last reset. */
  requests(): string[];
  reset(): void;
  close(): Promise<void>;
}

/** The clip host on loopback over HTTPS: serves the network clips, records every request. */
export async function startClipStandIn(): Promise<ClipStandIn> {
  let requests: string[] = [];
  const server = createServer(selfSignedCertificate(), (request, response) => {
    const path = new URL(request.url ?? '/', `https://${CLIP_HOST}`).pathname;
    requests.push(path);
    const file = CLIPS[path];
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    const bytes = readFileSync(file);
    response.writeHead(200, {
      'Content-Type': 'audio/mpeg',
      'Content-Length': bytes.length,
      'Access-Control-Allow-Origin': '*',
    });
    response.end(bytes);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    requests: () => [...requests],
    reset: () => {
      requests = [];
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
