/**
 * Text from players shown on the operator's terminal. Control characters (a carriage return, an
 * escape sequence, a C1 control), format characters (bidirectional overrides, zero-width
 * characters), line and paragraph separators, private-use, unassigned, lone surrogate and unusual space
 * characters could move the cursor, erase or reorder what is shown, or make one field look like
 * another; each is shown as a visible escape instead.
 */
const HIDDEN = /[\p{Cc}\p{Cf}\p{Co}\p{Cn}\p{Cs}\p{Zl}\p{Zp}\p{Zs}]/gu;
const SHORT: Record<string, string> = { '\n': '\\n', '\r': '\\r', '\t': '\\t', ' ': ' ' };

function visible(char: string): string {
  return SHORT[char] ?? `\\u{${char.codePointAt(0)!.toString(16).toUpperCase()}}`;
}

/** `text` with every hidden character written as an escape (a plain space stays). */
export function escapeControls(text: string): string {
  return text.replace(HIDDEN, visible);
}

/** `text` as one quoted field: quotes and backslashes inside it are escaped as well. */
export function quoted(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return `"${escapeControls(text.replace(/[\\"]/g, (c) => `\\${c}`))}"`;
}
