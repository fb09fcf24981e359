/**
 * Benchmark: which components of the full Game page commit on each tick of the live round's
 * countdown (React Profiler). It renders React Native, so it runs in jest's RN preset:
 *   npx tsx bench/game-render.ts
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const result = spawnSync(
  'npx',
  ['jest', '--config', 'bench/game/jest.config.js', '--silent', '--reporters', 'summary'],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
