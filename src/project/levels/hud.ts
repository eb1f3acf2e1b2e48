// Each level's heads-up display rules and ladder handlers.
//
// Where a level's own form of a rule is not known, it is built in the form of the nearest
// level that has it, so every level plays the same way:
// - Level 7 runs Level 6's group (the levels share every group around it).
// - Levels 10, 11, 17 and 18 run Level 19's first slice and the health bar: the bullet
//   knock-outs of Fly, Slim2, Monkey, Plant and Fly2, the opening rules, the hover looks of
//   the pause buttons and all six pairs. They have no engine-start button.
// - Levels 14, 15 and 21-31 open like Level 13: full screen at start, the "Left" key, bullet
//   steering, the hover looks of the pause buttons, the Up pair and the press half of the Down
//   pair. Level 30 also gets the Down release, the Right, Left and Jump pairs and the press
//   half of the Fire pair, so that all its buttons show their pressed look.
// - The first ladder list of every level but Level 1 is the up handler, in the form of the
//   level's down handler (with the climb look where the down handler has it); Level 5's
//   `Ladder2` gets the down handler ahead of its up handler.
import type { BulletHit } from '../../level/bullet-hits';
import type { HudOptions, PairEntry } from '../../level/hud-rules';

const ENEMY_DAMAGE = 'Enemy Damge.wav';
const JUMP = 'jump.wav';

const SIX: PairEntry[] = ['Up', 'Down', 'Right', 'Left', 'Jump', 'Fire'];
/** The same pairs and the second gun's, as the last levels run them. */
const SEVEN: PairEntry[] = [...SIX, 'Fire2'];
const PAUSE_BUTTONS = ['Pause', 'Play', 'Settings'];

/** A shot Fly goes at once with the bullet, on every frame of a hit. */
const flyGone = (sound: string): BulletHit => ({ kind: 'Fly', effect: 'delete', sound, once: false });
const knockOut = (kind: string): BulletHit => ({ kind, effect: 'knockOut', sound: JUMP, once: true });
/** A shot Plant goes; the bullet flies on. */
const plantGone = (sound: string): BulletHit => ({ kind: 'Plant', effect: 'pass', sound, once: true });

const LEVEL_6: HudOptions = {
  hits: [flyGone(JUMP)],
  opening: true,
  hover: ['Pause', 'Play'],
  pairs: SIX,
  contactRemoval: ['slimeFalling', 'slimeSide', 'flyFalling'],
};

/** Levels 19 and 20, and the template-B levels built on them. */
const TEMPLATE_B: HudOptions = {
  hits: [knockOut('Fly'), knockOut('Slim2'), knockOut('Monkey'), plantGone(JUMP), knockOut('Fly2')],
  opening: true,
  hover: PAUSE_BUTTONS,
  pairs: SIX,
};
const LEVEL_19: HudOptions = {
  ...TEMPLATE_B,
  split: true,
  engineStart: { sound: 'CarSound.wav', volume: 100, release: false },
};

const LEVEL_12: HudOptions = {
  hits: [flyGone(JUMP)],
  opening: true,
  hover: PAUSE_BUTTONS,
  pairs: SIX,
  contactRemoval: ['slimeFalling'],
};

/** Template C opens as Level 13 does; the last levels add the second gun's pair. */
const LEVEL_13: HudOptions = { opening: true, hover: PAUSE_BUTTONS, pairs: SIX };
const LATE: HudOptions = { ...LEVEL_13, pairs: SEVEN };
/** The vehicle levels' engine start: a press shows the ride state, which stays. */
const RIDE = { sound: 'CarSound.wav', volume: 100, release: false };
/** The last levels' engine never starts: the look follows the press. */
const NO_START = (volume: number) => ({ sound: 'CarNotStarting.wav', volume, release: true });

export const HUD: Record<number, HudOptions> = {
  1: { opening: true, pairs: SIX },
  2: { opening: true, hover: ['Pause', 'Play'], pairs: SIX },
  3: { hits: [flyGone(ENEMY_DAMAGE)], opening: true, pairs: SIX },
  4: { hits: [flyGone(ENEMY_DAMAGE)], opening: true, hover: ['Pause', 'Play'], pairs: SIX },
  5: { hits: [flyGone(JUMP)], opening: true, hover: ['Pause', 'Play'], pairs: SIX },
  6: LEVEL_6,
  7: LEVEL_6,
  8: { hits: [flyGone(JUMP)], opening: true, hover: PAUSE_BUTTONS, pairs: SIX },
  9: { hits: [plantGone(ENEMY_DAMAGE)], opening: true, hover: PAUSE_BUTTONS, pairs: SIX },
  10: TEMPLATE_B,
  11: TEMPLATE_B,
  12: LEVEL_12,
  13: LEVEL_13,
  14: LEVEL_13,
  15: LEVEL_13,
  16: LEVEL_12,
  17: TEMPLATE_B,
  18: TEMPLATE_B,
  19: LEVEL_19,
  20: LEVEL_19,
  21: LATE,
  ...Object.fromEntries([22, 23, 24, 25, 26, 27].map((n) => [n, { ...LATE, engineStart: RIDE }])),
  28: { ...LATE, engineStart: NO_START(90) },
  29: { ...LATE, engineStart: NO_START(100) },
  30: { ...LATE, engineStart: NO_START(100) },
  31: { ...LATE, engineStart: NO_START(100) },
};
