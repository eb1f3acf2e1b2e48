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

/** A level's banner: its picture's kind (`Lev{n}`) and its Z. */
export interface Banner {
  kind: string;
  z: BannerZ;
}

/** Coin health bonus steps: a threshold of `Score` and the sound of the point it gives back. */
export type BonusStep = [threshold: number, sound: string];

/**
 * `Lev{n}` over the whole view from the first frame, stretched to 1525 x 800; deleted on the
 * first frame 2 s of scene time in. A pause stops only the world layer, so it does not hold it.
 */
export function levelBanner({ kind, z }: Banner): Rule[] {
  return [
    when(firstFrame()).do(create(kind, -107, -45, 'GUI'), setZ(kind, z), setSize(kind, 1525, 800)),
    when(timer(BANNER_TIMER, 2)).do(destroy(kind)),
  ];
}

/**
 * One rule per threshold, in the order given: while `Score` is exactly T and a `Player` is
 * below full health, one point back, once per run of frames on which both hold.
 */
export const coinHealthBonus = (steps: BonusStep[]): Rule[] =>
  steps.map(([t, sound]) =>
    when(varIs('Score', '=', t), objVarIs('Player', 'PlayerHealth', '<', 5), once()).do(
      addObjVar('Player', 'PlayerHealth', 1),
      playSound(sound, false, 100),
    ),
  );

/** Sounds as an overlap with a `GoUp1000` begins; the zone stays, so it sounds again on return. */
export const goUp1000Chime = (volume = 100): Rule =>
  when(overlaps('PlayerHitBox', 'GoUp1000'), once()).do(playSound(CHIME_SOUND, false, volume));

/** The level's banner rules ([] where it has none). */
export const bannerFor = (b: Banner | null): Rule[] => (b ? levelBanner(b) : []);
/** The level's chime at its `GoUp1000`, its last rule ([] where it has none). */
export const chimeFor = (volume: number | null): Rule[] => (volume == null ? [] : [goUp1000Chime(volume)]);
