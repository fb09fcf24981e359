import fs from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

/**
 * Writes a generated TypeScript file, formatted as the rest of the code, naming the command and
 * the script (the one running) that made it.
 */
export async function writeGeneratedSource(
  file: string,
  command: string,
  body: string,
): Promise<void> {
  const script = path.relative(path.resolve(__dirname, '../..'), process.argv[1] ?? '');
  const source = `// Written by \`${command}\` (${script}); do not edit.\n${body}`;
  const options = await resolveConfig(file);
  fs.writeFileSync(file, await format(source, { ...options, filepath: file }));
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}

/** Runs a generator script's main, exiting 1 with its error if it fails. */
export function runScript(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
