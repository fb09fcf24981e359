import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FairLock } from '../../db/fairLock';

/** A lock on a clock the test moves, and work that holds it until the test lets it go. */
function setUp() {
  let now = 0;
  const lock = new FairLock(() => now);
  const order: string[] = [];
  const held = (name: string, client: string | undefined, ms: number) => {
    let finish = () => {};
    const finished = new Promise<void>((resolve) => (finish = resolve));
    const done = lock.run(async () => {
      order.push(name);
      await finished;
      now += ms;
    }, client);
    return { done, finish };
  };
  const tick = () => new Promise((resolve) => setImmediate(resolve));
  return { lock, order, held, tick };
}

describe('the embedded database lock', () => {
  it('runs the waiting call of the client that held it least lately first, calls of no client before all', async () => {
    const { order, held, tick } = setUp();
    const heavy = held('heavy 1', 'heavy', 1000);
    await tick();
    heavy.finish();
    await heavy.done;
    await tick();
    const busy = held('light 1', 'light', 10);
    const queued = [
      held('heavy 2', 'heavy', 10),
      held('light 2', 'light', 10),
      held('new', 'new', 10),
      held('engine', undefined, 10),
    ];
    await tick();
    for (const call of [busy, ...queued]) call.finish();
    await Promise.all([busy, ...queued].map((call) => call.done));
    assert.deepEqual(order, ['heavy 1', 'light 1', 'engine', 'new', 'light 2', 'heavy 2']);
  });

  it('keeps one call at a time, and is idle once every call has settled', async () => {
    const { lock, held, tick } = setUp();
    let running = 0;
    let most = 0;
    const calls = Array.from({ length: 5 }, (_, n) =>
      lock.run(
        async () => {
          running++;
          most = Math.max(most, running);
          await tick();
          running--;
          if (n === 2) throw new Error('a failed call');
        },
        `client ${n % 2}`,
      ),
    );
    const last = held('last', 'client 0', 1);
    let idle = false;
    const settled = lock.idle().then(() => (idle = true));
    await Promise.allSettled(calls);
    await tick();
    assert.equal(idle, false, 'the last call still holds the lock');
    last.finish();
    await settled;
    assert.equal(most, 1);
    await assert.rejects(calls[2], /a failed call/);
  });
});
