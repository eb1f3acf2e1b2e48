// What touching a `Fly` does, level by level.
//
// Most levels carry the death hop (landing on a knocked-out Fly gives it a Down key) and the
// contact damage, right after the `SlimeWalk` pair and with a once-trigger of their own, so a
// live `SlimeWalk` and a live `Fly` touched on one frame cost two points. Levels 30 and 31 take
// the point in silence; Level 5's death hop gives no key (its `SlimeWalk` damage gives every Fly
// one instead).
//
// Levels 6, 7, 12 and 16 delete a touched Fly instead: the landing removal and the side removal
// with its point early in the frame (Levels 6 and 7 have their landing removal in the on-screen
// controls and their silent side removal opening the pickups and hazards), and a second pair
// after the `SlimeWalk`'s late removal for a Fly reached on the very next frame, the side one
// taking the gun. Level 9 adds, after its `SlimeWalk` gun loss, a landing mark (the stomp has
// already knocked the Fly out) and a gun loss on a side touch with any Fly not at opacity 0;
// Levels 10 and 11 carry the same pair at the same place. Levels 17-20 take the gun on a Fly
// with their flier rules (contact/fliers.ts).
// Levels 1-3 end their frame with a gun loss on a side touch with any Fly, live or knocked out.
import { group, type Rule } from '../engine';
import {
  atPlace,
  type ContactGroups,
  type ContactPlace,
  contactDamage,
  contactRemoval,
  deathHop,
  gunLoss,
  type HopReaction,
  landingMark,
  type Sound,
} from './forms';

const KIND = 'Fly';

export interface FlyContact {
  /** The death hop with its reaction, then the contact damage with its sound (null: silent). */
  hopAndDamage?: { hop: HopReaction; sound: Sound | null };
  /**
   * Removal in place of the two: the side removal's sound and place (the contact slot with the
   * landing removal before it, or the opening of the pickups and hazards), then the late pair.
   */
  removal?: { side: { sound: Sound | null; place: 'contact' | 'pickups' } };
  /** Levels 9-11: the landing mark and the gun loss on a side touch, after the `SlimeWalk` gun loss. */
  markAndGunLoss?: boolean;
  /** The gun loss in the level tail. */
  tailGunLoss?: boolean;
}

const landing = () => group('Removal of a Fly landed on', contactRemoval({ enemy: KIND, state: 'falling' }));

/** A level's `Fly` groups by place. */
export function flyGroups(o: FlyContact): ContactGroups {
  const g: ContactGroups = {};
  const hd = o.hopAndDamage;
  if (hd) {
    g.contact = [
      group(
        hd.hop === 'none' ? 'Fly contact, Level 5 form' : 'Fly death hop and contact damage',
        deathHop({ enemy: KIND, reaction: hd.hop }),
        contactDamage({ enemy: KIND, sound: hd.sound }),
      ),
    ];
  }
  const side = o.removal?.side;
  if (side) {
    const hurting = group(
      'Fly contact damage with removal',
      contactRemoval({ enemy: KIND, state: 'notFalling', hurt: { sound: side.sound } }),
    );
    if (side.place === 'contact') g.contact = [landing(), hurting];
    else g.pickups = [hurting];
    g.gunLoss = [
      landing(),
      group(
        'Fly contact removal with gun loss',
        contactRemoval({ enemy: KIND, state: 'notFalling', gunLoss: true }),
      ),
    ];
  }
  if (o.markAndGunLoss) {
    g.gunLoss = [
      group(
        'Fly knock-out on landing and gun loss',
        landingMark(KIND),
        // Any Fly still there passes: the fade's removal takes one in the frame it reaches 0.
        gunLoss({ enemy: KIND, alive: false, opaque: true }),
      ),
    ];
  }
  if (o.tailGunLoss) g.tail = [group('Fly gun loss', gunLoss({ enemy: KIND, alive: false }))];
  return g;
}

/** Walking (not falling) into any Fly, live or knocked out, takes the gun: once per contact. */
export const flyGunLoss = (): Rule => gunLoss({ enemy: KIND, alive: false });

/** A level's `Fly` groups at one place of its frame, or all of them in frame order. */
export const flyContact = (o: FlyContact | undefined, place?: ContactPlace): Rule[] =>
  atPlace(flyGroups(o ?? {}), place);
