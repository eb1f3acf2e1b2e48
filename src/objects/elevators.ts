// Counterweight elevators, falling platforms and the pushable weight.
//
// An elevator set is two platforms on ropes. Every rule acts on kinds, not on linked pieces:
// whatever instance of a set's kind stands in the level moves with it (a `GoUp2` that also
// paces a cannon rides the elevator too). The state of a set is only its pieces' permanent
// forces, which add up: a second start while it runs doubles its speed, a reverse frame
// cancels a start, and each frame on a reverse trigger adds one more speed the other way.
import { HIT_BOX } from '../contact/forms';
import {
  type Act,
  addForce,
  type Cond,
  clearForces,
  create,
  destroy,
  once,
  overlaps,
  playSound,
  type Rule,
  setSize,
  when,
} from '../engine';
import { noneAt as noneAtPoint } from './one-per-point';

export const WEIGHT = '8Kilo';
export const KEY2 = 'Key2';

/** The nine roles of a set, each a kind of its own. */
export interface ElevatorKinds {
  weighted: string;
  weightedRope: string;
  counter: string;
  counterRope: string;
  fixedRope: string;
  trigger: string;
  stop: string;
  snap: string;
  piece: string;
}

export type SetName = 'A' | 'B' | 'C' | 'D';

export const SETS: Record<SetName, ElevatorKinds> = {
  A: {
    weighted: 'Jump1',
    weightedRope: 'Cable1',
    counter: 'Jump2',
    counterRope: 'Cable2',
    fixedRope: 'Cable3',
    trigger: 'GoUp3',
    stop: 'ElevatorStop',
    snap: 'Headle',
    piece: 'Scroll',
  },
  B: {
    weighted: 'Jump12',
    weightedRope: 'Cable12',
    counter: 'Jump22',
    counterRope: 'Cable22',
    fixedRope: 'Cable32',
    trigger: 'GoUp2',
    stop: 'ElevatorStop2',
    snap: 'Headle2',
    piece: 'Scroll2',
  },
  C: {
    weighted: 'Jump13',
    weightedRope: 'Cable13',
    counter: 'Jump23',
    counterRope: 'Cable23',
    fixedRope: 'Cable33',
    trigger: 'GoUp1',
    stop: 'ElevatorStop3',
    snap: 'Headle3',
    piece: 'Scroll3',
  },
  D: {
    weighted: 'Jump14',
    weightedRope: 'Cable14',
    counter: 'Jump24',
    counterRope: 'Cable24',
    fixedRope: 'Cable34',
    trigger: 'GoUp',
    stop: 'ElevatorStop4',
    snap: 'Headle4',
    piece: 'Scroll4',
  },
};

/** The snap block the reverse puts up is always this size. */
export const SNAP_SIZE = { width: 100, height: 25 } as const;

/** One set as a level runs it. */
export interface ElevatorOptions {
  set: SetName;
  /** What starts it by standing (or landing) on the weighted platform. */
  starter: string;
  /** Speed of every moving piece (px/s). */
  v: number;
  /** Where the reverse puts the snap block (none: the set has no reverse). */
  snapAt?: { x: number; y: number };
  /** Pushes the rope snap gives the weighted platform and the falling piece, per frame of it. */
  s: number;
  p: number;
  /** A kind that the start sends up with the counter platform (the second key). */
  lift?: string;
}

export type ElevatorRule = 'start' | 'reverse' | 'snapBlock' | 'weightedStop' | 'counterStop' | 'ropeSnap';
export const ALL_RULES: ElevatorRule[] = [
  'start',
  'reverse',
  'snapBlock',
  'weightedStop',
  'counterStop',
  'ropeSnap',
];

const down = (kind: string, v: number): Act => addForce(kind, 0, v);

/**
 * Holds while no instance of `kind` stands exactly at the point. The reverse would otherwise
 * put one more snap block on the same spot on every frame the player stays on the trigger;
 * one is all the rope snap needs, since it pushes once per frame however many it meets.
 */
export const noneAt = (kind: string, x: number, y: number): Cond => noneAtPoint(kind, () => ({ x, y }));

