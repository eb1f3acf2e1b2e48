// Level 13: the yellow meadow. Past a slime, a Slim2 under a plank of coins, two pits, a Fly
// and a pit where a plant rises and sinks, a spring throws the player onto the Monkey's ledge
// (or he runs the hammers' crossfire under it). A wall stops the surface: the shaft leads down
// into the cave, where the key lies past a Slim2 at the foot of the exit ladder; the key opens
// the gate. Then the meadow of the yellow carriers: each waits in its pen, and the player's
// entry into its trigger zone sends it off to the right (the second one's door opens), its
// launch marker sends it on faster, and each launch drops a yellow shot that walks the grass
// between the turn markers until the player jumps or shoots it; a sink takes each carrier at
// the end of its run. A ravine with a Slim2 and a spring out, the shuttle over the wide pit,
// the tower whose second ladder climbs to the chime and a plank of coins, a Monkey under its
// cloud, a last pit and the flag; coins lie before the tower, up its second ladder, along the
// last Monkey's walk and over the last pit.
//
// Cells are 70 px; the surface's top is at y 560, the cave's floor at y 1050, the ravine's at
// y 840. The camera leaves the first view's height only in its zones: `GoDown` over the shaft
// and the cave, the ladders, `DownBlack` over the ravine, which the `GoUp113` on its far rim
// ends, and `DownBlack2` from the tower to the flag, which stays. The carriers' ground is the
// grass platform, on which their shots land.
import type { InstanceDef } from '../../engine';
import { type MapDef, SPACED_COIN, spacedCoins } from '../map';
import { CARRIER_LEVELS_LEGEND } from './carrier-legend';

const CELL = 70;
const ORIGIN_X = -630;
/** Scene X of a grid column. */
const col = (c: number) => ORIGIN_X + c * CELL;
/** A carrier's Y standing on the surface. */
const ON_GROUND = 560 - 42;
const hidden = { visible: false };

const CARRIER_WIDTH = 140;

/**
 * A yellow carrier in its pen, walking left against the pen's wall (or door) until its zone
 * pushes it out; its launch marker, a step before its nose, then sends it on at speed.
 */
const pen = (kind: string, c: number): InstanceDef[] => [
  { kind, x: col(c), y: ON_GROUND, variables: { GoingLeft: 1 } },
  { kind: 'GoRight', x: col(c) + CARRIER_WIDTH + 5, y: 560 - CELL, ...hidden },
];

