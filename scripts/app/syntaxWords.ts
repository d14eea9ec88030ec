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
  const symbol = code === 'InvalidSymbol' ? `${JSON.stringify(token.slice(0, 20))} ` : '';
  return { offset, message: `not JSON: ${symbol}${WORDS[code]}` };
}
