import fs from 'node:fs';
import path from 'node:path';

/** A `chromium` executable on the PATH, if there is one. */
function chromiumOnPath(): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, 'chromium');
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

/**
 * The Chromium the journeys drive: `CHROMIUM_PATH`, else a `chromium` on the PATH, else the
 * build that the `@sparticuz/chromium` package ships (unpacked into the temporary folder on
 * first use), so a machine with nothing installed by hand can run them.
 */
export async function chromiumPath(): Promise<string> {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  const onPath = chromiumOnPath();
  if (onPath) return onPath;
  const { default: packaged } = await import('@sparticuz/chromium');
  return packaged.executablePath();
}
