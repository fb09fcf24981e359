import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildRelationships } from '../../rest/catalog/relationships';
import type { Catalog, RelationInfo } from '../../rest/catalog/types';
import { RestError } from '../../rest/errors';
import { parseQuery } from '../../rest/parse/query';
import { parseSelect } from '../../rest/parse/select';
import { planRead } from '../../rest/plan/read';
import { readStatement } from '../../rest/sql/read';

function relation(name: string, columns: string[]): RelationInfo {
  return {
    schema: 'public',
    name,
    kind: 'table',
    columns: columns.map((column) => ({ name: column, type: 'text' })),
    primaryKey: ['id'],
    computedColumns: [],
  };
}

function foreignKey(table: string, column: string, referencedTable: string) {
  return {
    constraint: `${table}_${column}_fkey`,
    table,
    columns: [column],
    referencedTable,
    referencedColumns: ['id'],
  };
}

const catalog: Catalog = {
  schema: 'public',
  relations: new Map(
    [
      relation('colors', ['id', 'color', 'outcome']),
      relation('color_game', ['id', 'number', 'color', 'created_at']),
      relation('betting', ['id', 'game_id', 'color', 'number', 'price', 'userid', 'created_at']),
    ].map((info) => [info.name, info]),
  ),
  relationships: buildRelationships(
    [
      foreignKey('color_game', 'color', 'colors'),
      foreignKey('betting', 'game_id', 'color_game'),
      foreignKey('betting', 'color', 'colors'),
    ],
    ['colors', 'color_game', 'betting'].map((table) => ({ table, primary: true, columns: ['id'] })),
  ),
  functions: new Map(),
  timezones: new Set(),
};

function build(table: string, search: string) {
  return readStatement(planRead(catalog, table, parseQuery(new URLSearchParams(search))), {
    schema: 'public',
    table,
  });
}

function errorOf(fn: () => unknown): RestError {
  try {
    fn();
  } catch (error) {
    if (error instanceof RestError) return error;
    throw error;
  }
  return assert.fail('expected a RestError');
}

describe('select parameter', () => {
  it('reads stars, aliases and nested embeds with hints', () => {
    assert.deepEqual(
      parseSelect('*,game:color_game(*,color:colors(*)),c:colors!betting_color_fkey!inner(id)'),
      [
        { kind: 'star' },
        {
          kind: 'embed',
          relation: 'color_game',
          alias: 'game',
          hint: undefined,
          inner: false,
          items: [
            { kind: 'star' },
            {
              kind: 'embed',
              relation: 'colors',
              alias: 'color',
              hint: undefined,
              inner: false,
              items: [{ kind: 'star' }],
            },
          ],
        },
        {
          kind: 'embed',
          relation: 'colors',
          alias: 'c',
          hint: 'betting_color_fkey',
          inner: true,
          items: [{ kind: 'column', name: 'id', alias: undefined }],
        },
      ],
    );
  });
});

