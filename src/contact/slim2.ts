// What touching a `Slim2` (Levels 9-11, 13-15, 17-31) or the `MiniBoss` (Level 30) does.
//
// Both walkers carry the same pair, right after the `Fly` pair: landing on a knocked-out one
// makes it hop and drops every push it carried (a turn marker's, which the marker movers later
// in the frame give back to one still on a marker), and walking or rising into a live one costs
// a point, with the health-loss sound but in Levels 30 and 31 for `Slim2`. Landing on a live one
// is the stomp's, earlier in the frame, and its hop follows in that same frame.
//
// Level 9 adds, after its `Fly` landing and gun loss, a landing mark on `Slim2` and a gun loss on
// a side touch with any `Slim2` not at opacity 0. Levels 10 and 11 carry the same pair at the
// same place of their frame. Levels 17-20 take the gun on a `Slim2` with their flier rules.
import { group, type Rule } from '../engine';
import {
  atPlace,
  type ContactGroups,
  type ContactPlace,
  contactDamage,
  deathHop,
  gunLoss,
  landingMark,
  type Sound,
} from './forms';

export interface WalkerContact {
  /** The death hop (with forces cleared), then the contact damage with its sound (null: silent). */
  hopAndDamage?: { sound: Sound | null };
  /** The landing mark and the gun loss on a side touch with any one not at opacity 0. */
  markAndGunLoss?: boolean;
}

/** One walker kind's groups by place. */
export function walkerGroups(kind: string, o: WalkerContact): ContactGroups {
  const g: ContactGroups = {};
  if (o.hopAndDamage) {
    g.contact = [
      group(
        `${kind} death hop and contact damage`,
        deathHop({ enemy: kind, reaction: 'hop', clearForces: true }),
        contactDamage({ enemy: kind, sound: o.hopAndDamage.sound }),
      ),
    ];
  }
  if (o.markAndGunLoss) {
    g.gunLoss = [
      group(
        `${kind} knock-out on landing and gun loss`,
        landingMark(kind),
        // Live, knocked out or fading: only a body at opacity 0 spares the gun.
        gunLoss({ enemy: kind, alive: false, opaque: true }),
      ),
    ];
  }
  return g;
}

/** A level's `Slim2` groups at one place of its frame, or all of them in frame order. */
export const slim2Contact = (o: WalkerContact | undefined, place?: ContactPlace): Rule[] =>
  atPlace(walkerGroups('Slim2', o ?? {}), place);

/** A level's `MiniBoss` groups at one place of its frame, or all of them in frame order. */
export const miniBossContact = (o: WalkerContact | undefined, place?: ContactPlace): Rule[] =>
  atPlace(walkerGroups('MiniBoss', o ?? {}), place);
