// Date-only texts are local calendar days; the zone runs below check the same rules east and west of UTC.
import {
  applySheetSelection,
  choiceForOpeningSheet,
  generateAvailableCities,
  generateAvailableDates,
  generateAvailableTimes,
  getNextAvailableDateTime,
  INITIAL_CHOICE,
  initialChoice,
  type BookingChoice,
} from '../availability';
import type { OpenHoursDay, TimeSlot, TourDetailRecord } from '../tourDetailRecord';

/**
 * Activity is a numeric flag, 1 or 0. The default city is spelled with the dotted capital İ, which
 * matters because cities are matched exactly.
 */
const slot = (time: string, city = 'İstanbul', active = 1): TimeSlot => ({
  slot_time: time,
  is_active: active,
  city,
  location: 'Meydan',
});
/**
 * Open hours are tied to the calendar by the Turkish weekday name, so a misspelt name here would
 * never match a date.
 */
const day = (name: string, slots: TimeSlot[], active = 1): OpenHoursDay => ({
  day: name,
  is_active: active,
  time_slots: slots,
});

/**
 * Without overrides the record has neither open hours nor dates, so each test must state
 * everything that makes a day bookable.
 */
const record = (fields: Partial<TourDetailRecord>): TourDetailRecord => ({
  id: 1,
  gallery: [],
  ratings: { overall_rating: 4, total_count: 1 },
  ...fields,
});

/**
 * The Mondays of March 2025 are 3, 10, 17, 24 and 31. The range ends on a Monday so that losing
 * the inclusive last day would show up in the results.
 */
const mondays = record({
  open_hours: [day('Pazartesi', [slot('10:00')])],
  custom_date_ranges: [{ start_date: '2025-03-01', end_date: '2025-03-31' }],
});

/**
 * The now texts carry a time but no zone, so JavaScript reads them as local time. A date-only text
 * would be read as UTC and could fall on the neighbouring local day.
 */
const dates = (r: TourDetailRecord, now: string) =>
  generateAvailableDates(r, new Date(now)).map((entry) => entry.formattedDate);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts the real console methods back, so the silencing does not outlast a test.
afterEach(() => jest.restoreAllMocks());

