// Level 25: the night fort. Past a slime, a scale raises a bridge: standing on its pan sinks it
// into its notch and lifts the bridge out of the pit beyond. Under a Fly, over a Slim2, the
// fort's cannons open up: a pacer swings up and down through the hanging cannon, which fires a
// low shot along the ground and a high one from the block before it at each pass, and the
// lookout cannon shows its fire as the low shot passes. Past the Monster the weight is pushed
// onto the second lift, which fires the volley from the perch behind and lifts the
// key out of the ground for the gate. After the gate the scope and the Jeep to the flag.
//
// Cells are 70 px; the ground's grass top is at y 560 and the whole fort fits the first view.
// Both bonus blocks stand far before their items' points: each item rises out of the ground
// under its block's nook while the player is on the way there.
import type { InstanceDef } from '../../engine';
import { gateWallOver, type MapDef, SPACED_COIN, wallOver } from '../map';
import {
  col,
  hangingCannon,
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
 * The fort's cannons: the hanging one and the volley's. The low shot passes the second `GoUp6`
 * and the `GoUp1`, which light and put out the lookout.
 */
const cannons: InstanceDef[] = [
  ...hangingCannon({ x: 3711, y: 420 }),
  ...lookoutCannon,
  ...volleyCannon(66, 210),
];

const monster: InstanceDef[] = [{ kind: 'Monster', x: col(73), y: 430 }];

export const level25Map: MapDef = {
  origin: { x: ORIGIN_X, y: 0 },
  legend: { ...JEEP_LEVELS_LEGEND, c: SPACED_COIN },
  grid: [
    '............................................................................................B....................................BB',
    '............................................................................................B....................................BB',
    '.......................................................cc...................................B....................................BB',
    '.......................................................BB.........BB........................B....................................BB',
    '...................................ccccc......................BB................ccccc.......K....................................BB',
    '.................cccc....Q....ccc.........R.f..L.ccccc......S.BB.........BB.................K.........BB.........................BB',
    '..........................ccc.........................................ccc...................K....................................BB',
    '.....^......P.g.R.s..Lcchc................ccccc.R..z..L.ccc.....hccccR.....L...........c....Kcccc...m...h.ccccc.cccccccccGR.F..LGBB',
    '##############################...#.......########################################......##..########################################',
    '==============================...=.......========================================......==xx========================================',
    '==================================xxxxxxx========================================xxxxxx==..========================================',
  ],
  place: [
    // The scope's crosshair over the whole screen, hidden until the scope is taken.
    { kind: 'Zoom', x: 0, y: 0, layer: 'GUI' },
    // West of the start, behind where the wall stood: the yard.
    ...westYard('lift'),
    ...firstGun('Spot1'),
    yardMinimize,
    ...yardCameraZones({ downBlack2: true }),
    // The camera follows the player through the yard, and up the ladder at the start, which
    // leans on nothing: a lookout over the first stretch.
    { kind: 'GoDown', x: -2100, y: 0, width: 1470, height: 560, visible: false },
    { kind: 'Ladder', x: -490, y: 280, width: 70, height: 280 },
    // A plant sways up and down beside the ladder's top, clear of heads on the ground and, in
    // the opening view, of the health bar over it.
    { kind: 'Plant', x: -430, y: 300 },
    { kind: 'GoLeft', x: -430, y: 330, width: 70, height: 70, visible: false },
    { kind: 'GoRight', x: -430, y: 60, width: 70, height: 70, visible: false },
    ...scale({ pan: 30, bridge: 35, floor: FLOOR }),
    // A plank in the far gap past the bridge, short of both edges: stepped on, it sinks away.
    { kind: 'JumpNormal', x: col(38) + 35, y: FLOOR, width: 140, height: 35 },
    ...cannons,
    // The weight stands on the ground; pushed, it slides onto the lift's platform and drops.
    ...weightLift({ weight: 78, lift: 81, key: 87, floor: FLOOR }),
    ...itemStops(FLOOR),
    ...monster,
    ...jeepRun(FLOOR, { chime: true }),
    // The east wall goes on up over the grid's top, over the Jeep's jump, and so does the wall
    // over the second gate: the Jeep's jump, or a big one from east of it, cleared it with the key
    // untaken.
    wallOver(8400),
    gateWallOver(5810),
  ],
};
