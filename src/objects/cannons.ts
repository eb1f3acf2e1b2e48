// Cannons fired by pacers: hidden markers that move, and fire a cannon each time they start to
// overlap it. The flier-wave cannons of Levels 17-20 launch fliers that their sinks delete;
// the cannons of Levels 25-31 fire shots and show their firing look until the pacer reaches
// the cannon's reset marker. Pacers are moved by accumulating pushes (never cleared), so their
// speed is what their stays in the markers added up to.
//
// Nothing in these levels ends a shot or a flier that missed everything: past the level's far
// bounds it is dropped, so the count stays bounded however long a level runs.
import { HEALTH_LOSS, HIT_BOX, SPRITE } from '../contact/forms';
import {
  type Act,
  addForce,
  addObjVar,
  addPolarForce,
  animIs,
  cameraX,
  centreCamera,
  clearForces,
  create,
  destroy,
  once,
  overlaps,
  overlapsNone,
  playSound,
  type Rule,
  setAnim,
  setFlip,
  setSize,
  setZ,
  when,
} from '../engine';
import { dropFarShots } from '../level/core';
import { accumulatingPush, reversal, stopOn } from '../level/platforms';
import { LOOK } from '../looks';

export type Point = readonly [x: number, y: number];
export type Force = readonly [x: number, y: number];

/** Where each cannon's flier appears in a level. */
export interface FlierWave {
  fly5: Point;
  fly3: Point;
  fly4: Point;
}

export interface Shot {
  kind: string;
  at: Point;
  force: Force;
}

/**
 * One cannon of the pacer-marker form: its pacer's arrival fires `shot` (null: it only shows
 * its firing look), and its pacer on `reset` sets every cannon of the kind back to rest (null:
 * this level resets it elsewhere, or never).
 */
export interface PacedCannon {
  cannon: string;
  pacer: string;
  shot: Shot | null;
  reset: string | null;
}

export interface Chain {
  /** Level 27: the chain opens with `Cedars9` standing still on every `GoUp`. */
  cedarsStop: boolean;
  cannons: PacedCannon[];
}

/**
 * The last two cannons, right after the chain. Level 27 first sets `Canoon9` back at
 * `GoUp99`; Levels 29 and 31 keep `Canoon10` in the chain, look only.
 */
export interface LastCannons {
  canoon9Reset: boolean;
  cannons: PacedCannon[];
  /**
   * Pacers that no other rule moves: each swings at a steady speed (px/s), down from a `GoRight`
   * and up from a `GoLeft`, so it passes its cannon and its reset marker on every round.
   */
  swing?: { pacers: string[]; speed: number };
}

// ---- Levels 25 and 26 ------------------------------------------------------------------------

/** `Canoon2`'s volley: a column of five shots at one x, flying right. */
export const VOLLEY = {
  x: 4029,
  ys: [-189, -80, 33, 255, 148],
  force: [200, 0] as Force,
  z: 0.5,
};

/** `Canoon4`'s pair, each on a trigger of its own (Level 25). */
export const CANOON4_SHOTS: Shot[] = [
  { kind: 'CanonFire3', at: [3711, 424], force: [-200, 0] },
  { kind: 'CanonFire4', at: [3223, 285], force: [-200, 0] },
];

/** What a cannon shot that touches the player costs (Level 25). */
export const CANNON_HIT = 2;

export const REST = 0;
export const FIRING = 1;
export const SHOT_KINDS = ['CanonFire', 'CanonFire3', 'CanonFire4'] as const;
export const FLIERS = ['Fly5', 'Fly3', 'Fly4'] as const;

/** Shots and fliers gone far past the level's edges are dropped. */
export const dropFar = (kinds: readonly string[]): Rule[] => kinds.map(dropFarShots);

// ---- the flier waves of Levels 17-20 -------------------------------------------------------

/**
 * `Fly2` reverses at the turn markers, facing its way (`GoRight` runs last and wins); with
 * `knockedOutStops`, a knocked-out one first loses its push.
 */
