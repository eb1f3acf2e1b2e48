// Where the elevators, the weight, the toll and the blast chain stand in each level's frame,
// with each level's constants as data. The scene files call these by the group they fill.
import {
  addForce,
  addObjVar,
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
import {
  type ElevatorOptions,
  type ElevatorRule,
  elevatorRules,
  type FallingForm,
  fallingPlatform,
  flyHold,
  HIT_BOX,
  key2Push,
  key2Stop,
  type SetName,
  weightDrop,
  weightLanding,
  weightPush,
  weightSound,
} from './elevators';
import { drillCartStopCall, hurtBy, runOverCaller } from './vehicles';

// ---- each level's sets ------------------------------------------------------------------

const player = (set: SetName, v: number, s: number, p: number, snapAt?: { x: number; y: number }) =>
  ({ set, starter: HIT_BOX, v, s, p, snapAt }) satisfies ElevatorOptions;
const weighted = (v: number, s: number, p: number, snapAt?: { x: number; y: number }) =>
  ({ set: 'B', starter: '8Kilo', v, s, p, snapAt }) satisfies ElevatorOptions;

/** The late levels' set A, run by the player, with no reverse. */
const LATE_A = player('A', 140, 140, 140);
/** Their set B, started by the weight, with no reverse. */
const LATE_B = weighted(140, 140, 160);

export const ELEVATORS: Record<number, Partial<Record<SetName, ElevatorOptions>>> = {
  15: {
    A: player('A', 160, 160, 160, { x: 2071, y: 86 }),
    B: player('B', 160, 160, 160, { x: 3894, y: 120 }),
    C: player('C', 160, 160, 160, { x: 4460, y: 120 }),
    D: player('D', 160, 160, 200, { x: 5238, y: 128 }),
  },
  // Set A as Level 24 has it; set B reverses as its Level 24 copy does.
  23: { A: player('A', 140, 140, 140, { x: 3322, y: 23 }), B: weighted(140, 140, 160, { x: 6240, y: 142 }) },
  // Set B's snap block hangs over the cave lift's platform, under its pulley.
  24: { A: player('A', 140, 140, 140, { x: 3322, y: 23 }), B: weighted(140, 140, 160, { x: 5095, y: 1050 }) },
  25: { A: LATE_A, B: LATE_B },
  26: { A: LATE_A, B: LATE_B },
  27: { A: LATE_A, B: LATE_B },
  28: { A: LATE_A, B: LATE_B },
  29: { A: LATE_A, B: LATE_B },
  31: { A: LATE_A, B: LATE_B },
};

/** Some rules of one of a level's sets ([] where the level has no such set). */
export const elevator = (level: number, set: SetName, which: ElevatorRule[]): Rule[] => {
  const o = ELEVATORS[level]?.[set];
  return o ? elevatorRules(o, which) : [];
};

const STOPS: ElevatorRule[] = ['weightedStop', 'counterStop', 'ropeSnap'];
const REVERSE: ElevatorRule[] = ['reverse', 'snapBlock'];
const AFTER_START: ElevatorRule[] = [...REVERSE, ...STOPS];

// ---- Level 15 ---------------------------------------------------------------------------

const fall15 = (kind: string) => fallingPlatform(kind, 'everyFrame');

/** Set A's start and reverse close the group before the elevator groups. */
export const level15ElevatorStart = (): Rule[] => elevator(15, 'A', ['start', 'reverse']);
export const level15Elevators = (): Rule[] => [
  ...elevator(15, 'A', ['snapBlock', ...STOPS]),
  fall15('JumpNormal'),
  ...elevator(15, 'B', ['start', ...AFTER_START]),
  fall15('JumpNormal2'),
  ...elevator(15, 'C', ['start', 'reverse', 'snapBlock', 'weightedStop']),
];
/** The last group: the rest of set C, set D and the second copy of the `JumpNormal` push. */
export const level15ElevatorsEnd = (): Rule[] => [
  ...elevator(15, 'C', ['counterStop', 'ropeSnap']),
  ...elevator(15, 'D', ['start', ...AFTER_START]),
  fall15('JumpNormal'),
];

// ---- the key, toll and elevator slice ---------------------------------------------------

/** A `Jeep` running into `GoUp5` costs the player one point, once per entry; silent. */
export const jeepToll = (): Rule =>
  when(overlaps('Jeep', 'GoUp5'), once()).do(addObjVar('Player', 'PlayerHealth', -1));

const FALLING: FallingForm = 'once';

/**
 * What follows the second gun's rules in the slice after the scope pickup: the toll, the
 * falling platform, set A (with its reverse only where the level has a snap point for it)
 * and the weight's push and drop. Level 23 runs set A in full and drops the weight later.
 */
export function keySliceTail(level: number, o: { drop: boolean } = { drop: true }): Rule[] {
  const a = ELEVATORS[level]?.A;
  return [
    jeepToll(),
    fallingPlatform('JumpNormal', FALLING),
    ...elevator(level, 'A', ['start', ...(a?.snapAt ? REVERSE : []), ...STOPS]),
    weightPush(),
    ...(o.drop ? [weightDrop()] : []),
  ];
}

/** Level 23's weight: the touch sound and the drop, then the landing in the next group. */
export const level23Weight = (): Rule[] => [weightSound(), weightDrop()];

/** Level 23's last group before its pause tail: set B after its start, the key and the held `Fly`. */
export const level23Elevators = (): Rule[] => [
  ...elevator(23, 'B', AFTER_START),
  key2Stop({ freeFly: true }),
  key2Push(),
  flyHold(),
];

export { weightLanding };

/**
 * The group after the weight landing in Levels 24 to 27: set B as far as the level has it, and
 * the key's stop and push where it can reach a `Fly`. Levels 26 and 27 stop set B too, so
 * their elevator cannot run on for ever.
 */
export function afterLanding(level: number): Rule[] {
  const b = ELEVATORS[level]?.B;
  const key = KEY2_AFTER_LANDING.includes(level) ? [key2Stop({ freeFly: false }), key2Push()] : [];
  return [...elevator(level, 'B', [...(b?.snapAt ? REVERSE : []), ...STOPS]), ...key];
}

/**
 * The levels whose group after the landing also stops and pushes the second key. Level 26's
 * key, lifted by its set B like the others, would otherwise rise out of reach for good.
 */
export const KEY2_AFTER_LANDING = [24, 25, 26];

// ---- the hazard slice of Levels 28, 29 and 31 -------------------------------------------

export const BOMB_AT = { x: 7310, y: 1032, z: 21 } as const;
export const MINIMIZE_AT = { x: 799, y: 1299 } as const;
export const ZIPPO_PUSH = 80;
export const CHARGE_PUSH = 80;
export const HEADLE_PUSH = 140;

/** The `Bonus` block opens silently and lets one `Minimize` rise until a `GoUp4` stops it. */
const minimizeDrop = (): Rule[] => [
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

export const hazardSlice = (level: number): Rule[] => [
  ...elevator(level, 'B', STOPS),
  key2Stop({ freeFly: false }),
  key2Push(),
  ...minimizeDrop(),
  ...blastChain(),
  accumulatingPush('GoRight', 'Headle', 0, HEADLE_PUSH),
  when(overlaps(HIT_BOX, 'Headle'), once()).do(...hurtBy(5)),
  when(overlaps(HIT_BOX, 'GoUp5'), once()).do(...hurtBy(3)),
  ...pacerPushes(),
];

/**
 * The run-over lists where a level runs them (every frame), and the drilled carts' stop list,
 * in the late levels' free group near the end of the frame.
 */
export const lateVehicles = (o: { runOver: boolean }): Rule[] => [
  ...(o.runOver ? runOverCaller('Jeep', ['SlimeWalk', 'Slim2']) : []),
  drillCartStopCall(),
];
