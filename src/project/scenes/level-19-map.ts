// Level 19: the Ghillie's yard. The first cannon fires over the start; then a SlimeWalk, the
// shuttle over the wide pit, a Fly, the Monkey on its plank over a narrow pit, a plant's trough,
// the second ladder up to the high plank, a Slim2 under a Fly2, the key, the gate and the short
// valley under the second cannon's fliers. In the yard beyond stands the Ghillie: walking into
// it brings the start button, and from its back, driven up to the high wall, the player jumps
// onto the wall, which no jump from the ground reaches; SlimeWalks in the yard are run over.
// Then the spring, the dip under the last cannon and the ladder out of it, whose climb takes
// away the ladder blocks barring the way to the flag.
//
// Cells are 70 px; the surface's grass top is at y 560, the valley's at 700 and the dip's at
// 770; the high wall's top is at 280, 280 px over the yard. Under the Fly2's way the ground is
// grass, which takes a downed one away. The camera follows the player
// inside the `GoDown` zones (tower, valley, dip).
import { gateWallOver, type MapDef, SPACED_COIN, spacedCoins } from '../map';
import { dipLine, hidden, startLine, valleyLine, WAVE_LEGEND } from './cannon-layout';

export const level19Map: MapDef = {
  origin: { x: -630, y: 0 },
  legend: { ...WAVE_LEGEND, c: SPACED_COIN },
  grid: [
    '........B........................................................................B.........................................................................',
    '........B........................................................................B.........................................................................',
    '........B............................................................R..w....L...B...................................ccccccc...........................BBBB',
    '........B......................................R..m..........L...................B...............................cc..-------...........................BBBB',
    '........B......................................---------------...................K...............................BB...........................b........BBBB',
    '........B...........ccccc....cccccc...R.f...L...............cccc.................K..............cccccccccccccccc.BB...........................b........BBBB',
    '........B........................................................................K...............................BB...........................b........BBBB',
    '........B...Pccc.g.R..s..L.RMMM.....L..........cccc..............h....R..S...L.k.K.................R..s...LR.s.L.BB...^..h...ccccccc..........bGR.F..LGBBBB',
    '........#tttttttttt#########........################....##..#########tttttttttt###.........#########################################.........H#############',
    '........====================xxxxxxxx================xxxx==========================.ccccccc.=========================================.........H=============',
    '........==========================================================================ttttttttt=========================================.ccccccc.H=============',
    '........============================================================================================================================ttttttttt==============',
    '........===================================================================================================================================================',
    '........===================================================================================================================================================',
  ],

  place: [
    // Coins along the road, the grid's runs being spaced: on the ground past the tower and up
    // its last jump to the high plank, and on through the dip.
    ...spacedCoins(3951, 488, 2),
    ...spacedCoins(4162, 215),
    ...spacedCoins(5330, 419),
    ...spacedCoins(5438, 489),
    ...spacedCoins(7521, 291),
    ...startLine(),
    // Behind the start, a slime paces a grass step as high as the player's head: from the foot
    // of the step, facing back, a shot meets it. The step stays low enough for the first
    // cannon's fliers to pass over a walker there.
    { kind: 'TiledGrassPlatform', x: 0, y: 500, width: 210, height: 60 },
    { kind: 'SlimeWalk', x: 20, y: 454, variables: { GoingLeft: 0 } },
    { kind: 'GoRight', x: -60, y: 420, ...hidden },
    { kind: 'GoLeft', x: 200, y: 420, ...hidden },
    // The Monkey jumps and throws under its cloud.
    { kind: 'Cloud', x: 3045, y: 160 },
    // The plant's lane: up from the GoLeft under its trough, down from the GoRight over it.
    { kind: 'Plant', x: 3465, y: 600 },
    { kind: 'GoLeft', x: 3430, y: 700, width: 140, height: 70, ...hidden },
    { kind: 'GoRight', x: 3430, y: 350, width: 140, height: 70, ...hidden },
    // The tower: the second ladder from the ground up to y 25 and the high plank beside its top.
    { kind: 'Ladder2', x: 4176, y: 25, width: 70, height: 535 },
    { kind: 'Jumpthru', x: 4246, y: 25, width: 420, height: 35 },
    ...spacedCoins(4366, -40, 3),
    { kind: 'GoDown', x: 4000, y: -800, width: 1810, height: 1640, ...hidden },
    { kind: 'GoDown', x: 8610, y: 420, width: 700, height: 420, ...hidden },
    ...valleyLine(),
    // The Ghillie at the yard's near end, its back laid on it from the first frame.
    { kind: 'Ghillie', x: 5880, y: 430 },
    { kind: 'GhillieBack', x: 5930, y: 430 },
    ...dipLine(),
    // A coin at each end of the dip's row, and four on the last stretch to the flag.
    ...[8610, 9170].map((x) => ({ kind: 'Coin', x, y: 700 })),
    ...spacedCoins(9390, 490, 3),
    // The wall over the gate goes on up over the grid's top: a stomp on the Fly2 by the high
    // plank, or a jump off the valley's plank back west, cleared the gate with the key untaken.
    gateWallOver(5040),
  ],
};
