// `npm run bench`: every benchmark on embedded PGlite and on a real PostgreSQL server, then the
// app's figures. Each prints what it measured; none of them passes or fails.
import os from 'node:os';

import { runAppFigures } from './appBundle';
import { runBetContention } from './betContention';
import { runHostileRead } from './hostileRead';
import { benchBackends } from './lib/backends';
import { runRealtimeFanout } from './realtimeFanout';
import { runRestLoad } from './restLoad';

const SERVER_BENCHMARKS = [runRealtimeFanout, runRestLoad, runBetContention, runHostileRead];

async function main(): Promise<void> {
  console.log(
    `TINTORA benchmarks, ${new Date().toISOString()}, Node ${process.version}, ${os.cpus().length} CPUs`,
  );
  for (const backend of benchBackends()) {
    console.log(`\n${backend.name}`);
    for (const benchmark of SERVER_BENCHMARKS) {
      try {
        await benchmark(backend);
      } catch (error) {
        console.log(
          `  ${benchmark.name} could not finish: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    }
  }
  console.log('');
  runAppFigures();
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
