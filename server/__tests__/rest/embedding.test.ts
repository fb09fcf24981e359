import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import { backends, withFixtures } from './helpers';

// PostgREST's own examples (films and their people, orders with two addresses), a table that
// refers to itself, and a foreign key that is unique without being the primary key.
const FIXTURES = `
  create table public.directors (id int primary key, last_name text);
  create table public.actors (id int primary key, last_name text);
  create table public.films (
    id int primary key, director_id int references public.directors (id), title text,
    main_actor_id int references public.actors (id));
  create table public.technical_specs (film_id int references public.films (id) primary key, camera text);
  create table public.roles (
    film_id int references public.films (id), actor_id int references public.actors (id),
    character text, primary key (film_id, actor_id));
  create table public.addresses (id int primary key, name text);
  create table public.orders (
    id int primary key, name text, billing_address_id int, shipping_address_id int,
    constraint billing foreign key (billing_address_id) references public.addresses (id),
    constraint shipping foreign key (shipping_address_id) references public.addresses (id));
  create table public.employees (
    id int primary key, last_name text, supervisor_id int references public.employees (id));
  create table public.owners (id int primary key, name text);
  create table public.pets (id int primary key, owner_id int unique references public.owners (id), name text);
  grant select on public.directors, public.actors, public.films, public.technical_specs, public.roles,
    public.addresses, public.orders, public.employees, public.owners, public.pets to service_role;
  insert into public.directors values (1, 'Lumière'), (2, 'Méliès');
  insert into public.actors values (1, 'Dafoe'), (2, 'Pattinson');
  insert into public.films values (1, 1, 'Workers Leaving', 1), (2, 2, 'The Haunted Castle', null);
  insert into public.technical_specs values (1, 'Cinématographe');
  insert into public.roles values (1, 1, 'Worker'), (1, 2, 'Foreman'), (2, 1, 'Ghost');
  insert into public.addresses values (1, '32 Glenlake Dr.'), (2, '30 Glenlake Dr.');
  insert into public.orders values (1, 'Personal Water Filter', 1, 2);
  insert into public.employees values (1, 'Taylor', null), (2, 'Johnson', 1), (3, 'Miller', 1);
  insert into public.owners values (1, 'Ann'), (2, 'Bo');
  insert into public.pets values (1, 1, 'Rex');`;

type Answer = { status: number; data?: unknown; error?: unknown };

const AMBIGUOUS_ADDRESSES = {
  code: 'PGRST201',
  details: [
    {
      cardinality: 'many-to-one',
      embedding: 'orders with addresses',
      relationship: 'billing using orders(billing_address_id) and addresses(id)',
    },
    {
      cardinality: 'many-to-one',
      embedding: 'orders with addresses',
      relationship: 'shipping using orders(shipping_address_id) and addresses(id)',
    },
  ],
  hint: "Try changing 'addresses' to one of the following: 'addresses!billing', 'addresses!shipping'. Find the desired relationship in the 'details' key.",
  message:
    "Could not embed because more than one relationship was found for 'orders' and 'addresses'",
};

const AMBIGUOUS_FILMS = {
  code: 'PGRST201',
  details: [
    {
      cardinality: 'one-to-many',
      embedding: 'actors with films',
      relationship: 'films_main_actor_id_fkey using actors(id) and films(main_actor_id)',
    },
    {
      cardinality: 'many-to-many',
      embedding: 'actors with films',
      relationship: 'roles using roles_actor_id_fkey(actor_id) and roles_film_id_fkey(film_id)',
    },
  ],
  hint: "Try changing 'films' to one of the following: 'films!films_main_actor_id_fkey', 'films!roles'. Find the desired relationship in the 'details' key.",
  message: "Could not embed because more than one relationship was found for 'actors' and 'films'",
};

