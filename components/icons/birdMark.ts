/** The bird mark's outlines on a 24 × 24 grid. */
export const BIRD_BODY =
  'M3 14.5c2.6.3 4.6-.6 6-2.6 1.3-1.9 3-3.4 5.3-3.4 2.4 0 4.2 1.7 4.7 3.6l2 .9-2.2.9c-.6 3.1-3.4 5.6-7.3 5.6-3.7 0-6.8-2-8.5-5z';
export const BIRD_WING = 'M9.5 13.5c1.4 1.3 3.4 1.8 5.5 1.2';
