/*
 * Checks loadSeed against the shipped seed file and against small seeds written to a temporary
 * folder. The good case starts from a minimal valid organization, and most refused cases copy it
 * and spoil one detail, so the refusal can be traced to that detail. Both error prefixes in
 * seed.ts contain the word "seed", which is what the refusal test matches.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadSeed } from './seed';

const dir = mkdtempSync(join(tmpdir(), 'backoffice-seed-'));
/**
 * A string is written as it stands, so a case can hold text that is no JSON; other content is
 * serialized.
 */
const write = (name: string, content: unknown) => {
  const file = join(dir, name);
  writeFileSync(file, typeof content === 'string' ? content : JSON.stringify(content));
  return file;
};

/** The organizations of a seed file, the first one required. */
const organizationsOf = (file?: string) => {
  const [first, ...rest] = loadSeed(file).organizations;
  if (!first) throw new Error('the seed holds no organization');
  return [first, ...rest] as const;
};

const admin = {
  login: 'a',
  password: 'scrypt$16384$8$1$c2FsdA$aGFzaA',
  employee_id: 1,
  uid: 1,
  name: 'A',
};

/**
 * Leaves out employees and both lifetimes, which the loader accepts; cases spread this object and
 * override one list or field.
 */
const org = {
  code: 'test',
  name: 'Test',
  database: 'test_db',
  locations: [{ id: 1, name: 'Gate' }],
  administrators: [admin],
};

it('holds the demo organization with its administrator, signed-in employees and locations', () => {
  const [demo, second] = organizationsOf();
  expect(demo.code).toBe('demo');
  expect(demo.administrators[0]?.login).toBe('admin');
  expect(demo.employees.every((employee) => employee.login && employee.password)).toBe(true);
  expect(demo.locations.length).toBeGreaterThanOrEqual(3);
  expect(second).toBeDefined();
});

it('fills in the default lifetimes', () => {
  // Neither lifetime is set in org, so 30 and 43200 come from the fallbacks in parseOrganization.
  const [loaded] = organizationsOf(write('defaults.json', { organizations: [org] }));
  expect([loaded.qrSeconds, loaded.sessionSeconds]).toEqual([30, 43200]);
});

it.each([
  ['broken JSON', '{"organizations": ['],
  ['no organizations', { organizations: [] }],
  [
    'a clear-text password',
    {
      organizations: [
        { ...org, administrators: [{ ...org.administrators[0], password: 'demo1234' }] },
      ],
    },
  ],
  [
    'a location id that is not a number',
    { organizations: [{ ...org, locations: [{ id: 'x', name: 'Gate' }] }] },
  ],
  ['a duplicated code', { organizations: [org, org] }],
  [
    'an employee login without a password',
    { organizations: [{ ...org, employees: [{ id: 5, name: 'E', login: 'e' }] }] },
  ],
  [
    'an employee’s clear-text password',
    { organizations: [{ ...org, employees: [{ id: 5, name: 'E', login: 'e', password: 'pw' }] }] },
  ],
  [
    'an employee login that an administrator has',
    {
      organizations: [
        {
          ...org,
          employees: [{ id: 5, name: 'E', login: 'a', password: admin.password }],
        },
      ],
    },
  ],
  ['an upper-case code', { organizations: [{ ...org, code: 'Test' }] }],
])('refuses a seed with %s', (name, content) => {
  // The content is written before loadSeed reads it, so each case goes through the file reading
  // too.
  expect(() => loadSeed(write(`${name}.json`, content))).toThrow(/seed/i);
});
