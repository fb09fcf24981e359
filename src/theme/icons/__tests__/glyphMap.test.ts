import fs from 'node:fs';
import path from 'node:path';

import { Font } from 'fonteditor-core';

import { usedIconNames } from '../../../../scripts/icons/usedIconNames';
import { glyphMap } from '../glyphMap';

describe("the app's icon font", () => {
  it('has a glyph for every icon the app names (else: npm run icons)', () => {
    const missing = usedIconNames(path.resolve(__dirname, '../../..')).filter(
      (name) => !Object.hasOwn(glyphMap, name),
    );
    expect(missing).toEqual([]);
  });

  it('draws every code point of the glyph map', () => {
    const font = Font.create(
      fs.readFileSync(path.resolve(__dirname, '../../../../assets/fonts/AppIcons.ttf')),
      { type: 'ttf' },
    ).get();
    const missing = Object.entries(glyphMap).filter(([, code]) => font.cmap[code] === undefined);
    expect(missing).toEqual([]);
  });
});
