// Level-wide rules most levels carry: the title banner of the first two seconds, a health
// point back at the coin thresholds, and the chime at the `GoUp1000` zone.
import {
  addObjVar,
  create,
  destroy,
  firstFrame,
  objVarIs,
  once,
  overlaps,
  playSound,
  type Rule,
  setSize,
  setZ,
  timer,
  varIs,
  when,
} from '../engine';

export const LEVEL_UP = 'Level-up.wav';
export const POWER_UP = 'Power Up.wav';
export const HEALTH_UP = 'Health UP.wav';
export const CHIME_SOUND = 'Chime.wav';

/** Z 150 lies under the fire buttons (170) and game-over buttons (210) made on "GUI"; 240 over them. */
export type BannerZ = 150 | 240;

export const BANNER_TIMER = 'Level1Timer';

/**
 * `Lev{n}` over the whole view from the first frame, stretched to 1525 x 800; deleted on the
 * first frame 2 s of scene time in. A pause stops only the world layer, so it does not hold it.
 */
export function levelBanner(level: number, z: BannerZ): Rule[] {
  const kind = `Lev${level}`;
  return [
    when(firstFrame()).do(create(kind, -107, -45, 'GUI'), setZ(kind, z), setSize(kind, 1525, 800)),
    when(timer(BANNER_TIMER, 2)).do(destroy(kind)),
  ];
}

/**
 * One rule per threshold, in the order given: while `Score` is exactly T and a `Player` is
 * below full health, one point back, once per run of frames on which both hold.
 */
export const coinHealthBonus = (steps: [threshold: number, sound: string][]): Rule[] =>
  steps.map(([t, sound]) =>
    when(varIs('Score', '=', t), objVarIs('Player', 'PlayerHealth', '<', 5), once()).do(
      addObjVar('Player', 'PlayerHealth', 1),
      playSound(sound, false, 100),
    ),
  );

/** Sounds as an overlap with a `GoUp1000` begins; the zone stays, so it sounds again on return. */
export const goUp1000Chime = (volume = 100): Rule =>
  when(overlaps('PlayerHitBox', 'GoUp1000'), once()).do(playSound(CHIME_SOUND, false, volume));

const LEVELS = Array.from({ length: 31 }, (_, i) => i + 1);
const table = <T>(f: (n: number) => T): Record<number, T> => Object.fromEntries(LEVELS.map((n) => [n, f(n)]));

/** Each level's banner; Levels 1-7 and 9 keep it under the buttons. "Level 31" has none. */
export const BANNERS: Record<number, { z: BannerZ } | null> = table((n) =>
  n === 31 ? null : { z: n <= 7 || n === 9 ? 150 : 240 },
);

const PU3: [number, string][] = [
  [20, POWER_UP],
  [40, POWER_UP],
  [60, POWER_UP],
];
const PU2_HU: [number, string][] = [
  [20, POWER_UP],
  [40, POWER_UP],
  [60, HEALTH_UP],
];
const BONUS_ONLY: Record<number, [number, string][]> = {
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
export const BONUSES: Record<number, [number, string][]> = table((n) => BONUS_ONLY[n] ?? PU3);

const CHIME_LEVELS = [2, 5, 9, 13, 14, 17, 18, 21, 22, 24, 25, 27, 28, 29];

/** Chime volume in the levels that have a `GoUp1000`; quieter in "Level 22". */
export const CHIME: Record<number, number | null> = table((n) =>
  CHIME_LEVELS.includes(n) ? (n === 22 ? 99 : 100) : null,
);

/** The level's banner rules ([] where it has none). */
export const bannerFor = (level: number): Rule[] => {
  const b = BANNERS[level];
  return b ? levelBanner(level, b.z) : [];
};
/** The level's coin health bonus rules ([] where it has none). */
export const bonusFor = (level: number): Rule[] => coinHealthBonus(BONUSES[level] ?? []);
/** The level's chime, its last rule ([] where it has none). */
export const chimeFor = (level: number): Rule[] => {
  const v = CHIME[level];
  return v == null ? [] : [goUp1000Chime(v)];
};
