// Each template-B level's bullet rules, right after its core rules.
import { ENEMY_DAMAGE_SOUND, JUMP_SOUND, type Shot, type ShotOptions } from '../../enemies/template-a';

const shot = (kind: string, o: Omit<Shot, 'kind'>): Shot => ({ kind, once: true, ...o });

/** Level 9: each shot body hops before it falls; after the slime, the hop comes before the sound. */
const LEVEL_9: ShotOptions = {
  shots: [
    shot('SlimeWalk', { effect: 'hop', sound: ENEMY_DAMAGE_SOUND }),
    ...['Fly', 'Slim2', 'Monkey'].map((k) =>
      shot(k, { effect: 'hop', sound: ENEMY_DAMAGE_SOUND, soundLast: true }),
    ),
  ],
};
/** The other levels: a shot slime drops where it was hit. */
const SLIME_DROPS: ShotOptions = { shots: [shot('SlimeWalk', { effect: 'drop', sound: JUMP_SOUND })] };

/** Each template-B level's bullet rules right after the core rules. */
export const TEMPLATE_B: Record<number, ShotOptions> = {
  9: LEVEL_9,
  10: SLIME_DROPS,
  11: SLIME_DROPS,
  17: SLIME_DROPS,
  18: SLIME_DROPS,
  19: SLIME_DROPS,
  20: SLIME_DROPS,
};
