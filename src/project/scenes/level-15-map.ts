// Level 15: the rope bridges. Four pits too wide to jump, each crossed on a counterweight
// elevator: the player's weight on the near platform sends it down and the far one up with its
// ropes; from the rising far platform he jumps on (its coins over it), and leaving it he brushes
// its reverse trigger, so the set runs back, the near platform rises into the snap block the
// reverse put over it and falls with its ropes cut. A rider who stays on the near platform is
// lost with it in the pit, where it halts at its stop. Falling platforms that sink at a touch
// bridge a pit that a jump clears anyway; a Minimize floats over the plank, and a Maximize,
// whose high jump helps out of the last shaft, waits before the wall. The way under the wall: a
// shaft to the cavern, a Slim2, the ladder up through the hatch that shuts again once he is off
// the ladders, with the key in the hatch's gap, the chamber's second ladder, whose touch makes a
// step under the shaft back up. Then the gate, a yellow carrier and its shot between their markers, a Monkey
// under its cloud, a plant's pit, the shuttle over the wide pit and the flag. Coins lie along
// the cavern's floor, the carrier's and the Monkey's walks, over the shuttle's ride and before
// the wall.
//
// Cells are 70 px; the surface's top is at y 560, the cavern's floor at y 1540, the chamber's
// at y 1176. The camera leaves the first view's height only in `GoDown` (the way under the
// wall) and on the ladders.
import type { InstanceDef } from '../../engine';
import { SETS, type SetName } from '../../objects/elevators';
import { SLICES } from '../levels/marker-movers';
import { gateWallOver, type MapDef, SPACED_COIN, spacedCoins, wallOver } from '../map';
import { CARRIER_LEVELS_LEGEND } from './carrier-legend';

const CELL = 70;
const ORIGIN_X = -630;
/** Scene X of a grid column. */
const col = (c: number) => ORIGIN_X + c * CELL;
const hidden = { visible: false };
const GROUND = 560;
const PLATFORM = { width: 210, height: 35 };
/** How far the near platform sinks before its stop, and the far one rises. */
export const ELEVATOR_TRAVEL = 420;

/**
 * A set over its pit, whose first cell is column `c`: the near (weighted) platform at the pit's
 * left edge under the set's snap point, a cell's gap, the far (counter) platform with its
 * reverse trigger at its right end, both level with the ground; their ropes over them, the
 * crossbar and the pulley that falls when the ropes snap; the stop under the pit's death line.
 */
function elevatorSet(set: SetName, c: number): InstanceDef[] {
  const k = SETS[set];
  const x = col(c);
  const far = x + PLATFORM.width + CELL;
  const rope = { width: 20, height: 280 };
  return [
    { kind: k.weighted, x, y: GROUND, ...PLATFORM },
    { kind: k.weightedRope, x: x + 95, y: GROUND - rope.height, ...rope },
    { kind: k.counter, x: far, y: GROUND, ...PLATFORM },
    { kind: k.counterRope, x: far + 95, y: GROUND - rope.height, ...rope },
    { kind: k.fixedRope, x: x + 95, y: GROUND - rope.height - 20, width: far - x + 20, height: 20 },
    { kind: k.piece, x: x + PLATFORM.width, y: GROUND - rope.height - 70 },
    {
      kind: k.trigger,
      x: far + PLATFORM.width - 35,
      y: GROUND - 2 * CELL,
      width: 35,
      height: 2 * CELL,
      ...hidden,
    },
    { kind: k.stop, x, y: GROUND + ELEVATOR_TRAVEL + PLATFORM.height, ...PLATFORM, ...hidden },
  ];
}

/** The first column of each set's pit: the near platform's left edge, under its snap point. */
export const ELEVATOR_PITS: Record<SetName, number> = { A: 38, B: 64, C: 72, D: 83 };

const BLOCKS = SLICES[15].blocks;
if (BLOCKS?.form !== 'rebuilt') throw new Error('Level 15 rebuilds its ladder blocks');
/** The hatch over the cavern's ladder, and the step by the second ladder's top. */
const HATCH = BLOCKS.offLadder;
const STEP = BLOCKS.onLadder2;
const CAVERN_FLOOR = 1540;

/** A shot on its marker at the left end of its route, in its walking look. */
const shotAt = (kind: string, c: number): InstanceDef => ({
  kind,
  x: col(c) + 15,
  y: GROUND - 40,
  animation: 1,
});

