// Levels whose moving platforms are turned again later in the frame, at other speeds.
import type { PlatformOverride } from '../../level/platforms';

/**
 * Levels whose platforms end the frame with another speed than the player rules gave them:
 * a later group turns them again at the same markers.
 */
export const PLATFORM_OVERRIDES: Record<number, PlatformOverride> = {
  // Lifts: up from the lower `GoLeft`, down from the upper `GoRight`.
  2: { in: 'level tail', turns: { left: [0, -170], right: [0, 170] } },
  // Levels 10, 11, 13 and 17 shuttle theirs as the horizontal levels beside them do.
  ...Object.fromEntries(
    [9, 10, 11, 13, 14, 15, 17, 18, 19, 20, 21].map((n) => [
      n,
      { in: 'level rules slice', turns: { left: [-350, 0], right: [350, 0] } },
    ]),
  ),
  ...Object.fromEntries(
    [22, 23, 24, 25, 26, 27, 28, 29].map((n) => [
      n,
      { in: 'level rules slice', turns: { left: [0, -150], right: [0, 150] } },
    ]),
  ),
  // Level 30's player rules turn a platform only at a `GoRight`; without this a platform
  // there would run off past its `GoLeft` for good.
  30: { in: 'closing group', turns: { left: [-150, 0], right: null } },
};
