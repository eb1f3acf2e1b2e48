// Level 26: the drill mine. Past the Monster, under a Fly and past a Slim2 the weight is pushed
// onto the lift beside it, which fires the volley from the perch and lifts the key out of the
// ground, while the hanging cannon's low and high shots sweep the way, the low one lighting the
// lookout on the block before it as it passes. Over the scale's bridge and past the Maximize's nook
// the mine cart waits: landed on, it rolls off, and at its marker a hidden plank is laid over the
// drill's gap, until the cart meets the drill, which stops it and takes the plank away again. The
// player runs ahead of the cart, jumps the drill (its touch is death) and crosses the plank. After
// the gate a ring shuttles over a wide pit; then the scope and the Jeep to the flag.
//
// Cells are 70 px; the ground's grass top is at y 560 and the whole mine fits the first view.

import type { InstanceDef } from '../../engine';
import { PLANK_AT } from '../../objects/drill-cart';
import { gateWallOver, type MapDef, SPACED_COIN, wallOver } from '../map';
import {
  col,
  hangingCannon,
  hidden,
  itemStops,
  JEEP_LEVELS_LEGEND,
  jeepRun,
  lookoutCannon,
  ORIGIN_X,
  scale,
  volleyCannon,
  weightLift,
  yardCameraZones,
  yardMinimize,
} from './jeep-level-pieces';
import { firstGun, westYard } from './west-yard';

const FLOOR = 560;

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

/**
 * The cart starts just short of its marker, so the plank is laid as soon as it rolls; it meets
 * the drill 200 px on. The plank lies over the drill's gap, level with the ground.
 */
const cart: InstanceDef[] = [
  { kind: 'Wheelss', x: col(74), y: 560 - 90 },
  { kind: 'GoLeft', x: col(76) + 10, y: 490, ...hidden },
  { kind: 'Drill', x: col(79), y: 420 },
];

const monster: InstanceDef[] = [{ kind: 'Monster', x: col(35), y: 430 }];

/** Where the cart's plank goes: over the drill's gap, whose left edge it overlaps. */
export const DRILL_GAP = { from: col(82), to: col(87), plank: PLANK_AT } as const;

export const level26Map: MapDef = {
  origin: { x: ORIGIN_X, y: 0 },
  legend: { ...JEEP_LEVELS_LEGEND, c: SPACED_COIN },
  grid: [
    '.........................................................................................B.......................................BB',
    '.........................................................................................B.......................................BB',
    '.........................................................................................B.......................................BB',
    '.......................................................BB.........BB.....................B.......................................BB',
    '..............................................................BB...cccccc......cc........K...cccccc..............................BB',
    '.................cccc....Q....cccccc..R.f..LccccccS...cccccc..BB.........BB..............K............BB.........................BB',
    '.........................................................................................K.......................................BB',
    '.....^......P.g.R.s..Lcchc....R......L.cc...R..z..Lcc.......c..............h...........ccKc..........m..h.ccccc.cccccccccGR.F..LGBB',
    '######################################################......###...#......#########.....#####........###############################',
    '======================================================......===...=......=========.....=====........===============================',
    '======================================================xxxxxx=======xxxxxx=========xxxxx=====xxxxxxxx===============================',
  ],
  place: [
    // The scope's crosshair over the whole screen, hidden until the scope is taken.
    { kind: 'Zoom', x: 0, y: 0, layer: 'GUI' },
    // West of the start, behind where the wall stood: the yard.
    ...westYard('lift'),
    ...firstGun('Spot1'),
    yardMinimize,
    ...yardCameraZones({ downBlack2: false }),
    // The camera follows the player through the yard, and up the ladder at the start, which
    // leans on nothing: a lookout over the first stretch.
    { kind: 'GoDown', x: -2100, y: 0, width: 1470, height: 560, visible: false },
    { kind: 'Ladder', x: -490, y: 280, width: 70, height: 280 },
    // A plant sways up and down beside the ladder's top, clear of heads on the ground and, in
    // the opening view, of the health bar over it.
    { kind: 'Plant', x: -430, y: 300 },
    { kind: 'GoLeft', x: -430, y: 330, width: 70, height: 70, visible: false },
    { kind: 'GoRight', x: -430, y: 60, width: 70, height: 70, visible: false },
    ...ring,
    ...weightLift({ weight: 52, lift: 54, key: 60, floor: FLOOR }),
    ...volleyCannon(66, 210),
    ...hangingCannon({ x: 3711, y: 420 }),
    // The lookout on the block before the hanging cannon, lit and put out by the low shot.
    ...lookoutCannon,
    ...scale({ pan: 63, bridge: 68, floor: FLOOR }),
    // A plank in the far gap past the bridge, short of both edges: stepped on, it sinks away.
    { kind: 'JumpNormal', x: col(71) + 35, y: FLOOR, width: 70, height: 35 },
    ...cart,
    ...itemStops(FLOOR),
    ...monster,
    ...jeepRun(FLOOR, { chime: false }),
    // The east wall goes on up over the grid's top, over the Jeep's jump, and so does the wall
    // over the second gate: the Jeep's jump cleared it with the key untaken.
    wallOver(8400),
    gateWallOver(5600),
  ],
};
