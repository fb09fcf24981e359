import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { formatMoney } from '../money';
import { displayTimestamp, parseTimestamp } from '../timestamp';

describe('formatMoney', () => {
  it.each([
    [100, '100.0'],
    [0, '0.0'],
    [-5, '-5.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1234567.25, '1234567.25'],
  ])('prints %p as %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});

/**
 * displayTimestamp run in a node process whose zone is `zone` (a zone change inside the test
 * process does not reach its Date), for each of `values`.
 */
function displayedIn(zone: string, values: string[]): string[] {
  const moduleUrl = pathToFileURL(path.resolve(__dirname, '..', 'timestamp.ts')).href;
  const script = `import(${JSON.stringify(moduleUrl)}).then((m) => { const show = (m.displayTimestamp ?? m.default.displayTimestamp); console.log(JSON.stringify(${JSON.stringify(values)}.map((v) => show(v)))); })`;
  const result = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as string[];
}

describe('time stamps', () => {
  it.each<[string, [string, string][]]>([
    ['UTC', [['2024-05-02T10:15:30+00:00', '02-05-2024 10:15:30']]],
    [
      'Asia/Kolkata',
      [
        ['2024-05-02T10:15:30+00:00', '02-05-2024 15:45:30'],
        ['2024-05-02T10:15:30.123456Z', '02-05-2024 15:45:30'],
        ['2024-05-02T23:50:00-02:30', '03-05-2024 07:50:00'],
        ['2024-05-02 10:15:30', '02-05-2024 10:15:30'],
      ],
    ],
    ['America/New_York', [['2024-01-01T00:00:00+0000', '31-12-2023 19:00:00']]],
  ])('in %s, shows each value in local time', (zone, cases) => {
    expect(
      displayedIn(
        zone,
        cases.map(([value]) => value),
      ),
    ).toEqual(cases.map(([, shown]) => shown));
  });

  it.each([
    ['2024-02-29T10:00:00Z', '2024-02-29T10:00:00.000Z'],
    ['2024-12-31T23:59:59.999+00:00', '2024-12-31T23:59:59.999Z'],
    ['2024-05-02T10:15:30+05:30', '2024-05-02T04:45:30.000Z'],
  ])('reads the valid stamp %s as the instant %s', (text, instant) => {
    expect(parseTimestamp(text).toISOString()).toBe(instant);
  });

  it('keeps milliseconds and drops finer fractions', () => {
    expect(parseTimestamp('2024-05-02T10:15:30.987654+00:00').toISOString()).toBe(
      '2024-05-02T10:15:30.987Z',
    );
  });

  it.each([
    [null],
    [42],
    ['yesterday'],
    ['2024-13-02T10:15:30Z'],
    ['2024-05-32T10:15:30Z'],
    ['2024-02-31T10:00:00Z'],
    ['2023-02-29T10:00:00Z'],
    ['2024-05-02T24:30:00Z'],
    ['2024-05-02T10:60:00Z'],
  ])('refuses %p', (value) => {
    expect(() => displayTimestamp(value)).toThrow(TypeError);
  });
});
