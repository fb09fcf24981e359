import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** The precompressed copies a file may have beside it, the preferred first. */
export const PRECOMPRESSED = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

const COMPRESSIBLE = /\.(html|js|mjs|css|json|webmanifest|svg|txt|ttf|otf|ico)$/i;

const COMPRESS: Record<(typeof PRECOMPRESSED)[number]['encoding'], (data: Buffer) => Buffer> = {
  br: (data) =>
    zlib.brotliCompressSync(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => zlib.gzipSync(data, { level: zlib.constants.Z_BEST_COMPRESSION }),
};

function filesBelow(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(full) : [full];
  });
}

/**
 * Writes a brotli and a gzip copy beside each text file (scripts, page, manifest, fonts) below
 * `dir`, where the copy is smaller, so that the server sends them without compressing per request.
 */
export function precompressFolder(dir: string): void {
  for (const file of filesBelow(dir).filter((name) => COMPRESSIBLE.test(name))) {
    const data = fs.readFileSync(file);
    for (const { encoding, suffix } of PRECOMPRESSED) {
      const packed = COMPRESS[encoding](data);
      if (packed.length < data.length) fs.writeFileSync(file + suffix, packed);
    }
  }
}
