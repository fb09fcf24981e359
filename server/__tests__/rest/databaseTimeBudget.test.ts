import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { RestError } from '../../rest/errors';
import { DatabaseTimeBudget } from '../../rest/fairShare/databaseTime';

/** A budget of 1 s at once on a database of one connection, on a clock the test moves. */
function budget() {
  let now = 0;
  const budget = new DatabaseTimeBudget({ burstMs: 1000, capacityMsPerSecond: 1000 }, () => now);
  return {
    budget,
    wait: (ms: number) => {
      now += ms;
    },
    /** Runs one request of `ms` database time for `client`; false when it was refused. */
    use(client: string, ms: number): boolean {
      try {
        budget.admit(client).settle(ms);
        return true;
      } catch (error) {
        assert.ok(error instanceof RestError);
        assert.equal(error.status, 429);
        assert.equal(error.body.code, 'PT429');
        assert.ok(Number(error.headers['Retry-After']) >= 1);
        return false;
      }
    },
  };
}

describe('database time budget per client', () => {
  it('lets a client alone use the whole database, and refuses it once it has spent more than its burst', () => {
    const { use, wait } = budget();
    for (let second = 0; second < 5; second++) {
      assert.ok(use('alone', 900), `second ${second}`);
      wait(1000);
    }
    assert.ok(use('alone', 3000));
    assert.equal(use('alone', 1), false);
    wait(2100); // over 2 s of refill at the whole database's 1000 ms a second
    assert.ok(use('alone', 1));
  });

  it('divides the database among the clients using it: a spender is refused, the others are served', () => {
    const { use, wait, budget: shared } = budget();
    const others = ['a', 'b', 'c'];
    for (let second = 0; second < 20; second++) {
      for (const client of others) assert.ok(use(client, 50), `${client}, second ${second}`);
      use('spender', 800);
      wait(1000);
    }
    assert.equal(shared.shareMsPerSecond(), 250);
    assert.equal(use('spender', 1), false);
    for (const client of others) assert.ok(use(client, 50));
  });

  it('takes a client\u2019s typical time when it is admitted: many requests sent together are refused once they would spend the budget', () => {
    const { budget: shared } = budget();
    shared.admit('parallel').settle(100);
    let admitted = 0;
    try {
      for (let n = 0; n < 100; n++) {
        shared.admit('parallel');
        admitted++;
      }
    } catch (error) {
      assert.ok(error instanceof RestError);
    }
    assert.ok(admitted > 0 && admitted < 100, `${admitted} of 100 admitted together`);
  });
});
