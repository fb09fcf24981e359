/**
 * One user-perceived character: a base code point with what joins onto it (combining marks,
 * variation selectors, skin tones, zero-width-joined emoji, the second half of a flag).
 */
const GRAPHEME =
  /^(?:\p{Regional_Indicator}{2}|\P{M}[\p{M}\u{FE0E}\u{FE0F}\u{1F3FB}-\u{1F3FF}]*(?:\u{200D}\P{M}[\p{M}\u{FE0E}\u{FE0F}\u{1F3FB}-\u{1F3FF}]*)*)/u;

/**
 * The first character of `text` as a reader sees it ("" for ""), never half of an emoji. Uses
 * the platform's segmenter where it has one (Hermes may not).
 */
export function firstCharacter(text: string): string {
  if (typeof Intl.Segmenter === 'function') {
    const [first] = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text);
    return first?.segment ?? '';
  }
  return GRAPHEME.exec(text)?.[0] ?? '';
}
