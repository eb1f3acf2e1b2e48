// Level 24: the rope lift and the buried key. Over a slime, a pit with a sinking plank, a Fly
// and a Slim2, the path ends at a wall too high to jump. The rope lift in front of it sinks
// when stood on; at its bottom, beside the wall, the player's touch reverses it, and it rises
// past the top of the wall, where the player steps off, until its ropes snap at the top. From
// the plateau a drop leads down into the cave. There a block lets the Maximize rise, the
// player pushes the weight off its ledge onto the second lift, which lifts the buried key
// out of the ground; the key opens the gate. Past the Monster, the scope and the Minimize the
// Jeep waits: the start button sends it over the toll to its marker, and the player drives
// it on to the flag.
//
// Cells are 70 px; the surface's grass top is at y 560, the plateau's at y 210 and the cave's
// floor at y 1330. The camera follows the player down the drop in the `DownBlack2` zone, whose
// trigger on the cave floor ends it; the cave is seen from there on.
import type { InstanceDef } from '../../engine';
import { type MapDef, SPACED_COIN } from '../map';
import {
  col,
  hidden,
  JEEP_LEVELS_LEGEND,
  jeepRun,
  ORIGIN_X,
  weightLift,
  yardMinimize,
} from './jeep-level-pieces';
import { firstGun, westYard } from './west-yard';

/** The cave's floor. */
const CAVE = 1330;

/** The rope lift before the wall: the counter platform left of the one the player stands on. */
const liftA: InstanceDef[] = [
  { kind: 'Jump2', x: col(53), y: 560, width: 210, height: 35 },
  { kind: 'Jump1', x: col(56), y: 560, width: 210, height: 35 },
  { kind: 'Cable2', x: col(53) + 95, y: 280, width: 20, height: 280 },
  { kind: 'Cable1', x: col(56) + 95, y: 280, width: 20, height: 280 },
  { kind: 'Cable3', x: col(53) + 95, y: 260, width: 230, height: 20 },
  { kind: 'Scroll', x: col(54), y: 190 },
  // Stood on, the lift sinks 70 px onto its stop; the counter platform meets its own 70 px up.
  { kind: 'ElevatorStop', x: col(57), y: 665, width: 70, height: 35, ...hidden },
  { kind: 'ElevatorStop', x: col(54), y: 455, width: 70, height: 35, ...hidden },
  // The reverse trigger rises with the counter platform and stops, at the lift's bottom, level
  // with the feet of a player standing against the wall: a step there touches it for a frame or
  // two, and the lift carries him up past the plateau's edge.
  { kind: 'GoUp3', x: col(59) - 30, y: 690, width: 30, height: 10, ...hidden },
];

/**
 * Each item's stop marker sits inside the block over its point, a pixel clear of the block's
 * underside and of its faces, so no player's head or side can touch it (a touch would reverse
 * the second lift); it rides the second lift's 35 px within the block.
 */
const items: InstanceDef[] = [
  // The Maximize's block is the first of a pair: its left face is open to the cave.
  { kind: 'GoUp2', x: 4481, y: 1169, width: 68, height: 20 },
  { kind: 'GoUp2', x: 6539, y: 1099, width: 70, height: 20 },
];

/** The Monster walks the cave floor between its markers; a second-gun shot stops it for good. */
const monster: InstanceDef[] = [{ kind: 'Monster', x: col(97), y: 1200 }];

/**
 * The drop's camera zone, ended on the cave floor, and one over the sealed room east of the
 * block column, so a player who steps off the column into it is followed down to its floor
 * (below the surface's view) and up its ladder again.
 */
const camera: InstanceDef[] = [
  { kind: 'DownBlack2', x: col(67), y: 0, width: 210, height: 1330 },
  { kind: 'DownBlack2', x: col(71), y: -140, width: col(92) - col(71), height: 1050 },
  { kind: 'GoUp113', x: col(67), y: 1295, width: 210, height: 35 },
];

export const level24Map: MapDef = {
  origin: { x: ORIGIN_X, y: 0 },
  legend: { ...JEEP_LEVELS_LEGEND, c: SPACED_COIN },
  grid: [
    '......................................................................B.....................B....................................BB',
    '......................................................................B.....................B....................................BB',
    '............................................cchccc.........cccccccc...B.....................B....................................BB',
    '............................................------.........########...B.....................B....................................BB',
    '..........................ccc..............................========...B.....................B....................................BB',
    '.................cccc..........R.f..L.ccccc................========...B.....................B....................................BB',
    '...........................................................========...B.....................B....................................BB',
    '............P.g.R.s..L.ccch....cccc..R..z..Lc^c..ccc.......========...B.....................B....................................BB',
    '#########################.....#######################......========...B.....................B....................................BB',
    '=========================xxxxx=======================......========...B.....................B....................................BB',
    '=========================.....=======================xxxxxx========...B.....................B....................................BB',
    '...........................................................========...B.....................B....................................BB',
    '...........................................................========...B.....................B....................................BB',
    '...........................................................========...BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB',
    '...........................................................========...B.....................K....................................BB',
    '...........................................................========...B.....................K.........BB.........................BB',
    '...........................................................========...BQ.BB.......ccccc.....K.....S..............................BB',
    '...........................................................========..........###............K....................................BB',
    '...........................................................========cccccc.hcc===.......cc...KR..cc.Lm...h.......cccccccccGR.F..LGBB',
    '...........................................................========##############......##..########################################',
    '...........................................................======================......==xx========================================',
    '...........................................................======================......==..========================================',
  ],
  place: [
    // The scope's crosshair over the whole screen, hidden until the scope is taken.
    { kind: 'Zoom', x: 0, y: 0, layer: 'GUI' },
    // West of the start, behind where the wall stood: the yard, without the second carrier's
    // zone, since the second lift here reverses at any `GoUp2`.
    ...westYard('lift', { carrierZone: false }),
    ...firstGun('Spot1'),
    yardMinimize,
    // The camera follows the player through the yard, and up the ladder at the start, which
    // leans on nothing: a lookout over the first stretch.
    { kind: 'GoDown', x: -2100, y: 0, width: 1470, height: 560, visible: false },
    { kind: 'Ladder', x: -490, y: 280, width: 70, height: 280 },
    // A plant sways up and down beside the ladder's top, clear of heads on the ground and, in
    // the opening view, of the health bar over it.
    { kind: 'Plant', x: -430, y: 300 },
    { kind: 'GoLeft', x: -430, y: 330, width: 70, height: 70, visible: false },
    { kind: 'GoRight', x: -430, y: 60, width: 70, height: 70, visible: false },
    { kind: 'JumpNormal', x: col(26) + 35, y: 560, width: 140, height: 35 },
    ...liftA,
    // A running jump off the plateau's east end lands on the block column over the cave, and a
    // step on drops into the sealed room east of it: its ladder climbs back up the column.
    { kind: 'Ladder', x: col(71), y: 0, width: 70, height: 910 },
    // The weight waits on its ledge; over the ledge's end it drops onto the lift.
    ...weightLift({ weight: 78, lift: 81, key: 87, floor: CAVE, weightY: 1120 }),
    ...items,
    ...monster,
    ...jeepRun(CAVE, { chime: true }),
    ...camera,
  ],
};
