// The ways on that Level 15's stops take where its road's own play-on does not win.
import type { Tour } from './stops';

/**
 * On the chamber's second ladder the road climbs a hair left of the step that the ladder makes
 * beside its top; a few pixels further right, where a play-on that ran up to the road's place
 * again climbs, he climbs into the step's underside. He plays on to the ladder and edges left.
 */
export const clearOfStep: Tour = [{ playOn: 1300 }, { hold: 'Left', frames: 1 }];

/** From the top of a far platform: a run, a jump right off it over its trigger, and the landing. */
export const offTheTop = (run: number, on: number, landing = 80): Tour => [
  { hold: 'Right', frames: run },
  { hold: 'Right+Space', frames: 8 },
  { hold: 'Right', frames: on },
  { wait: landing },
];

/**
 * From a cell short of an elevator's pit, across it as the road does: onto the near platform,
 * which starts the set, onto the rising far platform, and off it over the trigger to the rim.
 */
const acrossASet: Tour = [
  { hold: 'Right+Space', frames: 8 },
  { hold: 'Right', frames: 8 },
  { wait: 40 },
  { hold: 'Right+Space', frames: 8 },
  { hold: 'Right', frames: 34 },
  { wait: 20 },
  { hold: 'Right+Space', frames: 8 },
  { hold: 'Right', frames: 30 },
  { wait: 60 },
];

/** Over the spring between sets C and D, to a cell short of set D's pit. */
const overTheSpring: Tour = [{ hold: 'Right+Space', frames: 8 }, { hold: 'Right', frames: 22 }, { wait: 60 }];

/** Carried to the top of set B's far platform: off it to the cell before set C, then across C and D. */
export const fromTopOfB: Tour = [
  ...offTheTop(12, 16, 75),
  ...acrossASet,
  ...overTheSpring,
  ...acrossASet,
  { rejoin: 902 },
  ...clearOfStep,
];

/** Carried to the top of set C's far platform: off it over the spring, then across D. */
export const fromTopOfC: Tour = [...offTheTop(12, 30), ...acrossASet, { rejoin: 902 }, ...clearOfStep];

/** Carried to the top of set D's far platform: off it to the rim before the shaft. */
export const fromTopOfD: Tour = [...offTheTop(12, 10), { rejoin: 902 }, ...clearOfStep];
