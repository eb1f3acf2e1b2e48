// What each level's core rules differ in: the background colour (and, in Levels 3-6, the
// device it is set again on), the ladders handed to the ladder handlers and the form those
// handlers take, and the first gun's shot with its sound.
import { type CoreRecord, GUN_SHOT, type LadderHandOff, type Shot, SNIPER_SHOT } from '../../level/core';

const SKY = '119;181;253';
const BLACK = '0;0;0';

const ALONG: Shot = { force: 'angle' };
const AT_SPOT: Shot = { force: 'toward', target: 'Spot1' };

/** Every level hands its `Ladder` to the up handler, then to the down handler. */
const LADDER: LadderHandOff = { on: 'Ladder', run: ['up', 'down'] };
const LADDER2: LadderHandOff = { on: 'Ladder2', run: ['up', 'down'] };

const straight = (
  background: string,
  ladderLook: CoreRecord['ladderLook'],
  shotSound?: string,
): CoreRecord => ({
  background,
  ladders: [LADDER],
  ladderLook,
  shot: ALONG,
  shotSound,
});

const aimed = (background: string, ladderLook: CoreRecord['ladderLook']): CoreRecord => ({
  background,
  ladders: [LADDER],
  ladderLook,
  shot: AT_SPOT,
});

export const CORE: Record<number, CoreRecord> = {
  1: straight(SKY, 'keys', GUN_SHOT),
  2: straight('10;27;46', 'climb', GUN_SHOT),
  3: { ...straight(SKY, 'keys', GUN_SHOT), backgroundOn: 'phone' },
  4: { ...straight(BLACK, 'keys', GUN_SHOT), backgroundOn: 'desktop' },
  // The second ladder runs the down handler first so that it can be climbed both ways; its up
  // handler comes second.
  5: {
    ...straight(SKY, 'climb', GUN_SHOT),
    backgroundOn: 'phone',
    ladders: [LADDER, { on: 'Ladder2', run: ['down', 'up'] }],
  },
  6: { ...straight('33;130;240', 'keys', GUN_SHOT), backgroundOn: 'desktop' },
  7: straight('119;181;255', 'keys', GUN_SHOT),
  8: straight(BLACK, 'climb'),
  9: { ...straight(BLACK, 'climb', GUN_SHOT), ladders: [LADDER, LADDER2] },
  10: straight(BLACK, 'keys'),
  11: straight(BLACK, 'keys'),
  12: straight(BLACK, 'keys'),
  13: straight(SKY, 'climb', GUN_SHOT),
  14: { ...straight(BLACK, 'climb'), ladders: [LADDER, LADDER2] },
  15: straight(SKY, 'keys'),
  16: straight(BLACK, 'keys'),
  17: straight(SKY, 'climb'),
  18: { ...straight(SKY, 'climb'), ladders: [LADDER, LADDER2] },
  19: straight(SKY, 'keys'),
  20: straight(SKY, 'keys'),
  // From here on the shot is nudged toward the aim mark and then rests where it got to.
  21: { ...aimed(SKY, 'keys'), shot: { force: 'toward', target: 'ScopeDot' }, shotSound: SNIPER_SHOT },
  22: aimed(SKY, 'climb'),
  23: aimed(SKY, 'keys'),
  24: aimed(SKY, 'keys'),
  25: aimed(BLACK, 'keys'),
  26: aimed(SKY, 'keys'),
  27: aimed(SKY, 'keys'),
  28: aimed(SKY, 'keys'),
  29: aimed(SKY, 'keys'),
  // As its neighbours 29 and 31: coins and count, the colour on every frame, the four touch
  // buttons, `Ladder` to both handlers in the keys form, and the shot nudged toward `Spot1`.
  // The level grants no gun, so the shot fires only from a fire button the map places.
  30: aimed('64;146;240', 'keys'),
  31: aimed(SKY, 'keys'),
};
