// The movers of the later levels' turn markers: plants that rise and sink in their lanes,
// `Slim2` pushed along, and Monkeys that turn and throw hammers, plus what the hammers do.
// Every turn clears the mover's forces before it adds its own, on every frame of the overlap,
// so a mover resting on a marker holds one force, never a growing sum. `GoLeft` sends a mover
// toward smaller X (or up), `GoRight` toward larger X (or down); the `GoRight` rule runs last.
import { HEALTH_LOSS, HIT_BOX, hurt, knockedOutLosesForces } from '../contact/forms';
import {
  addForce,
  clearForces,
  create,
  type Instance,
  once,
  overlaps,
  playSound,
  type Rule,
  type SceneRuntime,
  setFlip,
  simKey,
  when,
} from '../engine';
import { dropFarShots } from '../level/core';
import { reversal } from '../level/platforms';
import { fly2Turns } from './cannons';
import { noneAt, type Point } from './one-per-point';

export const PLANT = 'Plant';
export const PLANT_SPEED = 170;
export const SLIM2 = 'Slim2';
export const MONKEY = 'Monkey';
export const HAMMER = 'Hummer';
export const CLOUD = 'Cloud';
/** Sideways speed the markers give `Slim2` and Monkeys (px/s). */
export const MARKER_PUSH = 150;
export const HAMMER_SPEED = 400;

const healthLoss = () => playSound(HEALTH_LOSS.file, false, HEALTH_LOSS.volume, 1);

// ---- plants ----------------------------------------------------------------------------------

/** Up from a `GoLeft` at a lane's foot, down from a `GoRight` at its head; the later one wins. */
export const plantTurns = (): Rule[] => [
  reversal('GoLeft', PLANT, 0, -PLANT_SPEED),
  reversal('GoRight', PLANT, 0, PLANT_SPEED),
];

/**
 * A plant bites from any side, falling or not, once per run of touching frames (one trigger
 * for every plant), and never takes the gun. Some levels bite silently.
 */
export const plantTouch = (sound = true): Rule =>
  when(overlaps(HIT_BOX, PLANT), once()).do(...hurt(), ...(sound ? [healthLoss()] : []));

// ---- Slim2 -----------------------------------------------------------------------------------

/** Pushed along on top of its walk; no flip, and knocked-out ones are pushed too. */
export const slim2Turns = (): Rule[] => [
  reversal('GoLeft', SLIM2, -MARKER_PUSH, 0),
  reversal('GoRight', SLIM2, MARKER_PUSH, 0),
];

// ---- Monkeys and their hammers -------------------------------------------------------------

const scratch: Point = { x: 0, y: 0 };
/** The centre of the first Monkey the rule picked: where its hammer starts (the top-left). */
const monkeyCentre = (rt: SceneRuntime): Point => {
  const m: Instance | null = rt.first(MONKEY);
  scratch.x = m ? m.centreX : 0;
  scratch.y = m ? m.centreY : 0;
  return scratch;
};

/** A hammer's velocity at an angle (degrees, 0 right, 90 down), as a polar force gives it. */
const velocity = (angle: number): [number, number] => {
  const a = (angle * Math.PI) / 180;
  return [Math.cos(a) * HAMMER_SPEED, Math.sin(a) * HAMMER_SPEED];
};

/**
 * One hammer from the first picked Monkey, however many are picked. Not where a hammer flying
 * the same way still stands: while the world is paused, or a Monkey is held still, the last one
 * has not left the point and a new one would only lie on it and fly with it.
 */
const throwHammer = (angle: number): Rule => {
  const [vx, vy] = velocity(angle);
  return when(noneAt(HAMMER, monkeyCentre, (h) => h.forceX === vx && h.forceY === vy)).do(
    create(
      HAMMER,
      (rt) => monkeyCentre(rt).x,
      (rt) => monkeyCentre(rt).y,
      '',
    ),
    addForce(HAMMER, vx, vy),
  );
};

/**
 * On every frame on a marker, live or knocked out: one push, the facing of the marker's side
 * and a hammer thrown down that side (145 degrees at `GoLeft`, 45 at `GoRight`).
 */
export const monkeyTurn = (marker: 'GoLeft' | 'GoRight'): Rule => {
  const left = marker === 'GoLeft';
  return when(overlaps(MONKEY, marker))
    .do(clearForces(MONKEY), addForce(MONKEY, left ? -MARKER_PUSH : MARKER_PUSH, 0), setFlip(MONKEY, !left))
    .sub(throwHammer(left ? 145 : 45));
};

/** A `Cloud` starting to touch any Monkey: the touching ones jump, one hammer falls straight down. */
export const cloudThrow = (): Rule =>
  when(overlaps(MONKEY, CLOUD), once()).do(simKey(MONKEY, 'Jump')).sub(throwHammer(90));

/** A hammer that has flown far out of the level can reach nothing again. */
export const dropFarHammers = (): Rule => dropFarShots(HAMMER);

// ---- the hammer hits -------------------------------------------------------------------------

/**
 * Any hammer starting to touch the hit box costs a point, from any side; while one still
 * touches, more of them cost nothing. The hammer flies on.
 */
export const hammerHit = (sound: boolean): Rule =>
  when(overlaps(HIT_BOX, HAMMER), once()).do(...hurt(), ...(sound ? [healthLoss()] : []));

/** A knocked-out Monkey keeps no marker push: it never slides after a stomp or a shot. */
export const downedMonkeysStop = (): Rule => knockedOutLosesForces(MONKEY);

export const DOWNED_MONKEYS = 'downed-Monkey clearing';
export const HAMMER_HIT = 'hammer hit';

export interface HammerHits {
  /** The health-loss sound on a hit. */
  sound: boolean;
  /** The level has `Fly2`: it turns at the markers right after the hit. */
  fly2: boolean;
}

/** The group after the Monkey contact rules: Monkeys stopped, hammer hits, then the Fly2 turns. */
export const hammerHitRules = (o: HammerHits): Rule[] => [
  downedMonkeysStop().named(DOWNED_MONKEYS),
  hammerHit(o.sound).named(HAMMER_HIT),
  ...(o.fly2 ? fly2Turns({ knockedOutStops: false }) : []),
];

/**
 * Later in the frame, after the second copies of the `Fly2` contact rules: a knocked-out
 * `Fly2` loses its forces, then the turns again, so a downed one drifts only while on a marker.
 */
export const secondFly2Block = (): Rule[] => [
  knockedOutLosesForces('Fly2'),
  ...fly2Turns({ knockedOutStops: false }),
];
