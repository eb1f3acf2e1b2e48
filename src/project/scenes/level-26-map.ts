// Level 26: the drill mine. Past the Monster, under a Fly and past a Slim2 the weight is
// pushed onto the lift beside it, which fires the volley from the perch and lifts the key out
// of the ground, while the hanging cannon's low and high shots sweep the way. Over
// the scale's bridge and past the Maximize's nook the mine cart waits: landed on, it rolls off,
// and at its marker a hidden plank is laid over the drill's gap, until the cart meets the drill,
// which stops it and takes the plank away again. The player runs ahead of the cart, jumps the
// drill (its touch is death) and crosses the plank. After the gate a ring shuttles over a wide
// pit; then the scope and the Jeep to the flag.
//
// Cells are 70 px; the ground's grass top is at y 560 and the whole mine fits the first view.
import type { InstanceDef } from '../../engine';
import { PLANK_AT } from '../../objects/vehicles';
import type { MapDef } from '../map';

const CELL = 70;
const ORIGIN_X = -630;
/** Scene X of a grid column. */
const col = (c: number) => ORIGIN_X + c * CELL;
const hidden = { visible: false } as const;

/**
 * The ring over the pit past the gate, between the markers at the pit's edges; it sets off
 * leftward, toward the player coming from the gate. No cannon shot flies east of the cannon,
 * so the wait for it is safe.
 */
const ring: InstanceDef[] = [
  { kind: 'GoRight', x: col(91), y: 560, width: 70, height: 35, ...hidden },
  { kind: 'Ring3', x: col(98), y: 560 },
  { kind: 'GoLeft', x: col(100), y: 560, width: 70, height: 35, ...hidden },
];

/** The weight's lift, with the key it lifts out of the ground and the volley's pacer. */
const liftB: InstanceDef[] = [
  { kind: '8Kilo', x: col(52), y: 490 },
  { kind: 'GoLeft2', x: col(54), y: 420, width: 210, height: 140, ...hidden },
  { kind: 'Jump12', x: col(54), y: 560, width: 210, height: 35 },
  { kind: 'Jump22', x: col(57), y: 560, width: 210, height: 35 },
  { kind: 'Cable12', x: col(54) + 95, y: 280, width: 20, height: 280 },
  { kind: 'Cable22', x: col(57) + 95, y: 280, width: 20, height: 280 },
  { kind: 'Cable32', x: col(54) + 95, y: 260, width: 230, height: 20 },
  { kind: 'ElevatorStop2', x: col(55), y: 630, width: 70, height: 35, ...hidden },
  { kind: 'Key2', x: col(60) + 5, y: 640 },
  { kind: 'GoUp4', x: col(60), y: 420, ...hidden },
  { kind: 'Canoon2', x: col(66), y: 120 },
  { kind: 'GoUp2', x: col(66) + 10, y: 230, width: 70, height: 20 },
];

/** The hanging cannon and its pacer's column: down from the `GoRight`, up from the `GoLeft`. */
const cannon: InstanceDef[] = [
  { kind: 'Canoon4', x: 3711, y: 420 },
  { kind: 'GoUp4', x: 3720, y: -265, ...hidden },
  { kind: 'GoRight', x: 3720, y: -320, ...hidden },
  { kind: 'GoUp6', x: 3720, y: -150, ...hidden },
  { kind: 'GoLeft', x: 3720, y: 530, ...hidden },
];

/** The scale: its pan in the notch, the bridge down in the pit; each travels 105 px. */
const scale: InstanceDef[] = [
  { kind: 'Jump1', x: col(63), y: 560, width: 210, height: 35 },
  { kind: 'Jump2', x: col(68), y: 665, width: 210, height: 35 },
  { kind: 'Cable1', x: col(63) + 95, y: 280, width: 20, height: 280 },
  { kind: 'Cable2', x: col(68) + 95, y: 385, width: 20, height: 280 },
  { kind: 'Cable3', x: col(63) + 95, y: 260, width: 370, height: 20 },
  { kind: 'Scroll', x: col(64), y: 190 },
  { kind: 'ElevatorStop', x: col(64), y: 700, width: 70, height: 35, ...hidden },
];

/**
 * The cart starts just short of its marker, so the plank is laid as soon as it rolls; it meets
 * the drill 200 px on. The plank lies over the drill's gap, level with the ground.
 */
const cart: InstanceDef[] = [
  { kind: 'Wheelss', x: col(74), y: 560 - 90 },
  { kind: 'GoLeft', x: col(76) + 10, y: 490, ...hidden },
  { kind: 'Drill', x: col(79), y: 420 },
];

/** Each item stops under its nook, at the standing player's head. */
const items: InstanceDef[] = [
  { kind: 'GoUp2', x: 4480, y: 385, width: 70, height: 35 },
  { kind: 'GoUp2', x: 6539, y: 385, width: 70, height: 35 },
];

const monster: InstanceDef[] = [{ kind: 'Monster', x: col(35), y: 430 }];

const jeep: InstanceDef[] = [
  { kind: 'SeaBackGround2', x: col(105), y: 420, width: 70, height: 140 },
  { kind: 'SeaBackGround', x: col(106), y: 350, width: 420, height: 210 },
  { kind: 'Jeep', x: col(106) + 30, y: 560 - 149 },
  { kind: 'BlockLadder1', x: col(112), y: 490 },
  { kind: 'GoUp5', x: col(114), y: 420, width: 70, height: 140 },
  { kind: 'GoLeft2', x: col(118), y: 420, width: 70, height: 140, ...hidden },
];

/** Where the cart's plank goes: over the drill's gap, whose left edge it overlaps. */
export const DRILL_GAP = { from: col(82), to: col(87), plank: PLANK_AT } as const;

export const level26Map: MapDef = {
  origin: { x: ORIGIN_X, y: 0 },
  legend: {
    z: { kind: 'Slim2', at: 'bottom' },
    K: { kind: 'Gate2', merge: 'column' },
    Q: { kind: 'Bonus2' },
    S: { kind: 'BonusScope' },
    m: { kind: 'Minimize', at: 'centre' },
  },
  grid: [
    '........B................................................................................B.......................................BB',
    '........B................................................................................B.......................................BB',
    '........B................................................................................B.......................................BB',
    '........B..............................................BB.........BB.....................B.......................................BB',
    '........B.....................................................BB...cccccc......cc........K...cccccc..............................BB',
    '........B........cccc....Q....cccccc..R.f..LccccccS...cccccc..BB.........BB..............K............BB.........................BB',
    '........B................................................................................K.......................................BB',
    '........B...P.g.R.s..Lcchc....R......L.cc...R..z..Lcc.......c..............h...........ccKc..........m..h.ccccc.cccccccccGR.F..LGBB',
    '######################################################......###...#......#########.....#####........###############################',
    '======================================================......===...=......=========.....=====........===============================',
    '======================================================xxxxxx=======xxxxxx=========xxxxx=====xxxxxxxx===============================',
  ],
  place: [...ring, ...liftB, ...cannon, ...scale, ...cart, ...items, ...monster, ...jeep],
};
