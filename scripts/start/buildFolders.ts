import fs from 'node:fs';
import path from 'node:path';

/** Builds kept besides those a running server serves (the newest first). */
export const BUILDS_KEPT = 4;
/** The file of a build that names the settings it was made with (its Metro cache's name). */
export const SETTINGS_MARK = '.settings-digest';
const IN_USE = '.in-use';

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Marks `build` as served by this process until it exits, so that another start's clean-up
 * leaves it alone (a mark whose process is gone, after a crash, counts for nothing), and as used
 * now.
 */
export function markInUse(build: string): void {
  const mark = path.join(build, IN_USE, String(process.pid));
  fs.mkdirSync(path.dirname(mark), { recursive: true });
  fs.writeFileSync(mark, '');
  // Builds are kept newest first, by when they were last used.
  const now = new Date();
  fs.utimesSync(build, now, now);
  process.once('exit', () => fs.rmSync(mark, { force: true }));
}

function isInUse(build: string): boolean {
  const marks = path.join(build, IN_USE);
  return fs.existsSync(marks) && fs.readdirSync(marks).some((pid) => isRunning(Number(pid)));
}

function settingsOf(build: string): string | undefined {
  const mark = path.join(build, SETTINGS_MARK);
  return fs.existsSync(mark) ? fs.readFileSync(mark, 'utf8').trim() : undefined;
}

/**
 * Keeps the `BUILDS_KEPT` newest builds, `keep`, and every build a running server serves; removes
 * the other builds and the Metro caches of settings no kept build was made with.
 */
export function pruneBuilds(buildsDir: string, metroCacheDir: string, keep: string): void {
  const builds = fs
    .readdirSync(buildsDir)
    .filter((name) => !name.includes('-building-'))
    .map((name) => path.join(buildsDir, name))
    .sort((a, b) => fs.statSync(b).mtimeMs - fs.statSync(a).mtimeMs);
  const kept = builds.filter(
    (build, index) => index < BUILDS_KEPT || build === keep || isInUse(build),
  );
  for (const build of builds) {
    if (!kept.includes(build)) fs.rmSync(build, { recursive: true, force: true });
  }
  if (!fs.existsSync(metroCacheDir)) return;
  const settingsKept = new Set(kept.map(settingsOf));
  for (const cache of fs.readdirSync(metroCacheDir)) {
    if (!settingsKept.has(cache))
      fs.rmSync(path.join(metroCacheDir, cache), { recursive: true, force: true });
  }
}
