import type { AvailableDate, AvailableTime } from '../availability';

export type SheetCard = 'city' | 'date' | 'time';

/** 2025-03-07 gives 07.03.25; any other text shows unchanged. */
export function formatSheetDate(date: string): string {
  if (date === '') return '';
  const parts = date.split('-');
  if (parts.length !== 3) return date;
  const [year, month, day] = parts;
  return `${day}.${month}.${year.slice(2)}`;
}

/** The times of the local city (or of any city); all offered times when none match. */
export function getFilteredTimes(times: readonly AvailableTime[], localDate: string, localCity: string) {
  if (localDate === '') return [];
  const matching = times.filter((time) => time.city === '' || time.city === localCity);
  if (matching.length > 0) return matching;
  if (times.length > 0)
    console.log('Seçilen gün ve şehir için hiç saat bulunamadı, tüm saatler gösteriliyor');
  return [...times];
}

export interface LocalChoice {
  date: string;
  time: string;
  city: string;
}

/** Brings the local city and date in line with the owner's lists and values. */
export function alignLocalChoice(
  local: LocalChoice,
  cities: readonly string[],
  dates: readonly AvailableDate[],
  selectedCity: string,
  selectedDate: string,
): LocalChoice {
  let { city, date } = local;
  if (cities.length > 0 && !cities.includes(city)) {
    city = cities.includes(selectedCity) ? selectedCity : cities[0];
  }
  if (date === '' && dates.length > 0) date = dates[0].date;
  else if (selectedDate !== '' && selectedDate !== date) date = selectedDate;
  return { ...local, city, date };
}

/** The local time, replaced by the first offered one when it is not offered for the local city. */
export function validLocalTime(
  times: readonly AvailableTime[],
  localTime: string,
  localCity: string,
): string {
  if (times.length === 0) return localTime;
  const offered = times.filter((time) => time.city === '' || time.city === localCity);
  if (offered.length === 0) return times[0].time;
  return offered.some((time) => time.time === localTime) ? localTime : offered[0].time;
}

const orElse = (...values: string[]) => values.find((value) => value !== '') ?? '';

export interface SheetOwnerValues {
  selectedDate: string;
  selectedTime: string;
  selectedCity: string;
}

/** The (date, time, city) reported for one choice. */
export function reportForCity(city: string, local: LocalChoice, owner: SheetOwnerValues) {
  return [orElse(local.date, owner.selectedDate), orElse(local.time, owner.selectedTime), city] as const;
}

export function reportForDate(date: string, local: LocalChoice, owner: SheetOwnerValues) {
  return [date, '', orElse(local.city, owner.selectedCity)] as const;
}

export function reportForTime(time: string, local: LocalChoice, owner: SheetOwnerValues) {
  return [orElse(local.date, owner.selectedDate), time, orElse(local.city, owner.selectedCity)] as const;
}

export function headerValues(local: LocalChoice, owner: SheetOwnerValues) {
  return {
    city: orElse(local.city, owner.selectedCity, 'Adana'),
    date: orElse(formatSheetDate(local.date), formatSheetDate(owner.selectedDate), '21.01.25'),
    time: orElse(local.time, owner.selectedTime, '10:00'),
  };
}
