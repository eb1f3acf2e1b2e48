// The yellow carriers: three riders of the enemy group that trigger zones and markers send off
// to the right, each launch dropping one yellow shot that lands, walks between the turn
// markers and hurts; a `GoUp` takes a carrier at the end of its ride, and the player's touch
// takes a carrier's every force away.
//
// A marker launch replaces a carrier's forces, a trigger launch adds to them, so a carrier
// entered twice from its zone rides at twice the speed. The patrol walks a live carrier too,
// by its behaviour, and that walk adds to whatever force carries it.
import { HIT_BOX, hurt, type Sound } from '../contact/forms';
import {
  type Act,
  addForce,
  addPolarForce,
  animIs,
  clearForces,
  countIs,
  create,
  destroy,
  once,
  overlaps,
  playSound,
  type Rule,
  type SceneRuntime,
  setAnim,
  setFlip,
  when,
} from '../engine';

export type CarrierNumber = 1 | 2 | 3;

export interface Carrier {
  carrier: string;
  /** The shot each launch drops. */
  shot: string;
  /** The trigger zone the player's body enters. */
  zone: string;
  /** The barrier the first entry of the zone takes away. */
  barrier: string;
  /** Launch speeds to the right, px/s: from the zone (added) and from a `GoRight` (replacing). */
  triggerSpeed: number;
  markerSpeed: number;
}

/** The first carrier goes faster from a marker than from its zone; the others slower. */
export const CARRIERS: Record<CarrierNumber, Carrier> = {
  1: {
    carrier: 'YellowPlatform',
    shot: 'YellowBullet',
    zone: 'GoUp1',
    barrier: 'BlockLadder1',
    triggerSpeed: 120,
    markerSpeed: 140,
  },
  2: {
    carrier: 'YellowPlatform2',
    shot: 'YellowBullet2',
    zone: 'GoUp2',
    barrier: 'BlockLadder2',
    triggerSpeed: 140,
    markerSpeed: 100,
  },
  3: {
    carrier: 'YellowPlatform3',
    shot: 'YellowBullet3',
    zone: 'GoUp3',
    barrier: 'BlockLadder3',
    triggerSpeed: 140,
    markerSpeed: 100,
  },
};

/** What a launch gives its new shot: 400 px/s, 33 degrees below the right. */
export const DROP_PUSH = { angle: 33, length: 400 } as const;
/** The walk of a shot between the turn markers, px/s. */
export const SHOT_WALK = 150;
/** The end of a ride: a carrier touching it is deleted. */
export const SINK = 'GoUp';

const SHOT_LANDED = 1;

/** The first picked carrier's centre, where its shot is made. */
const centreOf =
  (kind: string, axis: 'x' | 'y') =>
  (rt: SceneRuntime): number => {
    const c = rt.first(kind);
    return c ? (axis === 'x' ? c.centreX : c.centreY) : 0;
  };

/** One shot at the first picked carrier's centre, pushed on its way; no other shot is touched. */
const dropShot = (c: Carrier): Act[] => [
  create(c.shot, centreOf(c.carrier, 'x'), centreOf(c.carrier, 'y'), ''),
  addPolarForce(c.shot, DROP_PUSH.angle, DROP_PUSH.length, 'permanent'),
];

// ---- the carrier rules ------------------------------------------------------------------

/**
 * The carriers at a `GoRight` ride on at the marker speed, whatever they carried or their look.
 * One trigger for the kind: a second carrier reaching a marker while the first still touches one
 * is not launched.
 */
export const markerLaunch = (n: CarrierNumber): Rule => {
  const c = CARRIERS[n];
  return when(overlaps('GoRight', c.carrier), once()).do(
    clearForces(c.carrier),
    addForce(c.carrier, c.markerSpeed, 0, 'permanent'),
    ...dropShot(c),
  );
};

/** A carrier at the sink is gone, in any state; the shots it dropped stay. */
export const carrierSink = (n: CarrierNumber): Rule =>
  when(overlaps(SINK, CARRIERS[n].carrier)).do(destroy(CARRIERS[n].carrier));

/**
 * Each entry of the body into the zone takes the barrier away and pushes every carrier of the
 * number once more. The shot drops only where a carrier is left to drop it: with none, a shot
 * would fall out of the sky at the level's corner.
 */
export const triggerLaunch = (n: CarrierNumber): Rule => {
  const c = CARRIERS[n];
  return when(overlaps(HIT_BOX, c.zone), once())
    .do(destroy(c.barrier), addForce(c.carrier, c.triggerSpeed, 0, 'permanent'))
    .sub(when(countIs(c.carrier, '>', 0)).do(...dropShot(c)));
};

