import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import type { Database } from '../../db/database';
import { withClaims } from '../../db/session';
import type { Claims } from '../../jwt';
import { ChangeFanout, type ChangeListener } from '../../realtime/changeFanout';
import { bindingIdOf, parseJoinRequest } from '../../realtime/joinRequest';
import { PublicationFollower } from '../../realtime/publicationFollower';
import { parseRowChange } from '../../realtime/rowChange';
import type { TestServer } from '../../testing/testServer';
import { backends, until } from './helpers';

/** A joined channel that keeps what it is sent, as the fan-out sees a socket's channel. */
class Recorder implements ChangeListener {
  readonly frames: Buffer[] = [];
  /** How many times it was handed frames. */
  deliveries = 0;
  readonly bindings;
  constructor(
    readonly topic: string,
    table: string,
    readonly claims: Claims,
  ) {
    this.bindings = parseJoinRequest(
      { config: { postgres_changes: [{ event: '*', schema: 'public', table }] } },
      bindingIdOf,
    ).bindings;
  }
  send(frame: Buffer): void {
    this.sendAll([frame]);
  }
  sendAll(frames: readonly Buffer[]): void {
    this.frames.push(...frames);
    this.deliveries++;
  }
  tokenExpired(): void {
    throw new Error('no token expires here');
  }
  records(): Record<string, unknown>[] {
    return this.frames.map((frame) => {
      const [, , , , payload] = JSON.parse(frame.toString()) as [
        null,
        null,
        string,
        string,
        { data: { record: Record<string, unknown> } },
      ];
      return payload.data.record;
    });
  }
  bodies(): string[] {
    return this.records().map((record) => String(record.body ?? ''));
  }
}

const player = (sub: string, extra: Partial<Claims> = {}): Claims => ({
  role: 'authenticated',
  sub,
  session_id: randomUUID(),
  ...extra,
});

for (const backend of backends) {
  describe(`fan-out of changes on ${backend.name}`, () => {
    let server: TestServer;
    let fanout: ChangeFanout;
    let visibilityChecks = 0;
    let stopListening: () => Promise<void>;
    let catalog: PublicationFollower;

    before(async () => {
      server = await backend.start();
      const db = server.db;
      // Counts the transactions the fan-out opens: one per visibility check.
      const counting: Database = {
        ...db,
        transaction: (fn) => {
          visibilityChecks++;
          return db.transaction(fn);
        },
      };
      catalog = await PublicationFollower.start(db);
      fanout = new ChangeFanout(counting, catalog);
      stopListening = await db.listen('realtime_row_changes', (payload) => {
        const change = parseRowChange(payload);
        if (change) fanout.enqueue(change);
      });
    });
    after(async () => {
      await stopListening();
      await catalog.close();
      await fanout.idle();
      await server.dispose();
    });

    const delivered = async (recorders: Recorder[], counts: number[]) =>
      until(
        () => recorders.every((recorder, i) => recorder.frames.length >= counts[i]),
        'the deliveries',
      );

    it('encodes a change once for every channel subscribed alike, and yields while it sends', async () => {
      const many = Array.from(
        { length: 2_000 },
        (_, i) =>
          new Recorder(
            i % 2 ? 'realtime:rounds' : 'realtime:other',
            'color_game',
            player(randomUUID()),
          ),
      );
      many.forEach((recorder) => fanout.add(recorder));
      let sentBeforeTurn = -1;
      const sends = () => many.reduce((sum, recorder) => sum + recorder.frames.length, 0);
      const turnTaken = new Promise<void>((resolve) => {
        const watch = () => {
          if (sends() === 0) {
            setImmediate(watch);
            return;
          }
          // The first frames are out: the next turn of the event loop must come before the last.
          setImmediate(() => {
            sentBeforeTurn = sends();
            resolve();
          });
        };
        setImmediate(watch);
      });
      await server.db.query('insert into public.color_game (id) values (1)');
      await delivered(
        many,
        many.map(() => 1),
      );
      await turnTaken;
      many.forEach((recorder) => fanout.remove(recorder));

      assert.ok(
        many.every((recorder) => recorder.frames.length === 1),
        'each exactly once',
      );
      const distinct = new Set(many.map((recorder) => recorder.frames[0]));
      assert.equal(distinct.size, 2, 'one frame per topic');
      assert.ok(
        sentBeforeTurn < many.length,
        `the event loop turned after ${sentBeforeTurn} sends`,
      );
    });

    it('hands the changes of one transaction to each channel in commit order, at once when they come together', async () => {
      const rounds = [1, 2].map(
        () => new Recorder('realtime:rounds', 'color_game', player(randomUUID())),
      );
      rounds.forEach((recorder) => fanout.add(recorder));
      await server.db.query('insert into public.color_game (id) values (11), (12)');
      await delivered(rounds, [2, 2]);
      rounds.forEach((recorder) => fanout.remove(recorder));
      for (const recorder of rounds) {
        assert.deepEqual(
          recorder.records().map((record) => record.id),
          [11, 12],
        );
        // PostgreSQL hands a transaction's notifications over together; the embedded database's
        // worker posts them one by one, and they may arrive turns apart.
        if (backend.name === 'postgres')
          assert.equal(recorder.deliveries, 1, 'both frames in one delivery');
      }
    });

    it('checks an owner policy once per user, and other claims per token', async () => {
      const [alice, bob] = [randomUUID(), randomUUID()];
      const notes = [
        new Recorder('realtime:notes', 'notes', player(alice)),
        new Recorder('realtime:notes', 'notes', player(alice)),
        new Recorder('realtime:notes', 'notes', player(bob)),
      ];
      const letters = [
        new Recorder('realtime:letters', 'letters', player(alice, { email: 'a@example.test' })),
        new Recorder('realtime:letters', 'letters', player(alice, { email: 'b@example.test' })),
      ];
      [...notes, ...letters].forEach((recorder) => fanout.add(recorder));
      await fanout.idle();
      visibilityChecks = 0;
      await withClaims(server.db, { role: 'authenticated', sub: alice }, (tx) =>
        tx.query('insert into public.notes (owner, body) values ($1, $2)', [alice, 'for alice']),
      );
      await delivered(notes, [1, 1, 0]);
      await fanout.idle();
      assert.equal(visibilityChecks, 2, 'alice and bob, once each');

      await server.db.query('insert into public.letters (addressee, body) values ($1, $2)', [
        'b@example.test',
        'to b',
      ]);
      await delivered(letters, [0, 1]);
      await fanout.idle();
      [...notes, ...letters].forEach((recorder) => fanout.remove(recorder));

      assert.deepEqual(
        notes.map((recorder) => recorder.bodies()),
        [['for alice'], ['for alice'], []],
      );
      assert.deepEqual(
        letters.map((recorder) => recorder.bodies()),
        [[], ['to b']],
      );
    });
  });
}
