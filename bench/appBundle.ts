import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { bytesPerPackage } from './lib/bundlePackages';

const ROOT = path.resolve(__dirname, '..');
const GAME_RENDER = path.join(__dirname, 'game-render.ts');

function filesBelow(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(full) : [full];
  });
}

const size = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB (${bytes} bytes)`;
const LARGEST_PACKAGES = 12;

function bytesOf(files: string[]): number {
  return files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
}

function exportBundle(platform: 'web' | 'android'): void {
  const outputDir = path.join(ROOT, '.tmp', `bench-${platform}`);
  fs.rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--source-maps'],
    {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    console.log(
      `    ${platform}: the export failed (exit ${result.status}):\n${result.stderr.slice(-2000)}`,
    );
    return;
  }
  // Everything the export holds: the page, the scripts, the fonts, the images; not the source
  // maps nor the export's metadata.
  const files = filesBelow(outputDir).filter(
    (file) => !file.endsWith('.map') && path.basename(file) !== 'metadata.json',
  );
  const scripts = files.filter((file) => /\.(js|hbc)$/.test(file));
  console.log(
    `    ${platform}: JavaScript ${size(bytesOf(scripts))}; in all ${size(bytesOf(files))}`,
  );
  if (platform !== 'web') return;
  const firstScripts = scriptsOfPage(outputDir);
  const packed = firstScripts.reduce(
    (sum, file) => sum + zlib.brotliCompressSync(fs.readFileSync(file)).length,
    0,
  );
  console.log(
    `    web, the scripts of index.html (before the first screen): ${size(bytesOf(firstScripts))}, ` +
      `${size(packed)} with brotli; the other ${scripts.length - firstScripts.length} load on demand`,
  );
  printLargestPackages(firstScripts);
}

/** The scripts that the exported index.html names. */
function scriptsOfPage(outputDir: string): string[] {
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"]+)"/g)].map((match) =>
    path.join(outputDir, match[1]),
  );
}

function printLargestPackages(scripts: string[]): void {
  const totals = new Map<string, number>();
  for (const script of scripts) {
    const map = JSON.parse(fs.readFileSync(`${script}.map`, 'utf8'));
    for (const [name, bytes] of bytesPerPackage(fs.readFileSync(script, 'utf8'), map)) {
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  const largest = [...totals].sort(([, a], [, b]) => b - a).slice(0, LARGEST_PACKAGES);
  console.log(`    web, largest packages in the first screen's JavaScript:`);
  for (const [name, bytes] of largest) {
    console.log(`      ${name.padEnd(40)} ${(bytes / 1024).toFixed(0).padStart(5)} KiB`);
  }
}

/** Sizes of the web and Android bundles, and the game screen's render count per tick. */
export function runAppFigures(): void {
  console.log('  the app:');
  exportBundle('web');
  exportBundle('android');
  if (!fs.existsSync(GAME_RENDER)) {
    console.log('    render count per tick: bench/game-render.ts is not there yet');
    return;
  }
  const render = spawnSync('npx', ['tsx', GAME_RENDER], { cwd: ROOT, encoding: 'utf8' });
  const output = (render.stdout + render.stderr).trim();
  console.log(`    bench/game-render.ts${render.status === 0 ? '' : ` (exit ${render.status})`}:`);
  for (const line of output.split('\n')) console.log(`      ${line}`);
}
