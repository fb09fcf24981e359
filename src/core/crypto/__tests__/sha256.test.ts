import { createHash } from 'node:crypto';

import { sha256, sha256OfText, toHex } from '../sha256';

describe('sha256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    [
      'abcdefghbcdefghicdefghijdefghijkefghijklfghijklmghijklmnhijklmnoijklmnopjklmnopqklmnopqrlmnopqrsmnopqrstnopqrstu',
      'cf5b16a778af8380036ce59e7b0492370b249b11e8f07a51afac45037afee9d1',
    ],
    ['\u00e9\u20ac', createHash('sha256').update('\u00e9\u20ac', 'utf8').digest('hex')],
  ])('gives the published digest of %j', (text, digest) => {
    expect(toHex(sha256OfText(text))).toBe(digest);
  });

  it('agrees with Node at every length around the block and padding boundaries', () => {
    const data = Uint8Array.from({ length: 200 }, (_, i) => (i * 151 + 7) & 0xff);
    for (let length = 0; length <= 200; length++) {
      const part = data.subarray(0, length);
      expect(toHex(sha256(part))).toBe(createHash('sha256').update(part).digest('hex'));
    }
  });

  it('hashes a million bytes (many blocks) correctly', () => {
    const million = new Uint8Array(1_000_000).fill(0x61);
    expect(toHex(sha256(million))).toBe(
      'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0',
    );
  });
});
