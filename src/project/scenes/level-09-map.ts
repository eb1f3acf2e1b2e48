// Level 9: the jungle at night. Past a slime, a Slim2 under a plank of coins, a Fly and a pit
// where a plant rises and sinks, a spring throws the player onto the Monkey's ledge (or he runs
// the hammers' crossfire under it). A wall stops the surface: the way on is the shaft down to
// the cave, where the key lies past a Slim2 at the foot of the exit ladder. The key opens the
// gate over the ladder's top; a ravine with a Slim2 and a spring out follows, then the tower:
// the second ladder climbs to the high plank, and its touch makes a step beside its top at
// (7084, 102). Down again, the shuttle over the wide pit, a Monkey on the ground under a cloud,
// a last pit and the flag.
//
// Cells are 70 px; the surface's grass top is at y 560, the cave's floor at y 1120. The camera
// leaves the first view's height only in its zones: `GoDown` over the shaft and the cave, which
// the `GoUp112` at the exit ladder's top ends; the ladders themselves; `DownBlack` over the
// ravine, which the `GoUp113` on its far rim ends; `DownBlack2` over the tower, which stays.
// A Monkey throws a hammer on every frame at its turn markers, down its own route (145 degrees
// at `GoLeft`, 45 at `GoRight`), and one straight down where it starts to touch its cloud; the
// hammers fly through the ground. The shuttle runs at 350 px/s between its markers.
import type { InstanceDef } from '../../engine';
import { type Legend, type MapDef, SPACED_COIN } from '../map';

/** The characters of the night levels (9 to 11) beyond the shared legend. */
export const NIGHT_LEGEND: Legend = {
  c: SPACED_COIN,
  '^': { kind: 'Spring', at: 'bottom' },
  K: { kind: 'Key', at: 'centre' },
  // Four cells high under a block wall: no jump clears it.
  X: { kind: 'Gate', merge: 'column' },
  Y: { kind: 'Ladder2', merge: 'column' },
  z: { kind: 'Slim2', at: 'bottom' },
  m: { kind: 'Monkey', at: 'bottom' },
  w: { kind: 'Fly2', at: 'centre' },
};

const CELL = 70;
/** Scene X of a night map's first column. */
export const NIGHT_ORIGIN_X = -630;
/** Scene X of a night map's grid column. */
export const col = (c: number) => NIGHT_ORIGIN_X + c * CELL;

/**
 * A plant in a one-cell pit of a night map: up from the `GoLeft` at the pit's floor, down from
 * the `GoRight` 140 px over the ground, so it hides in the pit for a moment of each round.
 */
export const plantPit = (c: number): InstanceDef[] => [
  { kind: 'Plant', x: col(c), y: 595 },
  { kind: 'GoLeft', x: col(c), y: 700, visible: false },
  { kind: 'GoRight', x: col(c), y: 350, visible: false },
];

/** The ladder platform's point: the step the second ladder's touch makes. */
const STEP = { x: 7084, y: 102 };
/** The second ladder stands left of the step, its top level with the step's. */
const LADDER2_X = STEP.x - CELL;

/** The high plank's coins, over its 420 px, a touch apart as the grid's rows are. */
const plankCoins: InstanceDef[] = Array.from({ length: 4 }, (_, i) => ({
  kind: 'Coin',
  x: STEP.x + 2 * CELL + 27 + 105 * i,
  y: STEP.y - 60,
}));

export const level09Map: MapDef = {
  // A view's width of wall and ground lies beyond each end, since the camera centres on the player.
  origin: { x: NIGHT_ORIGIN_X, y: 0 },
  legend: NIGHT_LEGEND,
  grid: [
    '........B............................................................B..............B.............................................................................BBBBBBBBBB',
    '........B............................................................B..............B.............................................................................BBBBBBBBBB',
    '........B...............................................cccccc.......B..............B.............................................................................BBBBBBBBBB',
    '........B.............................................R.m......L.....B..............B.............................................................................BBBBBBBBBB',
    '........B........................ccccc........ccc.....##########.....B..............X.............................................................................BBBBBBBBBB',
    '........B.........ccccc..cccc....-----...R.f..L......................B..............X........................................ccc...ccc..cccccccc...cccc...........BBBBBBBBBB',
    '........B...cccc..............h..........cccccc.....B................B..............X.............h.ccc...............................................h...........BBBBBBBBBB',
    '........B..P..g..R..s..L.......R..z....L............B..cc..cc..cc....B............c.X...............R..s...L.....c.c.c.....RMMM.....L..R..m.....L......ccGR.F..LG.BBBBBBBBBB',
    '##########################..###################.###################..############H#####.........############################........################..######################',
    '==========================xx===================x===================..============H=====.........============================xxxxxxxx================xx======================',
    '===================================================================..============H=====.cccccc..============================================================================',
    '==================================================================...............H=====.R..z..L^============================================================================',
    '==================================================================...............H=====#########============================================================================',
    '==================================================================..ccccc...cccccH==========================================================================================',
    '==================================================================...............H==========================================================================================',
    '==================================================================.cc.R..z.....LKH==========================================================================================',
    '==================================================================################==========================================================================================',
    '============================================================================================================================================================================',
    '============================================================================================================================================================================',
    '============================================================================================================================================================================',
    '============================================================================================================================================================================',
    '============================================================================================================================================================================',
  ],
  place: [
    ...plantPit(47),
    // The clouds on the Monkeys' routes: each Monkey jumps as it walks into its cloud.
    { kind: 'Cloud', x: col(58), y: 170 },
    { kind: 'Cloud', x: col(139), y: 440 },
    // Camera zones: the shaft and the cave; the exit ladder's top ends them.
    { kind: 'GoDown', x: col(67), y: 490, width: 2 * CELL, height: 280, visible: false },
    { kind: 'GoDown', x: col(66), y: 770, width: 15 * CELL, height: 350, visible: false },
    { kind: 'GoUp112', x: col(81), y: 420, width: CELL, height: 140, visible: false },
    // The ravine, entered only by dropping in; its far rim ends it.
    { kind: 'DownBlack', x: col(87) + 5, y: 580, width: 9 * CELL - 10, height: 260, visible: false },
    { kind: 'GoUp113', x: col(97), y: 280, width: CELL, height: 280, visible: false },
    // The tower: the second ladder on its two-block pedestal (only a player on the pedestal or
    // in the air touches it), the chime at its top, the step's place left empty, the high plank.
    { kind: 'DownBlack2', x: 6860, y: -700, width: 1000, height: 1025, visible: false },
    { kind: 'Block', x: LADDER2_X, y: 420, width: CELL, height: 2 * CELL },
    { kind: 'Ladder2', x: LADDER2_X, y: STEP.y, width: CELL, height: 420 - STEP.y },
    { kind: 'GoUp1000', x: LADDER2_X, y: STEP.y - CELL, visible: false },
    { kind: 'Jumpthru', x: STEP.x + 2 * CELL, y: STEP.y, width: 6 * CELL, height: 35 },
    ...plankCoins,
  ],
};
