import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { BUILDS_KEPT, markInUse, pruneBuilds, SETTINGS_MARK } from '../buildFolders';

describe('the web builds and Metro caches npm start keeps', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tintora-builds-'));
  after(() => fs.rmSync(root, { recursive: true, force: true }));

  it('keeps the newest builds, the one asked for and those a running server serves, and their caches', () => {
    const builds = path.join(root, 'web-builds');
    const caches = path.join(root, 'metro-cache');
    // Eight builds, b0 the oldest, each made with settings of its own.
    const names = Array.from({ length: 8 }, (_, i) => `b${i}`);
    names.forEach((name, i) => {
      const build = path.join(builds, name);
      fs.mkdirSync(build, { recursive: true });
      fs.writeFileSync(path.join(build, SETTINGS_MARK), `s${i}`);
      fs.mkdirSync(path.join(caches, `s${i}`), { recursive: true });
    });
    fs.mkdirSync(path.join(caches, 'orphan'));
    fs.mkdirSync(path.join(builds, 'b9-building-x'));

    // b0 is served by this process; b1 was served by a process that has ended since.
    markInUse(path.join(builds, 'b0'));
    const ended = spawnSync(process.execPath, ['-e', '0']).pid;
    fs.mkdirSync(path.join(builds, 'b1', '.in-use'));
    fs.writeFileSync(path.join(builds, 'b1', '.in-use', String(ended)), '');
    names.forEach((name, i) => {
      const time = new Date(Date.UTC(2026, 0, 1, 0, i));
      fs.utimesSync(path.join(builds, name), time, time);
    });

    pruneBuilds(builds, caches, path.join(builds, 'b2'));

    const newest = names.slice(-BUILDS_KEPT);
    assert.deepEqual(
      fs.readdirSync(builds).sort(),
      ['b0', 'b2', ...newest, 'b9-building-x'].sort(),
    );
    assert.deepEqual(
      fs.readdirSync(caches).sort(),
      ['s0', 's2', ...newest.map((name) => name.replace('b', 's'))].sort(),
    );
  });
});
