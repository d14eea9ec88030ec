/** Enough for every signature below. */
const HEAD_BYTES = 12;

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

function startsWith(head: Uint8Array, at: number, signature: string): boolean {
  const bytes = ascii(signature);
  return head.length >= at + bytes.length && bytes.every((b, i) => head[at + i] === b);
}

function hasAudioSignature(head: Uint8Array): boolean {
  return (
    startsWith(head, 0, 'ID3') ||
    // An MPEG audio frame, or an ADTS frame of AAC.
    (head.length >= 2 && head[0] === 0xff && ((head[1] ?? 0) & 0xe0) === 0xe0) ||
    startsWith(head, 0, 'OggS') ||
    startsWith(head, 0, 'fLaC') ||
    (startsWith(head, 0, 'RIFF') && startsWith(head, 8, 'WAVE')) ||
    startsWith(head, 4, 'ftyp') ||
    startsWith(head, 0, '#!AMR')
  );
}

/** Markup or JSON, after a byte-order mark and white space. */
function startsAsText(head: Uint8Array): boolean {
  const text = new TextDecoder()
    .decode(head)
    .replace(/^\uFEFF/, '')
    .trimStart();
  return text.startsWith('<') || text.startsWith('{');
}

/**
 * Whether a download is audio, as the phone decides (`AudioSignature.java`): by its own signature,
 * or declared audio by its server and not markup. A server's error or sign-in page often comes
 * with status 200, and so does the preview server's answer to an unknown path.
 */
export function isAudio(bytes: Uint8Array, contentType: string | null): boolean {
  const head = bytes.subarray(0, HEAD_BYTES);
  if (hasAudioSignature(head)) return true;
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  const declared = type.startsWith('audio/') || type === 'application/ogg';
  return declared && !startsAsText(head);
}
