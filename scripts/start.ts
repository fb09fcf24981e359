// `npm start`: the local backend, the web build of the app for it, and a web server for that
// build. Ctrl-C (or SIGTERM) stops both servers.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { readConfig } from '../server/config';
import { serveWebApp } from './start/staticServer';
import { waitForBackend } from './start/waitForBackend';
import { ensureWebBuild } from './start/webBuild';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.PORT || 54321);
const webPort = Number(process.env.WEB_PORT || 8081);
const host = '127.0.0.1';
const dataDir = path.resolve(process.env.TINTORA_DATA_DIR || path.join(root, '.data'));

async function main(): Promise<void> {
  const backend = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(root, 'server', 'main.ts')],
    {
      cwd: root,
      env: process.env,
      stdio: 'inherit',
    },
  );
  let backendRunning = true;
  let webServer: Awaited<ReturnType<typeof serveWebApp>> | null = null;
  let failed = false;
  backend.on('exit', (code) => {
    backendRunning = false;
    webServer?.close();
    process.exit(failed ? 1 : (code ?? 1));
  });
  const stop = (signal: NodeJS.Signals) => {
    webServer?.close();
    if (backendRunning) backend.kill(signal);
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));

  try {
    const keys = await waitForBackend(`http://${host}:${port}/`, dataDir, () => backendRunning);
    const build = await ensureWebBuild(root, {
      backendUrl: keys.url,
      anonKey: keys.anon_key,
      siteUrl: process.env.EXPO_PUBLIC_SITE_URL || `${keys.url}/site/`,
    });
    webServer = await serveWebApp(build, webPort, host);
    printWhereToGo(keys.url);
  } catch (error) {
    console.error('npm start failed:', error instanceof Error ? error.message : error);
    failed = true;
    stop('SIGTERM');
  }
}

function printWhereToGo(backendUrl: string): void {
  const codes = readConfig().mailbox
    ? `printed above by the backend, and at ${backendUrl}/mailbox/v1/messages?to=<address> (development mailbox, this machine only)`
    : process.env.SMTP_URL
      ? 'mailed through SMTP_URL'
      : 'none can be sent: the development mailbox is off and SMTP_URL is unset';
  console.log(`
TINTORA is running.
  open the app:     http://${host}:${webPort}/
  one-time codes:   ${codes}
Press Ctrl-C to stop.`);
}

main().catch((error: unknown) => {
  console.error('npm start failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
