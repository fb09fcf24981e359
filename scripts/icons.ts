// `npm run icons`: the app's icon font, cut from Material Community Icons down to the glyphs the
// app names (scripts/icons/usedIconNames.ts). Writes assets/fonts/AppIcons.ttf and
// src/theme/icons/glyphMap.ts; run it again after using a new icon.
import fs from 'node:fs';
import path from 'node:path';

import { Font } from 'fonteditor-core';

import { usedIconNames } from './icons/usedIconNames';
import { runScript, writeGeneratedSource } from './lib/generatedSource';

const ROOT = path.resolve(__dirname, '..');
const VENDOR = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const FULL_FONT = path.join(VENDOR, 'Fonts/MaterialCommunityIcons.ttf');
const FULL_GLYPH_MAP = path.join(VENDOR, 'glyphmaps/MaterialCommunityIcons.json');
const FONT_OUT = path.join(ROOT, 'assets/fonts/AppIcons.ttf');
const GLYPH_MAP_OUT = path.join(ROOT, 'src/theme/icons/glyphMap.ts');

async function main(): Promise<void> {
  const fullMap = JSON.parse(fs.readFileSync(FULL_GLYPH_MAP, 'utf8')) as Record<string, number>;
  const names = usedIconNames(path.join(ROOT, 'src'));
  const unknown = names.filter((name) => fullMap[name] === undefined);
  if (unknown.length > 0) throw new Error(`not Material Community icons: ${unknown.join(', ')}`);
  const glyphs = Object.fromEntries(names.map((name) => [name, fullMap[name]]));

  const font = Font.create(fs.readFileSync(FULL_FONT), {
    type: 'ttf',
    subset: Object.values(glyphs),
    hinting: false,
  });
  fs.writeFileSync(
    FONT_OUT,
    Buffer.from(font.write({ type: 'ttf', hinting: false }) as ArrayBuffer),
  );

  const entries = names.map((name) => `  '${name}': 0x${glyphs[name].toString(16)},`).join('\n');
  await writeGeneratedSource(
    GLYPH_MAP_OUT,
    'npm run icons',
    `/** The app's icons: name → code point in assets/fonts/AppIcons.ttf. */\n` +
      `export const glyphMap = {\n${entries}\n} as const;\n`,
  );
  console.log(`${names.length} icons, ${fs.statSync(FONT_OUT).size} bytes: ${names.join(', ')}`);
}

runScript(main);
