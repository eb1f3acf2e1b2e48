// Each level's counterweight elevators, and the groups of the elevator, key and weight levels
// that place them with the weight, the key, the toll and the blast chain.

import { HIT_BOX, hurtBy } from '../../contact/forms';
import { once, overlaps, type Rule, when } from '../../engine';
import { accumulatingPush } from '../../level/platforms';
import { blastChain, HEADLE_PUSH, minimizeDrop, pacerPushes } from '../../objects/blast-chain';
import {
  type ElevatorOptions,
  type ElevatorRule,
  elevatorRules,
  type FallingForm,
  fallingPlatform,
  flyHold,
  key2Push,
  key2Stop,
  type SetName,
  weightDrop,
  weightPush,
  weightSound,
} from '../../objects/elevators';
import { jeepToll } from '../../objects/jeep-ride';

/** A level's elevator sets. */
export type ElevatorSets = Partial<Record<SetName, ElevatorOptions>>;

const player = (set: SetName, v: number, s: number, p: number, snapAt?: { x: number; y: number }) =>
  ({ set, starter: HIT_BOX, v, s, p, snapAt }) satisfies ElevatorOptions;
const weighted = (v: number, s: number, p: number, snapAt?: { x: number; y: number }) =>
  ({ set: 'B', starter: '8Kilo', v, s, p, snapAt }) satisfies ElevatorOptions;

/** The late levels' set A, run by the player, with no reverse. */
const LATE_A = player('A', 140, 140, 140);
/** Their set B, started by the weight, with no reverse. */
const LATE_B = weighted(140, 140, 160);

export const ELEVATORS: Record<number, ElevatorSets> = {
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
export const elevator = (sets: ElevatorSets | undefined, set: SetName, which: ElevatorRule[]): Rule[] => {
  const o = sets?.[set];
  return o ? elevatorRules(o, which) : [];
};

const STOPS: ElevatorRule[] = ['weightedStop', 'counterStop', 'ropeSnap'];
const REVERSE: ElevatorRule[] = ['reverse', 'snapBlock'];
const AFTER_START: ElevatorRule[] = [...REVERSE, ...STOPS];

// ---- Level 15 ---------------------------------------------------------------------------

const fall15 = (kind: string) => fallingPlatform(kind, 'everyFrame');

/** Set A's start and reverse close the group before the elevator groups. */
export const level15ElevatorStart = (): Rule[] => elevator(ELEVATORS[15], 'A', ['start', 'reverse']);
export const level15Elevators = (): Rule[] => [
  ...elevator(ELEVATORS[15], 'A', ['snapBlock', ...STOPS]),
  fall15('JumpNormal'),
  ...elevator(ELEVATORS[15], 'B', ['start', ...AFTER_START]),
  fall15('JumpNormal2'),
  ...elevator(ELEVATORS[15], 'C', ['start', 'reverse', 'snapBlock', 'weightedStop']),
];
/** The last group: the rest of set C, set D and the second copy of the `JumpNormal` push. */
export const level15ElevatorsEnd = (): Rule[] => [
  ...elevator(ELEVATORS[15], 'C', ['counterStop', 'ropeSnap']),
  ...elevator(ELEVATORS[15], 'D', ['start', ...AFTER_START]),
  fall15('JumpNormal'),
];

// ---- the key, toll and elevator slice ---------------------------------------------------

const FALLING: FallingForm = 'once';

/**
 * What follows the second gun's rules in the slice after the scope pickup: the toll, the
 * falling platform, set A (with its reverse only where the level has a snap point for it)
 * and the weight's push and drop. Level 23 runs set A in full and drops the weight later.
 */
export function keySliceTail(sets: ElevatorSets | undefined, o: { drop: boolean } = { drop: true }): Rule[] {
  const a = sets?.A;
  return [
    jeepToll(),
    fallingPlatform('JumpNormal', FALLING),
    ...elevator(sets, 'A', ['start', ...(a?.snapAt ? REVERSE : []), ...STOPS]),
    weightPush(),
    ...(o.drop ? [weightDrop()] : []),
  ];
}

/** Level 23's weight: the touch sound and the drop, then the landing in the next group. */
export const level23Weight = (): Rule[] => [weightSound(), weightDrop()];

/** Level 23's last group before its pause tail: set B after its start, the key and the held `Fly`. */
export const level23Elevators = (): Rule[] => [
  ...elevator(ELEVATORS[23], 'B', AFTER_START),
  key2Stop({ freeFly: true }),
  key2Push(),
  flyHold(),
];

/**
 * The group after the weight landing in Levels 24 to 27: set B as far as the level has it, and
 * the key's stop and push where it can reach a `Fly`. Levels 26 and 27 stop set B too, so
 * their elevator cannot run on for ever.
 */
export function afterLanding(sets: ElevatorSets | undefined, o: { key2: boolean }): Rule[] {
  const b = sets?.B;
  const key = o.key2 ? [key2Stop({ freeFly: false }), key2Push()] : [];
  return [...elevator(sets, 'B', [...(b?.snapAt ? REVERSE : []), ...STOPS]), ...key];
}

export const hazardSlice = (sets: ElevatorSets | undefined): Rule[] => [
  ...elevator(sets, 'B', STOPS),
  key2Stop({ freeFly: false }),
  key2Push(),
  ...minimizeDrop(),
  ...blastChain(),
  accumulatingPush('GoRight', 'Headle', 0, HEADLE_PUSH),
  when(overlaps(HIT_BOX, 'Headle'), once()).do(...hurtBy(5)),
  when(overlaps(HIT_BOX, 'GoUp5'), once()).do(...hurtBy(3)),
  ...pacerPushes(),
];
