// What touching a `Monkey` does, in every level with Monkeys but Level 30 (Levels 9-11, 13-15,
// 17-29, 31), right after the marker movers that turn them and throw their hammers.
//
// Landing on a knocked-out Monkey makes it hop (its pushes are cleared on every frame by the
// rule right after, so the hop is all it does); walking or rising into a live one costs a point,
// with the health-loss sound in Levels 9, 10 and 18 only. A Monkey never takes the gun. Game over
// stands earlier in the frame, so a last point lost here ends the level on the next frame.
import { group, type Rule } from '../engine';
import { atPlace, type ContactGroups, type ContactPlace, contactDamage, deathHop, type Sound } from './forms';

const KIND = 'Monkey';

export interface MonkeyContact {
  /** The health-loss sound of the contact damage (null: silent). */
  sound: Sound | null;
}

export function monkeyGroups(o: MonkeyContact | undefined): ContactGroups {
  if (!o) return {};
  return {
    afterSlice: [
      group(
        'Monkey death hop and contact damage',
        deathHop({ enemy: KIND, reaction: 'hop' }),
        contactDamage({ enemy: KIND, sound: o.sound }),
      ),
    ],
  };
}

/** A level's `Monkey` groups at one place of its frame, or all of them in frame order. */
export const monkeyContact = (o: MonkeyContact | undefined, place?: ContactPlace): Rule[] =>
  atPlace(monkeyGroups(o), place);