export const fly2Turns = (o: { knockedOutStops: boolean }): Rule[] => [
  ...(o.knockedOutStops ? [when(animIs('Fly2', 1)).do(clearForces('Fly2'))] : []),
  reversal('GoLeft', 'Fly2', -150, 0).do(setFlip('Fly2', false)),
  reversal('GoRight', 'Fly2', 150, 0).do(setFlip('Fly2', true)),
];

/** Once per arrival of the pacer: one flier at `at`, 90 x 80, with its launch force. */
const launch = (pacer: string, cannon: string, flier: string, at: Point, force: Act[]): Rule =>
  when(overlaps(pacer, cannon), once()).do(create(flier, at[0], at[1], ''), ...force, setSize(flier, 90, 80));

/** Down at the upper marker, up at the lower one, 160 px/s more on every frame of the stay. */
const shuttle = (pacer: string, down: string, up: string): Rule[] => [
  accumulatingPush(down, pacer, 0, 160),
  accumulatingPush(up, pacer, 0, -160),
];

/** Only the first frame of a run of overlaps deletes: a flier arriving while it lasts flies on. */
const sink = (flier: string, marker: string): Rule =>
  when(overlaps(flier, marker), once()).do(destroy(flier));

export function flierWaves(w: FlierWave): Rule[] {
  return [
    ...fly2Turns({ knockedOutStops: true }),
    launch('GoUp2', 'Cannon', 'Fly5', w.fly5, [addPolarForce('Fly5', -180, 400)]),
    launch('GoUp', 'Cannon2', 'Fly3', w.fly3, [addPolarForce('Fly3', -180, 400)]),
    launch('GoUp3', 'Cannon3', 'Fly4', w.fly4, [addForce('Fly4', 180, 0)]).do(setFlip('Fly4', true)),
    ...shuttle('GoUp2', 'GoRight', 'GoLeft'),
    ...shuttle('GoUp', 'GoRight2', 'GoLeft2'),
    ...shuttle('GoUp3', 'GoRight3', 'GoLeft3'),
    sink('Fly4', 'FlagLine'),
    sink('Fly3', 'GoUp2'),
    sink('Fly5', 'GoUp4'),
    ...dropFar(FLIERS),
  ];
}

// ---- the pacer-marker cannon ---------------------------------------------------------------

/** One shot at its fixed point; only the new one gets the force and Z order 1. */
export const fire = (s: Shot): Act[] => [
  create(s.kind, s.at[0], s.at[1], ''),
  addForce(s.kind, s.force[0], s.force[1]),
  setZ(s.kind, 1),
];

/** Every cannon of the kind back to rest while its pacer is on the reset marker. */
export const resetAt = (c: Pick<PacedCannon, 'cannon' | 'pacer'>, marker: string): Rule =>
  when(overlaps(c.pacer, marker)).do(setAnim(c.cannon, REST));

/**
 * The shot on the first frame of each overlap (however many pacers and cannons take part),
 * the firing look on every frame of it for the cannons a pacer is on, then the reset: a pacer
 * on its cannon and the reset marker at once leaves the cannon at rest.
 */
export function pacedCannon(c: PacedCannon): Rule[] {
  return [
    ...(c.shot ? [when(overlaps(c.pacer, c.cannon), once()).do(...fire(c.shot))] : []),
    when(overlaps(c.pacer, c.cannon)).do(setAnim(c.cannon, FIRING)),
    ...(c.reset ? [resetAt(c, c.reset)] : []),
  ];
}

/** The chain of Levels 27-31, cannon by cannon, in the level's order. */
export function cannonChain(chain: Chain): Rule[] {
  return [
    ...(chain.cedarsStop ? [stopOn('GoUp', 'Cedars9')] : []),
    ...chain.cannons.flatMap(pacedCannon),
    ...dropFar(SHOT_KINDS),
  ];
}

