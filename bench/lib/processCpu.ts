import fs from 'node:fs';

function readOrEmpty(file: string): string {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return '';
  }
}

/** Nanoseconds on the CPU of every thread of the process, from the kernel's schedstat (Linux). */
function threadsCpuNs(pid: number): number {
  let total = 0;
  let tids: string[];
  try {
    tids = fs.readdirSync(`/proc/${pid}/task`);
  } catch {
    return 0;
  }
  for (const tid of tids)
    total += Number(readOrEmpty(`/proc/${pid}/task/${tid}/schedstat`).split(' ')[0]) || 0;
  return total;
}

/** The parent's pid from /proc/<pid>/stat (the name before it may hold spaces and brackets). */
function parentOf(pid: string): number | undefined {
  const stat = readOrEmpty(`/proc/${pid}/stat`);
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  return fields.length > 1 ? Number(fields[1]) : undefined;
}

/**
 * CPU milliseconds a server process and its worker processes (a cluster's primary forks them)
 * have used so far, by the kernel's own accounting of them. Linux only: undefined elsewhere.
 */
export function serverCpuMs(pid: number): number | undefined {
  if (!fs.existsSync(`/proc/${pid}/task`)) return undefined;
  const children = fs
    .readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry) && parentOf(entry) === pid)
    .map(Number);
  return [pid, ...children].reduce((sum, each) => sum + threadsCpuNs(each), 0) / 1e6;
}
