// The cancel sheet's position rules: an open progress (0 closed, 1 open) and a drag offset.

/** How far the sheet travels when closed, and where a drag counts it as fully closed. */
export const SHEET_TRAVEL = 600;
export const DRAG_RANGE = 400;
export const CLOSE_DRAG = 100;

/** The two numbers while the finger is down by dy; null when the move changes nothing. */
export function dragPosition(dy: number): { drag: number; progress: number } | null {
  if (!(dy > 0)) return null;
  return { drag: dy, progress: Math.min(1, Math.max(0, 1 - dy / DRAG_RANGE)) };
}

/** A release beyond 100 closes the sheet; anything less springs it back. */
export const releaseCloses = (dy: number): boolean => dy > CLOSE_DRAG;