/** `Canoon10` and `Canoon11` (Level 27 first sets `Canoon9` back at `GoUp99`). */
export function lastCannons(l: LastCannons): Rule[] {
  return [
    ...(l.canoon9Reset ? [resetAt({ cannon: 'Canoon9', pacer: 'GoUp3' }, 'GoUp99')] : []),
    ...l.cannons.flatMap(pacedCannon),
    ...(l.swing?.pacers ?? []).flatMap((p) => [
      reversal('GoRight', p, 0, l.swing!.speed),
      reversal('GoLeft', p, 0, -l.swing!.speed),
    ]),
  ];
}

// ---- Levels 25 and 26 ----------------------------------------------------------------------

/** `GoUp4` swings between `GoRight` (down) and `GoLeft` (up), then `Canoon2`'s volley. */
export function pacerAndVolley(): Rule[] {
  const volley: Act = (k) => {
    const id = k.ids('CanonFire')[0];
    return (rt) => {
      if (id === undefined) return;
      for (const y of VOLLEY.ys) {
        const s = rt.create(id, VOLLEY.x, y, '');
        if (!s) continue;
        s.forceX += VOLLEY.force[0];
        s.forceY += VOLLEY.force[1];
        s.z = VOLLEY.z;
      }
    };
  };
  return [
    accumulatingPush('GoRight', 'GoUp4', 0, 40),
    accumulatingPush('GoLeft', 'GoUp4', 0, -80),
    // No rule sets `Canoon2` back: after its first volley it keeps the firing look.
    when(overlaps('GoUp2', 'Canoon2'), once()).do(volley, setAnim('Canoon2', FIRING)),
    ...dropFar(['CanonFire']),
  ];
}

const FOLLOWERS = ['Canoon5', 'Canoon6', 'Canoon7', 'Canoon8', 'Canoon9'];

/** Level 25: `Canoon4`'s pair, the looks that follow `GoUp2` and `GoUp4`. */
export function canoon4AndLooks(): Rule[] {
  return [
    ...CANOON4_SHOTS.map((s) =>
      when(overlaps('GoUp4', 'Canoon4'), once()).do(
        create(s.kind, s.at[0], s.at[1], ''),
        addForce(s.kind, s.force[0], s.force[1]),
      ),
    ),
    when(overlaps('GoUp2', 'Canoon2')).do(...FOLLOWERS.map((c) => setAnim(c, FIRING))),
    // With a second `GoUp2` elsewhere this holds on every frame, and rest wins.
    when(overlapsNone('GoUp2', 'Canoon2')).do(...FOLLOWERS.map((c) => setAnim(c, REST))),
    when(overlaps('GoUp4', 'Canoon4')).do(setAnim('Canoon4', FIRING)),
    resetAt({ cannon: 'Canoon4', pacer: 'GoUp4' }, 'GoUp6'),
    ...dropFar(['CanonFire3', 'CanonFire4']),
  ];
}

/** Touching a shot costs 2, once per contact with shots of the kind, and the touched ones go. */
export const cannonHit = (shot: string): Rule =>
  when(overlaps(HIT_BOX, shot), once()).do(
    setAnim(SPRITE, LOOK.Hurt),
    addObjVar(SPRITE, 'PlayerHealth', -CANNON_HIT),
    destroy(shot),
    playSound(HEALTH_LOSS.file, false, HEALTH_LOSS.volume),
  );

/**
 * Level 25's closing cannon rules, up to its pause tail: the `DownBlack` zone (which also opens
 * every `BlockLadder`), `Canoon3`'s look that a passing `CanonFire3` switches on at `GoUp6`
 * and off at `GoUp1`, and the cannon hits.
 */
export function level25Closing(): Rule[] {
  return [
    when(overlaps(HIT_BOX, 'DownBlack')).do(
      centreCamera('', SPRITE),
      cameraX('', (rt) => rt.first(SPRITE)?.x ?? 0),
      destroy('BlockLadder'),
    ),
    when(overlaps('CanonFire3', 'GoUp6')).do(setAnim('Canoon3', FIRING)),
    when(overlaps('CanonFire3', 'GoUp1')).do(setAnim('Canoon3', REST)),
    ...SHOT_KINDS.map(cannonHit),
  ];
}
