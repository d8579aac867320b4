/*
 * Checks the sign-up rules: which characters a name keeps, which problem of a form is reported
 * first and who counts as 13. Most cases are plain tables. The birth date must name the same day
 * wherever the device is, so those checks run in separate node processes, one per time zone, and
 * compare the JSON each prints.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import {
  acceptsBirthDate,
  filterNameInput,
  firstSignupProblem,
  isOldEnough,
  SIGNUP_MESSAGES,
  type SignupFields,
} from '../signupRules';

describe('filterNameInput', () => {
  // Turkish letters and blanks stay, while digits, marks and other accented letters go without a
  // replacement: 'Émile' loses its first letter instead of becoming 'Emile'.
  it.each([
    ['Ayşe', 'Ayşe'],
    ['Çağrı Öztürk', 'Çağrı Öztürk'],
    ['İlkım Ğüşıöç', 'İlkım Ğüşıöç'],
    ['Ali123!', 'Ali'],
    ['Jean-Luc O’Neil.', 'JeanLuc ONeil'],
    ['   ', '   '],
    ['Émile', 'mile'],
  ])('%j → %j', (typed, kept) => {
    expect(filterNameInput(typed)).toBe(kept);
  });

  it('cuts a pasted text to 30 characters after filtering', () => {
    // The input has 80 characters, 40 of them letters. Filtering first leaves 40 and the cut keeps
    // 30; cutting first would leave only 15.
    expect(filterNameInput('a1'.repeat(40))).toBe('a'.repeat(30));
  });
});

describe('firstSignupProblem', () => {
  // Passes as it stands, so each case below breaks it in one place and the message can be traced
  // to that change.
  const complete: SignupFields = {
    name: 'Ayşe',
    surname: 'Yılmaz',
    email: 'ayse@example.com',
    localDigits: '5',
    birthDate: '2000-01-01T00:00:00.000Z',
    consent: true,
  };

  it('passes a complete form; any non-empty phone will do', () => {
    expect(firstSignupProblem(complete)).toBeNull();
  });

  // The order of the checks is part of the rule: with surname, birth date and consent all missing,
  // the surname is reported.
  it.each<[Partial<SignupFields>, string]>([
    [{ name: '' }, SIGNUP_MESSAGES.nameRequired],
    [{ surname: '' }, SIGNUP_MESSAGES.surnameRequired],
    [{ email: '' }, SIGNUP_MESSAGES.emailRequired],
    [{ email: 'ayse@example' }, SIGNUP_MESSAGES.emailInvalid],
    [{ localDigits: '' }, SIGNUP_MESSAGES.phoneRequired],
    [{ birthDate: null }, SIGNUP_MESSAGES.birthDateRequired],
    [{ consent: false }, SIGNUP_MESSAGES.consentRequired],
    // The first failing check wins.
    [{ surname: '', consent: false, birthDate: null }, SIGNUP_MESSAGES.surnameRequired],
  ])('%j → %s', (change, message) => {
    expect(firstSignupProblem({ ...complete, ...change })).toBe(message);
  });

  // Only an empty name counts as missing; blanks aren't trimmed before the check.
  it('lets a name of blanks through the first check', () => {
    expect(firstSignupProblem({ ...complete, name: '  ' })).toBeNull();
  });
});

describe('the 13-year rule', () => {
  // Months count from 1 here, unlike in Date, where June is 5.
  const today = { year: 2025, month: 6, day: 15 };
  it.each([
    [{ year: 2012, month: 6, day: 15 }, true], // the 13th birthday itself
    [{ year: 2012, month: 6, day: 16 }, false], // one day short
    [{ year: 2012, month: 5, day: 31 }, true],
    [{ year: 2012, month: 7, day: 1 }, false],
    [{ year: 2011, month: 12, day: 31 }, true],
    [{ year: 2013, month: 1, day: 1 }, false],
    [{ year: 1925, month: 6, day: 15 }, true],
  ])('born %j on 2025-06-15 → %s', (birth, accepted) => {
    expect(isOldEnough(birth, today)).toBe(accepted);
  });

  // 2025 has no 29 February. On the 28th the birthday still lies ahead, and by 1 March it has
  // passed.
  it('takes the 29 February birthday as reached on 1 March of a common year', () => {
    expect(isOldEnough({ year: 2012, month: 2, day: 29 }, { year: 2025, month: 2, day: 28 })).toBe(false);
    expect(isOldEnough({ year: 2012, month: 2, day: 29 }, { year: 2025, month: 3, day: 1 })).toBe(true);
  });
});

describe('the picked birth date in every time zone', () => {
  // Jest's workers cannot change their own zone, so each zone gets a node process of its own.
  const rules = path.resolve(__dirname, '../signupRules.ts');
  // The script run in each child process. JSON.stringify puts the path in quotes and escapes it,
  // so backslashes in it survive. The two acceptsBirthDate calls pass a local time half an hour
  // after and half an hour before midnight, where the local and the UTC date differ in most zones.
  const probe = `
    const rules = require(${JSON.stringify(rules)});
    const picked = '2012-06-15T00:00:00.000Z';
    const localMidnight = new Date(2012, 5, 15).toISOString();
    console.log(JSON.stringify({
      day: rules.pickedBirthDay(picked),
      request: rules.birthDateForRequest(picked),
      onBirthday: rules.acceptsBirthDate(picked, new Date(2025, 5, 15, 0, 30)),
      dayBefore: rules.acceptsBirthDate(picked, new Date(2025, 5, 14, 23, 30)),
      localMidnightRequest: rules.birthDateForRequest(localMidnight),
    }));`;

  const inZone = (zone: string) => {
    // The zone is set through TZ in the child's environment, so it holds from the start of the
    // process. The tsx loader is needed because the required file is TypeScript.
    const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', probe], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
      timeout: 20_000,
    });
    if (run.status !== 0) throw new Error(run.stderr);
    // Takes the last printed line only, so other output before the result does no harm.
    return JSON.parse(run.stdout.trim().split('\n').pop() ?? '{}');
  };

  // The zones reach from behind UTC to 14 hours ahead of it. In Los Angeles the picked moment is
  // still 14 June by local time, so reading it as a local day would give the wrong date.
  it.each(['America/Los_Angeles', 'UTC', 'Europe/Istanbul', 'Pacific/Kiritimati'])(
    'in %s the request and the age rule read the day that was picked',
    (zone) => {
      const result = inZone(zone);
      expect(result.day).toEqual({ year: 2012, month: 6, day: 15 });
      expect(result.request).toBe('2012-06-15');
      // In Kiritimati 00:30 on 15 June is still 14 June in UTC, so today's date has to be the
      // local one.
      expect(result.onBirthday).toBe(true);
      // The reverse case: 23:30 on 14 June in Los Angeles is already the 15th in UTC, which would
      // let the user in a day early.
      expect(result.dayBefore).toBe(false);
      // A plain moment is read as its local day too, though its UTC date part is the day before.
      expect(result.localMidnightRequest).toBe('2012-06-15');
    },
    30_000,
  );

  it('refuses a text that names no day', () => {
    expect(acceptsBirthDate('not a date')).toBe(false);
    // Date may turn 30 February into 1 March without complaint; the rule must refuse it and not
    // shift the day.
    expect(acceptsBirthDate('2012-02-30T00:00:00.000Z')).toBe(false);
  });
});
