import type { Fault } from './faults';

export type JsonReadResult =
  { ok: true; value: unknown; faults: Fault[] } | { ok: false; faults: Fault[] };

/**
 * How deep objects and lists may nest. A catalogue record needs four levels; a file nested far
 * deeper is refused with its place rather than exhausting the stack of every reader after us.
 */
export const MAX_NESTING = 64;

interface Problem {
  offset: number;
  message: string;
}

class JsonSyntaxError extends Error {
  constructor(
    readonly offset: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Walks JSON text the way the standard grammar reads it, to say where the text goes wrong and to
 * find keys given twice in one object (a parser keeps only the last of them, silently dropping the
 * others).
 */
function scan(text: string): { syntax: Problem | null; duplicates: Problem[] } {
  const duplicates: Problem[] = [];
  let pos = 0;
  let depth = 0;

  const fail = (message: string, at = pos): never => {
    throw new JsonSyntaxError(at, message);
  };
  const found = (): string =>
    pos >= text.length ? 'the end of the file' : JSON.stringify(text[pos]);
  const skipBlanks = () => {
    while (pos < text.length) {
      const c = text[pos];
      if (c === ' ' || c === '\t' || c === '\n' || c === '\r') pos++;
      else break;
    }
  };

  const readString = (): string => {
    const start = pos;
    pos++; // opening quote
    let out = '';
    for (;;) {
      if (pos >= text.length) fail('text is not closed by a double quote', start);
      const c = text[pos];
      const code = c.charCodeAt(0);
      if (c === '"') {
        pos++;
        return out;
      }
      if (code < 0x20)
        fail('line break or control character inside a text (write it as an escape)');
      if (c === '\\') {
        const e = text[pos + 1];
        if (e === 'u') {
          const hex = text.slice(pos + 2, pos + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex))
            fail('\\u must be followed by four hexadecimal digits');
          out += String.fromCharCode(parseInt(hex, 16));
          pos += 6;
        } else if (e !== undefined && '"\\/bfnrt'.includes(e)) {
          out += e;
          pos += 2;
        } else {
          fail(`unknown escape \\${e ?? ''}`);
        }
      } else {
        out += c;
        pos++;
      }
    }
  };

  const readNumber = () => {
    const match = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(pos, pos + 400));
    if (!match || match[0] === '-') fail(`unexpected ${found()}: expected a value`);
    pos += match![0].length;
  };

  const readValue = (): void => {
    skipBlanks();
    const c = text[pos];
    if (c === '{' || c === '[') {
      if (depth >= MAX_NESTING) {
        fail(`objects and lists nest more than ${MAX_NESTING} levels deep here`);
      }
      depth++;
      if (c === '{') readObject();
      else readArray();
      depth--;
      return;
    }
    if (c === '"') {
      readString();
      return;
    }
    if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return readNumber();
    for (const word of ['true', 'false', 'null']) {
      if (text.startsWith(word, pos)) {
        pos += word.length;
        return;
      }
    }
    fail(`unexpected ${found()}: expected a value`);
  };

  const readObject = () => {
    pos++;
    const keys = new Set<string>();
    skipBlanks();
    if (text[pos] === '}') {
      pos++;
      return;
    }
    for (;;) {
      skipBlanks();
      if (text[pos] !== '"') fail(`unexpected ${found()}: expected a field name in double quotes`);
      const keyAt = pos;
      const key = readString();
      if (keys.has(key))
        duplicates.push({ offset: keyAt, message: `field "${key}" is given twice` });
      keys.add(key);
      skipBlanks();
      if (text[pos] !== ':') fail(`unexpected ${found()}: expected ':' after the field name`);
      pos++;
      readValue();
      skipBlanks();
      if (text[pos] === ',') {
        pos++;
        continue;
      }
      if (text[pos] === '}') {
        pos++;
        return;
      }
      fail(`unexpected ${found()}: expected ',' or '}'`);
    }
  };

  const readArray = () => {
    pos++;
    skipBlanks();
    if (text[pos] === ']') {
      pos++;
      return;
    }
    for (;;) {
      readValue();
      skipBlanks();
      if (text[pos] === ',') {
        pos++;
        continue;
      }
      if (text[pos] === ']') {
        pos++;
        return;
      }
      fail(`unexpected ${found()}: expected ',' or ']'`);
    }
  };

  try {
    readValue();
    skipBlanks();
    if (pos < text.length) fail(`unexpected ${found()} after the end of the JSON value`);
    return { syntax: null, duplicates };
  } catch (error) {
    if (error instanceof JsonSyntaxError) {
      return { syntax: { offset: error.offset, message: error.message }, duplicates };
    }
    throw error;
  }
}

/** 1-based line and column of a character offset. */
export function lineAndColumn(text: string, offset: number): { line: number; column: number } {
  let line = 1;
  let lineStart = 0;
  for (let i = 0; i < offset && i < text.length; i++) {
    if (text[i] === '\n') {
      line++;
      lineStart = i + 1;
    }
  }
  return { line, column: offset - lineStart + 1 };
}

/**
 * Parses a JSON file's text. A syntax error comes back as one fault with its line and column; a
 * field given twice in one object is a fault too, since all but one of its values would be lost.
 */
export function parseJsonText(text: string, file: string): JsonReadResult {
  const body = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  const { syntax, duplicates } = scan(body);
  const at = (problem: Problem): Fault => ({
    severity: 'error',
    file,
    ...lineAndColumn(body, problem.offset),
    message: problem.message,
  });
  if (syntax) return { ok: false, faults: [at(syntax)] };
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return {
      ok: false,
      faults: [{ severity: 'error', file, message: `not valid JSON: ${message}` }],
    };
  }
  return { ok: true, value, faults: duplicates.map(at) };
}