describe('bookable days', () => {
  it('offers nothing without open hours, even with ranges', () => {
    expect(generateAvailableDates(record({ custom_date_ranges: mondays.custom_date_ranges }))).toEqual([]);
    expect(
      getNextAvailableDateTime(record({ open_hours: [] }), new Date('2025-03-10T14:00')),
    ).toBeUndefined();
  });

  it('runs a started range from today and keeps its last day', () => {
    // 3 March is already past and is left out; the 10th stays because its 10:00 departure is still
    // ahead at 08:00.
    expect(dates(mondays, '2025-03-10T08:00:00')).toEqual(['10.03', '17.03', '24.03', '31.03']);
    expect(dates(mondays, '2025-03-31T09:00:00')).toEqual(['31.03']);
  });

  // The limit is strict: at 09:59 today still counts, while at exactly 10:00 the departure has
  // left and the list starts a week later.
  it.each([
    ['before the last departure', '2025-03-10T09:59:00', ['10.03', '17.03']],
    ['once the last departure has left', '2025-03-10T10:00:00', ['17.03', '24.03']],
  ])('keeps today only %s', (_label, now, expected) => {
    expect(dates(mondays, now).slice(0, 2)).toEqual(expected);
  });

  it('runs a future range from its start and reaches the last day exactly at the end', () => {
    expect(dates(mondays, '2025-02-20T12:00:00')).toEqual(['03.03', '10.03', '17.03', '24.03', '31.03']);
    // The date field is the form the other functions take back as an argument, while dayName is
    // the key that matches an open_hours entry.
    expect(generateAvailableDates(mondays, new Date('2025-02-20T12:00:00'))[0]).toEqual({
      date: '2025-03-03',
      formattedDate: '03.03',
      dayName: 'Pazartesi',
    });
  });

  it('gives each day of overlapping ranges once, ascending', () => {
    // The later range is listed first and both cover 15 to 20 March, so 17 March would appear
    // twice, and the order would be wrong, without de-duplication and sorting.
    const r = record({
      open_hours: mondays.open_hours,
      custom_date_ranges: [
        { start_date: '2025-03-15', end_date: '2025-03-31' },
        { start_date: '2025-03-01', end_date: '2025-03-20' },
      ],
    });
    expect(dates(r, '2025-02-20T12:00:00')).toEqual(['03.03', '10.03', '17.03', '24.03', '31.03']);
  });

  it('gives one day without an end date: today while a departure is ahead, else tomorrow', () => {
    // The only open day is Friday, yet 10 March 2025 is a Monday. Without an end date the weekday
    // is not checked: the 10:00 departure is merely compared with the clock, so 08:00 gives today
    // and 14:00 gives the 11th.
    const r = record({ open_hours: [day('Cuma', [slot('10:00')])], start_date: '2024-01-01' });
    expect(dates(r, '2025-03-10T08:00:00')).toEqual(['10.03']);
    expect(dates(r, '2025-03-10T14:00:00')).toEqual(['11.03']);
  });

  it.each([
    ['the last reservation day', { end_date: '2025-06-30', last_reservation_date: '2025-06-15' }, '15.06'],
    ['the end date', { end_date: '2025-06-30' }, '30.06'],
  ])('stops at %s', (_label, window, lastDay) => {
    // With each weekday open, the last day in the result is set by the date limit alone.
    // last_reservation_date closes the window on 15 June although the end date is 30 June.
    const everyDay = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'].map((name) =>
      day(name, [slot('10:00')]),
    );
    const r = record({ open_hours: everyDay, start_date: '2025-06-01', ...window });
    const result = dates(r, '2025-05-01T00:00:00');
    expect(result[0]).toBe('01.06');
    expect(result[result.length - 1]).toBe(lastDay);
  });

  it('offers nothing when the end lies before the start', () => {
    const r = record({ open_hours: mondays.open_hours, start_date: '2025-06-10', end_date: '2025-06-01' });
    expect(dates(r, '2025-05-01T00:00:00')).toEqual([]);
  });

  it('ignores days whose entry is inactive or has no slots', () => {
    // 10 to 16 March holds each weekday once. Monday is switched off and Tuesday has no slots,
    // which leaves Wednesday the 12th.
    const r = record({
      open_hours: [day('Pazartesi', [slot('10:00')], 0), day('Salı', []), day('Çarşamba', [slot('09:00')])],
      start_date: '2025-03-10',
      end_date: '2025-03-16',
    });
    expect(dates(r, '2025-03-01T00:00:00')).toEqual(['12.03']);
  });
});

