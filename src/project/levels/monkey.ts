// What touching a `Monkey` does in each level.
import { HEALTH_LOSS } from '../../contact/forms';
import type { MonkeyContact } from '../../contact/monkey';

/**
 * A number here has effect only if `LEVELS` lists it too.
 */
const SOUNDED = [9, 10, 18];
const LEVELS = [9, 10, 11, 13, 14, 15, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 31];

/**
 * Level 10 gets `HEALTH_LOSS`, Level 11 `null`; Level 12, not in `LEVELS`, has no entry.
 */
export const MONKEY_CONTACT: Record<number, MonkeyContact> = Object.fromEntries(
  LEVELS.map((n) => [n, { sound: SOUNDED.includes(n) ? HEALTH_LOSS : null }]),
);
