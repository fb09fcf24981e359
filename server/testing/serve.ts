// Starts a test server in its own process (for test runners that cannot host the embedded
// database themselves) and prints one JSON line: { url, anonKey, serviceRoleKey, dataDir }.
// Settings come from the environment as for the real server (ROUND_SECONDS, TICK_MS, ...).
// With TINTORA_DATA_DIR (and PORT) set, the folder is the caller's: it outlives the process, so
// that a server started again on it is the same server restarted.
import { readConfig } from '../config';
import { startTestServer } from './testServer';

async function main(): Promise<void> {
  const env = readConfig();
  const server = await startTestServer({
    roundSeconds: env.roundSeconds,
    bettingClosesAt: env.bettingClosesAt,
    tickMs: Number(process.env.TICK_MS ?? 0),
    otpResendSeconds: env.otpResendSeconds,
    jwtSecret: env.jwtSecret,
    databaseUrl: env.databaseUrl,
    port: process.env.PORT ? env.port : 0,
    ...(process.env.TINTORA_DATA_DIR ? { dataDir: env.dataDir } : {}),
  });
  const release = process.env.TINTORA_DATA_DIR ? () => server.stop() : () => server.dispose();
  const { url, anonKey, serviceRoleKey, dataDir } = server;
  process.stdout.write(JSON.stringify({ url, anonKey, serviceRoleKey, dataDir }) + '\n');
  const stop = () => {
    release().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  // The parent closing our stdin (or dying) ends the server too.
  process.stdin.on('end', stop);
  process.stdin.resume();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
