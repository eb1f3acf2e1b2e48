// The first gun's bullet hits that a level keeps in its on-screen controls group: each hit kind
// gone, knocked out or passed through, with a point and a sound.
import {
  type Act,
  addVar,
  destroy,
  once,
  overlaps,
  playSound,
  type Rule,
  setAnim,
  setBehaviour,
  setGravity,
  when,
} from '../engine';

/**
 * A bullet hit that the HUD group carries itself.
 * - `delete`: the hit instance and the bullet go at once (the instance never lies knocked out);
 * - `knockOut`: the instance shows `KnockedOut` and drops (gravity 1500, behaviour on), the bullet goes;
 * - `pass`: the instance goes and the bullet flies on.
 * Every firing gives one point and one sound, however many pairs overlap.
 */
export interface BulletHit {
  kind: string;
  effect: 'delete' | 'knockOut' | 'pass';
  sound: string;
  /** Fires only on the first frame of a run of frames with an overlap. */
  once: boolean;
}

export function bulletHit(h: BulletHit): Rule {
  const conds = [overlaps('bullet', h.kind), ...(h.once ? [once()] : [])];
  const sound = playSound(h.sound, false, 100, 1);
  const point = addVar('Score', 1);
  let acts: Act[];
  switch (h.effect) {
    case 'delete':
      acts = [sound, destroy('bullet'), destroy(h.kind), point];
      break;
    case 'knockOut':
      acts = [
        setAnim(h.kind, 1),
        setGravity(h.kind, 1500),
        setBehaviour(h.kind, 'PlatformerObject', true),
        sound,
        destroy('bullet'),
        point,
      ];
      break;
    case 'pass':
      acts = [destroy(h.kind), point, sound];
      break;
  }
  return when(...conds).do(...acts);
}
