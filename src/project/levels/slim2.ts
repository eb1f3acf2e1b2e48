// What touching a `Slim2` or the `MiniBoss` does in each level.
import { HEALTH_LOSS } from '../../contact/forms';
import type { WalkerContact } from '../../contact/slim2';

const FULL: WalkerContact = { hopAndDamage: { sound: HEALTH_LOSS } };
const SILENT: WalkerContact = { hopAndDamage: { sound: null } };
const MARKED: WalkerContact = { ...FULL, markAndGunLoss: true };

export const SLIM2_CONTACT: Record<number, WalkerContact> = {
  9: MARKED,
  10: MARKED,
  11: MARKED,
  ...Object.fromEntries([13, 14, 15, 17, 18, 19, 20].map((n) => [n, FULL])),
  ...Object.fromEntries([21, 22, 23, 24, 25, 26, 27, 28, 29].map((n) => [n, FULL])),
  30: SILENT,
  31: SILENT,
};

/** Level 30's MiniBoss: its touch is the only one of that level to sound. */
export const MINIBOSS_CONTACT: Record<number, WalkerContact> = { 30: FULL };