export const level15Map: MapDef = {
  // A view's width of wall and ground lies beyond each end, since the camera centres on the player.
  origin: { x: ORIGIN_X, y: 0 },
  legend: {
    ...CARRIER_LEVELS_LEGEND,
    c: SPACED_COIN,
    // The Monkey's and the shuttle's turn markers either side of the plant's pit stand a hair
    // clear of it, so the plant, touching neither, rises out of the pit to bite.
    '<': { kind: 'GoLeft', dx: -2, props: { visible: false } },
    '>': { kind: 'GoRight', dx: 2, props: { visible: false } },
  },
  grid: [
    '........B.......................................................................................B....B........................................BBBBBBBBBB',
    '........B.......................................................................................B....B........................................BBBBBBBBBB',
    '........B.................................ccc.......................ccc.....cccccc.....ccc......B....B........................................BBBBBBBBBB',
    '........B.................................ccc.......................ccc.....ccc........ccc......B....B........................................BBBBBBBBBB',
    '........B....................cccccc...................cccccc....................................B....X............cccc........................BBBBBBBBBB',
    '........B.......ccccccc.ccc..------.............................................................B....X...ccccc.................cccc...........BBBBBBBBBB',
    '........B...ccc..............................h..................................................B....X.h......................ccccccc.........BBBBBBBBBB',
    '........BBBP.g..R..s..L.....R..z....L.........R.f..L.R.m......L........c........^.........cc....B....X..RccccccLcRcm......<.>MMM.....LGRcFccLGBBBBBBBBBB',
    '########################...###########.......###################.......#.......####.......###..##...#######################.#........###################',
    '========================xxx===========.......===================.......=.......====.......===..==...=======================x=xxxxxxxx===================',
    '======================================.......===================.......=.......====.......===..==...====================================================',
    '======================================.......===================.......=.......====.......===..==...====================================================',
    '======================================.......===================.......=.......====.......===..=........================================================',
    '======================================xxxxxxx===================xxxxxxx=xxxxxxx====xxxxxxx===..=........================================================',
    '======================================.......===================.......=.......====.......===..=........================================================',
    '======================================.......===================.......=.......====.......===..=........================================================',
    '=============================================================================================..=........================================================',
    '=============================================================================================..=........================================================',
    '============================================================================================.............===============================================',
    '============================================================================================....ccccccc..===============================================',
    '============================================================================================.............===============================================',
    '============================================================================================...R.czccccL.===============================================',
    '============================================================================================#############===============================================',
    '========================================================================================================================================================',
  ],
  place: [
    // Coins over the jumps of the road, the grid's runs being spaced: on the way to the
    // elevators, then up the chamber's ladders and over the jumps past the wall.
    ...spacedCoins(1747, 141),
    ...spacedCoins(1855, 16),
    ...spacedCoins(1956, 419),
    ...spacedCoins(2064, 354),
    ...spacedCoins(2171, 268),
    ...spacedCoins(2279, 359),
    ...spacedCoins(2602, 243),
    ...spacedCoins(2710, 385),
    ...spacedCoins(6246, 1034, 2),
    ...spacedCoins(6220, 787),
    ...spacedCoins(6325, 438),
    ...spacedCoins(6434, 303),
    ...spacedCoins(6542, 345),
    ...spacedCoins(7587, 142),
    ...spacedCoins(7695, 7),
    // Behind the start, a slime paces a step as high as the player's head: from the foot of the
    // step, facing back, a shot meets it.
    { kind: 'SlimeWalk', x: 20, y: 444, variables: { GoingLeft: 0 } },
    { kind: 'GoRight', x: -60, y: 420, visible: false },
    { kind: 'GoLeft', x: 130, y: 420, visible: false },
    // Falling platforms over the first pit: the second sinks at half the pace of the first.
    { kind: 'JumpNormal', x: col(24), y: GROUND, width: 105, height: 35 },
    { kind: 'JumpNormal2', x: col(24) + 105, y: GROUND, width: 105, height: 35 },
    ...(Object.keys(ELEVATOR_PITS) as SetName[]).flatMap((s) => elevatorSet(s, ELEVATOR_PITS[s])),
    { kind: 'Cloud', x: col(57), y: 440 },
    { kind: 'Cloud', x: col(117), y: 440 },
    // The size power-ups: small over the plank, big before the way under the wall.
    { kind: 'Minimize', x: col(34), y: 140 },
    { kind: 'Maximize', x: col(91), y: GROUND - 70 },
    // The way under the wall.
    { kind: 'GoDown', x: col(92), y: 600, width: 13 * CELL, height: CAVERN_FLOOR - 600, ...hidden },
    { kind: 'Ladder', x: HATCH.x, y: HATCH.y - CELL, width: CELL, height: CAVERN_FLOOR - HATCH.y + CELL },
    // The key fills the hatch's gap, so every way up out of the cavern takes it: past the hatch
    // nothing leads back down, and the climb out of the last shaft ends at the gate.
    { kind: 'Key', x: HATCH.x + 5, y: HATCH.y + 17 },
    { kind: 'Platform', x: col(96), y: HATCH.y, width: HATCH.x - col(96), height: CELL },
    { kind: 'Platform', x: HATCH.x + CELL, y: HATCH.y, width: col(104) - HATCH.x - CELL, height: CELL },
    // The second ladder is one the Up button climbs; its foot is the second-ladder kind too,
    // whose touch makes the step at the top.
    { kind: 'Ladder', x: STEP.x - CELL, y: STEP.y, width: CELL, height: HATCH.y - STEP.y },
    { kind: 'Ladder2', x: STEP.x - CELL, y: HATCH.y - CELL, width: CELL, height: CELL },
    { kind: 'Jumpthru', x: col(97), y: 700, width: 3 * CELL, height: 35 },
    // The plant's pit between the Monkey's route and the shuttle.
    { kind: 'Plant', x: col(123), y: 595 },
    { kind: 'GoLeft', x: col(123), y: 700, ...hidden },
    { kind: 'GoRight', x: col(123), y: 350, ...hidden },
    // The carriers walk their routes, their shots between the same markers.
    { kind: 'YellowPlatform', x: col(105), y: GROUND - 42 },
    shotAt('YellowBullet', 104),
    { kind: 'YellowPlatform2', x: col(47), y: GROUND - 42 },
    shotAt('YellowBullet2', 46),
    { kind: 'YellowPlatform3', x: col(18), y: GROUND - 42 },
    shotAt('YellowBullet3', 16),
    // Both end walls go on up over the grid's top, over a big player's bounce off a carrier,
    // and so do the wall before the last shaft and the one over the gate: a big bounce off the
    // spring west of the shaft, or off the carrier east of the gate, would drop him by the gate
    // with the key left in the cavern and no way back down to it.
    wallOver(col(8)),
    gateWallOver(col(96)),
    gateWallOver(col(101)),
    wallOver(col(142)),
  ],
};
