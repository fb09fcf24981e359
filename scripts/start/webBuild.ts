import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { fillInAppLogo } from './appLogo';
import { markInUse, pruneBuilds, SETTINGS_MARK } from './buildFolders';
import { precompressFolder } from './precompress';

export interface WebBuildSettings {
  backendUrl: string;
  anonKey: string;
  siteUrl: string;
}

const SOURCES = [
  'src',
  'assets',
  'public',
  'scripts/start/appLogo.ts',
  'scripts/start/precompress.ts',
  'app.json',
  'index.ts',
  'metro.config.js',
  'babel.config.js',
  'scripts/babel',
  'tsconfig.json',
  'package-lock.json',
];
const COMPLETE_MARK = '.build-complete';

function filesBelow(entry: string): string[] {
  const stat = fs.statSync(entry, { throwIfNoEntry: false });
  if (!stat) return [];
  if (!stat.isDirectory()) return [entry];
  return fs
    .readdirSync(entry)
    .sort()
    .flatMap((name) => (name === '__tests__' ? [] : filesBelow(path.join(entry, name))));
}

function settingsDigest(settings: WebBuildSettings): string {
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

/** A digest of everything the web bundle is made from: the app's files and its settings. */
function buildDigest(root: string, settings: WebBuildSettings): string {
  const hash = createHash('sha256');
  hash.update(settingsDigest(settings));
  for (const file of SOURCES.flatMap((source) => filesBelow(path.join(root, source)))) {
    hash.update(path.relative(root, file));
    hash.update(fs.readFileSync(file));
  }
  return hash.digest('hex').slice(0, 16);
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else
        reject(
          new Error(`${command} ${args.join(' ')} ended with ${signal ?? `exit code ${code}`}`),
        );
    });
  });
}

/**
 * The folder of the web bundle for these settings, built with `expo export` (then the logo filled
 * into index.html and every text file precompressed) unless the same sources and settings were
 * built before. A build goes to a temporary folder first and is then
 * renamed into place, so a half-made build is never served.
 */
export async function ensureWebBuild(root: string, settings: WebBuildSettings): Promise<string> {
  const digest = buildDigest(root, settings);
  const buildsDir = path.join(root, '.tmp', 'web-builds');
  const metroCaches = path.join(root, '.tmp', 'metro-cache');
  const target = path.join(buildsDir, digest);
  if (fs.existsSync(path.join(target, COMPLETE_MARK))) {
    console.log(`web app: using the build in ${target}`);
    markInUse(target);
    pruneBuilds(buildsDir, metroCaches, target);
    return target;
  }
  fs.mkdirSync(buildsDir, { recursive: true });
  const scratch = fs.mkdtempSync(path.join(buildsDir, `${digest}-building-`));
  console.log(`web app: building into ${target} …`);
  // Metro's transform cache keeps the EXPO_PUBLIC_* values it inlined, so each set of settings
  // gets a cache of its own (Metro keeps it below the temporary folder).
  const cacheDir = path.join(metroCaches, settingsDigest(settings));
  fs.mkdirSync(cacheDir, { recursive: true });
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', scratch], root, {
    ...process.env,
    TMPDIR: cacheDir,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_SUPABASE_URL: settings.backendUrl,
    EXPO_PUBLIC_SUPABASE_ANON_KEY: settings.anonKey,
    EXPO_PUBLIC_SITE_URL: settings.siteUrl,
  });
  fillInAppLogo(scratch);
  precompressFolder(scratch);
  fs.writeFileSync(path.join(scratch, SETTINGS_MARK), settingsDigest(settings));
  fs.writeFileSync(path.join(scratch, COMPLETE_MARK), digest);
  try {
    fs.renameSync(scratch, target);
  } catch (error) {
    // Another run finished the same build first; its copy is as good as ours.
    if (!fs.existsSync(path.join(target, COMPLETE_MARK))) throw error;
    fs.rmSync(scratch, { recursive: true, force: true });
  }
  markInUse(target);
  pruneBuilds(buildsDir, metroCaches, target);
  return target;
}
