// What each level's pickups and hazards differ in: the heal's sound, whether its key only hides
// (Levels 1 and 3) or is taken, the Monster's cage opened with the gates (Levels 8, 12, 16),
// and the contact that opens the group in Levels 6, 7 (a `Fly` from the side) and 16 (a `Plant`).

import { HEALTH_UP, type PickupsRecord, POWER_UP } from '../../level/pickups';

const LEVELS = Array.from({ length: 31 }, (_, i) => i + 1);

const TAKEN: PickupsRecord = { healSound: POWER_UP, keyForm: 'delete' };

const OWN: Record<number, PickupsRecord> = {
  1: { ...TAKEN, keyForm: 'hide' },
  3: { ...TAKEN, keyForm: 'hide' },
  6: { ...TAKEN, flySideContact: true },
  7: { ...TAKEN, flySideContact: true },
  8: { ...TAKEN, alsoOpens: ['Monstergate'] },
  12: { ...TAKEN, alsoOpens: ['Monstergate'] },
  16: { ...TAKEN, alsoOpens: ['Monstergate'], plantContact: true },
  30: { ...TAKEN, healSound: HEALTH_UP },
  31: { ...TAKEN, healSound: HEALTH_UP },
};

export const PICKUPS: Record<number, PickupsRecord> = Object.fromEntries(
  LEVELS.map((n) => [n, OWN[n] ?? TAKEN]),
);
