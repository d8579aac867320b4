/** Absent, null, false, 0 and "" are not given; "0" and blanks are. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
