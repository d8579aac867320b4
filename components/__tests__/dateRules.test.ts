/*
 * Tests the date rules behind the date field: the selectable bounds, reading and showing a date,
 * and the moment at which the picker starts. Between reading and showing, a date is a plain year,
 * month and day, so no clock time or zone can shift it. Most tests pass a fixed moment or fixed
 * bounds. The last block takes a picked date through output, parsing and display in several time
 * zones, each in its own process.
 */
import { execFileSync } from 'child_process';

import {
  clampDay,
  formatDateDisplay,
  parseDateValue,
  pickerMoment,
  resolveDateBounds,
  shiftYears,
  startingDay,
} from '../date/dateRules';

/**
 * Date counts months from 0, so this is 15 June 2025, local time. Passing it in keeps the results
 * independent of the day the tests run.
 */
const NOW = new Date(2025, 5, 15, 10, 30);

describe('default bounds', () => {
  it('offers 100 years back to maxAge years back, keeping month, day and time', () => {
    const { minDate, maxDate } = resolveDateBounds({}, NOW);
    expect(minDate).toEqual(new Date(1925, 5, 15, 10, 30));
    // With no maxAge given the limit is 13 years: 2025 - 13 = 2012.
    expect(maxDate).toEqual(new Date(2012, 5, 15, 10, 30));
  });

  it('ends today with maxAge 0', () => {
    expect(resolveDateBounds({ maxAge: 0 }, NOW).maxDate).toEqual(NOW);
  });

  it('moves 29 February to 1 March in a year without it', () => {
    // 2024 - 13 = 2011 has no 29 February, so the day overflows to 1 March, with 9:00 kept.
    expect(shiftYears(new Date(2024, 1, 29, 9), -13)).toEqual(new Date(2011, 2, 1, 9));
  });

  it('puts the upper bound in the future when the caller gives only a lower bound', () => {
    const { minDate, maxDate } = resolveDateBounds({ minDate: NOW }, NOW);
    expect(minDate).toBe(NOW);
    expect(maxDate.getTime()).toBeGreaterThan(NOW.getTime());
    // A hundred years after NOW.
    expect(maxDate.getFullYear()).toBe(2125);
  });

  it('never hands the picker a lower bound above its upper bound', () => {
    const min = new Date(2030, 0, 1);
    const { minDate, maxDate } = resolveDateBounds({ minDate: min, maxDate: new Date(2020, 0, 1) }, NOW);
    // Fixes the order of the two bounds and leaves open which of them gives way.
    expect(maxDate.getTime()).toBeGreaterThanOrEqual(minDate.getTime());
  });

  it('keeps both bounds a caller gives', () => {
    const min = new Date(2000, 0, 1);
    const max = new Date(2001, 0, 1);
    expect(resolveDateBounds({ minDate: min, maxDate: max }, NOW)).toEqual({ minDate: min, maxDate: max });
  });
});

describe('display and output', () => {
  // The day is taken from the text, not converted to local time. In zones ahead of UTC, 23:59 UTC
  // on 31 December is already 1 January, yet 31.12.2001 must be shown.
  it.each([
    ['1990-03-05T00:00:00.000Z', '05.03.1990'],
    ['1990-03-05', '05.03.1990'],
    ['2001-12-31T23:59:00.000Z', '31.12.2001'],
  ])('shows %s as %s', (value, shown) => {
    const day = parseDateValue(value);
    expect(day && formatDateDisplay(day)).toBe(shown);
  });

  // The Date constructor would roll 30 February 2001 over to 2 March, so a day that does not exist
  // has to be caught.
  it.each(['', 'not a date', '2001-02-30', undefined, null])('reads %p as no date', (value) => {
    expect(parseDateValue(value)).toBeNull();
  });

  it('falls back to the parser for other date texts, giving the local day', () => {
    // Months in these day objects count from 1, unlike those of Date.
    expect(parseDateValue('March 5, 1990 13:00')).toEqual({ year: 1990, month: 3, day: 5 });
  });

  it('starts the picker today when the value is empty or unreadable', () => {
    expect(startingDay('garbage', NOW)).toEqual({ year: 2025, month: 6, day: 15 });
  });

  it('holds a day inside the bounds', () => {
    const bounds = { minDate: new Date(2000, 0, 10, 15), maxDate: new Date(2000, 0, 20, 8) };
    expect(clampDay({ year: 2000, month: 1, day: 5 }, bounds)).toEqual({ year: 2000, month: 1, day: 10 });
    expect(clampDay({ year: 2000, month: 1, day: 25 }, bounds)).toEqual({ year: 2000, month: 1, day: 20 });
    // Whole days are compared: the 20th stays, although the upper bound falls at 08:00 that day.
    expect(clampDay({ year: 2000, month: 1, day: 20 }, bounds)).toEqual({ year: 2000, month: 1, day: 20 });
  });
});

describe('pickerMoment', () => {
  it('starts the picker inside the bounds, also on the day of a bound', () => {
    const bounds = { minDate: new Date(2000, 0, 10, 15), maxDate: new Date(2000, 0, 20, 8) };
    // Noon is used where it fits. Noon on the 20th is past the bound's 08:00, so the bound itself
    // comes back.
    expect(pickerMoment({ year: 2000, month: 1, day: 20 }, bounds)).toEqual(bounds.maxDate);
    expect(pickerMoment({ year: 1999, month: 1, day: 1 }, bounds)).toEqual(bounds.minDate);
    expect(pickerMoment({ year: 2000, month: 1, day: 15 }, bounds)).toEqual(new Date(2000, 0, 15, 12));
  });
});

describe('the chosen day in every time zone', () => {
  // Jest cannot change the zone of its own process, so each zone runs in a child process.
  const rules = require.resolve('../date/dateRules');
  // Picks 5 March 1990 at 00:00, 00:30 and 23:59 local time, since a wrong conversion shows up
  // near midnight. JSON.stringify quotes the module path so that backslashes in it survive.
  const script = `
    const { formatDateOutput, formatDateDisplay, localDayOf, parseDateValue } = require(${JSON.stringify(rules)});
    const rows = [[0, 0], [0, 30], [23, 59]].map(([hour, minute]) => {
      const picked = new Date(1990, 2, 5, hour, minute);
      const output = formatDateOutput(localDayOf(picked));
      return { utcDay: picked.toISOString().slice(0, 10), output, shown: formatDateDisplay(parseDateValue(output)) };
    });
    console.log(JSON.stringify(rows));
  `;
  // TZ is set in the child's environment before it starts, and its rows come back as JSON on
  // standard output.
  const runIn = (zone: string): { utcDay: string; output: string; shown: string }[] =>
    JSON.parse(
      execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      }),
    );

  // Starting a process for each zone takes time, hence the 20-second limit.
  it.each(['Pacific/Kiritimati', 'Europe/Istanbul', 'America/Los_Angeles', 'Pacific/Pago_Pago'])(
    'goes out and comes back as the same calendar day in %s',
    (zone) => {
      // Istanbul was two hours ahead of UTC on that date, so midnight on the 5th is 22:00 UTC on
      // the 4th.
      const rows = runIn(zone);
      // The zone really applies: near midnight the UTC moment falls on another day.
      expect(rows.some((row) => row.utcDay !== '1990-03-05')).toBe(true);
      for (const row of rows) {
        // The output is the chosen local day written as midnight UTC, not the picked moment
        // converted to UTC.
        expect(row.output).toBe('1990-03-05T00:00:00.000Z');
        expect(row.shown).toBe('05.03.1990');
      }
    },
    20000,
  );
});
