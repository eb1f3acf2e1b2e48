// Each level's weapons: the gun its pickup grants, its scope, and the second gun's rules.
import { SNIPER_SHOT } from '../../level/core';
import { GUN_COLLECT, GUN_PICKUP, SCOPE_PICKUP, type WeaponRecord } from '../../level/weapons';

const first = (sound: string): WeaponRecord => ({
  gunPickup: { gun: 'first', sound },
  scope: null,
  slice: null,
});

/**
 * Levels 22 and 23 carry the late slice as Level 24 does, silent, so that the second gun their
 * pickup grants also fires there: in Level 22 it opens the closing group, in Level 23 the
 * group before the weight.
 */
const late: WeaponRecord = {
  gunPickup: { gun: 'second', sound: GUN_PICKUP },
  scope: {},
  slice: { form: 'late' },
};

export const WEAPONS: Record<number, WeaponRecord> = {
  1: first(GUN_COLLECT),
  2: first(GUN_COLLECT),
  3: first(GUN_COLLECT),
  4: first(GUN_COLLECT),
  5: first(GUN_PICKUP),
  6: first(GUN_PICKUP),
  7: first(GUN_PICKUP),
  8: first(GUN_PICKUP),
  9: first(GUN_COLLECT),
  10: first(GUN_PICKUP),
  11: first(GUN_PICKUP),
  12: first(GUN_PICKUP),
  13: first(GUN_COLLECT),
  14: first(GUN_PICKUP),
  15: first(GUN_PICKUP),
  16: first(GUN_PICKUP),
  17: first(GUN_PICKUP),
  18: first(GUN_PICKUP),
  19: first(GUN_PICKUP),
  20: first(GUN_PICKUP),
  21: {
    gunPickup: { gun: 'second', sound: GUN_COLLECT },
    scope: { sound: SCOPE_PICKUP },
    slice: { form: 'hunt', exit: 'Level 22', shotSound: SNIPER_SHOT },
  },
  22: late,
  23: late,
  24: late,
  25: late,
  26: late,
  27: late,
  28: late,
  29: late,
  // The boss level grants no gun and has no scope.
  30: { gunPickup: null, scope: null, slice: null },
  31: late,
};
