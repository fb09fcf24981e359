/**
 * An e-mail text is valid when an address of the form local@domain occurs anywhere in it
 * (case-sensitive: lower-case letters only). This is the classic RFC 5322 pattern
 *
 *   (?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c
 *   \x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*
 *   [a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|
 *   [1-9]?[0-9]))\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-z0-9-]*[a-z0-9]:(?:
 *   [\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])
 *
 * searched unanchored, but decided in linear time: run as one regular expression it backtracks
 * quadratically on long texts and exponentially on some (its last group can read a backslash
 * two ways). Because the search is unanchored, a match exists exactly when some "@" has, right
 * before it, one local-part character or the closing quote of a quoted string, and, right after
 * it, the shortest beginning of a domain: one label, a dot and a letter or digit, or a complete
 * address literal.
 */
export const INVALID_EMAIL_MESSAGE = 'Enter a valid email address';

const OCTET = '(?:2(?:5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])';
// A literal's text after "tag:": characters or a backslash with a tab or space, then up to
// the first "]".
const LITERAL_TOKEN = '(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x7f]|\\\\[\\x09\\x20])';
const LITERAL_TOKEN_BEFORE_CLOSE =
  '(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x5c\\x5e-\\x7f]|\\\\[\\x09\\x20])';
const DOMAIN_START = new RegExp(
  `(?:[a-z0-9]+(?:-+[a-z0-9]+)*\\.[a-z0-9]|\\[(?:${OCTET}\\.){3}(?:${OCTET}|[a-z0-9-]*[a-z0-9]:${LITERAL_TOKEN}${LITERAL_TOKEN_BEFORE_CLOSE}*)\\])`,
  'y',
);

const LOCAL_CHARACTER = /^[a-z0-9!#$%&'*+/=?^_`{|}~-]$/;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const AT = 0x40;

function isQuotedText(code: number): boolean {
  return (
    (code >= 0x01 && code <= 0x08) ||
    code === 0x0b ||
    code === 0x0c ||
    (code >= 0x0e && code <= 0x1f) ||
    code === 0x21 ||
    (code >= 0x23 && code <= 0x5b) ||
    (code >= 0x5d && code <= 0x7f)
  );
}

function isQuotedPairCharacter(code: number): boolean {
  return (
    (code >= 0x01 && code <= 0x09) ||
    code === 0x0b ||
    code === 0x0c ||
    (code >= 0x0e && code <= 0x7f)
  );
}

function domainStartsAt(text: string, index: number): boolean {
  DOMAIN_START.lastIndex = index;
  return DOMAIN_START.test(text);
}

export function isValidEmailText(text: string): boolean {
  // The states of a quoted string that may have opened at any earlier quote.
  let inQuote = false;
  let afterBackslash = false;
  let quoteClosedAt = Number.NaN;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code === AT) {
      const localEndsHere =
        (index > 0 && LOCAL_CHARACTER.test(text[index - 1])) || quoteClosedAt === index - 1;
      if (localEndsHere && domainStartsAt(text, index + 1)) return true;
    }
    const staysInQuote: boolean =
      (inQuote && isQuotedText(code)) || (afterBackslash && isQuotedPairCharacter(code));
    if (inQuote && code === QUOTE) quoteClosedAt = index;
    afterBackslash = inQuote && code === BACKSLASH;
    inQuote = staysInQuote || code === QUOTE;
  }
  return false;
}

/** The e-mail field's validator: null when valid, else the error text. */
export function validateEmail(text: string): string | null {
  return text !== '' && isValidEmailText(text) ? null : INVALID_EMAIL_MESSAGE;
}
