import path from 'node:path';

import type { ServerConfig } from './config';
import { isLoopbackHost } from './http/clientAddress';

export interface ServedAt {
  url: string;
  anonKey: string;
  serviceRoleKey: string;
}

/** What the server prints once it serves: where, with which keys, on which database. */
export function printBanner(config: ServerConfig, served: ServedAt, processes: number[]): void {
  const database = config.databaseUrl
    ? 'PostgreSQL (DATABASE_URL)'
    : `embedded PGlite in ${config.dataDir}`;
  console.log(`TINTORA local backend
  address:          ${served.url}
  anon key:         ${served.anonKey}
  service role key: ${served.serviceRoleKey}
  keys file:        ${path.join(config.dataDir, 'keys.json')}
  database:         ${database}
  processes:        ${processes.length} (pid ${processes.join(', ')})
  one-time codes:   ${config.mailbox ? `printed here and at ${served.url}/mailbox/v1/messages?to=<address> (development mailbox, this machine only)` : config.smtpUrl ? 'mailed (SMTP_URL)' : 'not delivered: the development mailbox is off and SMTP_URL is unset'}
  rounds:           ${config.roundSeconds} s, betting closes ${config.bettingClosesAt} s before the end
Press Ctrl-C to stop.`);
  if (config.mailbox && !isLoopbackHost(config.host)) {
    console.warn(`
!!! WARNING: MAILBOX=on while listening on ${config.host}. The development mailbox hands out
!!! every player's sign-in code; it answers loopback requests only, but do not run it like this
!!! where other people can reach the machine. Use SMTP_URL and MAILBOX=off instead.
`);
  }
}
