import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { TestServer } from '../../testing/testServer';
import { backends, withFixtures } from './helpers';

// PostgREST's examples of functions given the whole body, and overloads told apart by names.
const FIXTURES = `
  create function public.mult_them(json) returns int immutable language sql
    as $$ select ($1->>'x')::int * ($1->>'y')::int $$;
  create function public.echo_json(json) returns json immutable language sql as $$ select $1 $$;
  create function public.shout(text) returns text immutable language sql as $$ select upper($1) $$;
  create function public.byte_count(bytea) returns int immutable language sql
    as $$ select length($1) $$;
  create function public.sum_of(payload jsonb) returns int immutable language sql
    as $$ select (payload->>'a')::int + (payload->>'b')::int $$;
  create function public.pick(a int) returns text immutable language sql as $$ select 'a' $$;
  create function public.pick(a int, b int) returns text immutable language sql as $$ select 'ab' $$;
  create function public.pick(b text) returns text immutable language sql as $$ select 'b' $$;
  create function public.amb(a int, b int default 0) returns int immutable language sql as $$ select 1 $$;
  create function public.amb(a int, c text default '') returns int immutable language sql as $$ select 2 $$;`;

interface Answer {
  status: number;
  body: unknown;
}

const notFound = (message: string, details: string, hint: string | null) => ({
  code: 'PGRST202',
  message,
  details,
  hint,
});

for (const backend of backends) {
  describe(`function calls (${backend.name})`, () => {
    let server: TestServer;
    let db: SupabaseClient;
    withFixtures(backend, FIXTURES, (started, serviceDb) => {
      server = started;
      db = serviceDb;
    });

    async function call(
      method: 'GET' | 'POST',
      path: string,
      body?: BodyInit,
      headers: Record<string, string> = {},
    ): Promise<Answer> {
      const response = await fetch(`${server.url}/rest/v1/rpc/${path}`, {
        method,
        headers: {
          apikey: server.anonKey,
          Authorization: `Bearer ${server.serviceRoleKey}`,
          ...headers,
        },
        body,
      });
      const text = await response.text();
      return { status: response.status, body: text ? JSON.parse(text) : null };
    }
    const json = { 'Content-Type': 'application/json' };

    const calls: [what: string, send: () => Promise<Answer>, status: number, body: unknown][] = [
      [
        'a json body to one unnamed json argument',
        () => call('POST', 'mult_them', '{"x":4,"y":2}', json),
        200,
        8,
      ],
      [
        'a text body to one unnamed text argument',
        () => call('POST', 'shout', 'hello', { 'Content-Type': 'text/plain' }),
        200,
        'HELLO',
      ],
      [
        'bytes to one unnamed bytea argument',
        () =>
          call('POST', 'byte_count', new Uint8Array([0, 255, 10]), {
            'Content-Type': 'application/octet-stream',
          }),
        200,
        3,
      ],
      [
        'params=single-object: the whole object to one json argument',
        () => call('POST', 'sum_of', '{"a":1,"b":2}', { ...json, Prefer: 'params=single-object' }),
        200,
        3,
      ],
      [
        'params=single-object on a GET: the query arguments as one object',
        () => call('GET', 'sum_of?a=1&b=2', undefined, { Prefer: 'params=single-object' }),
        200,
        3,
      ],
      ['the overload the names call (one)', () => call('POST', 'pick', '{"a":1}', json), 200, 'a'],
      [
        'the overload the names call (two)',
        () => call('POST', 'pick', '{"a":1,"b":2}', json),
        200,
        'ab',
      ],
      ['the overload a GET names', () => call('GET', 'pick?b=x'), 200, 'b'],
      [
        'two overloads a call fits',
        () => call('POST', 'amb', '{"a":1}', json),
        300,
        {
          code: 'PGRST203',
          message:
            'Could not choose the best candidate function between: public.amb(a => integer, b => integer), public.amb(a => integer, c => text)',
          details: null,
          hint: 'Try renaming the parameters or the function itself in the database so function overloading can be resolved',
        },
      ],
      [
        'names no overload takes, the closest named in the hint',
        () => call('POST', 'pick', '{"c":2,"a":1}', json),
        404,
        notFound(
          'Could not find the function public.pick(a, c) in the schema cache',
          'Searched for the function public.pick with parameters a, c or with a single unnamed json/jsonb parameter, but no matches were found in the schema cache.',
          'Perhaps you meant to call the function public.pick(a, b)',
        ),
      ],
      [
        'a misspelt function, the closest named in the hint',
        () => call('GET', 'pik?a=1'),
        404,
        notFound(
          'Could not find the function public.pik(a) in the schema cache',
          'Searched for the function public.pik with parameter a, but no matches were found in the schema cache.',
          'Perhaps you meant to call the function public.pick',
        ),
      ],
      [
        'a text body no function takes',
        () => call('POST', 'pick', 'x', { 'Content-Type': 'text/plain' }),
        404,
        notFound(
          'Could not find the function public.pick in the schema cache',
          'Searched for the function public.pick with a single unnamed text parameter, but no matches were found in the schema cache.',
          null,
        ),
      ],
      [
        'an object without params=single-object (no argument name is close)',
        () => call('POST', 'sum_of', '{"a":1,"b":2}', json),
        404,
        notFound(
          'Could not find the function public.sum_of(a, b) in the schema cache',
          'Searched for the function public.sum_of with parameters a, b or with a single unnamed json/jsonb parameter, but no matches were found in the schema cache.',
          null,
        ),
      ],
    ];
    for (const [what, send, status, body] of calls) {
      it(what, async () => assert.deepEqual(await send(), { status, body }));
    }

    it('gives a json argument the body as sent: digits and key order kept', async () => {
      const body = '{"z":12345678901234567890.5,"a":1}';
      const response = await fetch(`${server.url}/rest/v1/rpc/echo_json`, {
        method: 'POST',
        headers: { apikey: server.serviceRoleKey, 'Content-Type': 'application/json' },
        body,
      });
      assert.equal(await response.text(), body);
    });

    it('supabase-js rpc() reaches a function of one unnamed json argument', async () => {
      const { data, error } = await db.rpc('mult_them', { x: 3, y: 5 });
      assert.deepEqual([data, error], [15, null]);
    });
  });
}
