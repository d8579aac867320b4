import { execFileSync } from 'child_process';

// Jest cannot change the zone of its own process, so each zone counts in a child process.
const dateUtils = require.resolve('../journal/DateUtils');
const script = `
  const d = require(${JSON.stringify(dateUtils)});
  process.stdout.write(JSON.stringify([
    d.calculateDaysBetween('24.10.2026', '26.10.2026'),
    d.calculateDaysBetween('28.03.2026', '30.03.2026'),
    d.calculateDaysBetween('31.12.2026', '02.01.2027'),
  ]));
`;

const countIn = (zone: string): number[] =>
  JSON.parse(
    execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    }),
  );

it.each(['Europe/Berlin', 'America/New_York', 'Europe/Istanbul'])(
  'counts calendar days across clock changes and a year end in %s',
  (zone) => {
    // Berlin falls back on 25.10.2026 and springs forward on 29.03.2026: two days each, never three.
    expect(countIn(zone)).toEqual([2, 2, 2]);
  },
);
