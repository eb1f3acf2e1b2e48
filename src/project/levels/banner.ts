// Each level's banner, coin health bonus and chime.
import { type Banner, type BonusStep, HEALTH_UP, LEVEL_UP, POWER_UP } from '../../level/banner';

const LEVELS = Array.from({ length: 31 }, (_, i) => i + 1);
const table = <T>(f: (n: number) => T): Record<number, T> => Object.fromEntries(LEVELS.map((n) => [n, f(n)]));

/** Each level's banner; Levels 1-7 and 9 keep it under the buttons. "Level 31" has none. */
export const BANNERS: Record<number, Banner | null> = table((n) =>
  n === 31 ? null : { kind: `Lev${n}`, z: n <= 7 || n === 9 ? 150 : 240 },
);

const PU3: BonusStep[] = [
  [20, POWER_UP],
  [40, POWER_UP],
  [60, POWER_UP],
];
const PU2_HU: BonusStep[] = [
  [20, POWER_UP],
  [40, POWER_UP],
  [60, HEALTH_UP],
];
const BONUS_ONLY: Record<number, BonusStep[]> = {
  1: [[20, LEVEL_UP]],
  2: [[20, POWER_UP]],
  3: [],
  4: [[20, LEVEL_UP]],
  8: PU2_HU,
  12: [],
  15: PU2_HU,
  19: PU2_HU,
  22: PU2_HU,
  23: [
    [20, LEVEL_UP],
    [40, LEVEL_UP],
    [60, LEVEL_UP],
  ],
  26: PU2_HU,
  27: PU2_HU,
  28: PU2_HU,
  29: PU2_HU,
  31: [
    [20, HEALTH_UP],
    [40, HEALTH_UP],
    [60, HEALTH_UP],
  ],
};

/** Coin health bonus thresholds and sounds per level; the rest give "Power Up.wav" at 20, 40, 60. */
export const BONUSES: Record<number, BonusStep[]> = table((n) => BONUS_ONLY[n] ?? PU3);

const CHIME_LEVELS = [2, 5, 9, 13, 14, 17, 18, 21, 22, 24, 25, 27, 28, 29];

/** Chime volume in the levels that have a `GoUp1000`; quieter in "Level 22". */
export const CHIME: Record<number, number | null> = table((n) =>
  CHIME_LEVELS.includes(n) ? (n === 22 ? 99 : 100) : null,
);
