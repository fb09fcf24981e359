import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, test } from 'node:test';

import type { Database } from '../../db/database';
import { newPlayer, rejection, service, targets, withPreparedDatabase } from './helpers';

interface CommittedRound {
  id: string;
  number: number | null;
  commitment: string | null;
  seed: string | null;
}

const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** The published rule, written independently of the SQL: see supabase/README.md. */
function referenceDigit(id: string, seed: string): number {
  for (let k = 0; ; k++) {
    const hash = createHash('sha256').update(`${id}:${seed}:${k}`, 'utf8').digest();
    const accepted = hash.find((byte) => byte < 250);
    if (accepted !== undefined) return accepted % 10;
  }
}

async function openRound(db: Database): Promise<CommittedRound> {
  await db.query('select public.game_tick()');
  const { rows } = await db.query<CommittedRound>(
    'select id::text, number, commitment, seed from public.color_game where number is null',
  );
  return rows[0];
}

/** Settles the round as the round engine does once it is old enough. */
async function settle(db: Database, id: string): Promise<void> {
  await db.query('select app_private.settle_round($1)', [id]);
}

async function readRound(db: Database, id: string): Promise<CommittedRound> {
  const { rows } = await db.query<CommittedRound>(
    'select id::text, number, commitment, seed from public.color_game where id = $1',
    [id],
  );
  return rows[0];
}

/** A round opened the way rounds were before commitments: no seed, no commitment. */
async function openUncommittedRound(db: Database): Promise<string> {
  await db.query('alter table public.color_game disable trigger color_game_commit');
  try {
    const { rows } = await db.query<{ id: string }>(
      'insert into public.color_game (created_at) values (now()) returning id::text',
    );
    return rows[0].id;
  } finally {
    await db.query('alter table public.color_game enable trigger color_game_commit');
  }
}

/** Runs `change` with the commitment guard off, as someone with the database owner's rights could. */
async function bypassingGuard(db: Database, change: string, params: unknown[]): Promise<void> {
  await db.query('alter table public.color_game disable trigger color_game_reveal');
  try {
    await db.query(change, params);
  } finally {
    await db.query('alter table public.color_game enable trigger color_game_reveal');
  }
}

