// Level 18: the drop pits. The first cannon fires over the start, its fliers passing over the
// player's head into the level's left edge, and over the grass step behind it where a SlimeWalk
// and a Slim2 pace for the gun; then a SlimeWalk, the pit crossed on two drops
// that the markers swing up and down, a Fly, and a Monkey on a plank over a narrow pit, where
// the hammers it throws at its turns and under its cloud fall into the pit and are gone. A
// `Headle` on the ground takes a whole bar at a touch; then a plant's trough and the tower: the
// second ladder up from its pedestal, whose first touch makes the step at the top, and the high
// plank, where a Fly2 paces at head height. A Slim2 under a Fly2, the key, the gate, and the
// short valley where the second cannon's fliers cross at head height into a `GoUp2` that stands
// still; then a SlimeWalk, the shuttle, a line of coins past the spring, the dip under the last
// cannon, the ladder out of it to a pair of coins, and the flag among the last coins.
//
// Cells are 70 px; the surface's grass top is at y 560, the valley's at 700 and the dip's at
// 770. The camera follows the player inside the `GoDown` zones (tower, valley, dip); the
// `GoUp112` past the dip ends them all.
import type { InstanceDef } from '../../engine';
import { gateWallOver, type MapDef, SPACED_COIN, spacedCoins } from '../map';
import { dipLine, hidden, startLine, valleyLine, WAVE_LEGEND } from './cannon-layout';

/** A drop swung between its markers, starting just inside the upper or the lower one. */
const drop = (x: number, from: 'top' | 'bottom'): InstanceDef[] => [
  { kind: 'Drop', x, y: from === 'top' ? 349 : 586 },
  { kind: 'GoRight', x, y: 280, width: 140, height: 70, ...hidden },
  { kind: 'GoLeft', x, y: 620, width: 140, height: 70, ...hidden },
];

/** The high plank's coins, a touch apart as the grid's rows are. */
const plankCoins: InstanceDef[] = spacedCoins(4418, -40, 4);

export const level18Map: MapDef = {
  origin: { x: -630, y: 0 },
  legend: { ...WAVE_LEGEND, c: SPACED_COIN },
  grid: [
    '........B........................................................................B.........................................................................',
    '........B........................................................................B.........................................................................',
    '........B............................................................R..w....L...B...................................ccccccc...........................BBBB',
    '........B......................................R..m..........L...................B...................................-------...........................BBBB',
    '........B....................cccccc............---------------...................K.....................................................................BBBB',
    '........B...........ccccc.............R.f...L.............ccc....................K..............ccccc......cccccc......................................BBBB',
    '........B........................................................................K.....................................................................BBBB',
    '........B...Pccc.g.R..s..L.....................cccc..............h....R..S...L.k.K.............R..s...L..RMMM.....Lccc^cchcccccccccc.........ccGRcFccLGBBBB',
    '........#tttttttttt#########........################....##..######################.........###############........##################.........H#############',
    '........====================xxxxxxxx================xxxx==========================.ccccccc.===============xxxxxxxx==================.........H=============',
    '........==========================================================================ttttttttt=========================================.ccccccc.H=============',
    '........============================================================================================================================ttttttttt==============',
    '........===================================================================================================================================================',
    '........===================================================================================================================================================',
  ],

  place: [
    // Coins along the road, the grid's runs being spaced: on the way to the first plank
    // and over the jumps past the dip.
    ...spacedCoins(5693, 475),
    ...spacedCoins(5801, 424),
    ...spacedCoins(5908, 488),
    ...spacedCoins(6561, 229),
    ...spacedCoins(6668, 330),
    ...spacedCoins(6561, 488, 2),
    ...spacedCoins(9813, 488),
    ...spacedCoins(1842, 432),
    ...spacedCoins(1950, 488, 3),
    ...startLine(),
    // Behind the start, a SlimeWalk and a Slim2 pace a grass step as high as the player's head:
    // from the foot of the step, facing back, shots meet them. The step stays low enough for
    // the first cannon's fliers to pass over a walker there.
    { kind: 'TiledGrassPlatform', x: 0, y: 500, width: 210, height: 60 },
    { kind: 'SlimeWalk', x: 20, y: 454, variables: { GoingLeft: 0 } },
    { kind: 'Slim2', x: 130, y: 444 },
    { kind: 'GoRight', x: -60, y: 420, ...hidden },
    { kind: 'GoLeft', x: 200, y: 420, ...hidden },
    ...drop(1400, 'top'),
    ...drop(1610, 'bottom'),
    // The Monkey turns and jumps under its cloud over the pit.
    { kind: 'Cloud', x: 3045, y: 160 },
    { kind: 'Headle', x: 3840, y: 535 },
    // The plant's lane: up from the GoLeft under its trough, down from the GoRight over it.
    { kind: 'Plant', x: 3465, y: 600 },
    { kind: 'GoLeft', x: 3430, y: 700, width: 140, height: 70, ...hidden },
    { kind: 'GoRight', x: 3430, y: 350, width: 140, height: 70, ...hidden },
    // The tower: the second ladder from the ground up to y 25, the step's place right of its
    // top (4246..4316), the high plank beyond and the chime over the ladder.
    { kind: 'Ladder2', x: 4176, y: 25, width: 70, height: 535 },
    { kind: 'GoUp1000', x: 4176, y: -45, width: 70, height: 70, ...hidden },
    { kind: 'Jumpthru', x: 4386, y: 25, width: 420, height: 35 },
    ...plankCoins,
    // A Fly2 paces the high plank at head height, between markers at its two ends.
    { kind: 'Fly2', x: 4560, y: -50 },
    { kind: 'GoRight', x: 4386, y: -90, width: 70, height: 90, ...hidden },
    { kind: 'GoLeft', x: 4736, y: -90, width: 70, height: 90, ...hidden },
    // The camera zones and the trigger past the dip that ends them.
    { kind: 'GoDown', x: 4000, y: -800, width: 1810, height: 1640, ...hidden },
    { kind: 'GoDown', x: 8610, y: 420, width: 700, height: 420, ...hidden },
    { kind: 'GoUp112', x: 9310, y: 420, width: 70, height: 140, ...hidden },
    ...valleyLine(),
    ...dipLine(),
    // The wall over the gate goes on up over the grid's top: a jump off the high plank's end, or
    // off the valley's plank back west, cleared the gate with the key untaken.
    gateWallOver(5040),
  ],
};
