// The enemy life cycle of the last template's levels (13-15 and 21-31). It is the first
// template's with three differences: a stomp leaves the bodies' pushes alone (a yellow carrier
// stomped on its run keeps its push as it drops), every bullet rule has a once-trigger of its
// own, and the bullets hit more kinds. The member table (`bullet2` from Level 21 on, `MiniBoss`
// in Level 30) is in ./group.
//
// Where each piece stands in a level's frame:
// - `patrolDispatch()` after the player rules and the turn markers, right before the fade;
// - `enemyFade()` next, before the core rules (the first template's fade: a `bullet2`, which
//   has no behaviour, fades only on a frame on which some other body lies still);
// - `bulletHits(level, ...)` right after the core rules, before the on-screen controls;
// - Level 31 alone: `lateWalkLeft()` after its pause tail, the last rule on the group.
import type { Rule } from '../engine';
import { bulletKnockOuts, type Shot, type ShotEffect, type TemplateAOptions, walkLeft } from './template-a';

export { enemyFade } from './template-a';

export type TemplateCOptions = TemplateAOptions;

/**
 * Level 31's second walk-left, late in its frame: every member whose `GoingLeft` is 1, live or
 * knocked out, gets the walk-left treatment once more. So a live Fly going left moves at
 * 300 px/s, and a knocked-out body going left walks on (and does not fade) until it stops.
 */
export const lateWalkLeft = (): Rule => walkLeft();

export const shot = (kind: string, effect: ShotEffect, sound: string): Shot => ({
  kind,
  effect,
  sound,
  once: true,
});

/**
 * The kinds a bullet hits after the SlimeWalk, in frame order. Level 13's `Monkey` rule, in the
 * same place, is the second template's; the other levels take the same rule from here.
 */
export const AFTER_SLIMEWALK = [
  'Fly',
  'Slim2',
  'Monkey',
  'Plant',
  'YellowBullet',
  'YellowBullet2',
  'YellowBullet3',
  'YellowPlatform',
  'YellowPlatform2',
  'YellowPlatform3',
];

/** A level's bullet rules for `kinds`, in frame order (all of them if none is named). */
export const bulletHits = (o: TemplateCOptions | undefined, ...kinds: string[]): Rule[] =>
  bulletKnockOuts(o ?? { shots: [] }, ...kinds);
