// Each template-C level's bullet rules. The patrol, stomp and fade are the same in all of them.
import { ENEMY_DAMAGE_SOUND, JUMP_SOUND, type Shot } from '../../enemies/template-a';
import { shot, type TemplateCOptions } from '../../enemies/template-c';

/** Level 13's hits after the SlimeWalk's: every level with a free place there has them too. */
const AFTER: Shot[] = [
  shot('Fly', 'hop', JUMP_SOUND),
  shot('Slim2', 'hop', JUMP_SOUND),
  shot('Monkey', 'hop', JUMP_SOUND),
  shot('Plant', 'pierce', JUMP_SOUND),
  shot('YellowBullet', 'remove', ENEMY_DAMAGE_SOUND),
  shot('YellowBullet2', 'bounce', ENEMY_DAMAGE_SOUND),
  shot('YellowBullet3', 'bounce', ENEMY_DAMAGE_SOUND),
  shot('YellowPlatform', 'stop', ENEMY_DAMAGE_SOUND),
  shot('YellowPlatform2', 'stop', ENEMY_DAMAGE_SOUND),
  shot('YellowPlatform3', 'stop', ENEMY_DAMAGE_SOUND),
];

/** Level 13's shot SlimeWalk hops; elsewhere it drops where it was hit. */
const LEVEL_13: TemplateCOptions = { shots: [shot('SlimeWalk', 'hop', JUMP_SOUND), ...AFTER] };
const LATER: TemplateCOptions = { shots: [shot('SlimeWalk', 'drop', JUMP_SOUND), ...AFTER] };

/** Each template-C level's options. The patrol, stomp and fade are the same in all of them. */
export const TEMPLATE_C: Record<number, TemplateCOptions> = {
  13: LEVEL_13,
  ...Object.fromEntries([14, 15, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31].map((n) => [n, LATER])),
};
