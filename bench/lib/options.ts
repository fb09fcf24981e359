/** `npm run bench -- [--quick] [--only=name,…] [--backend=pglite|postgres]`. */
export interface BenchOptions {
  /** Smaller data sets and shorter runs, for development; the figures are not comparable. */
  quick: boolean;
  /** The benchmarks to run by name; all when empty. */
  only: string[];
  backend: 'PGlite' | 'PostgreSQL' | undefined;
}

export function readOptions(args: readonly string[]): BenchOptions {
  const value = (name: string) =>
    args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
  const backend = value('backend')?.toLowerCase();
  return {
    quick: args.includes('--quick'),
    only: value('only')?.split(',').filter(Boolean) ?? [],
    backend: backend === 'pglite' ? 'PGlite' : backend === 'postgres' ? 'PostgreSQL' : undefined,
  };
}
