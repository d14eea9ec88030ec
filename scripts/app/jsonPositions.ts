import {
  findNodeAtLocation,
  parseTree,
  printParseErrorCode,
  type Node,
  type ParseError,
} from 'jsonc-parser';

export type JsonPath = readonly (string | number)[];

/** "modules[0].cards["/home"].image": the path as a reader of the file writes it. */
export function formatPath(path: JsonPath): string {
  let out = '';
  for (const part of path) {
    if (typeof part === 'number') out += `[${part}]`;
    else if (/^[A-Za-z_$][\w$]*$/.test(part)) out += out === '' ? part : `.${part}`;
    else out += `[${JSON.stringify(part)}]`;
  }
  return out === '' ? '(the definition)' : out;
}

/** A JSON text with the place of every value, for messages that point into the file. */
export class JsonDocument {
  private readonly lineStarts: number[] = [0];
  readonly root: Node | undefined;
  readonly syntaxErrors: readonly { offset: number; message: string }[];

  constructor(readonly text: string) {
    for (let i = 0; i < text.length; i++) if (text[i] === '\n') this.lineStarts.push(i + 1);
    const errors: ParseError[] = [];
    this.root = parseTree(text, errors, { allowTrailingComma: false, disallowComments: true });
    this.syntaxErrors = errors.map((error) => ({
      offset: error.offset,
      message: `not JSON: ${printParseErrorCode(error.error)}`,
    }));
  }

  /** Line and column (from 1) of an offset. */
  lineColumn(offset: number): { line: number; column: number } {
    let low = 0;
    let high = this.lineStarts.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (this.lineStarts[mid] <= offset) low = mid;
      else high = mid - 1;
    }
    return { line: low + 1, column: offset - this.lineStarts[low] + 1 };
  }

  /**
   * The offset of the value at a path; of its key when `atKey`; of the nearest enclosing value
   * that exists when the path names something missing.
   */
  offsetOf(path: JsonPath, atKey = false): number {
    if (!this.root) return 0;
    for (let length = path.length; length >= 0; length--) {
      const node = findNodeAtLocation(this.root, [...path.slice(0, length)]);
      if (!node) continue;
      const property = node.parent?.type === 'property' ? node.parent : undefined;
      if (length === path.length && atKey && property) return property.offset;
      return node.offset;
    }
    return this.root.offset;
  }
}
