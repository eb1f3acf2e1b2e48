// Level 20: the bonus yard. The first cannon fires over the start; then a SlimeWalk, a falling
// plank over a pit (it sinks under the player and bobs back up between its markers), a cracked
// stone hanging over the road (a jump up through it and down onto it knocks it out), a Fly over
// a plant's trough, and the shuttle over the wide pit, held by its hidden barrier until the
// player reaches the trigger at the pit's edge. The second bonus block hangs over the ground:
// landing on it from a jump lets out a `Minimize` that waits above it. The lift rises to the
// key's ledge; the second ladder climbs to the Monkey's plank over its pit. The gate, the
// valley under the second cannon's fliers, and the Ghillie's yard: walking into the Ghillie
// brings the start button, and once pressed the Ghillie rolls off on its own, running over the
// SlimeWalks, to its stop at the high wall, which a jump from its back clears. The first bonus
// block hangs in the yard, its `Maximize` waiting above it. Then the spring, a Slim2 under a
// Fly2, the dip under the last cannon, the ladder out of it and the flag.
//
// Cells are 70 px; the surface's grass top is at y 560, the valley's at 700 and the dip's at
// 770; the high wall's top is at 280. Under the Fly2's way the ground is grass, which takes a
// downed one away. The camera follows the player inside the `GoDown` zones
// (valley, dip).
import type { InstanceDef } from '../../engine';
import { gateWallOver, type MapDef, SPACED_COIN, spacedCoins, wallOver } from '../map';
import { dipLine, hidden, startLine, valleyLine, WAVE_LEGEND } from './cannon-layout';

/** A bonus block hanging over the ground, its item's point right above it, the stop there. */
const bonusBlock = (kind: string, x: number, stop: string): InstanceDef[] => [
  { kind, x, y: 396 },
  { kind: stop, x, y: 256, width: 70, height: 70, ...hidden },
];

/** A vertical mover between the marker above that sends it down and the one below that sends it up. */
const swing = (
  kind: string,
  x: number,
  y: number,
  width: number,
  top: number,
  bottom: number,
): InstanceDef[] => [
  { kind, x, y },
  { kind: 'GoRight', x, y: top, width, height: 70, ...hidden },
  { kind: 'GoLeft', x, y: bottom, width, height: 70, ...hidden },
];

export const level20Map: MapDef = {
  origin: { x: -630, y: 0 },
  legend: { ...WAVE_LEGEND, c: SPACED_COIN },
  grid: [
    '........B........................................................................K.........................................................................',
    '........B........................................................................K.........................................................................',
    '........B...................................................ckc..................K...................................ccccccc.R.w...L...................BBBB',
    '........B...................................................###...R..m..........LK...............................cc..-------...........................BBBB',
    '........B...................ccc.....R.f...L......................J---------------K...............................BB...........................b........BBBB',
    '........B...........ccccc.....................cccccc.............J...............K..................cccccccccccc.BB.........ccccccc...........b........BBBB',
    '........B........................................................J...............K...............................BB...........................b........BBBB',
    '........B...Pccc.g.R..s..L..................RMMM.....L.cc........Jcccc......cccc.K...................R.s..LR.s.L.BB...^..h.R.S...L............bGR.F..LGBBBB',
    '........#tttttttttt#########.....######..####........##################....#######.........#################################tttttttt.........H#############',
    '........====================xxxxx============xxxxxxxx==================xxxx=======.ccccccc.=========================================.........H=============',
    '........==========================================================================ttttttttt=========================================.ccccccc.H=============',
    '........============================================================================================================================ttttttttt==============',
    '........===================================================================================================================================================',
    '........===================================================================================================================================================',
  ],

  place: [
    // Two coins down into the dip and out of it, the grid's runs being spaced.
    ...spacedCoins(8652, 500),
    ...spacedCoins(9266, 488),
    ...startLine(),
    // Behind the start, a slime paces a grass step as high as the player's head: from the foot
    // of the step, facing back, a shot meets it. The step stays low enough for the first
    // cannon's fliers to pass over a walker there.
    { kind: 'TiledGrassPlatform', x: 0, y: 500, width: 210, height: 60 },
    { kind: 'SlimeWalk', x: 20, y: 454, variables: { GoingLeft: 0 } },
    { kind: 'GoRight', x: -60, y: 420, ...hidden },
    { kind: 'GoLeft', x: 200, y: 420, ...hidden },
    // The falling plank: it sinks when the player lands on it, is braked and sent back up in
    // the pit, and sent down again over the ground.
    ...swing('JumpNormal', 1435, 490, 140, 280, 700),
    // Between the plank's pit and the plant's trough a cracked stone hangs over the road,
    // glowering back at the start. The road runs under it; a jump that comes down on it knocks
    // it out with a bounce, and its rubble hangs there, fading only beside another body's fade.
    { kind: 'Broken', x: 1750, y: 364, variables: { GoingLeft: 1 } },
    // The plant's lane under the Fly.
    { kind: 'Plant', x: 2135, y: 600 },
    { kind: 'GoLeft', x: 2100, y: 700, width: 140, height: 70, ...hidden },
    { kind: 'GoRight', x: 2100, y: 350, width: 140, height: 70, ...hidden },
    // The shuttle's barrier, and the trigger at the pit's near edge that takes it away.
    { kind: 'BlockLadder3', x: 2520, y: 455, width: 70, height: 35, ...hidden },
    { kind: 'GoUp42', x: 2380, y: 0, width: 70, height: 560, ...hidden },
    // The second bonus block and its `Minimize`.
    ...bonusBlock('Bonus2', 3230, 'GoUp2'),
    // The lift, from the ground up to the key's ledge.
    ...swing('MovingPlatform2', 3360, 524, 210, 100, 558),
    // The Monkey jumps and throws under its cloud over its pit.
    { kind: 'Cloud', x: 4375, y: 160 },
    ...valleyLine(),
    { kind: 'GoDown', x: 5040, y: 420, width: 770, height: 420, ...hidden },
    { kind: 'GoDown', x: 8610, y: 420, width: 700, height: 420, ...hidden },
    // The Ghillie at the yard's near end, its back on it, and its stop before the high wall.
    { kind: 'Ghillie', x: 5880, y: 430 },
    { kind: 'GhillieBack', x: 5930, y: 430 },
    { kind: 'GoRight2', x: 7260, y: 420, width: 20, height: 140, ...hidden },
    // The flag's kind of block, hidden at the stop too: the Ghillie halts at either.
    { kind: 'FlagBlock', x: 7260, y: 490, ...hidden },
    // The first bonus block and its `Maximize`, in the yard.
    ...bonusBlock('Bonus', 6230, 'GoUp4'),
    ...dipLine(),
    // A coin at each end of the dip's row, and six on the last stretch to the flag.
    ...[8610, 9170].map((x) => ({ kind: 'Coin', x, y: 700 })),
    ...spacedCoins(9407, 490, 4),
    // Both end walls go on up over the grid's top, over a big player's jump, and so does the
    // gate itself, which a big jump cleared with the key untaken: the way off the key's ledge
    // runs through its top once it is open.
    wallOver(-70),
    wallOver(9940, { foot: 140 }),
    gateWallOver(5040, 15, 'Gate'),
  ],
};
