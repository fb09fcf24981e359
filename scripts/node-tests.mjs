// Runs every *.test.ts below the given folders with node's test runner (TypeScript through tsx).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const args = process.argv.slice(2);
const folders = args.filter((arg) => !arg.startsWith('--'));
const nodeFlags = args.filter((arg) => arg.startsWith('--'));

function collect(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : collect(full);
    return entry.name.endsWith('.test.ts') ? [full] : [];
  });
}

const files = folders.flatMap(collect).sort();
if (files.length === 0) {
  console.log(`no tests in ${folders.join(', ')}`);
  process.exit(0);
}
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...nodeFlags, ...files], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
