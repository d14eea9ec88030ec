import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname } from 'node:path';
import type { Connect } from 'vite';
import { decodeAssetPath } from '../../src/base/assets/assetPath.ts';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.ogg': 'audio/ogg',
  '.oga': 'audio/ogg',
  '.opus': 'audio/ogg',
  '.wav': 'audio/wav',
  '.flac': 'audio/flac',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css',
};

/** The byte range a request asks for, [start, end] inclusive; null for all; 'unsatisfiable'. */
export function byteRange(
  header: string | undefined,
  size: number,
): readonly [number, number] | null | 'unsatisfiable' {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [start, end] =
    match[1] === ''
      ? [Math.max(0, size - Number(match[2])), size - 1]
      : [Number(match[1]), match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1)];
  return start > end || start >= size ? 'unsatisfiable' : [start, end];
}

function send(request: IncomingMessage, response: ServerResponse, file: string): void {
  const { size } = statSync(file);
  response.setHeader(
    'Content-Type',
    CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
  );
  response.setHeader('Accept-Ranges', 'bytes');
  const range = byteRange(request.headers.range, size);
  if (range === 'unsatisfiable') {
    response.statusCode = 416;
    response.setHeader('Content-Range', `bytes */${size}`);
    response.end();
    return;
  }
  const [start, end] = range ?? [0, size - 1];
  if (range) {
    response.statusCode = 206;
    response.setHeader('Content-Range', `bytes ${start}-${end}/${size}`);
  }
  response.setHeader('Content-Length', size === 0 ? 0 : end - start + 1);
  if (request.method === 'HEAD' || size === 0) response.end();
  else createReadStream(file, { start, end }).pipe(response);
}

/**
 * Serves the app folder's files by their path in the app, every name decoded: the static
 * server of Vite's preview decodes with `decodeURI`, which leaves "#", "&", ",", "?" and the like
 * encoded, and answered such a clip with the app's page. Only listed files reach the disk.
 */
export function appFileServer(
  fileOf: (path: string) => string | undefined,
): Connect.NextHandleFunction {
  return (request, response, next) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      next();
      return;
    }
    const pathname = new URL(request.url ?? '/', 'http://app').pathname;
    const path = decodeAssetPath(pathname.slice(1));
    const file = path === undefined ? undefined : fileOf(path.normalize('NFC'));
    if (file === undefined || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      next();
      return;
    }
    send(request, response, file);
  };
}
