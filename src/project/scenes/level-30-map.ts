// Level 30: the way to the Boss's hall. A slime, a pit, a spring up to the plank of the key over
// a snap hazard, a Fly, a shuttle over a wide pit, a Slim2 and the MiniBoss; the key opens the
// gate over the hall's low wall. In the hall the Boss walks to its stop near the right wall, and
// touching it while it walks costs 2 health; only while it stands can the player land on it. Its
// lost hit points open the far side door by door (a health bag, coins); its defeat is the way on.
// A player who knocks it back (stepping on the trap plate in front of it) can no longer beat it
// and leaves by the flag: the hall's spring throws him over the lowered right wall onto the far
// room's roof, whose gap drops him by the flag.
//
// A ladder beside the spring climbs to the key's plank as well.
//
// Ledges over the springs cap their throw under the bars at the top of the view, still
// high enough to land on the key's plank.
//
// Cells are 70 px; the ground's top is at y 630, so a walking Boss crosses the jump markers that
// its third lost hit point puts down at (-183, 587) and (432, 587).
import { type MapDef, SPACED_COIN } from '../map';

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
    c: SPACED_COIN,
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
    'BB.................BBB.....................................B......................................BBB',
    'BB.........................................................B...................BBBB...............BBB',
    'BB.........................................................B......................................BBB',
    'BB.................ccccccK.................................B......................................BBB',
    'BB................H-------.................................X.....................B................BBB',
    'BB................H.................................cccccc.X.....................B................BBB',
    'BB.......cccccc.ccH................cccccc...ccccccc........X.....................BBBBBBBBBBB..BBBBBBB',
    'BB................H........R.f..L..........................B.....................3...4ccc5........BBB',
    'BB.P.ccccR.s..L...H.S.......cccc...........hR..z..L.R..m..LB....................S3.h.4ccc5GR.F..LGBBB',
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
    // The hall. Its ends turn the Boss; the floor markers there would kick a Boss on them.
    { kind: 'GoRight', x: col(60), y: BOSS_TOP, height: 140, ...hidden },
    { kind: 'GoUp5', x: col(60), y: BOSS_TOP, height: 140, ...hidden },
    { kind: 'GoLeft', x: col(80), y: BOSS_TOP, height: 140, ...hidden },
    // The Boss's one stop, tall enough to stop a Boss that leaps. It stands clear of the jump
    // markers that its third lost hit point puts down, and of the stomp knock-back markers,
    // which lie by the walls where only a Boss at a stop of the ends would stand on them: a
    // player who lands on it there six times beats it.
    { kind: 'GoUp1', x: 700, y: FLOOR - 400, height: 400, ...hidden },
    { kind: 'GoUp2', x: -560, y: FLOOR - 70, ...hidden },
    { kind: 'GoUp4', x: col(80), y: FLOOR - 70, ...hidden },
    // Under the standing Boss, the kick that the trap plate in front of it sets off: a player
    // who walks up to the Boss on the plate throws it back, every stop goes, and the way on is
    // the flag, over the right wall from the hall's spring and down through the roof.
    { kind: 'GoUp555', x: 600, y: FLOOR - 70, ...hidden },
    { kind: 'GoUp', x: 330, y: FLOOR - 20, width: 140, height: 20, ...hidden },
    // The walking Boss hurts inside this zone, which covers the hall up to its stop.
    { kind: 'SeaBackGround', x: -320, y: FLOOR - 350, width: 870, height: 350, ...hidden },
    // It sets off toward its stop.
    { kind: 'Boss', x: 0, y: BOSS_TOP },
    { kind: 'BossHealth', x: 490, y: 30, layer: 'GUI' },
  ],
};