/** The rules of a set, in their fixed order, keeping only those named. */
export function elevatorRules(o: ElevatorOptions, which: ElevatorRule[] = ALL_RULES): Rule[] {
  const k = SETS[o.set];
  const v = o.v;
  const rules: Record<ElevatorRule, () => Rule | null> = {
    start: () =>
      when(overlaps(o.starter, k.weighted), once()).do(
        down(k.weighted, v),
        down(k.weightedRope, v),
        down(k.counter, -v),
        down(k.counterRope, -v),
        down(k.trigger, -v),
        ...(o.lift ? [down(o.lift, -v)] : []),
      ),
    reverse: () =>
      when(overlaps(HIT_BOX, k.trigger)).do(
        down(k.weighted, -v),
        down(k.weightedRope, -v),
        down(k.counter, v),
        down(k.counterRope, v),
        destroy(k.stop),
        down(k.trigger, v),
      ),
    snapBlock: () => {
      const at = o.snapAt;
      if (!at) return null;
      return when(overlaps(HIT_BOX, k.trigger), noneAt(k.snap, at.x, at.y)).do(
        create(k.snap, at.x, at.y, ''),
        setSize(k.snap, SNAP_SIZE.width, SNAP_SIZE.height),
      );
    },
    weightedStop: () =>
      when(overlaps(k.weighted, k.stop)).do(
        clearForces(k.weighted),
        clearForces(k.weightedRope),
        clearForces(k.counterRope),
        clearForces(k.counter),
        clearForces(k.trigger),
      ),
    // Stops the weighted rope, not the counter rope: the counter platform's own rope runs on.
    counterStop: () =>
      when(overlaps(k.counter, k.stop)).do(clearForces(k.counter), clearForces(k.weightedRope)),
    ropeSnap: () =>
      when(overlaps(k.weighted, k.snap)).do(
        down(k.weighted, o.s),
        destroy(k.weightedRope),
        destroy(k.counterRope),
        destroy(k.fixedRope),
        down(k.piece, o.p),
      ),
  };
  const out: Rule[] = [];
  for (const name of ALL_RULES) {
    if (!which.includes(name)) continue;
    const r = rules[name]();
    if (r) out.push(r);
  }
  return out;
}

// ---- falling platforms ------------------------------------------------------------------

/** Every frame of standing on it adds 200 px/s down, or only the first frame of each contact. */
export type FallingForm = 'everyFrame' | 'once';
export const FALL_PUSH = 200;

export const fallingPlatform = (kind: string, form: FallingForm): Rule =>
  when(overlaps(HIT_BOX, kind), ...(form === 'once' ? [once()] : [])).do(addForce(kind, 0, FALL_PUSH));

// ---- the weight and the second key ------------------------------------------------------

export const WEIGHT_SOUND = '8killo.wav';
export const WEIGHT_PUSH = 150;
export const WEIGHT_DROP = 200;
export const KEY2_PUSH = 200;
/** Set B's speed wherever the weight starts it. */
export const WEIGHT_LIFT = 140;

/** The player's touch pushes the weight right, once more on every frame: it never slows. */
export const weightPush = (): Rule => when(overlaps(HIT_BOX, WEIGHT)).do(addForce(WEIGHT, WEIGHT_PUSH, 0));
export const weightSound = (): Rule =>
  when(overlaps(HIT_BOX, WEIGHT), once()).do(playSound(WEIGHT_SOUND, false, 100, 1));
/** Over the ledge's marker the weight gains 200 px/s down on every frame, keeping its way right. */
export const weightDrop = (): Rule => when(overlaps('GoLeft2', WEIGHT)).do(addForce(WEIGHT, 0, WEIGHT_DROP));

/** The weight landing on set B's platform starts it and lifts every second key with it. */
export const weightLanding = (): Rule[] =>
  elevatorRules({ set: 'B', starter: WEIGHT, v: WEIGHT_LIFT, s: 0, p: 0, lift: KEY2 }, ['start']);

/** The second key halts at `GoUp4`; in Level 23 that frees the held `Fly` as well. */
export const key2Stop = (o: { freeFly: boolean }): Rule =>
  when(overlaps(KEY2, 'GoUp4')).do(clearForces(KEY2), ...(o.freeFly ? [destroy('BlockLadder1')] : []));
/** A `Fly` (alive or not) shoves the key left, more on every frame of contact. */
export const key2Push = (): Rule => when(overlaps(KEY2, 'Fly')).do(addForce(KEY2, -KEY2_PUSH, 0));
/** After the patrol: clearing also drops the patrol's push of this frame, so the `Fly` stays. */
export const flyHold = (): Rule => when(overlaps('Fly', 'BlockLadder1')).do(clearForces('Fly'));

// ---- Level 15's first elevator: its start and its reverse -----------------------------------
// The start and the reverse of Level 15's first counterweight elevator: the player's weight sends the
// weighted platform `Jump1` down and the counter platform `Jump2` up, each with its rope; the
// reverse trigger `GoUp3` rides up with `Jump2`. The stops, the snap block and the fall follow
// in the elevator rules. Neither event clears a force: each adds to what the set carries.

/** Down with the player's side, up with the other, at `speed` px/s. */
const pushes = (down: string[], up: string[], speed: number) => [
  ...down.map((k) => addForce(k, 0, speed, 'permanent')),
  ...up.map((k) => addForce(k, 0, -speed, 'permanent')),
];

/** Each new touch of `Jump1` starts the set once more. */
export const elevatorStart = (speed: number): Rule =>
  when(overlaps(HIT_BOX, 'Jump1'), once()).do(
    addForce('Jump1', 0, speed, 'permanent'),
    ...pushes(['Cable1'], ['Jump2', 'Cable2', 'GoUp3'], speed),
  );

/**
 * Every frame on `GoUp3` pushes the set the other way once more, so the first frame brings a
 * moving set to a standstill and the next ones send it back; the stop block goes.
 */
export const elevatorReverse = (speed: number): Rule =>
  when(overlaps(HIT_BOX, 'GoUp3')).do(
    ...pushes(['Jump2', 'Cable2'], ['Jump1', 'Cable1'], speed),
    destroy('ElevatorStop'),
    addForce('GoUp3', 0, speed, 'permanent'),
  );
