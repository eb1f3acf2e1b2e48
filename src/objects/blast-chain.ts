// The last levels' hazard machines: the `Bonus` block's `Minimize`, the blast chain that opens
// the wall, and the pacers that swing between their markers.
import { HIT_BOX } from '../contact/forms';
import {
  addForce,
  animFinished,
  animIs,
  clearForces,
  create,
  destroy,
  isFalling,
  once,
  overlaps,
  type Rule,
  setAnim,
  setSize,
  setZ,
  when,
} from '../engine';
import { accumulatingPush } from '../level/platforms';
import { moveToLayer } from '../level/weapons';

export const BOMB_AT = { x: 7310, y: 1032, z: 21 } as const;
export const MINIMIZE_AT = { x: 799, y: 1299 } as const;
export const ZIPPO_PUSH = 80;
export const CHARGE_PUSH = 80;
export const HEADLE_PUSH = 140;

/** The `Bonus` block opens silently and lets one `Minimize` rise until a `GoUp4` stops it. */
export const minimizeDrop = (): Rule[] => [
  when(isFalling(HIT_BOX), overlaps(HIT_BOX, 'Bonus'), once()).do(setAnim('Bonus', 1)),
  when(animIs('Bonus', 1), once()).do(
    create('Minimize', MINIMIZE_AT.x, MINIMIZE_AT.y, '19'),
    addForce('Minimize', 0, -80),
    setZ('Minimize', 0),
    moveToLayer('Minimize', 'base layer'),
    setSize('Minimize', 70, 70),
  ),
  when(overlaps('GoUp4', 'Minimize')).do(clearForces('Minimize'), destroy('GoUp4')),
];

/**
 * The blast chain: the lighter pushed into the explosive lights it and frees the charge, which
 * `GoLeft2` pushes down onto the explosive; the explosion opens the wall, and when it has
 * played out nothing of the chain is left.
 */
export const blastChain = (): Rule[] => [
  when(overlaps(HIT_BOX, 'Zippo')).do(addForce('Zippo', ZIPPO_PUSH, 0), setAnim('Zippo', 2)),
  when(overlaps('Booom', 'Zippo')).do(setAnim('Booom', 1), destroy('Zippo'), destroy('BlockLadder3')),
  when(animFinished('Bomb')).do(destroy('Bomb'), destroy('GoBoom'), destroy('Booom')),
  when(overlaps('GoLeft2', 'GoBoom')).do(addForce('GoBoom', 0, CHARGE_PUSH)),
  when(overlaps('GoBoom', 'BlockLadder3')).do(clearForces('GoBoom')),
  when(overlaps('GoBoom', 'Booom')).do(
    create('Bomb', BOMB_AT.x, BOMB_AT.y, ''),
    setZ('Bomb', BOMB_AT.z),
    destroy('BrokenBlock2'),
    destroy('Booom'),
  ),
];

/** The pacers move up and down between the turn markers, faster with every frame on one. */
export const pacerPushes = (): Rule[] => [
  accumulatingPush('GoRight', 'GoUp2', 0, 80),
  accumulatingPush('GoLeft', 'GoUp2', 0, -80),
  accumulatingPush('GoRight', 'GoUp3', 0, 40),
  accumulatingPush('GoLeft', 'GoUp3', 0, -80),
  accumulatingPush('GoRight', 'GoUp4', 0, 40),
];
