import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// Run by `node -e`: its arguments are the PGlite module to load and the folder to create.
const CREATE_SOURCE = `
const [modulePath, pgdata] = process.argv.slice(1);
require(modulePath).PGlite.create(pgdata).then((db) => db.close()).then(
  () => process.exit(0),
  (error) => { console.error(error && error.message ? error.message : String(error)); process.exit(1); },
);`;

/** Whether `pgdata` holds a database already (PGlite's own test before it runs initdb). */
export function hasPgliteDatabase(pgdata: string): boolean {
  return fs.existsSync(path.join(pgdata, 'PG_VERSION'));
}

/**
 * Creates a new PGlite database in `pgdata`, in a process of its own that ends when it is done.
 * Creating one (initdb, run in a second WebAssembly instance) grows the heap to several hundred
 * megabytes more than opening an existing folder takes, and a WebAssembly memory never shrinks;
 * an ended worker thread hands only part of it back, an ended process all of it.
 */
export function createPgliteDatabase(pgdata: string): Promise<void> {
  const modulePath = require.resolve('@electric-sql/pglite');
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      ['-e', CREATE_SOURCE, modulePath, pgdata],
      { maxBuffer: 1024 * 1024 },
      (error, _stdout, stderr) => {
        if (!error) resolve();
        else
          reject(
            new Error(
              `could not create the embedded database in ${pgdata}: ${stderr.trim() || error.message}`,
            ),
          );
      },
    );
  });
}
