/*
 * Holds the shared in-memory state; resetDb replaces the object, so call db() afresh.
 */
import { buildSeed, type Db } from './seed';

let current: Db = buildSeed();

export const db = (): Db => current;

export function resetDb(): void {
  current = buildSeed();
}

export function nextId(rows: { id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}
