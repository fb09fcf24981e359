import { INVALID_EMAIL_MESSAGE, validateEmail } from '../validateEmail';

// The address pattern as a plain regular expression: the reference for short texts.
const REFERENCE = new RegExp(
  String.raw`(?:[a-z0-9!#$%&'*+/=?^_` +
    '`' +
    String.raw`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_` +
    '`' +
    String.raw`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9]))\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])`,
);

describe('validateEmail', () => {
  it('is the 446-character reference pattern', () => {
    expect(REFERENCE.source).toHaveLength(446);
  });

  it.each([
    ['player@example.com', true],
    ['write to player@example.com today', true],
    ['Player@example.com', true],
    ['playeR@example.com', false],
    ['player@Example.com', false],
    ['', false],
    ['player@localhost', false],
    ['player@-example.com', false],
    ['"quoted\\ name"@example.com', true],
    ['a@[192.168.0.1]', true],
    ['a@[256.1.1.1]', false],
    ['a@[1.2.3.tag:\\\t]', true],
  ])('%j is valid: %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid ? null : INVALID_EMAIL_MESSAGE);
  });

  it('decides every short text as the reference pattern does', () => {
    const pieces = [
      'a',
      'Z',
      '0',
      '-',
      '.',
      '@',
      '"',
      '\\',
      '[',
      ']',
      ':',
      '1',
      '25',
      '255',
      '\t',
      ' ',
      '\x7f',
      '\x80',
      '+',
      'a@b.c',
      '[1.2.3.4]',
      'a@[1.1.1.a:',
    ];
    let seed = 7;
    // mulberry32: a small seeded generator, so that a failure can be replayed.
    const random = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    const disagreements: string[] = [];
    for (let round = 0; round < 100000; round++) {
      let text = '';
      const length = 1 + Math.floor(random() * 10);
      for (let i = 0; i < length; i++) text += pieces[Math.floor(random() * pieces.length)];
      if ((validateEmail(text) === null) !== REFERENCE.test(text)) disagreements.push(text);
    }
    expect(disagreements).toEqual([]);
  });

  it.each([
    ['letters without an at sign', 'a'.repeat(10000), false],
    ['a label that never reaches a dot', `a@${'a'.repeat(9998)}`, false],
    ['escaped quotes that never close', '"\\'.repeat(5000), false],
    [
      'an address literal whose tag text reads a backslash two ways',
      `a@[1.1.1.a:${'\\a'.repeat(4990)}`,
      false,
    ],
    ['an address after 10,000 characters of noise', `${'a.'.repeat(5000)}x@y.z`, true],
  ])('answers a 10,000-character text of %s', (_what, text, valid) => {
    expect(validateEmail(text) === null).toBe(valid);
  });
});
