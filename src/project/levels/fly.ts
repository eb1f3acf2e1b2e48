// What touching a `Fly` does in each level.
import type { FlyContact } from '../../contact/fly';
import { HEALTH_LOSS } from '../../contact/forms';

const FULL: FlyContact = { hopAndDamage: { hop: 'down', sound: HEALTH_LOSS } };
/**
 * The spread is shallow, so `TAIL`, `MARKED` and `FULL` share one `hopAndDamage` object; changing
 * it in place would alter all three.
 */
const TAIL: FlyContact = { ...FULL, tailGunLoss: true };
const SILENT: FlyContact = { hopAndDamage: { hop: 'down', sound: null } };
/**
 * Carries no `hopAndDamage`, and differs from `REMOVAL` in its `place` as well as its sound.
 */
const REMOVAL_SILENT: FlyContact = { removal: { side: { sound: null, place: 'pickups' } } };
const REMOVAL: FlyContact = { removal: { side: { sound: HEALTH_LOSS, place: 'contact' } } };
const MARKED: FlyContact = { ...FULL, markAndGunLoss: true };

/**
 * `levelRecord` reads this table with no fallback, so a level number left out gets `undefined` as
 * its `fly`.
 */
export const FLY_CONTACT: Record<number, FlyContact> = {
  1: TAIL,
  2: TAIL,
  3: TAIL,
  4: FULL,
  5: { hopAndDamage: { hop: 'none', sound: HEALTH_LOSS } },
  6: REMOVAL_SILENT,
  7: REMOVAL_SILENT,
  8: FULL,
  9: MARKED,
  10: MARKED,
  11: MARKED,
  12: REMOVAL,
  13: FULL,
  14: FULL,
  15: FULL,
  16: REMOVAL,
  17: FULL,
  18: FULL,
  19: FULL,
  20: FULL,
  21: FULL,
  22: FULL,
  23: FULL,
  24: FULL,
  25: FULL,
  26: FULL,
  27: FULL,
  28: FULL,
  29: FULL,
  30: SILENT,
  31: SILENT,
};
