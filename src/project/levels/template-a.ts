// Each template-A level's bullet rules. The patrol, stomp and fade are the same in all of them.
import {
  ENEMY_DAMAGE_SOUND,
  JUMP_SOUND,
  type Shot,
  STOMP_SOUND,
  type TemplateAOptions,
} from '../../enemies/template-a';

const hop = (kind: string, sound: string): Shot => ({ kind, effect: 'hop', sound });
const remove = (kind: string, sound: string): Shot => ({ kind, effect: 'remove', sound });

const FIRST: TemplateAOptions = { shots: [hop('SlimeWalk', STOMP_SOUND), hop('Fly', STOMP_SOUND)] };
const SECOND: TemplateAOptions = {
  shots: [hop('SlimeWalk', ENEMY_DAMAGE_SOUND), hop('Fly', ENEMY_DAMAGE_SOUND)],
};
/** From Level 3 on a shot slime simply goes; the Fly's rule lives in the on-screen controls. */
const damageRemoves: TemplateAOptions = { shots: [remove('SlimeWalk', ENEMY_DAMAGE_SOUND)] };
const jumpRemoves: TemplateAOptions = { shots: [remove('SlimeWalk', JUMP_SOUND)] };

/** Each template-A level's options. The patrol, stomp and fade are the same in all of them. */
export const TEMPLATE_A: Record<number, TemplateAOptions> = {
  1: FIRST,
  2: SECOND,
  3: damageRemoves,
  4: damageRemoves,
  5: jumpRemoves,
  6: jumpRemoves,
  7: jumpRemoves,
  8: jumpRemoves,
  12: jumpRemoves,
  16: jumpRemoves,
};
