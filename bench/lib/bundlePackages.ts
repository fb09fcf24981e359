const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one source-map segment (base-64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source map character "${char}"`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  return values;
}

/** `node_modules/@scope/name/…` → `@scope/name`; the app's own files → `(app)`. */
function packageOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return '(app)';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * Bytes of `code` per package, from its source map: each generated character is counted for the
 * source its mapping segment names. Unmapped characters count as `(unmapped)`.
 */
export function bytesPerPackage(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let start = 0;
    let owner = '(unmapped)';
    for (const segment of mapped ? mapped.split(',') : []) {
      const fields = decodeSegment(segment);
      column += fields[0];
      add(owner, Buffer.byteLength(line.slice(start, column)));
      start = column;
      if (fields.length >= 4) {
        source += fields[1];
        owner = packageOf(map.sources[source] ?? '');
      } else owner = '(unmapped)';
    }
    add(owner, Buffer.byteLength(line.slice(start)) + 1);
  });
  return totals;
}
