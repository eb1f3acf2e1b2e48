// Each level's cannons as data: where their shots and fliers appear, which pacer fires which
// cannon, and which marker sets it back to rest.

export type Point = readonly [x: number, y: number];
export type Force = readonly [x: number, y: number];

// ---- the flier waves of Levels 17-20 ---------------------------------------------------------

/** Where each cannon's flier appears in a level. */
export interface FlierWave {
  fly5: Point;
  fly3: Point;
  fly4: Point;
}

const LATE_WAVE: FlierWave = { fly5: [498, 318], fly3: [5385, 516], fly4: [8740, 528] };

export const FLIER_WAVES: Record<17 | 18 | 19 | 20, FlierWave> = {
  17: { fly5: [5441, 523], fly3: [8012, 523], fly4: [8740, 528] },
  18: LATE_WAVE,
  19: LATE_WAVE,
  20: LATE_WAVE,
};

// ---- the pacer-fired cannons of Levels 25-31 ------------------------------------------------

export interface Shot {
  kind: string;
  at: Point;
  force: Force;
}

/**
 * One cannon of the pacer-marker form: its pacer's arrival fires `shot` (null: it only shows
 * its firing look), and its pacer on `reset` sets every cannon of the kind back to rest (null:
 * this level resets it elsewhere, or never).
 */
export interface PacedCannon {
  cannon: string;
  pacer: string;
  shot: Shot | null;
  reset: string | null;
}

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

export interface Chain {
  /** Level 27: the chain opens with `Cedars9` standing still on every `GoUp`. */
  cedarsStop: boolean;
  cannons: PacedCannon[];
}

export const CHAINS: Record<27 | 28 | 29 | 31, Chain> = {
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

/**
 * The last two cannons, right after the chain. Level 27 first sets `Canoon9` back at
 * `GoUp99`; Levels 29 and 31 keep `Canoon10` in the chain, look only.
 */
export interface LastCannons {
  canoon9Reset: boolean;
  cannons: PacedCannon[];
}

export const LAST_CANNONS: Record<27 | 28 | 29 | 31, LastCannons> = {
  27: { canoon9Reset: true, cannons: [canoon10, canoon11] },
  28: { canoon9Reset: false, cannons: [canoon10, canoon11] },
  29: { canoon9Reset: false, cannons: [canoon11] },
  31: { canoon9Reset: false, cannons: [canoon11] },
};

// ---- Levels 25 and 26 ------------------------------------------------------------------------

/** `Canoon2`'s volley: a column of five shots at one x, flying right. */
export const VOLLEY = {
  x: 4029,
  ys: [-189, -80, 33, 255, 148],
  force: [200, 0] as Force,
  z: 0.5,
};

/** `Canoon4`'s pair, each on a trigger of its own (Level 25). */
export const CANOON4_SHOTS: Shot[] = [
  { kind: 'CanonFire3', at: [3711, 424], force: [-200, 0] },
  { kind: 'CanonFire4', at: [3223, 285], force: [-200, 0] },
];

/** What a cannon shot that touches the player costs (Level 25). */
export const CANNON_HIT = 2;
