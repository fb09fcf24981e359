const POLL_MS = 50;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Looks at `condition` every 50 ms until it holds; fails naming `what` once `timeoutMs` have
 * passed. `pause` is how one look waits for the next (a rendered screen's test waits in act()).
 */
export async function waitUntil(
  what: string,
  condition: () => boolean,
  timeoutMs = 15_000,
  pause: (ms: number) => Promise<unknown> = sleep,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await pause(POLL_MS);
  }
}
