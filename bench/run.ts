// `npm run bench`: every benchmark on embedded PGlite and on a real PostgreSQL server, then the
// app's figures. Each prints what it measured; none of them passes or fails.
// `npm run bench -- --quick` runs smaller and shorter; `--only=history,realtime` picks
// benchmarks by name (`app` the bundle sizes, `web` the phone figures in Chromium, `cost` the CPU
// per request against its floors);
// `--backend=pglite` or `--backend=postgres` picks the database.
import os from 'node:os';

import { runAppFigures } from './appBundle';
import { runBetContention } from './betContention';
import { runCostGateOverhead } from './costGate';
import { runGameTick } from './gameTick';
import { runHistoryPages } from './historyPages';
import { runHostileRead } from './hostileRead';
import { benchBackends, type Backend } from './lib/backends';
import { readOptions, type BenchOptions } from './lib/options';
import { runNewConnections } from './newConnections';
import { runProcessScaling } from './processScaling';
import { runRealtimeFanout } from './realtimeFanout';
import { runRequestCost } from './requestCost';
import { runSessionOverhead } from './sessionOverhead';
import { runSocketFlood } from './socketFlood';
import { runWebFigures } from './web/webFigures';

type ServerBenchmark = (backend: Backend, options: BenchOptions) => Promise<void>;

const SERVER_BENCHMARKS: [string, ServerBenchmark][] = [
  ['history', runHistoryPages],
  ['overhead', runSessionOverhead],
  ['bets', runBetContention],
  ['realtime', runRealtimeFanout],
  ['connections', runNewConnections],
  ['processes', runProcessScaling],
  ['hostile', runHostileRead],
  ['flood', runSocketFlood],
  ['gate', runCostGateOverhead],
  ['cost', runRequestCost],
  ['tick', runGameTick],
];

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  const chosen = (name: string) => options.only.length === 0 || options.only.includes(name);
  console.log(
    `TINTORA benchmarks, ${new Date().toISOString()}, Node ${process.version}, ` +
      `${os.cpus().length} CPUs (${os.cpus()[0]?.model ?? 'unknown'}), load average ${os.loadavg()[0].toFixed(1)}` +
      (options.quick ? ', quick run (not comparable)' : ''),
  );
  const serverBenchmarks = SERVER_BENCHMARKS.filter(([name]) => chosen(name));
  for (const backend of serverBenchmarks.length ? benchBackends() : []) {
    if (options.backend && backend.name !== options.backend) continue;
    console.log(`\n${backend.name}`);
    for (const [name, benchmark] of serverBenchmarks) {
      const started = performance.now();
      try {
        await benchmark(backend, options);
      } catch (error) {
        console.log(
          `  ${name} could not finish: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
      console.log(`    (${name}: ${((performance.now() - started) / 1000).toFixed(0)} s)`);
    }
  }
  if (chosen('app')) {
    console.log('');
    runAppFigures();
  }
  if (chosen('web')) {
    console.log('');
    await runWebFigures();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
