// Starts a test server in its own process (for test runners that cannot host the embedded
// database themselves) and prints one JSON line: { url, anonKey, serviceRoleKey, dataDir }.
// Settings come from the environment as for the real server (ROUND_SECONDS, TICK_MS, ...).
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
  });
  const { url, anonKey, serviceRoleKey, dataDir } = server;
  process.stdout.write(JSON.stringify({ url, anonKey, serviceRoleKey, dataDir }) + '\n');
  const stop = () => {
    server.dispose().then(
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
