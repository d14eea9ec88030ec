import { createScanner, printParseErrorCode, type ParseError } from 'jsonc-parser';

/** A fault of the JSON text, in words, at the token that causes it. */
export interface SyntaxProblem {
  readonly offset: number;
  readonly message: string;
}

type Code = ReturnType<typeof printParseErrorCode>;

const WORDS: Readonly<Record<Code, string>> = {
  InvalidSymbol:
    'is no JSON value: texts and field names are written in double quotes, other values are numbers, true, false or null',
  InvalidNumberFormat: 'not a JSON number',
  PropertyNameExpected: 'a field name in double quotes was expected here',
  ValueExpected: 'a value was expected here',
  ColonExpected: 'a ":" was expected here, after the field name',
  CommaExpected: 'a "," was expected here, between two values',
  CloseBraceExpected: 'the object is not closed: a "}" was expected here',
  CloseBracketExpected: 'the list is not closed: a "]" was expected here',
  EndOfFileExpected: 'more text after the end of the definition',
  InvalidCommentToken: 'a comment is not allowed here',
  UnexpectedEndOfComment: 'a "/*" comment is never closed with "*/"',
  UnexpectedEndOfString: "a text is not closed: a '\"' was expected before the end of the line",
  UnexpectedEndOfNumber: 'a number ends too early',
  InvalidUnicode: 'a "\\u" escape needs four hexadecimal digits',
  InvalidEscapeCharacter:
    'an escape JSON lacks: write \\" \\\\ \\/ \\b \\f \\n \\r \\t or \\u and four hex digits',
  InvalidCharacter: 'a control character inside a text: write it as an escape such as \\n or \\t',
  '<unknown ParseErrorCode>': 'not JSON here',
};

const TRAILING_COMMA = 'a "," with no value after it: remove it';
const DOUBLE_COMMA = 'two "," in a row: remove one';

/** Where in a string token the fault is: jsonc-parser places these at the token's start. */
function inString(token: string, code: Code): number {
  for (let i = 1; i < token.length; i++) {
    if (code === 'InvalidCharacter' && token[i] < ' ') return i;
    if (token[i] !== '\\') continue;
    const escape = token[i + 1] ?? '';
    if (code === 'InvalidEscapeCharacter' && !'"\\/bfnrtu'.includes(escape)) return i;
    if (
      code === 'InvalidUnicode' &&
      escape === 'u' &&
      !/^[0-9a-fA-F]{4}/.test(token.slice(i + 2))
    ) {
      return i;
    }
    i++;
  }
  return 0;
}

/** The significant token (comments and white space skipped) that ends before `offset`. */
function tokenBefore(text: string, offset: number): { offset: number; text: string } | undefined {
  const scanner = createScanner(text, true);
  let last: { offset: number; text: string } | undefined;
  // The end of the text is a token at its length, which `offset` never passes.
  while ((scanner.scan(), scanner.getTokenOffset() < offset)) {
    const start = scanner.getTokenOffset();
    last = { offset: start, text: text.slice(start, start + scanner.getTokenLength()) };
  }
  return last;
}

/** A token as a message shows it: a character that does not show (U+00A0, say) by its number. */
function shownToken(token: string): string {
  const shown = token.slice(0, 20);
  const hidden = /[\p{Z}\p{C}]/u.exec(shown);
  if (!hidden) return JSON.stringify(shown);
  const code = hidden[0].codePointAt(0) ?? 0;
  return `the character U+${code.toString(16).toUpperCase().padStart(4, '0')}`;
}

/** Says in words what a syntax error of jsonc-parser means, placed at the offending token. */
export function syntaxProblem(text: string, error: ParseError): SyntaxProblem {
  const code = printParseErrorCode(error.error);
  const token = text.slice(error.offset, error.offset + error.length);
  if ((code === 'PropertyNameExpected' || code === 'ValueExpected') && /^[}\],]/.test(token)) {
    const before = tokenBefore(text, error.offset);
    if (before?.text === ',' && token === ',') {
      return { offset: error.offset, message: `not JSON: ${DOUBLE_COMMA}` };
    }
    if (before?.text === ',')
      return { offset: before.offset, message: `not JSON: ${TRAILING_COMMA}` };
  }
  const offset = error.offset + inString(token, code);
  const symbol = code === 'InvalidSymbol' ? `${shownToken(token)} ` : '';
  return { offset, message: `not JSON: ${symbol}${WORDS[code]}` };
}

/** Nesting no definition needs; deeper text would exhaust the parser's stack. */
const MOST_NESTING = 64;

/** The opening bracket that nests too deep, when one does. */
export function tooDeep(text: string): SyntaxProblem | undefined {
  const scanner = createScanner(text, true);
  let depth = 0;
  while ((scanner.scan(), scanner.getTokenOffset() < text.length)) {
    const token = text[scanner.getTokenOffset()];
    if (scanner.getTokenLength() !== 1) continue;
    if (token === '{' || token === '[') depth++;
    else if (token === '}' || token === ']') depth--;
    if (depth > MOST_NESTING) {
      return {
        offset: scanner.getTokenOffset(),
        message: `not JSON for a definition: lists and objects nested more than ${MOST_NESTING} deep`,
      };
    }
  }
  return undefined;
}
