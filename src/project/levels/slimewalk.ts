// What touching a `SlimeWalk` does in each level.
import { HEALTH_LOSS } from '../../contact/forms';
import type { SlimeWalkContact } from '../../contact/slimewalk';

const FULL: SlimeWalkContact = { hopAndDamage: { sound: HEALTH_LOSS }, gunLoss: {} };
const SILENT: SlimeWalkContact = { hopAndDamage: { sound: null }, gunLoss: {} };
const SPRITE: SlimeWalkContact = { ...FULL, spriteGunLoss: true };
const REMOVAL: SlimeWalkContact = { removal: {}, spriteGunLoss: true };
const REMOVAL_HURT: SlimeWalkContact = { removal: { side: { sound: HEALTH_LOSS } }, spriteGunLoss: true };

/**
 * Every level's rows. Level 8 has the death hop and the contact damage only here: its gun
 * losses are its own set-piece rules.
 */
export const SLIMEWALK_CONTACT: Record<number, SlimeWalkContact> = {
  1: FULL,
  2: FULL,
  3: SPRITE,
  4: SPRITE,
  5: { ...SPRITE, hopAndDamage: { sound: HEALTH_LOSS, flyDownKey: true } },
  6: REMOVAL,
  7: REMOVAL,
  8: { hopAndDamage: { sound: HEALTH_LOSS } },
  9: { ...FULL, gunLoss: { opaque: true } },
  10: FULL,
  11: FULL,
  12: REMOVAL_HURT,
  13: FULL,
  14: FULL,
  15: FULL,
  16: REMOVAL_HURT,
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
