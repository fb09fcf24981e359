import { firstCharacter } from '../firstCharacter';

const cases: [string, string, string][] = [
  ['a plain name', 'asha', 'a'],
  ['an empty name', '', ''],
  ['an emoji outside the basic plane', '😀asha', '😀'],
  ['an emoji with a skin tone', '👍🏽 ok', '👍🏽'],
  ['a family joined by zero-width joiners', '👨‍👩‍👧x', '👨‍👩‍👧'],
  ['a flag', '🇮🇳india', '🇮🇳'],
  ['a letter with a combining accent', 'e\u0301lan', 'e\u0301'],
  ['a heart with its emoji selector', '❤️love', '❤️'],
];

describe.each([
  ['with the platform segmenter', Intl.Segmenter],
  ['without it (as on Hermes)', undefined],
])('firstCharacter %s', (_, segmenter) => {
  const original = Intl.Segmenter;
  beforeEach(() => {
    Object.defineProperty(Intl, 'Segmenter', {
      value: segmenter,
      configurable: true,
      writable: true,
    });
  });
  afterEach(() => {
    Object.defineProperty(Intl, 'Segmenter', {
      value: original,
      configurable: true,
      writable: true,
    });
  });

  it.each(cases)('keeps %s whole', (_case, text, first) => {
    expect(firstCharacter(text)).toBe(first);
  });
});
