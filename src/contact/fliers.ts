// What touching a winged enemy does: the `Fly2` of Levels 10, 11 and 17-20 and the cannon
// fliers `Fly3`, `Fly4` and `Fly5` of Levels 17-20, with what those levels add for every flier
// and slime: the flier stomp, the gun loss and the end of downed bodies.
//
// - `Fly2` carries its death hop and contact damage twice, once among the first contact rules
//   and once after the hammer contact, each copy with a once-trigger of its own: a side touch on
//   a live one costs two points (and in Level 10 sounds twice). Only the first death hop clears
//   the body's pushes.
// - The cannon fliers carry their pair (a Down key for a knocked-out one landed on, a point for a
//   live one walked into) in a first group after the `Fly2` pair and a second after the cannons:
//   a `Fly3` costs two points in Levels 18-20, one in Level 17, and Levels 18-20 have no rule at
//   all for `Fly4`, which passes through the player.
// - After the SlimeWalk gun loss, Levels 17-20 run one stretch: a side touch on any `Fly`, `Slim2`,
//   `Fly2` or cannon flier, live or down, takes the gun; a falling body bounces off a cannon flier
//   (and in Level 17 a `Fly2`) and knocks it out, in silence; every knocked-out one loses its
//   pushes on every frame, and a downed flier that reaches the grass goes, those of one kind
//   together through one once-trigger (a `Fly5` on the flag block through another): one that
//   lands while that trigger is spent stays where it lies.
// - Levels 10 and 11 mark a `Fly2` landed on and take the gun on a side touch, as Level 9 does for
//   its `Fly` and `Slim2`.
import { animIs, destroy, farOutside, group, once, overlaps, type Rule, when } from '../engine';
import {
  atPlace,
  type ContactGroups,
  type ContactPlace,
  contactDamage,
  deathHop,
  flierStomp,
  gunLoss,
  HEALTH_LOSS,
  KNOCKED_OUT,
  knockedOutLosesForces,
  landingMark,
  type Sound,
} from './forms';

export const GRASS = 'TiledGrassPlatform';

/** A cannon flier's pair: the Down key for a body landed on, then the point with its sound. */
export interface CannonPair {
  kind: string;
  sound: Sound | null;
}

/**
 * One rule of the stretch after the SlimeWalk gun loss:
 * - `mark`: a falling body shows the knock-out look on the ones it lands on;
 * - `gunLoss`: a side touch on any one, live or down, takes the gun;
 * - `stomp`: the flier stomp;
 * - `stop`: every knocked-out one loses its pushes on every frame, and those touching `removeOn`
 *   go (one once-trigger for the kind);
 * - `removeOn`: only the removal, of knocked-out ones touching `ground`.
 */
export type Step =
  | { do: 'mark' | 'gunLoss' | 'stomp'; kind: string }
  | { do: 'stop'; kind: string; removeOn?: string }
  | { do: 'removeOn'; kind: string; ground: string };

export interface FlierContact {
  /** The two `Fly2` pairs: the first always sounds; the second's sound (null: silent). */
  fly2?: { second: Sound | null };
  /** Levels 10 and 11: the landing mark and gun loss on `Fly2`. */
  fly2MarkAndGunLoss?: boolean;
  /** The cannon fliers' first group, and the second after the cannons. */
  fliers?: CannonPair[];
  afterCannons?: CannonPair[];
  /** The stretch right after the SlimeWalk gun loss, and the group after it. */
  gunLoss?: Step[];
  afterGunLoss?: Step[];
}

// ---- the rules -----------------------------------------------------------------------------

const cannonPair = (p: CannonPair): Rule[] => [
  deathHop({ enemy: p.kind, reaction: 'down' }),
  contactDamage({ enemy: p.kind, sound: p.sound }),
];

/**
 * Given the knocked-out ones: those touching `ground` go, all at once, then the list rests until
 * a frame comes with none of them touching it. A body that lands while it rests (the frame after
 * a removal, say) lies there harmless, and holds the list shut for its kind while it does.
 */
const removal = (kind: string, ground: string): Rule =>
  when(overlaps(kind, ground), once()).do(destroy(kind));

/** Given the knocked-out ones: those that fell far out of the level, which no ground will stop, go. */
const fellOut = (kind: string): Rule => when(farOutside(kind)).do(destroy(kind));

export function stepRule(s: Step): Rule {
  switch (s.do) {
    case 'mark':
      return landingMark(s.kind);
    case 'gunLoss':
      return gunLoss({ enemy: s.kind, alive: false });
    case 'stomp':
      return flierStomp(s.kind);
    case 'stop':
      return knockedOutLosesForces(s.kind).sub(
        ...(s.removeOn ? [removal(s.kind, s.removeOn)] : []),
        fellOut(s.kind),
      );
    case 'removeOn':
      return when(animIs(s.kind, KNOCKED_OUT)).sub(removal(s.kind, s.ground));
  }
}

export function flierGroups(o: FlierContact): ContactGroups {
  const g: ContactGroups = {};
  if (o.fly2) {
    g.contact = [
      group(
        'Fly2 death hop and contact damage',
        deathHop({ enemy: 'Fly2', reaction: 'hop', clearForces: true }),
        contactDamage({ enemy: 'Fly2', sound: HEALTH_LOSS }),
      ),
    ];
    g.second = [
      group(
        'Fly2 death hop and contact damage, second copies',
        deathHop({ enemy: 'Fly2', reaction: 'hop' }),
        contactDamage({ enemy: 'Fly2', sound: o.fly2.second }),
      ),
    ];
  }
  if (o.fliers)
    g.fliers = [group('Cannon flier death hops and contact damage', ...o.fliers.flatMap(cannonPair))];
  if (o.afterCannons) {
    g.afterCannons = [
      group(
        'Cannon flier death hops and contact damage, second group',
        ...o.afterCannons.flatMap(cannonPair),
      ),
    ];
  }
  if (o.fly2MarkAndGunLoss) {
    g.gunLoss = [
      group(
        'Fly2 knock-out on landing and gun loss',
        landingMark('Fly2'),
        gunLoss({ enemy: 'Fly2', alive: false, opaque: true }),
      ),
    ];
  }
  if (o.gunLoss) g.gunLoss = [group('Gun loss, flier stomps and downed fliers', ...o.gunLoss.map(stepRule))];
  if (o.afterGunLoss) g.afterGunLoss = [group('Downed Fly5', ...o.afterGunLoss.map(stepRule))];
  return g;
}

/** A level's winged-enemy groups at one place of its frame, or all of them in frame order. */
export const flierContact = (o: FlierContact | undefined, place?: ContactPlace): Rule[] =>
  atPlace(flierGroups(o ?? {}), place);
