// What touching a `SlimeWalk` does, level by level.
//
// Most levels carry three rules: the death hop (landing on a knocked-out one makes it hop), the
// contact damage (walking or rising into a live one costs a point) and, after the gun pickup, the
// gun loss (the same side touch takes the first gun, so a gun picked up on the first frame of a
// touch goes again in that frame). Landing on a live one is the stomp's, earlier in the frame.
//
// Levels 3-7, 12 and 16 also lose the gun whenever the `Player` sprite overlaps any enemy, right
// after the gun pickup. Levels 6, 7, 12 and 16 delete a touched `SlimeWalk` instead of hurting
// or hopping it: a first pair of removals stands early in the frame (at the end of the on-screen
// controls, and in Levels 12 and 16 the side removal with its point right after them), a second
// pair after the gun pickup takes the one reached on the very next frame, the side one with the gun.
import { group, type Rule, simKey } from '../engine';
import {
  atPlace,
  type ContactGroups,
  type ContactPlace,
  contactDamage,
  contactRemoval,
  deathHop,
  gunLoss,
  type Sound,
  spriteGunLoss,
} from './forms';

const KIND = 'SlimeWalk';

export interface SlimeWalkContact {
  /** The death hop, then the contact damage with its sound (null: silent). */
  hopAndDamage?: {
    sound: Sound | null;
    /** Level 5: each point taken also gives every `Fly`, near or far, a Down key. */
    flyDownKey?: boolean;
  };
  /**
   * Removal in place of the three rules. `side`: the side removal that costs a point, standing
   * in the contact slot; the levels without it have their first pair in the on-screen controls.
   */
  removal?: { side?: { sound: Sound | null } };
  /** The sprite gun loss right after the gun pickup. */
  spriteGunLoss?: boolean;
  /** The gun loss on a side touch with a live one; `opaque`: only one whose opacity is not 0. */
  gunLoss?: { opaque?: boolean };
}

/** A level's `SlimeWalk` groups by place. */
export function slimeWalkGroups(o: SlimeWalkContact): ContactGroups {
  const g: ContactGroups = {};
  const hd = o.hopAndDamage;
  if (hd) {
    const also = hd.flyDownKey ? [simKey('Fly', 'Down')] : [];
    g.contact = [
      group(
        hd.flyDownKey ? 'SlimeWalk contact, Level 5 form' : 'SlimeWalk death hop and contact damage',
        deathHop({ enemy: KIND, reaction: 'hop' }),
        contactDamage({ enemy: KIND, sound: hd.sound, also }),
      ),
    ];
  }
  const side = o.removal?.side;
  if (side) {
    g.contact = [
      group(
        'SlimeWalk contact damage with removal',
        contactRemoval({ enemy: KIND, state: 'notFalling', hurt: side }),
      ),
    ];
  }
  if (o.spriteGunLoss) {
    const rules: Rule[] = [spriteGunLoss()];
    if (o.removal) rules.push(contactRemoval({ enemy: KIND, state: 'falling' }));
    g.afterGunPickup = [
      group(
        o.removal
          ? 'Gun loss on enemy contact, with removal of a SlimeWalk landed on'
          : 'Gun loss on enemy contact',
        ...rules,
      ),
    ];
  }
  if (o.removal) {
    g.gunLoss = [
      group(
        'SlimeWalk contact removal with gun loss',
        contactRemoval({ enemy: KIND, state: 'notFalling', gunLoss: true }),
      ),
    ];
  } else if (o.gunLoss) {
    g.gunLoss = [group('Gun loss on SlimeWalk contact', gunLoss({ enemy: KIND, opaque: o.gunLoss.opaque }))];
  }
  return g;
}

/** A level's `SlimeWalk` groups at one place of its frame, or all of them in frame order. */
export const slimeWalkContact = (o: SlimeWalkContact | undefined, place?: ContactPlace): Rule[] =>
  atPlace(slimeWalkGroups(o ?? {}), place);
