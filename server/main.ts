import path from 'node:path';

import { readConfig } from './config';
import { isLoopbackHost } from './http/clientAddress';
import { startServer } from './server';

async function main(): Promise<void> {
  const config = readConfig();
  const server = await startServer(config);
  const database = config.databaseUrl
    ? 'PostgreSQL (DATABASE_URL)'
    : `embedded PGlite in ${config.dataDir}`;
  console.log(`TINTORA local backend
  address:          ${server.url}
  anon key:         ${server.anonKey}
  service role key: ${server.serviceRoleKey}
  keys file:        ${path.join(config.dataDir, 'keys.json')}
  database:         ${database}
  one-time codes:   ${config.mailbox ? `printed here and at ${server.url}/mailbox/v1/messages?to=<address> (development mailbox, this machine only)` : config.smtpUrl ? 'mailed (SMTP_URL)' : 'not delivered: the development mailbox is off and SMTP_URL is unset'}
  rounds:           ${config.roundSeconds} s, betting closes ${config.bettingClosesAt} s before the end
Press Ctrl-C to stop.`);
  if (config.mailbox && !isLoopbackHost(config.host)) {
    console.warn(`
!!! WARNING: MAILBOX=on while listening on ${config.host}. The development mailbox hands out
!!! every player's sign-in code; it answers loopback requests only, but do not run it like this
!!! where other people can reach the machine. Use SMTP_URL and MAILBOX=off instead.
`);
  }

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping…`);
    server.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('stop failed:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error('the backend could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
