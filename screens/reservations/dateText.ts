// Day texts shared by the reservation lists.

const pad2 = (value: number) => String(value).padStart(2, '0');

/** DD.MM.YYYY of a moment in the device's local time. */
export const dayMonthYear = (date: Date | number): string => {
  const d = typeof date === 'number' ? new Date(date) : date;
  return `${pad2(d.getDate())}.${pad2(d.getMonth() + 1)}.${d.getFullYear()}`;
};

/** "21.01.25" gives "21.01.2025"; any other text stays as it is. */
export const widenYear = (date: string): string => {
  const parts = date.split('.');
  if (parts.length === 3 && parts[2].length === 2) return `${parts[0]}.${parts[1]}.20${parts[2]}`;
  return date;
};
