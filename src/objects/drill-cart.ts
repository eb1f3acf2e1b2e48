// Level 26's drill cart: pushed by a landing, it lays a plank at a `GoLeft`, is stopped by the drill, and its ring swings.
import { HIT_BOX, hurtBy } from '../contact/forms';
import {
  addForce,
  allowJump,
  animIs,
  body,
  clearForces,
  create,
  destroy,
  hide,
  once,
  overlaps,
  type Rule,
  setAnim,
  setBehaviour,
  simKey,
  when,
} from '../engine';
import { reversal } from '../level/platforms';
import { noneAt } from './elevators';
import { runOverCaller } from './vehicles';

export const CART = 'Wheelss';
export const DRILL = 'Drill';
export const DRILLED = 2;
/** The hidden plank a cart at a `GoLeft` lays over the gap. */
export const PLANK_AT = { x: 5090, y: 553 } as const;
export const CART_PUSH = 150;
export const RING_SPEED = 80;

/** A drilled cart that the player touches freezes for good. */
export const drillCartStopList = (): Rule[] => [
  when(overlaps(CART, HIT_BOX)).do(
    clearForces(CART),
    setBehaviour(CART, 'PlatformerObject', false),
    setAnim(CART, DRILLED),
  ),
];

/** Runs the stop list for the drilled carts (the later levels' caller, as Level 26 runs it). */
export const drillCartStopCall = (): Rule => when(animIs(CART, DRILLED)).sub(drillCartStopList());

/**
 * Level 26's cart, its ring and its drill, ahead of the pause tail. The cart's drive is a push
 * the player gives it by landing on it while it stands free (animation 0): every stop clears
 * it. One plank at a time lies at the plank's point, however long the cart stays on a `GoLeft`.
 */
export const drillCart = (): Rule[] => [
  when(
    body(HIT_BOX, (b) => b.falling),
    overlaps(HIT_BOX, CART),
    animIs(CART, 0),
    once(),
  ).do(addForce(CART, CART_PUSH, 0), setAnim(CART, 1)),
  when(overlaps('GoLeft', CART), noneAt('Jump4', PLANK_AT.x, PLANK_AT.y)).do(
    create('Jump4', PLANK_AT.x, PLANK_AT.y, ''),
    hide('Jump4'),
  ),
  when(overlaps(CART, DRILL)).do(
    clearForces(CART),
    setAnim(CART, DRILLED),
    destroy('GoUp1'),
    allowJump(CART),
    simKey(CART, 'Jump'),
    destroy('Jump4'),
  ),
  drillCartStopCall(),
  when(overlaps(CART, 'Gate2')).do(clearForces(CART), setAnim(CART, 0)),
  reversal('GoLeft', 'Ring3', -RING_SPEED, 0),
  reversal('GoRight', 'Ring3', RING_SPEED, 0),
  // Every frame of contact, with no sound: full health is gone on the first.
  when(overlaps(HIT_BOX, DRILL)).do(...hurtBy(5)),
];

/**
 * The run-over lists where a level runs them (every frame), and the drilled carts' stop list,
 * in the late levels' free group near the end of the frame.
 */
export const lateVehicles = (o: { runOver: boolean }): Rule[] => [
  ...(o.runOver ? runOverCaller('Jeep', ['SlimeWalk', 'Slim2']) : []),
  drillCartStopCall(),
];