describe('embedded relations', () => {
  it('puts an embedded row in place of the column of the same name, many-to-one as an object', () => {
    const search = 'select=*,game:color_game(*,color:colors(*)),color:colors(*)';
    const level = planRead(catalog, 'betting', parseQuery(new URLSearchParams(search)));
    assert.deepEqual(
      level.outputs.map((output) => [
        output.key,
        'embed' in output ? output.embed.level.relation.name : 'column',
      ]),
      [
        ['id', 'column'],
        ['game_id', 'column'],
        ['color', 'colors'],
        ['number', 'column'],
        ['price', 'column'],
        ['userid', 'column'],
        ['created_at', 'column'],
        ['game', 'color_game'],
      ],
    );
    const { sql } = readStatement(level, { schema: 'public', table: 'betting' });
    assert.doesNotMatch(sql, /json_agg\(_r\d_j\)/, 'many-to-one embeds are objects, not arrays');
  });

  it('embeds one-to-many as an array', () => {
    assert.match(
      build('colors', 'select=id,color_game(id)').sql,
      /coalesce\(\(select json_agg\(_r1_j\)/,
    );
  });
});

describe('hostile and malformed requests', () => {
  const refused: [what: string, table: string, search: string, status: number, code: string][] = [
    ['unknown table', 'users; drop table colors', 'select=*', 404, 'PGRST205'],
    ['SQL as a column name', 'colors', 'select=id,color);drop table colors;--', 400, 'PGRST100'],
    ['SQL as a quoted column name', 'colors', 'select="id; drop table colors"', 400, '42703'],
    ['SQL as a filter column', 'colors', 'id;delete from colors=eq.1', 400, '42703'],
    [
      'a function call in order, read as an embed not selected',
      'colors',
      'order=pg_sleep(1).desc',
      400,
      'PGRST108',
    ],
    ['unknown operator', 'colors', 'id=regex.1', 400, 'PGRST100'],
    ['operator without value separator', 'colors', 'id=eq', 400, 'PGRST100'],
    ['bad is value', 'colors', 'id=is.nothing', 400, 'PGRST100'],
    ['unclosed in list', 'colors', 'id=in.(1,2', 400, 'PGRST100'],
    ['malformed select', 'colors', 'select=id,,color', 400, 'PGRST100'],
    ['unclosed embed', 'color_game', 'select=*,color:colors(*', 400, 'PGRST100'],
    ['hint without embed', 'color_game', 'select=color!inner', 400, 'PGRST100'],
    ['unknown relationship', 'colors', 'select=*,betting_users(*)', 400, 'PGRST200'],
    ['unknown column inside an embed', 'color_game', 'select=*,color:colors(secret)', 400, '42703'],
    ['filter on a relation not embedded', 'colors', 'color_game.id=eq.1', 400, 'PGRST108'],
    ['negative limit', 'colors', 'limit=-1', 400, 'PGRST100'],
    ['limit with SQL', 'colors', 'limit=1;drop table colors', 400, 'PGRST100'],
    ['bad order direction', 'colors', 'order=id.sideways', 400, 'PGRST100'],
    ['unknown column in a logic tree', 'colors', 'or=(id.eq.1,and(secret.eq.2))', 400, '42703'],
    ['unknown column in a JSON path', 'colors', 'secret->>a=eq.1', 400, '42703'],
    ['NUL in a quoted alias', 'colors', `select="a${'\0'}b":id`, 400, 'PGRST100'],
    [
      'deep nesting',
      'colors',
      'select=' + 'color_game('.repeat(20) + '*' + ')'.repeat(20),
      400,
      'PGRST100',
    ],
  ];
  for (const [what, table, search, status, code] of refused) {
    it(`refuses ${what} with ${code}`, () => {
      const error = errorOf(() => build(table, search));
      assert.equal(error.status, status);
      assert.equal(error.body.code, code);
      assert.equal(typeof error.body.message, 'string');
      assert.ok('details' in error.body && 'hint' in error.body);
    });
  }

  const bound: [what: string, search: string, values: string[]][] = [
    [
      'SQL in an eq value',
      "color=eq.' or 1=1; drop table colors; --",
      ["' or 1=1; drop table colors; --"],
    ],
    ['quotes and parentheses in an in list', 'id=in.(1,"2) or (1=1",3)', ['1', '2) or (1=1', '3']],
    ['a like pattern', 'color=like.*%27;--*', ["%';--%"]],
    ['a negated filter', "color=not.eq.x'); --", ["x'); --"]],
    [
      'SQL in the JSON key of a filter',
      "color->>x'%20or%201%3D1;%20drop%20table%20colors;%20--=eq.1",
      ["x' or 1=1; drop table colors; --", '1'],
    ],
    [
      'SQL in quoted JSON keys of select and order (the answer names the first by its alias)',
      `select=c:color->>"a'); drop table colors; --"&order=color->"b' or 1=1".desc`,
      ["a'); drop table colors; --", "b' or 1=1"],
    ],
    ['a text search language and query', "color=fts(english).x' or 1=1", ['english', "x' or 1=1"]],
    ['a list for like(any)', `color=like(any).{a*,"b' or 1=1; --"}`, [`{a%,"b' or 1=1; --"}`]],
    [
      'values inside a logic tree',
      `or=(color.eq."x' or 1=1",id.in.(1,"2); drop table colors; --"))`,
      ["x' or 1=1", '1', '2); drop table colors; --'],
    ],
  ];
  for (const [what, search, values] of bound) {
    it(`binds ${what} as values, never as SQL`, () => {
      const statement = build('colors', search);
      assert.deepEqual(statement.params, values);
      assert.doesNotMatch(statement.sql, /drop|--|1=1|%|x'|' or/);
    });
  }

  it('quotes aliases so that a double quote cannot end the identifier', () => {
    const { sql } = build('colors', 'select="x\\" from colors; --":id');
    assert.match(sql, /as "x"" from colors; --"/);
  });
});
