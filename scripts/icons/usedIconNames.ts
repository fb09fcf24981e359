import fs from 'node:fs';
import path from 'node:path';

/**
 * Icons that react-native-paper draws by name inside the components the app uses: the app bar's
 * back arrow, an accordion's chevrons and a selected chip's check.
 */
export const PAPER_ICON_NAMES = ['arrow-left', 'check', 'chevron-down', 'chevron-up'];

/** An icon property (`icon=`, `source=`, `focusedIcon:` …) and the expression given to it. */
const ICON_PROPERTY =
  /\b(?:icon|source|focusedIcon|unfocusedIcon|closeIcon)\s*[=:]\s*(\{[^}]*\}|"[^"]*"|'[^']*')/g;
const QUOTED = /["']([a-z0-9-]+)["']/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every Material Community icon name that the app's sources under `srcDir` name, sorted. */
export function usedIconNames(srcDir: string): string[] {
  const names = new Set(PAPER_ICON_NAMES);
  for (const file of sourceFiles(srcDir)) {
    for (const [, expression] of fs.readFileSync(file, 'utf8').matchAll(ICON_PROPERTY)) {
      for (const [, name] of expression.matchAll(QUOTED)) names.add(name);
    }
  }
  return [...names].sort();
}
