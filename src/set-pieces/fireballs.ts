// The fireballs of the Monster levels: hazards that go up and down between two turn markers
// and cost a point per touch. `GoLeft` stands at the foot of a fireball's path and sends it
// up, `GoRight` at the head sends it down; a fireball on both leaves going down.

import { HEALTH_LOSS, HIT_BOX, hurtBy } from '../contact/forms';

import { type Act, addForce, clearForces, once, overlaps, playSound, type Rule, when } from '../engine';
import { dropFarShots } from '../level/core';

export const FIREBALL = 'FireBall';
/** Up and down at this speed (px/s). */
export const FIREBALL_SPEED = 170;

export const healthLossSound = (): Act => playSound(HEALTH_LOSS.file, false, HEALTH_LOSS.volume, 1);

/**
 * Cleared before set, so a fireball resting in a marker keeps exactly its speed. One that lost
 * its markers would fly on for good: past the level's far bounds it goes.
 */
export const fireballMovers = (): Rule[] => [
  when(overlaps('GoLeft', FIREBALL)).do(clearForces(FIREBALL), addForce(FIREBALL, 0, -FIREBALL_SPEED)),
  when(overlaps('GoRight', FIREBALL)).do(clearForces(FIREBALL), addForce(FIREBALL, 0, FIREBALL_SPEED)),
  dropFarShots(FIREBALL),
];

/** One trigger for every fireball: passing from one into the next costs nothing more. */
export const fireballContact = (): Rule =>
  when(overlaps(HIT_BOX, FIREBALL), once()).do(...hurtBy(1), healthLossSound());