for (const target of targets) {
  describe(`round commitments on ${target.name}`, () => {
    let db: Database;
    let green: number;
    withPreparedDatabase(target, async (prepared) => {
      db = prepared;
      const { rows } = await db.query<{ id: number }>(
        "select id from public.colors where color = 'Green'",
      );
      green = rows[0].id;
    });

    test('a round is committed when it opens; settlement reveals the seed that matches', async () => {
      await db.query('delete from public.betting');
      await db.query('delete from public.color_game');
      const round = await openRound(db);
      const player = await newPlayer(db, 100);
      // What a player sees before betting: the commitment, never the seed.
      const [seen] = await player.q<CommittedRound>(
        'select id::text, number, commitment, seed from public.color_game where id = $1',
        [round.id],
      );
      assert.match(seen.commitment ?? '', /^[0-9a-f]{64}$/);
      assert.equal(seen.seed, null);
      await player.q('insert into public.betting (game_id, price, color) values ($1, 10, $2)', [
        round.id,
        green,
      ]);

      await settle(db, round.id);
      const [settled] = await player.q<CommittedRound>(
        'select id::text, number, commitment, seed from public.color_game where id = $1',
        [round.id],
      );
      assert.equal(settled.commitment, seen.commitment);
      assert.match(settled.seed ?? '', /^[0-9a-f]{64}$/);
      assert.equal(sha256Hex(`${round.id}:${settled.seed}`), settled.commitment);
      assert.equal(settled.number, referenceDigit(round.id, settled.seed!));
    });

    test('the seeds are readable by no API role', async () => {
      await openRound(db);
      const player = await newPlayer(db);
      for (const [who, q] of [
        ['player', player.q],
        ['service_role', service(db).q],
      ] as const) {
        const error = await rejection(q('select * from app_private.round_seeds'));
        assert.equal(error.code, '42501', who);
      }
    });

    test('the SQL rule gives the published vectors', async () => {
      const vectors: [id: string, seed: string][] = [
        ['1', '00'.repeat(32)],
        ['42', 'ff'.repeat(32)],
        ['9007199254740993', '0123456789abcdef'.repeat(4)],
      ];
      for (const [id, seed] of vectors) {
        const { rows } = await db.query<{ commitment: string; digit: number }>(
          'select app_private.round_commitment($1, $2) as commitment, app_private.round_digit($1, $2) as digit',
          [id, seed],
        );
        assert.deepEqual(rows[0], {
          commitment: sha256Hex(`${id}:${seed}`),
          digit: referenceDigit(id, seed),
        });
      }
    });

    const tamperings: [name: string, tamper: (id: string) => Promise<void>][] = [
      [
        'a replaced seed',
        (id) =>
          db
            .query(
              "update app_private.round_seeds set seed = repeat('ab', 32) where round_id = $1",
              [id],
            )
            .then(() => undefined),
      ],
      [
        'a lost seed',
        (id) =>
          db
            .query('delete from app_private.round_seeds where round_id = $1', [id])
            .then(() => undefined),
      ],
      [
        'a replaced commitment',
        (id) =>
          bypassingGuard(
            db,
            "update public.color_game set commitment = repeat('cd', 32) where id = $1",
            [id],
          ),
      ],
    ];
    for (const [name, tamper] of tamperings) {
      test(`settlement refuses ${name} and leaves the round and its bets open`, async () => {
        const round = await openRound(db);
        const player = await newPlayer(db, 100);
        await player.q('insert into public.betting (game_id, price, color) values ($1, 10, $2)', [
          round.id,
          green,
        ]);
        await tamper(round.id);
        const error = await rejection(settle(db, round.id));
        assert.match(error.message, /does not match its commitment/);
        assert.equal((await readRound(db, round.id)).number, null);
        const bets = await player.q<{ result: string | null }>('select result from public.betting');
        assert.deepEqual(bets, [{ result: null }]);
        await db.query('delete from public.betting where game_id = $1', [round.id]);
        await db.query('delete from public.color_game where id = $1', [round.id]);
      });
    }

    test("the commitment never changes, and a committed round takes only its seed's digit", async () => {
      const round = await openRound(db);
      const changeCommitment = await rejection(
        db.query("update public.color_game set commitment = repeat('cd', 32) where id = $1", [
          round.id,
        ]),
      );
      assert.match(changeCommitment.message, /commitment of round \d+ cannot change/);
      const early = await rejection(
        db.query(
          'update public.color_game g set seed = s.seed from app_private.round_seeds s where s.round_id = g.id and g.id = $1',
          [round.id],
        ),
      );
      assert.match(early.message, /published once, with its result/);

      // A result written by hand, past settle_round, is bound to the commitment as well.
      const { rows } = await db.query<{ digit: number; seed: string }>(
        'select app_private.round_digit(round_id, seed) as digit, seed from app_private.round_seeds where round_id = $1',
        [round.id],
      );
      const { digit, seed } = rows[0];
      const wrong = (digit + 1) % 10;
      const byHand =
        'update public.color_game set number = $2, color = (select min(id) from public.colors) where id = $1';
      const refused = await rejection(db.query(byHand, [round.id, wrong]));
      assert.match(refused.message, /can only take the digit of its committed seed/);
      await db.query(byHand, [round.id, digit]);
      assert.equal((await readRound(db, round.id)).seed, seed);
      const later = await rejection(
        db.query("update public.color_game set seed = repeat('ab', 32) where id = $1", [round.id]),
      );
      assert.match(later.message, /published once, with its result/);
    });

    test('a round without a commitment settles with a drawn digit and no seed', async () => {
      const id = await openUncommittedRound(db);
      await settle(db, id);
      const settled = await readRound(db, id);
      assert.equal(settled.commitment, null);
      assert.equal(settled.seed, null);
      assert.ok(settled.number !== null && settled.number >= 0 && settled.number <= 9);
    });

    test('the settling body takes the digit it is handed; a committed round refuses any other', async () => {
      const committed = await openRound(db);
      const uncommitted = await openUncommittedRound(db);
      const player = await newPlayer(db, 100);
      for (const id of [uncommitted, committed.id]) {
        await player.q(
          'insert into public.betting (game_id, price, color, number) values ($1, 10, $2, 3)',
          [id, green],
        );
      }
      const settleWith = (id: string, digit: number) =>
        db.query('select app_private.settle_round_with_digit($1, $2)', [id, digit]);

      await settleWith(uncommitted, 3);
      assert.equal((await readRound(db, uncommitted)).number, 3);
      const { rows } = await db.query<{ id: string; digit: number }>(
        'select round_id::text as id, app_private.round_digit(round_id, seed) as digit from app_private.round_seeds where round_id = $1',
        [committed.id],
      );
      const refused = await rejection(settleWith(committed.id, (rows[0].digit + 1) % 10));
      assert.match(refused.message, /can only take the digit of its committed seed/);
      const bets = await player.q<{ game_id: string; payout: string | null }>(
        'select game_id::text, payout::text from public.betting order by id',
      );
      assert.deepEqual(bets, [
        { game_id: uncommitted, payout: '80' },
        { game_id: committed.id, payout: null },
      ]);
      await db.query('delete from public.betting where game_id = $1', [committed.id]);
      await db.query('delete from public.color_game where id = $1', [committed.id]);
    });

    test('over 100,000 seeds the digits pass a chi-square test (p = 0.001, 9 df: < 27.88)', async () => {
      // Distinct fixed seeds, so that the figure is reproducible: SHA-256 of each counter.
      const { rows } = await db.query<{ d: number; n: number }>(
        `select app_private.round_digit(i, encode(sha256(int8send(i)), 'hex')) as d, count(*)::int as n
           from generate_series(1, 100000) i group by 1 order by 1`,
      );
      assert.deepEqual(
        rows.map((r) => r.d),
        [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
      );
      const expected = 10000;
      const chiSquare = rows.reduce((sum, r) => sum + (r.n - expected) ** 2 / expected, 0);
      console.log(`chi-square of 100,000 digits: ${chiSquare.toFixed(2)}`);
      assert.ok(chiSquare < 27.88, `chi-square ${chiSquare} with counts ${JSON.stringify(rows)}`);
    });
  });
}
