/** The definition's text, or why its bytes are not UTF-8 text and where. */
export type DefinitionText =
  | { readonly text: string }
  | {
      readonly problem: string;
      /** The text decoded up to the fault, to place it by line and column. */
      readonly before: string;
    };

const UTF8_BOM = [0xef, 0xbb, 0xbf];

function looksUtf16(bytes: Uint8Array): boolean {
  if ((bytes[0] === 0xff && bytes[1] === 0xfe) || (bytes[0] === 0xfe && bytes[1] === 0xff)) {
    return true;
  }
  // Without a byte order mark: JSON starts with ASCII, so one of its first two bytes is 0.
  return bytes.length >= 2 && (bytes[0] === 0) !== (bytes[1] === 0);
}

const decodes = (bytes: Uint8Array, stream: boolean) => {
  try {
    new TextDecoder('utf-8', { fatal: true }).decode(bytes, { stream });
    return true;
  } catch {
    return false;
  }
};

/** The offset of the first byte of the first sequence that is no UTF-8 character. */
function firstInvalidByte(bytes: Uint8Array): number {
  // A prefix that decodes (an unfinished character at its end allowed) stays one when shortened.
  let low = 0;
  let high = bytes.length;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (decodes(bytes.subarray(0, mid), true)) low = mid;
    else high = mid - 1;
  }
  if (decodes(bytes.subarray(0, low), false)) return low;
  // The longest prefix ends in an unfinished character: the fault starts at its first byte.
  let start = low - 1;
  while (start > 0 && (bytes[start] & 0xc0) === 0x80) start--;
  return start;
}

/**
 * Decodes a definition file as UTF-8, as editors save it: a byte order mark is dropped; UTF-16
 * and bytes that are no UTF-8 are refused rather than read as "\uFFFD".
 */
export function definitionText(bytes: Uint8Array): DefinitionText {
  const body = UTF8_BOM.every((byte, i) => bytes[i] === byte) ? bytes.subarray(3) : bytes;
  if (looksUtf16(body)) {
    return { problem: 'the file is saved as UTF-16: save it as UTF-8', before: '' };
  }
  try {
    return { text: new TextDecoder('utf-8', { fatal: true }).decode(body) };
  } catch {
    const at = firstInvalidByte(body);
    const hex = Array.from(body.subarray(at, at + 4), (b) => b.toString(16).padStart(2, '0'));
    return {
      problem: `bytes that are no UTF-8 text (${hex.join(' ')}…): save the file as UTF-8`,
      before: new TextDecoder().decode(body.subarray(0, at)),
    };
  }
}