describe('departure times', () => {
  // Tuesday is open but its single slot is inactive, so it has no departures of its own. The
  // inactive 07:00 must not show up, '09:30:00' exercises the cutting of seconds, and 09:30 occurs
  // on two days to test de-duplication.
  const r = record({
    open_hours: [
      day('Pazartesi', [
        slot('14:00'),
        slot('09:30:00'),
        slot('08:00', 'Ankara'),
        slot('07:00', 'İstanbul', 0),
      ]),
      day('Salı', [slot('11:00', 'İstanbul', 0)]),
      day('Çarşamba', [slot('16:00'), slot('09:30', 'Ankara')]),
    ],
  });

  it('sorts the day\u2019s active slots and cuts seconds', () => {
    expect(generateAvailableTimes(r, '2025-03-10').map((t) => t.time)).toEqual(['08:00', '09:30', '14:00']);
    expect(generateAvailableTimes(r, '2025-03-10', 'Ankara')).toEqual([
      { time: '08:00', formattedTime: '08:00', city: 'Ankara', location: 'Meydan' },
    ]);
  });

  it('matches the city exactly', () => {
    expect(generateAvailableTimes(r, '2025-03-10', 'Istanbul')).toEqual([]);
  });

  it('falls back to the de-duplicated times of every open day, each with its day', () => {
    // 11 March is the Tuesday without active slots. Monday comes first in the open hours, so 09:30
    // is credited to it and Wednesday adds only 16:00.
    const times = generateAvailableTimes(r, '2025-03-11');
    expect(times.map((t) => [t.time, t.day])).toEqual([
      ['08:00', 'Pazartesi'],
      ['09:30', 'Pazartesi'],
      ['14:00', 'Pazartesi'],
      ['16:00', 'Çarşamba'],
    ]);
  });

  it('drops the departures of today that have already left', () => {
    const monday = new Date('2025-03-10T09:30:00');
    // At exactly 09:30 the 09:30 slot is gone too. The same clock leaves the following Monday
    // untouched, since the cut applies only when the asked date is today.
    expect(generateAvailableTimes(r, '2025-03-10', '', monday).map((t) => t.time)).toEqual(['14:00']);
    expect(generateAvailableTimes(r, '2025-03-17', '', monday).map((t) => t.time)).toEqual([
      '08:00',
      '09:30',
      '14:00',
    ]);
  });

  it('gives nothing without a date', () => {
    expect(generateAvailableTimes(r, undefined)).toEqual([]);
    expect(generateAvailableTimes(r, '')).toEqual([]);
  });
});

describe('departure cities', () => {
  // An empty programme yields a fixed list of five cities. Otherwise blanks and repeats are
  // dropped and the order of first appearance is kept.
  it.each([
    [[], ['İstanbul', 'Ankara', 'İzmir', 'Antalya', 'Adana']],
    [
      ['Antalya', '', 'Antalya', 'Side'],
      ['Antalya', 'Side'],
    ],
  ])('programme cities %j give %j', (cities, expected) => {
    const r = record({ travel_program: cities.map((city) => ({ type: 'stop', city, country: 'Türkiye' })) });
    expect(generateAvailableCities(r)).toEqual(expected);
  });
});