/**
 * The carrier group opens with the downed-Monkey clearing and the hammer hit: the hammer-hit
 * rules of the movers, which the level puts first in the group, not a second copy here.
 */
export type CarrierEvent =
  `marker launch ${CarrierNumber}` | `sink ${CarrierNumber}` | `trigger launch ${CarrierNumber}`;

const num = (e: string) => Number(e.slice(-1)) as CarrierNumber;

function carrierEvent(e: CarrierEvent): Rule {
  if (e.startsWith('marker')) return markerLaunch(num(e));
  if (e.startsWith('sink')) return carrierSink(num(e));
  return triggerLaunch(num(e));
}

/** The rules of a run of carrier events, in the given order. */
export const carrierRules = (...events: CarrierEvent[]): Rule[] => events.map(carrierEvent);

// ---- the shots and the carrier stop ----------------------------------------------------

/**
 * Landing: the landed look, then the flip on. The first carrier's shot takes the flip on every
 * frame of its landed look, wherever it is; the others only while touching their ground.
 */
export const shotLanding = (shot: string, ground: string, flipWhileLanded = false): Rule[] =>
  flipWhileLanded
    ? [
        when(overlaps(shot, ground)).do(setAnim(shot, SHOT_LANDED)),
        when(animIs(shot, SHOT_LANDED)).do(setFlip(shot, true)),
      ]
    : [when(overlaps(shot, ground)).do(setAnim(shot, SHOT_LANDED), setFlip(shot, true))];

/**
 * At a turn marker a shot walks away from it at a steady speed: its forces cleared before the
 * new one, so a long overlap does not speed it up. Both markers switch the flip off.
 */
export const shotTurn = (shot: string, marker: 'GoLeft' | 'GoRight', landedOnly: boolean): Rule =>
  when(overlaps(marker, shot), ...(landedOnly ? [animIs(shot, SHOT_LANDED)] : [])).do(
    clearForces(shot),
    addForce(shot, marker === 'GoLeft' ? -SHOT_WALK : SHOT_WALK, 0, 'permanent'),
    setFlip(shot, false),
  );

/** A shot costs one point per touch of its kind, in flight or landed, from any side. */
export const shotHurt = (shot: string, sound: Sound | null): Rule =>
  when(overlaps(HIT_BOX, shot), once()).do(
    ...hurt(),
    ...(sound ? [playSound(sound.file, false, sound.volume, 1)] : []),
  );

/** While the body touches a carrier, that carrier keeps no force; its patrol walk is its own. */
export const carrierStop = (n: CarrierNumber): Rule =>
  when(overlaps(HIT_BOX, CARRIERS[n].carrier)).do(clearForces(CARRIERS[n].carrier));

/** Which ground lands each shot, in the order the landings are tested. */
export const LANDINGS: [CarrierNumber, string][] = [
  [1, 'TiledGrassPlatform'],
  [2, 'TiledGrassPlatform'],
  [3, 'TiledGrassPlatform'],
  [2, 'Platform'],
  [3, 'FlagBlock'],
];

export interface ShotRulesOptions {
  /** Whether the shots land (take their landed look) on their ground. */
  landing: boolean;
  /** The hurt sound; null for silent hurts. */
  sound: Sound | null;
  /** The carriers the body's touch stops, in order. */
  stops: CarrierNumber[];
}

/**
 * The shots' rules: landings, then the turns (only a landed first shot turns; the others turn
 * in flight too), then the hurts, then the carrier stops.
 */
export function shotRules(o: ShotRulesOptions): Rule[] {
  const landings = o.landing
    ? LANDINGS.flatMap(([n, ground], i) => shotLanding(CARRIERS[n].shot, ground, i === 0))
    : [];
  const turns = ([1, 2, 3] as const).flatMap((n) =>
    (['GoLeft', 'GoRight'] as const).map((m) => shotTurn(CARRIERS[n].shot, m, n === 1)),
  );
  const hurts = ([1, 2, 3] as const).map((n) => shotHurt(CARRIERS[n].shot, o.sound));
  return [...landings, ...turns, ...hurts, ...o.stops.map(carrierStop)];
}

/** A carrier that reaches a barrier still standing is held there: it keeps no force. */
export const heldAtBarrier = (n: CarrierNumber): Rule =>
  when(overlaps(CARRIERS[n].barrier, CARRIERS[n].carrier)).do(clearForces(CARRIERS[n].carrier));
