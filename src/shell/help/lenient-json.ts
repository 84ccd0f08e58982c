/**
 * Reads a per-build JSON file the way such files are written by hand: a leading line comment ("// ...") and
 * single-quoted names and texts are allowed. The text is only ever read as data; it is never run. Throws a
 * SyntaxError for anything else JSON would refuse.
 */
export function parseLenientJson(text: string): unknown {
  return JSON.parse(toStrictJson(stripLeadingComments(text)));
}

const BOM = '\uFEFF';
const LINE_COMMENT = /^\s*\/\/[^\n]*(\n|$)/;

/** Drops the line comments (and blank lines) before the first value; comments further in are not allowed. */
function stripLeadingComments(text: string): string {
  let rest = text.startsWith(BOM) ? text.slice(1) : text;
  for (let m = LINE_COMMENT.exec(rest); m; m = LINE_COMMENT.exec(rest)) rest = rest.slice(m[0].length);
  return rest;
}

/** Rewrites every single-quoted text as a double-quoted one; double-quoted texts and the rest pass unchanged. */
function toStrictJson(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '"') {
      const end = endOfDoubleQuoted(text, i);
      out += text.slice(i, end);
      i = end;
    } else if (ch === "'") {
      const { json, end } = readSingleQuoted(text, i);
      out += json;
      i = end;
    } else {
      out += ch;
      i += 1;
    }
  }
  return out;
}

/** The position after the closing quote of the double-quoted text that starts at `start`. */
function endOfDoubleQuoted(text: string, start: number): number {
  for (let i = start + 1; i < text.length; i++) {
    if (text[i] === '\\') i += 1;
    else if (text[i] === '"') return i + 1;
  }
  throw new SyntaxError(`Unterminated text at position ${start}`);
}

/**
 * The single-quoted text that starts at `start`, as a JSON text: a double quote inside gets escaped, an escaped
 * single quote loses its backslash (JSON has no such escape), other escapes are kept for JSON to judge.
 */
function readSingleQuoted(text: string, start: number): { json: string; end: number } {
  let json = '"';
  for (let i = start + 1; i < text.length; i++) {
    const ch = text[i];
    if (ch === "'") return { json: `${json}"`, end: i + 1 };
    if (ch === '"') {
      json += '\\"';
    } else if (ch === '\\') {
      const next = text[i + 1];
      if (next === undefined) break;
      json += next === "'" ? "'" : `\\${next}`;
      i += 1;
    } else {
      json += ch;
    }
  }
  throw new SyntaxError(`Unterminated text at position ${start}`);
}