describe('the booking choice', () => {
  const now = new Date('2025-03-01T12:00:00');
  // The start point is listed second on purpose: the initial city must come from the entry's type,
  // not its position. 3 March 2025 is a Monday, so the first bookable day has three cities with
  // different times.
  const r = record({
    open_hours: [
      day('Pazartesi', [slot('14:00'), slot('08:00', 'Ankara'), slot('09:00', 'İzmir')]),
      day('Salı', [slot('11:00')]),
    ],
    start_date: '2025-03-03',
    end_date: '2025-03-31',
    travel_program: [
      { type: 'stop', city: 'Ankara', country: 'Türkiye' },
      { type: 'start_point', city: 'İstanbul', country: 'Türkiye' },
    ],
  });

  it('starts at the start point\u2019s city and the first day with its earliest time over all cities', () => {
    // 08:00 is Ankara's slot although the city is İstanbul, whose own Monday time is 14:00; the
    // opening choice does not filter times by city.
    expect(initialChoice(r, now)).toEqual({
      city: 'İstanbul',
      selectedDate: '2025-03-03',
      selectedTime: '08:00',
      dateTime: '03.03.25 - 08:00',
    });
  });

  it('chooses no day, time or made-up date for an item without bookable days', () => {
    const closed = record({ open_hours: [], travel_program: [] });
    // Even with nothing bookable a city is still set, here the first of the default list, while
    // the rest stays at the INITIAL_CHOICE values.
    expect(initialChoice(closed, now)).toEqual({ ...INITIAL_CHOICE, city: 'İstanbul' });
    expect(INITIAL_CHOICE.dateTime).toBe('');
  });

  it('starts afresh for each record: nothing of the previous item\u2019s choice stays', () => {
    // This record is open only on Tuesdays and has no programme, so a leftover Monday date or
    // 08:00 from the earlier record would be noticed at once.
    const other = record({
      open_hours: [day('Salı', [slot('11:00')])],
      start_date: '2025-03-03',
      end_date: '2025-03-31',
    });
    const fresh = initialChoice(other, now);
    expect(fresh).toEqual({
      city: 'İstanbul',
      selectedDate: '2025-03-04',
      selectedTime: '11:00',
      dateTime: '04.03.25 - 11:00',
    });
  });

  const chosen: BookingChoice = {
    city: 'İstanbul',
    selectedDate: '2025-03-03',
    selectedTime: '14:00',
    dateTime: '03.03.25 - 14:00',
  };

  it('moves to the new city\u2019s first time, even when a time was chosen', () => {
    // The sheet still passes 14:00, but a changed city outranks the passed time: Ankara's first
    // Monday slot, 08:00, replaces it.
    expect(applySheetSelection(r, chosen, '2025-03-03', '14:00', 'Ankara')).toEqual({
      city: 'Ankara',
      selectedDate: '2025-03-03',
      selectedTime: '08:00',
      dateTime: '03.03.25 - 08:00',
    });
  });

  it('sets 10:00 on a day on which the city leaves nowhere', () => {
    // 4 March is a Tuesday, when only İstanbul has a slot. Adana finds none, so the fixed time
    // 10:00 is used and also written into the booking text.
    expect(applySheetSelection(r, chosen, '2025-03-04', '', 'Adana')).toMatchObject({
      city: 'Adana',
      selectedTime: '10:00',
      dateTime: '04.03.25 - 10:00',
    });
  });

  it('picks the first time of a new date for the current city', () => {
    // Unlike the opening choice, this lookup respects the city: İstanbul gets 14:00 on a Monday,
    // not Ankara's 08:00. On Tuesday the 11th it gets 11:00.
    expect(applySheetSelection(r, chosen, '2025-03-10', '', 'İstanbul')).toEqual({
      city: 'İstanbul',
      selectedDate: '2025-03-10',
      selectedTime: '14:00',
      dateTime: '10.03.25 - 14:00',
    });
    expect(applySheetSelection(r, chosen, '2025-03-11', '', 'İstanbul').dateTime).toBe('11.03.25 - 11:00');
  });

  it('takes a new time on the same date, and ignores a choice that changes nothing', () => {
    // City and date equal the current choice, so the passed 09:00 is taken as it stands and only
    // the text is rebuilt.
    const afterTime = applySheetSelection(r, { ...chosen, city: 'İzmir' }, '2025-03-03', '09:00', 'İzmir');
    expect(afterTime).toMatchObject({ selectedTime: '09:00', dateTime: '03.03.25 - 09:00' });
    expect(applySheetSelection(r, chosen, '2025-03-03', '14:00', 'İstanbul')).toEqual(chosen);
  });

  it('completes the choice when the sheet opens without changing the booking text', () => {
    // The missing city becomes Ankara, the first programme city, not the start point that
    // initialChoice prefers. Date and time are filled in for the sheet, but the old text stays
    // until the user picks something.
    const opened = choiceForOpeningSheet(r, { city: '', dateTime: '21.01.25 - 10:00' }, now);
    expect(opened).toEqual({
      city: 'Ankara',
      selectedDate: '2025-03-03',
      selectedTime: '08:00',
      dateTime: '21.01.25 - 10:00',
    });
  });

  it('fills a missing time for an item without end date when the sheet opens', () => {
    const open = record({ ...r, end_date: null });
    // Here the date is known and only the time is missing. In this case the text is rebuilt as
    // well, so 'x' gives way to the date with 08:00, the day's earliest time over all cities.
    const opened = choiceForOpeningSheet(
      open,
      { city: 'İstanbul', selectedDate: '2025-03-03', dateTime: 'x' },
      now,
    );
    expect(opened).toMatchObject({ selectedTime: '08:00', dateTime: '03.03.25 - 08:00' });
  });
});
