// Tours for the stops along Level 4's road (see stops.ts), shared by the files of its parts.
import type { Tour } from './stops';

/**
 * From the planks to the first shuttle's far end: he stands for the first shuttle's round, runs
 * the road on to the second pit's edge, and stands there for the second shuttle's round.
 */
export const forShuttles = (planks: number, pit: number): Tour => [
  { wait: planks },
  { to: 1030 },
  { wait: pit },
];

/**
 * Stopped at a run, he slid on past the road's place: he steps back and runs up to it, reaching
 * the road's speed there.
 */
export const runUp: Tour = [
  { hold: 'Left', frames: 15 },
  { hold: 'Right', frames: 18 },
];

/**
 * The road rests only on the key's planks and at the edge of the second shuttle's pit, and what
 * carries him beyond each goes round on its own clock: the first shuttle every 280 frames, the
 * second and its Fly every 336. Late, he plays on to the planks, stands there until the first
 * shuttle will meet him as it met the road, runs the road on to the second pit's edge, and stands
 * there for the second shuttle's round. The waits make up his lag at each rest to a whole round.
 */
export const viaPlanks = (planks: number, pit: number): Tour => [
  { playOn: 425 },
  ...forShuttles(planks, pit),
];

/** Past the planks, he plays on to the second pit's edge and stands there for the shuttle's round. */
export const atPit = (wait: number): Tour => [{ playOn: 1030 }, { wait }];
