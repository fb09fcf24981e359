import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { InboundBudget } from '../../realtime/inboundBudget';
import { parseJoinRequest } from '../../realtime/joinRequest';
import { decodeFrame } from '../../realtime/phoenixFrame';
import { decideRoleAccess, type AccessFacts, type RoleAccess } from '../../realtime/roleAccess';
import { parseRowFilter } from '../../realtime/rowFilter';

describe('decodeFrame', () => {
  it('reads a 2.0.0 array frame', () => {
    assert.deepEqual(decodeFrame('["1","2","realtime:a","phx_join",{"x":1}]'), {
      joinRef: '1',
      ref: '2',
      topic: 'realtime:a',
      event: 'phx_join',
      payload: { x: 1 },
    });
  });

  for (const text of [
    'not json',
    '[not json]',
    ' [null,"1","phoenix","heartbeat",{}]',
    '{"topic":"phoenix"}',
    '[null,"1","phoenix","heartbeat"]',
    '[null,1,"phoenix","heartbeat",{}]',
    '[null,"1",5,"heartbeat",{}]',
    '[null,"1","phoenix","heartbeat",[]]',
    '[null,"1","phoenix","heartbeat",null]',
  ]) {
    it(`refuses ${text}`, () => assert.equal(decodeFrame(text), undefined));
  }

  it('refuses a payload nested deeper than a request body may be', () => {
    const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
    assert.notEqual(decodeFrame(`[null,"1","realtime:a","broadcast",${nested(31)}]`), undefined);
    assert.equal(decodeFrame(`[null,"1","realtime:a","broadcast",${nested(5000)}]`), undefined);
  });
});

describe('InboundBudget', () => {
  it('counts messages and bytes per second, invalid messages over the whole life', () => {
    let now = 5_000;
    const budget = new InboundBudget(
      { messagesPerSecond: 2, bytesPerSecond: 100, invalidMessages: 1 },
      () => now,
    );
    const firstSecond = [budget.message(), budget.message(), budget.received(100)];
    assert.deepEqual(firstSecond, [undefined, undefined, undefined]);
    assert.equal(budget.invalidMessage(), undefined);
    now += 999;
    assert.equal(budget.message(), 'too many messages per second');
    assert.equal(budget.received(1), 'too many bytes per second');

    now += 1;
    const nextSecond = [budget.message(), budget.message(), budget.received(100)];
    assert.deepEqual(nextSecond, [undefined, undefined, undefined]);
    assert.equal(budget.invalidMessage(), 'too many invalid messages');
  });
});

describe('parseJoinRequest', () => {
  const ids = () => {
    let next = 0;
    return () => ++next;
  };

  it('keeps each entry as sent, in order, with fresh ids', () => {
    const request = parseJoinRequest(
      {
        config: {
          presence: { enabled: true, key: 'me' },
          broadcast: { self: true, ack: true },
          private: true,
          postgres_changes: [
            { event: '*', schema: 'public', table: 'color_game' },
            { event: 'UPDATE', schema: 'public', table: 'betting', filter: 'id=eq.5' },
          ],
        },
        access_token: 'token',
      },
      ids(),
    );
    assert.deepEqual(
      request.bindings.map((binding) => [binding.id, binding.requested, binding.types]),
      [
        [1, { event: '*', schema: 'public', table: 'color_game' }, ['INSERT', 'UPDATE', 'DELETE']],
        [2, { event: 'UPDATE', schema: 'public', table: 'betting', filter: 'id=eq.5' }, ['UPDATE']],
      ],
    );
    assert.deepEqual(request.options, {
      broadcastSelf: true,
      presenceEnabled: true,
      presenceKey: 'me',
      isPrivate: true,
    });
    assert.equal(request.accessToken, 'token');
  });

  it('accepts a join without postgres_changes, as a public channel without presence', () => {
    const request = parseJoinRequest({}, ids());
    assert.deepEqual(request.bindings, []);
    assert.deepEqual(request.options, {
      broadcastSelf: false,
      presenceEnabled: false,
      presenceKey: '',
      isPrivate: false,
    });
  });

  for (const [name, payload] of [
    [
      'an unknown event',
      { config: { postgres_changes: [{ event: 'TRUNCATE', schema: 'public' }] } },
    ],
    ['no schema', { config: { postgres_changes: [{ event: '*' }] } }],
    [
      'a bad filter',
      { config: { postgres_changes: [{ event: '*', schema: 'public', filter: 'id=like.5' }] } },
    ],
    ['a non-list', { config: { postgres_changes: 'all' } }],
    ['a numeric token', { access_token: 5 }],
  ] as const) {
    it(`refuses ${name}`, () => assert.throws(() => parseJoinRequest(payload, ids())));
  }
});

describe('row filters', () => {
  for (const filter of ['id', 'id=eq', '=eq.5', 'id=like.5', 'id=in.1,2']) {
    it(`refuses ${filter}`, () => assert.throws(() => parseRowFilter(filter)));
  }
});

describe('decideRoleAccess', () => {
  const base: AccessFacts = {
    role_exists: true,
    can_select: true,
    row_security: true,
    bypasses_rls: false,
    permissive: ['true'],
    restrictive: [],
  };
  const cases: [string, AccessFacts, RoleAccess][] = [
    ['an unknown role', { ...base, role_exists: false }, 'none'],
    ['no SELECT grant', { ...base, can_select: false }, 'none'],
    ['row security off', { ...base, row_security: false, permissive: [] }, 'all'],
    ['a role that bypasses RLS', { ...base, bypasses_rls: true, permissive: [] }, 'all'],
    ['no policy for the role', { ...base, permissive: [] }, 'none'],
    ['a using (true) policy', base, 'all'],
    [
      'an owner policy',
      { ...base, permissive: ['(userid = ( SELECT (auth.uid())::text AS uid))'] },
      'per-subject',
    ],
    [
      'true beside a restrictive condition on the user',
      { ...base, restrictive: ['(auth.uid() IS NOT NULL)'] },
      'per-subject',
    ],
    [
      'a policy on another claim',
      { ...base, permissive: ["(addressee = (auth.jwt() ->> 'email'::text))"] },
      'per-caller',
    ],
    [
      'an owner policy beside one that calls a function',
      {
        ...base,
        permissive: [
          '(user_id = auth.uid())',
          '(referral_code = ( SELECT app_private.my_referral_code() AS my_referral_code))',
        ],
      },
      'per-caller',
    ],
    [
      'a policy that reads another table',
      {
        ...base,
        permissive: ['(EXISTS ( SELECT 1 FROM members m WHERE (m.user_id = auth.uid())))'],
      },
      'per-caller',
    ],
    [
      'a policy that reads a setting',
      { ...base, permissive: ["(owner = current_setting('request.jwt.claim.email'::text))"] },
      'per-caller',
    ],
    ['a policy without USING', { ...base, permissive: [null] }, 'per-caller'],
  ];
  for (const [name, facts, expected] of cases) {
    it(`${name} → ${expected}`, () => assert.equal(decideRoleAccess(facts), expected));
  }
});
