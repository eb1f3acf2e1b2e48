// Level 10: the swamp at night, wider and busier than the jungle. A Fly2 hovers over the first
// slime, the first pit is three cells wide, a Slim2 creeps under a plank of coins and a plant
// rises from its pit; blocks lead up to the Monkey's ledge. A wall stops the surface again: the
// shaft drops into the cave, where a spring throws the player onto the shelf with the key, and
// the exit ladder climbs to the gate. Past it a second wall: the second ladder climbs to the
// walkway over it, where the second Monkey walks under its cloud, and the way down at the
// walkway's end is a camera zone. The shuttle crosses the widest pit under a Fly2; a second
// Slim2, a second plant, a Fly, the last Monkey, a last wide pit and the flag follow.
//
// Cells are 70 px; the surface's grass top is at y 560, the cave's floor at y 1120, the
// walkway's top at y 140. The camera leaves the first view's height only in its zones: the
// `GoDown` zones (the shaft and the cave, the drop from the walkway) and the ladders.
import type { MapDef } from '../map';

const CELL = 70;
const ORIGIN_X = -630;
/** Scene X of a grid column. */
const col = (c: number) => ORIGIN_X + c * CELL;

/** A plant in a one-cell pit: up from the pit's floor, down from 140 px over the ground. */
const plantPit = (c: number) => [
  { kind: 'Plant', x: col(c), y: 595 },
  { kind: 'GoLeft', x: col(c), y: 700, visible: false },
  { kind: 'GoRight', x: col(c), y: 350, visible: false },
];

export const level10Map: MapDef = {
  // A view's width of wall and ground lies beyond each end, since the camera centres on the player.
  origin: { x: ORIGIN_X, y: 0 },
  legend: {
    '^': { kind: 'Spring', at: 'bottom' },
    K: { kind: 'Key', at: 'centre' },
    // Four cells high under a block wall: no jump clears it.
    X: { kind: 'Gate', merge: 'column' },
    Y: { kind: 'Ladder2', merge: 'column' },
    z: { kind: 'Slim2', at: 'bottom' },
    m: { kind: 'Monkey', at: 'bottom' },
    w: { kind: 'Fly2', at: 'centre' },
  },
  grid: [
    '........B...........................................................B...............B......ccccc..........................................................................BBBBBBBB',
    '........B...........................................................B...............B....R..m.....L.......................................................................BBBBBBBB',
    '........B........................................ccccccccc..........B...............B...Y###########......................................................................BBBBBBBB',
    '........B.......................................R..m......L.........B...............B...Y.......BB........................................................................BBBBBBBB',
    '........B........ccc...........ccccc............###########.........B...............X...Y.......BB.......R.w.....L........................................................BBBBBBBB',
    '........B.......R.w...L..ccc...-----...ccc....B.............R.f..L..B...............X...Y.......BB............................ccc.R.f...L.....ccccc.......ccc.............BBBBBBBB',
    '........B..cccc............................h.BB.............cccc....B...............X...Y.......BB........cccccc...................ccccc..h...............................BBBBBBBB',
    '........B..P.g.R..s..L.......R...z...L.......BB..c.c.c.c.c..........B...............X...Y.cc....BB...c..RMMM......L...R..z...L...............R...m.....L......ccGR.F..LG..BBBBBBBB',
    '#########################...############.#########################..#############H#######################.........#############.##########################...#####################',
    '=========================xxx============x=========================..=============H=======================xxxxxxxxx=============x==========================xxx=====================',
    '=================================================================................H================================================================================================',
    '=================================================================...........Kccc.H================================================================================================',
    '=================================================================..........---...H================================================================================================',
    '=================================================================.ccccc..........H================================================================================================',
    '=================================================================................H================================================================================================',
    '=================================================================.R..z..L^....cccH================================================================================================',
    '=================================================================#################================================================================================================',
    '==================================================================================================================================================================================',
    '==================================================================================================================================================================================',
    '==================================================================================================================================================================================',
    '==================================================================================================================================================================================',
    '==================================================================================================================================================================================',
  ],
  place: [
    ...plantPit(40),
    ...plantPit(127),
    // The clouds on the Monkeys' routes: each Monkey jumps as it walks into its cloud.
    { kind: 'Cloud', x: col(52), y: 170 },
    { kind: 'Cloud', x: col(93), y: 30 },
    { kind: 'Cloud', x: col(146), y: 440 },
    // Camera zones: the shaft and the cave, and the drop from the walkway's end to the ground.
    { kind: 'GoDown', x: col(66), y: 490, width: 2 * CELL, height: 210, visible: false },
    { kind: 'GoDown', x: col(65), y: 700, width: 16 * CELL, height: 420, visible: false },
    { kind: 'GoDown', x: col(100), y: 0, width: 3 * CELL, height: 560, visible: false },
  ],
};
