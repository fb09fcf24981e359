import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const GAME_RENDER = path.join(__dirname, 'game-render.ts');

function filesBelow(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(full) : [full];
  });
}

const kib = (bytes: number) => `${bytes} bytes (${(bytes / 1024).toFixed(0)} KiB)`;

function bytesOf(files: string[]): number {
  return files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
}

function exportBundle(platform: 'web' | 'android'): void {
  const outputDir = path.join(ROOT, '.tmp', `bench-${platform}`);
  fs.rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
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
  const files = filesBelow(outputDir);
  const scripts = files.filter((file) => /\.(js|hbc)$/.test(file));
  console.log(
    `    ${platform}: JavaScript bundle ${kib(bytesOf(scripts))}; whole export ${kib(bytesOf(files))}`,
  );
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
