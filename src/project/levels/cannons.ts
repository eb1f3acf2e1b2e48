// Each level's cannons as data: where their shots and fliers appear, which pacer fires which
// cannon, and which marker sets it back to rest.
import type { Chain, FlierWave, LastCannons, PacedCannon, Shot } from '../../objects/cannons';

// ---- the flier waves of Levels 17-20 ---------------------------------------------------------

const LATE_WAVE: FlierWave = { fly5: [498, 318], fly3: [5385, 516], fly4: [8740, 528] };

export const FLIER_WAVES: Record<number, FlierWave> = {
  17: { fly5: [5441, 523], fly3: [8012, 523], fly4: [8740, 528] },
  18: LATE_WAVE,
  19: LATE_WAVE,
  20: LATE_WAVE,
};

// ---- the pacer-fired cannons of Levels 25-31 ------------------------------------------------

const falling = (x: number, y: number, kind = 'CanonFire3'): Shot => ({ kind, at: [x, y], force: [0, 200] });

const canoon2: PacedCannon = {
  cannon: 'Canoon2',
  pacer: 'GoUp2',
  shot: { kind: 'CanonFire', at: [-1634, 208], force: [-200, 0] },
  reset: 'GoUp22',
};

/** `Canoon3` to `Canoon9` all ride on `GoUp3`; the reset markers run `GoUp33` to `GoUp99`. */
const onGoUp3 = (n: number, shot: Shot | null, reset = true): PacedCannon => ({
  cannon: `Canoon${n}`,
  pacer: 'GoUp3',
  shot,
  reset: reset ? `GoUp${n}${n}` : null,
});

/** Level 27's line of falling shots at y 351, 151 px and then 150 px apart. */
const LINE_X = [-3232, -3081, -2931, -2781, -2631, -2481, -2331];

/**
 * Level 27's chain: every cannon fires. `Canoon9`'s reset opens the group of the last two
 * cannons, so it is left out here.
 */
const CHAIN_27: PacedCannon[] = [
  canoon2,
  ...LINE_X.map((x, i) => onGoUp3(i + 3, falling(x, 351), i + 3 !== 9)),
];

/** Level 28 carries the same chain, with `Canoon9`'s reset at its own place. */
const CHAIN_28: PacedCannon[] = [canoon2, ...LINE_X.map((x, i) => onGoUp3(i + 3, falling(x, 351)))];

/**
 * Levels 29 and 31 fire up to `Canoon7` (`Canoon5` from a point of its own); the next three
 * only show their look. `Canoon10` is paced by `GoUp110` and set back at `GoUp33`.
 */
const CHAIN_29: PacedCannon[] = [
  canoon2,
  ...LINE_X.slice(0, 5).map((x, i) => onGoUp3(i + 3, i + 3 === 5 ? falling(-443, 50) : falling(x, 351))),
  onGoUp3(8, null),
  onGoUp3(9, null),
  { cannon: 'Canoon10', pacer: 'GoUp110', shot: null, reset: 'GoUp33' },
];

export const CHAINS: Record<number, Chain> = {
  27: { cedarsStop: true, cannons: CHAIN_27 },
  28: { cedarsStop: false, cannons: CHAIN_28 },
  29: { cedarsStop: false, cannons: CHAIN_29 },
  31: { cedarsStop: false, cannons: CHAIN_29 },
};

const canoon10: PacedCannon = {
  cannon: 'Canoon10',
  pacer: 'GoUp110',
  shot: falling(1909, 104, 'CanonFire4'),
  reset: 'GoUp33',
};
const canoon11: PacedCannon = {
  cannon: 'Canoon11',
  pacer: 'GoUp111',
  shot: falling(2609, 104, 'CanonFire4'),
  reset: 'GoUp33',
};

/** The last two pacers swing through their cannons, up to their reset over them, and back. */
const SWING = { pacers: ['GoUp110', 'GoUp111'], speed: 100 };

export const LAST_CANNONS: Record<number, LastCannons> = {
  27: { canoon9Reset: true, cannons: [canoon10, canoon11], swing: SWING },
  28: { canoon9Reset: false, cannons: [canoon10, canoon11], swing: SWING },
  29: { canoon9Reset: false, cannons: [canoon11], swing: SWING },
  31: { canoon9Reset: false, cannons: [canoon11], swing: SWING },
};
