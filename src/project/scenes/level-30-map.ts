// Level 30: the way to the Boss's hall. A slime, a pit, a spring up to the plank of the key over
// a snap hazard, a Fly, a shuttle over a wide pit, a Slim2 and the MiniBoss; the key opens the
// gate over the hall's low wall. In the hall the Boss walks, and touching it while it walks
// costs 2 health: it stops at each end of its walk, and only then can the player land on it.
// A landing at either stop also throws it back across the hall to the other stop. Its lost hit
// points open the hall's far side door by door: a health bag, coins, then the flag, the second
// way on; its defeat is the first.
//
// Cells are 70 px; the ground's top is at y 630, so the Boss's body crosses the jump markers
// that its third lost hit point puts down at (-183, 587) and (432, 587), between its stops.
import type { MapDef } from '../map';

const CELL = 70;
const ORIGIN_X = -4830;
/** Scene X of a grid column. */
const col = (c: number) => ORIGIN_X + c * CELL;
const hidden = { visible: false };
/** The hall's floor and the height of the Boss standing on it. */
const FLOOR = 630;
const BOSS_TOP = FLOOR - 140;

export const level30Map: MapDef = {
  origin: { x: ORIGIN_X, y: 0 },
  legend: {
    G: { kind: 'FlagBlock', dx: -25 },
    S: { kind: 'Spring', at: 'bottom' },
    K: { kind: 'Key', at: 'centre' },
    X: { kind: 'Gate', merge: 'column' },
    z: { kind: 'Slim2', at: 'bottom' },
    m: { kind: 'MiniBoss', at: 'bottom' },
    // The doors of the far side, opened at 3, 2 and 1 hit points.
    '3': { kind: 'FlagBlock3', merge: 'column' },
    '4': { kind: 'FlagBlock4', merge: 'column' },
    '5': { kind: 'FlagBlock5', merge: 'column' },
  },
  grid: [
    'BB.........................................................B.....................B................BBB',
    'BB.........................................................B.....................B................BBB',
    'BB.........................................................B.....................B................BBB',
    'BB.................ccccccK.................................B.....................B................BBB',
    'BB.................-------.................................X.....................B................BBB',
    'BB..................................................cccccc.X.....................B................BBB',
    'BB.......cccccc.cc.................cccccc...ccccccc........X.....................BBBBBBBBBBBBBBBBBBBB',
    'BB.........................R.f..L..........................B.....................3...4ccc5........BBB',
    'BB.P.ccccR.s..L.....S.......cccc...........hR..z..L.R..m..LB.....................3.h.4ccc5GR.F..LGBBB',
    '################..################........###########################################################',
    '================xx================xxxxxxxx===========================================================',
  ],
  place: [
    // A snap hazard on the ground under the key's plank.
    { kind: 'Headle', x: col(23) - 15, y: FLOOR - 25 },
    // The shuttle over the wide pit: off from its GoRight at the near edge, back from the
    // GoLeft at the far one, always level with the ground.
    { kind: 'MovingPlatform', x: col(34), y: FLOOR, width: 210, height: 35 },
    { kind: 'GoRight', x: col(33), y: FLOOR, height: 35, ...hidden },
    { kind: 'GoLeft', x: col(42), y: FLOOR, height: 35, ...hidden },
    // The hall. Its ends turn the Boss and kick it back in, should it ever walk past a stop.
    { kind: 'GoRight', x: col(60), y: BOSS_TOP, height: 140, ...hidden },
    { kind: 'GoUp5', x: col(60), y: BOSS_TOP, height: 140, ...hidden },
    { kind: 'GoLeft', x: col(80), y: BOSS_TOP, height: 140, ...hidden },
    { kind: 'GoUp555', x: col(80), y: BOSS_TOP, height: 140, ...hidden },
    // The stops, tall enough to stop a Boss that leaps over them; each with its knock-back
    // marker under the standing Boss: thrown right from the near stop, left from the far one.
    { kind: 'GoUp1', x: -560, y: FLOOR - 400, height: 400, ...hidden },
    { kind: 'GoUp2', x: -470, y: FLOOR - 70, ...hidden },
    { kind: 'GoUp4', x: 600, y: FLOOR - 70, ...hidden },
    { kind: 'GoUp1', x: 700, y: FLOOR - 400, height: 400, ...hidden },
    { kind: 'GoUp', x: 100, y: FLOOR - 70, ...hidden },
    // The walking Boss hurts between its stops. Not at them: a landing that throws it back
    // sets it walking under the player, and there that would hurt at once.
    { kind: 'SeaBackGround', x: -320, y: FLOOR - 350, width: 870, height: 350, ...hidden },
    // It sets off toward the far stop.
    { kind: 'Boss', x: 0, y: BOSS_TOP },
    { kind: 'BossHealth', x: 490, y: 30, layer: 'GUI' },
  ],
};