/** [what, table, select, the answer PostgREST gives] */
const cases: [string, string, string, Answer][] = [
  [
    'many-to-one as an object',
    'films',
    'title,directors(last_name)',
    {
      status: 200,
      data: [
        { title: 'Workers Leaving', directors: { last_name: 'Lumière' } },
        { title: 'The Haunted Castle', directors: { last_name: 'Méliès' } },
      ],
    },
  ],
  [
    'one-to-many as an array',
    'directors',
    'last_name,films(title)',
    {
      status: 200,
      data: [
        { last_name: 'Lumière', films: [{ title: 'Workers Leaving' }] },
        { last_name: 'Méliès', films: [{ title: 'The Haunted Castle' }] },
      ],
    },
  ],
  [
    'one-to-one by a foreign key that is the primary key, from the referenced table',
    'films',
    'title,technical_specs(camera)',
    {
      status: 200,
      data: [
        { title: 'Workers Leaving', technical_specs: { camera: 'Cinématographe' } },
        { title: 'The Haunted Castle', technical_specs: null },
      ],
    },
  ],
  [
    'one-to-one from the referencing table',
    'technical_specs',
    'camera,films(title)',
    { status: 200, data: [{ camera: 'Cinématographe', films: { title: 'Workers Leaving' } }] },
  ],
  [
    'one-to-one by a unique foreign key',
    'owners',
    'name,pets(name)',
    {
      status: 200,
      data: [
        { name: 'Ann', pets: { name: 'Rex' } },
        { name: 'Bo', pets: null },
      ],
    },
  ],
  [
    'an inner one-to-one embed filters the parents',
    'films',
    'title,technical_specs!inner(camera)',
    {
      status: 200,
      data: [{ title: 'Workers Leaving', technical_specs: { camera: 'Cinématographe' } }],
    },
  ],
  [
    'many-to-many through the junction named by the hint',
    'actors',
    'last_name,films!roles(title)',
    {
      status: 200,
      data: [
        {
          last_name: 'Dafoe',
          films: [{ title: 'Workers Leaving' }, { title: 'The Haunted Castle' }],
        },
        { last_name: 'Pattinson', films: [{ title: 'Workers Leaving' }] },
      ],
    },
  ],
  [
    'the one-to-many end named by its foreign key',
    'actors',
    'last_name,films!films_main_actor_id_fkey(title)',
    {
      status: 200,
      data: [
        { last_name: 'Dafoe', films: [{ title: 'Workers Leaving' }] },
        { last_name: 'Pattinson', films: [] },
      ],
    },
  ],
  [
    'a one-to-many and a many-to-many to the same table refused as ambiguous',
    'actors',
    'last_name,films(title)',
    { status: 300, error: AMBIGUOUS_FILMS },
  ],
  [
    'one table embedded twice without hints refused as ambiguous',
    'orders',
    '*,addresses(*)',
    { status: 300, error: AMBIGUOUS_ADDRESSES },
  ],
  [
    'the same table twice, each by its foreign key',
    'orders',
    'name,billing_address:addresses!billing(name),shipping_address:addresses!shipping(name)',
    {
      status: 200,
      data: [
        {
          name: 'Personal Water Filter',
          billing_address: { name: '32 Glenlake Dr.' },
          shipping_address: { name: '30 Glenlake Dr.' },
        },
      ],
    },
  ],
  [
    'a hint by the referencing column',
    'orders',
    'billing:addresses!billing_address_id(name)',
    { status: 200, data: [{ billing: { name: '32 Glenlake Dr.' } }] },
  ],
  [
    'a hint by the referenced column, which both keys share, refused as ambiguous',
    'orders',
    'name,addresses!id(name)',
    { status: 300, error: AMBIGUOUS_ADDRESSES },
  ],
  [
    'the one-to-many end of a table that refers to itself, by its name',
    'employees',
    'last_name,employees(last_name)',
    {
      status: 200,
      data: [
        { last_name: 'Taylor', employees: [{ last_name: 'Johnson' }, { last_name: 'Miller' }] },
        { last_name: 'Johnson', employees: [] },
        { last_name: 'Miller', employees: [] },
      ],
    },
  ],
  [
    'the many-to-one end of a table that refers to itself, by its column',
    'employees',
    'last_name,supervisor_id(last_name)',
    {
      status: 200,
      data: [
        { last_name: 'Taylor', supervisor_id: null },
        { last_name: 'Johnson', supervisor_id: { last_name: 'Taylor' } },
        { last_name: 'Miller', supervisor_id: { last_name: 'Taylor' } },
      ],
    },
  ],
  [
    'a hint that names no relationship',
    'films',
    'title,directors!nothing(last_name)',
    {
      status: 400,
      error: {
        code: 'PGRST200',
        details:
          "Searched for a foreign key relationship between 'films' and 'directors' using the hint 'nothing' in the schema 'public', but no matches were found.",
        hint: null,
        message:
          "Could not find a relationship between 'films' and 'directors' in the schema cache",
      },
    },
  ],
];

for (const backend of backends) {
  describe(`embedding as PostgREST resolves relationships (${backend.name})`, () => {
    let db: SupabaseClient;
    withFixtures(backend, FIXTURES, (_server, serviceDb) => {
      db = serviceDb;
    });

    for (const [what, table, select, expected] of cases) {
      it(what, async () => {
        // Rows in key order, and every embedded array too.
        let query = db
          .from(table)
          .select(select)
          .order(table === 'technical_specs' ? 'film_id' : 'id');
        for (const embed of ['films', 'employees'])
          if (new RegExp(`,${embed}[!(]`).test(select))
            query = query.order('id', { referencedTable: embed });
        const { status, data, error } = await query;
        const answer: Answer = error ? { status, error: { ...error } } : { status, data };
        assert.deepEqual(answer, expected);
      });
    }
  });
}
