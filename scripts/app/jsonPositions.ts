import {
  findNodeAtLocation,
  parseTree,
  stripComments,
  type Node,
  type ParseError,
} from 'jsonc-parser';
import { syntaxProblem, tooDeep, type SyntaxProblem } from './syntaxWords';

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

/** Syntax errors shown at most: past the first few, the parser's recovery mostly finds echoes. */
const MOST_SYNTAX_ERRORS = 10;

/** A field given a second time in one object, where JSON.parse would keep only the last. */
export interface DuplicateField {
  readonly path: JsonPath;
  readonly offset: number;
  readonly firstOffset: number;
}

function duplicateFields(node: Node | undefined, path: JsonPath, found: DuplicateField[]): void {
  if (!node) return;
  if (node.type === 'array') {
    node.children?.forEach((item, index) => duplicateFields(item, [...path, index], found));
    return;
  }
  if (node.type !== 'object') return;
  const firstAt = new Map<string, number>();
  for (const property of node.children ?? []) {
    const [key, value] = property.children ?? [];
    if (typeof key?.value !== 'string') continue;
    const name = key.value;
    const first = firstAt.get(name);
    if (first === undefined) firstAt.set(name, property.offset);
    else found.push({ path: [...path, name], offset: property.offset, firstOffset: first });
    duplicateFields(value, [...path, name], found);
  }
}

/**
 * A JSON text with comments (as editors write configuration) and the place of every value, for
 * messages that point into the file.
 */
export class JsonDocument {
  private readonly lineStarts: number[] = [0];
  readonly root: Node | undefined;
  /** At most one per line, in file order. */
  readonly syntaxErrors: readonly SyntaxProblem[];
  readonly duplicateFields: readonly DuplicateField[];

  constructor(readonly text: string) {
    for (let i = 0; i < text.length; i++) if (text[i] === '\n') this.lineStarts.push(i + 1);
    const errors: ParseError[] = [];
    const deep = tooDeep(text);
    this.root = deep
      ? undefined
      : parseTree(text, errors, { allowTrailingComma: false, disallowComments: false });
    const lines = new Set<number>();
    const shown = errors
      .map((error) => syntaxProblem(text, error))
      .filter((problem) => {
        const { line } = this.lineColumn(problem.offset);
        if (lines.has(line)) return false;
        lines.add(line);
        return true;
      });
    const rest = shown.length - MOST_SYNTAX_ERRORS;
    this.syntaxErrors = deep
      ? [deep]
      : rest > 0
        ? [
            ...shown.slice(0, MOST_SYNTAX_ERRORS),
            {
              offset: shown[MOST_SYNTAX_ERRORS].offset,
              message: `not JSON: and ${rest} more lines with syntax errors from here on: mend those above first`,
            },
          ]
        : shown;
    const duplicates: DuplicateField[] = [];
    if (errors.length === 0) duplicateFields(this.root, [], duplicates);
    this.duplicateFields = duplicates;
  }

  /** The value of a text without syntax errors. */
  value(): unknown {
    return JSON.parse(stripComments(this.text));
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
