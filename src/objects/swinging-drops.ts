// The closing hazards of Levels 18-20: the drops that the turn markers swing up and down, the
// pit that swallows thrown hammers, and the snap block that drains the player on contact.
import { HIT_BOX, SPRITE } from '../contact/forms';
import { addObjVar, destroy, overlaps, type Rule, when } from '../engine';
import { accumulatingPush } from '../level/platforms';

/** Added on every frame a drop overlaps its marker (px/s). */
export const DROP_PUSH = 80;
/** Taken on every frame of contact with a `Headle`: one frame ends a full-health player. */
export const HEADLE_DRAIN = 5;

/**
 * `GoRight` pushes a drop down and `GoLeft` up, on every frame of overlap and without clearing,
 * so it brakes, turns and leaves at the speed its stay gave it. A hammer in a pit is gone; the
 * `Headle` has no trigger and no sound.
 */
export const dropsAndHazards = (): Rule[] => [
  accumulatingPush('GoRight', 'Drop', 0, DROP_PUSH),
  accumulatingPush('GoLeft', 'Drop', 0, -DROP_PUSH),
  when(overlaps('Hummer', 'FallingDown')).do(destroy('Hummer')),
  when(overlaps(HIT_BOX, 'Headle')).do(addObjVar(SPRITE, 'PlayerHealth', -HEADLE_DRAIN)),
];
