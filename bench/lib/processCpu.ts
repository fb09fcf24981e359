import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

import type { Queryable } from '../../server/db/database';

/** Clock ticks a second of the kernel's CPU accounting in /proc (USER_HZ, 100 nearly everywhere). */
const TICKS_PER_SECOND = Number(execFileSync('getconf', ['CLK_TCK'], { encoding: 'utf8' }).trim());

interface ProcStat {
  parent: number;
  /** CPU time of the process itself (all its threads), ms. */
  ownMs: number;
  /** CPU time of its children that have ended and been waited for, ms. */
  endedChildrenMs: number;
}

function readStat(pid: number): ProcStat | undefined {
  let text: string;
  try {
    text = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
  } catch {
    return undefined;
  }
  // The command name stands in parentheses and may itself hold spaces or parentheses.
  const fields = text.slice(text.lastIndexOf(')') + 2).split(' ');
  const ms = (index: number) => (Number(fields[index]) * 1000) / TICKS_PER_SECOND;
  return {
    parent: Number(fields[1]),
    ownMs: ms(11) + ms(12),
    endedChildrenMs: ms(13) + ms(14),
  };
}

/** CPU time the process has used so far (user and system, all threads), ms. */
export function processCpuMs(pid: number): number {
  const stat = readStat(pid);
  if (!stat) throw new Error(`no process ${pid}`);
  return stat.ownMs;
}

/** Resident memory of the process, MB: now (VmRSS) or at its highest so far (VmHWM). */
export function residentMb(pid: number, field: 'VmRSS' | 'VmHWM' = 'VmRSS'): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(status)?.[1];
  if (kb === undefined) throw new Error(`no ${field} for process ${pid}`);
  return Number(kb) / 1024;
}

/** Resident memory of a process and of its live direct children, MB (as residentMb). */
export function familyResidentMb(pid: number, field: 'VmRSS' | 'VmHWM' = 'VmRSS'): number {
  let total = residentMb(pid, field);
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry) || readStat(Number(entry))?.parent !== pid) continue;
    try {
      total += residentMb(Number(entry), field);
    } catch {
      // The child ended between the listing and the read.
    }
  }
  return total;
}

/**
 * CPU time of a process and all its direct children so far, ms: its own, its live children's,
 * and that of the children that have already ended (counted into it when it waited for them).
 */
export function familyCpuMs(pid: number): number {
  const parent = readStat(pid);
  if (!parent) throw new Error(`no process ${pid}`);
  let total = parent.ownMs + parent.endedChildrenMs;
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const child = readStat(Number(entry));
    if (child?.parent === pid) total += child.ownMs;
  }
  return total;
}

/**
 * The postmaster of the local PostgreSQL server behind `db` (the parent of the backend serving
 * it): its family's CPU is every backend's, those that have closed included.
 */
export async function postmasterPid(db: Queryable): Promise<number> {
  const { rows } = await db.query<{ pid: number }>('select pg_backend_pid() as pid');
  const backend = readStat(rows[0].pid);
  if (!backend) throw new Error('the PostgreSQL server does not run on this machine');
  return backend.parent;
}

export interface CpuReading {
  /** Node CPU of the server process, ms. */
  nodeMs: number;
  /** CPU of every PostgreSQL process, ms. */
  postgresMs: number;
}

/** CPU used by the server process and by PostgreSQL while `work` runs. */
export async function cpuDuring<T>(
  serverPid: number | undefined,
  postmaster: number,
  work: () => Promise<T>,
): Promise<{ result: T; cpu: CpuReading }> {
  const read = (): CpuReading => ({
    nodeMs: serverPid === undefined ? 0 : processCpuMs(serverPid),
    postgresMs: familyCpuMs(postmaster),
  });
  const before = read();
  const result = await work();
  const after = read();
  return {
    result,
    cpu: { nodeMs: after.nodeMs - before.nodeMs, postgresMs: after.postgresMs - before.postgresMs },
  };
}

/** Nanoseconds on the CPU of every thread of the process, from the kernel's schedstat (Linux). */
function threadsCpuNs(pid: number): number {
  let tids: string[];
  try {
    tids = fs.readdirSync(`/proc/${pid}/task`);
  } catch {
    return 0;
  }
  let total = 0;
  for (const tid of tids) {
    try {
      total +=
        Number(fs.readFileSync(`/proc/${pid}/task/${tid}/schedstat`, 'utf8').split(' ')[0]) || 0;
    } catch {
      // The thread ended between the listing and the read.
    }
  }
  return total;
}

/**
 * CPU milliseconds a server process and its worker processes (a cluster's primary forks them)
 * have used so far, by the kernel's own accounting of them. Linux only: undefined elsewhere.
 */
export function serverCpuMs(pid: number): number | undefined {
  if (!fs.existsSync(`/proc/${pid}/task`)) return undefined;
  const children = fs
    .readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry) && readStat(Number(entry))?.parent === pid)
    .map(Number);
  return [pid, ...children].reduce((sum, each) => sum + threadsCpuNs(each), 0) / 1e6;
}
