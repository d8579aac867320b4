import { execFileSync } from 'child_process';

// Jest cannot change the zone of its own process, so each zone runs the rules in a child process.
const rules = require.resolve('../availability');
const script = `
  console.log = () => {};
  const a = require(${JSON.stringify(rules)});
  const slot = (t) => ({ slot_time: t, is_active: 1, city: 'İstanbul' });
  const everyDay = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi']
    .map((day) => ({ day, is_active: 1, time_slots: [slot('10:00')] }));
  const base = { id: 1, gallery: [], ratings: { overall_rating: 0, total_count: 0 } };
  const mondays = { ...base, open_hours: [{ day: 'Pazartesi', is_active: 1, time_slots: [slot('10:00')] }],
    custom_date_ranges: [{ start_date: '2025-03-01', end_date: '2025-03-31' }] };
  const june = { ...base, open_hours: everyDay, start_date: '2025-06-01', end_date: '2025-06-30',
    last_reservation_date: '2025-06-15' };
  const days = (r, now) => a.generateAvailableDates(r, new Date(now)).map((d) => d.formattedDate);
  const deadline = a.deadlineInstant('2025-06-15');
  process.stdout.write(JSON.stringify({
    lateInRange: days(mondays, '2025-03-24T08:00:00'),
    beforeRange: days(mondays, '2025-02-20T12:00:00'),
    juneFirstAndLast: [days(june, '2025-05-01T00:00:00')[0], days(june, '2025-05-01T00:00:00').slice(-1)[0]],
    mondayTimes: a.generateAvailableTimes(mondays, '2025-03-10', '', new Date('2025-01-01T00:00:00'))
      .map((t) => [t.time, t.day ?? 'own']),
    deadlineOpenLate: deadline.getTime() > new Date('2025-06-15T23:59:00').getTime(),
    deadlineClosedNextDay: deadline.getTime() <= new Date('2025-06-16T00:00:00').getTime(),
    todayAt9: days(mondays, '2025-03-10T09:00:00')[0],
    todayAt11: days(mondays, '2025-03-10T11:00:00')[0],
  }));
`;

const runIn = (zone: string) =>
  JSON.parse(
    execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    }),
  );

describe.each(['Europe/Istanbul', 'America/New_York'])('bookable days in %s', (zone) => {
  it('reads date-only fields as local calendar days, end day included', () => {
    const result = runIn(zone);
    // The range's last day stays offered all day long.
    expect(result.lateInRange).toEqual(['24.03', '31.03']);
    // No day before the range start (west of UTC a UTC-midnight start is the evening before).
    expect(result.beforeRange[0]).toBe('03.03');
    expect(result.juneFirstAndLast).toEqual(['01.06', '15.06']);
    // 2025-03-10 is a Monday wherever the device is: its own slot, not the all-days fallback.
    expect(result.mondayTimes).toEqual([['10:00', 'own']]);
    expect(result.deadlineOpenLate).toBe(true);
    expect(result.deadlineClosedNextDay).toBe(true);
    expect(result.todayAt9).toBe('10.03');
    expect(result.todayAt11).toBe('17.03');
  });
});