export const level13Map: MapDef = {
  // A view's width of wall and ground lies beyond each end, since the camera centres on the player.
  origin: { x: ORIGIN_X, y: 0 },
  legend: { ...CARRIER_LEVELS_LEGEND, c: SPACED_COIN },
  grid: [
    '........B.............................................................B..............B...........................B..................................................................cccccc........................BBBBB',
    '........B.............................................................B..............B...........................B..................................................................------........................BBBBB',
    '........B..................................................cccccc.....B..............B...........................B.................................................................c..............................BBBBB',
    '........B................................................R.m......L...B..............B...........................B.................................................................c..............................BBBBB',
    '........B.....................ccccc......................##########...B..............X......................................................................................................ccc......ccc..........BBBBB',
    '........B........cccc.........-----........R.f..L.....................B..............X............cccc.................ccccc...............cccccc........................cccc........................ccc..........BBBBB',
    '........B...ccc.......................h..........c...c................B..............X.....cccccc.........................h........................................................B..............................BBBBB',
    '........BBBP..g..R.s..L......R..z...L......cccccc......^..cc.cc.cc....B..c.c.c.c.....X...B.................SL..................SL....B.............SL.................RMMM.....Lcc.B.......R.m.cccccL.....GR.F..LGBBBBB',
    '#########################..#############..#########.###############..#############H###TTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTT#.........######........########################..##############',
    '=========================xx=============xx=========x===============..=============H=====================================================================.........======xxxxxxxx========================xx==============',
    '===================================================================..=============H=====================================================================.cccccc..======================================================',
    '==================================================================................H.====================================================================R..z...L^======================================================',
    '==================================================================....cccccccc....H.====================================================================#########======================================================',
    '==================================================================................H.===================================================================================================================================',
    '==================================================================....R...z...L.K.H.===================================================================================================================================',
    '==================================================================##################===================================================================================================================================',
    '=======================================================================================================================================================================================================================',
    '=======================================================================================================================================================================================================================',
  ],
  place: [
    // Coins along the road past the carriers, the grid's runs being spaced.
    ...spacedCoins(9653, 488, 3),
    ...spacedCoins(9969, 345),
    ...spacedCoins(10077, 269),
    ...spacedCoins(10185, 370),
    ...spacedCoins(10387, 570),
    ...spacedCoins(10495, 494),
    ...spacedCoins(10600, 406),
    // Behind the start, a slime paces a step as high as the player's head: from the foot of the
    // step, facing back, a shot meets it.
    { kind: 'SlimeWalk', x: 20, y: 444, variables: { GoingLeft: 0 } },
    { kind: 'GoRight', x: -60, y: 420, visible: false },
    { kind: 'GoLeft', x: 130, y: 420, visible: false },
    // The pit's plant: up from the `GoLeft` at the pit's floor, down from the `GoRight` 140 px
    // over the ground, so it hides in the pit for a moment of each round.
    { kind: 'Plant', x: col(51), y: 595 },
    { kind: 'GoLeft', x: col(51), y: 700, visible: false },
    { kind: 'GoRight', x: col(51), y: 350, visible: false },
    // The clouds on the Monkeys' routes: each Monkey jumps as it walks into its cloud.
    { kind: 'Cloud', x: col(61), y: 170 },
    { kind: 'Cloud', x: col(191), y: 440 },
    // Camera zones: the shaft and the cave.
    { kind: 'GoDown', x: col(67), y: 490, width: 2 * CELL, height: 280, visible: false },
    { kind: 'GoDown', x: col(66), y: 770, width: 18 * CELL, height: 350, visible: false },
    // The first carrier's pen: its zone, the (unseen) barrier its entry takes away, the carrier
    // against the pen's block; its launch marker is a step
    // before its nose.
    { kind: 'GoUp1', x: col(87), y: 350, width: CELL, height: 210, ...hidden },
    { kind: 'BlockLadder1', x: col(89), y: 420, ...hidden },
    ...pen('YellowPlatform', 90),
    // The second carrier waits behind a door that its zone opens.
    { kind: 'GoUp2', x: col(111), y: 280, width: CELL, height: 280, ...hidden },
    { kind: 'BlockLadder2', x: col(113), y: 280, width: CELL, height: 4 * CELL },
    ...pen('YellowPlatform2', 114),
    // The third, as the first.
    { kind: 'GoUp3', x: col(131), y: 350, width: CELL, height: 210, ...hidden },
    { kind: 'BlockLadder3', x: col(133), y: 420, ...hidden },
    ...pen('YellowPlatform3', 134),
    // The ravine, entered only by dropping in; its far rim ends it.
    { kind: 'DownBlack', x: col(152) + 5, y: 580, width: 9 * CELL - 10, height: 300, ...hidden },
    { kind: 'GoUp113', x: col(162), y: 280, width: CELL, height: 280, ...hidden },
    // The tower: the second ladder on its two-block pedestal (only a player on the pedestal or
    // in the air touches it), the chime at its top beside the high plank. Its zone holds the
    // rest of the level, so the view comes down with the player to the flag.
    { kind: 'DownBlack2', x: col(177), y: -700, width: 38 * CELL, height: 1260, ...hidden },
    { kind: 'Ladder2', x: col(179), y: CELL, width: CELL, height: 5 * CELL },
    { kind: 'GoUp1000', x: col(179), y: 0, ...hidden },
  ],
};
