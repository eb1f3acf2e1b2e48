// Level 14: the mine at night. From the start a shaft drops into the first cave, where the
// bonus block's size power-up makes the player small enough for the low tunnel; beyond it, in
// the second cave, the key and the second block, whose power-up gives the jump that reaches the
// ledge of the ladder back up (its top ends the caves' zone). Through the gate: a slime, a Fly
// over a pit, a Slim2 under a plank, a plant's pit and a spring to a row of coins; then the
// ravine of the second ladder, whose touch makes the step at (6223, 808) from which the jump
// reaches the far rim; a Monkey under its cloud, the first yellow carrier's pen, the lanes where
// the other two carriers have left their shots walking among coins, the shuttle over the wide
// pit, the valley with its slime, and the flag.
//
// Cells are 70 px; the surface's top is at y 560, the first cave's floor at y 1260, the second's
// at y 1330, the ravine's at y 1190 and the valley's at y 770. The bonus blocks stand on their
// caves' floors where their items appear, at (815, 1183) and (3161, 1278); each item rises into
// the stop marker above its block. The camera leaves the first view's height only in its zones:
// `GoDown` over the shaft and the caves, which the `GoUp112` at the ladder's top ends; the
// ladders; `DownBlack2` over the ravine, which the `GoUp113` on its far rim ends; `DownBlack3`
// over the valley, which the `GoUp114` beyond it ends.

import type { InstanceDef } from '../../engine';
import { LADDER_PLATFORMS } from '../levels/set-pieces';
import { gateWallOver, type MapDef, SPACED_COIN, wallOver } from '../map';
import { CARRIER_LEVELS_LEGEND } from './carrier-legend';

const CELL = 70;
const ORIGIN_X = -630;
/** Scene X of a grid column. */
const col = (c: number) => ORIGIN_X + c * CELL;
const hidden = { visible: false };
/** A carrier's Y standing on the surface. */
const ON_GROUND = 560 - 42;

/** The step the second ladder's touch makes; the ladder stands left of it, its top level with it. */
const STEP = LADDER_PLATFORMS[14];
const RAVINE_FLOOR = 1190;

/** A bonus block where its item appears, and the stop marker the item rises into. */
const bonus = (block: string, stop: string, x: number, y: number): InstanceDef[] => [
  { kind: block, x, y },
  { kind: stop, x, y: y - 2 * CELL, ...hidden },
];

export const level14Map: MapDef = {
  // A view's width of wall and ground lies beyond each end, since the camera centres on the player.
  origin: { x: ORIGIN_X, y: 0 },
  legend: { ...CARRIER_LEVELS_LEGEND, c: SPACED_COIN },
  grid: [
    '........B.......................................................B.........................................................................................................................BBBBBBBBBB',
    '........B.......................................................B.........................................................................................................................BBBBBBBBBB',
    '........B.........B.............................................B........................ccc..............................................................................................BBBBBBBBBB',
    '........B.........B.............................................B.........................................................................................................................BBBBBBBBBB',
    '........B.........B.............................................X..............ccccc....................cccc..............................................................................BBBBBBBBBB',
    '........B.......ccB.............................................X.cccc..R.f..L.-----.................................cccccc..........ccccc.....ccccc.......cccc...........................BBBBBBBBBB',
    '........B...ccc...B.............................................X......................c.c.............h.........................................................................h........BBBBBBBBBB',
    '........B..P.g....B.............................................X.R.s..L......R..z...L....^............R.m......L.B............SL...R....ccSLcRccccccSL.RMMM.....L................GR.F..LGBBBBBBBBBB',
    '################..############################################H###########..############.####.........###########TTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTTT##........##.............####################',
    '================..============================================H===========xx============x====.........===================================================xxxxxxxx==..cccccc.....====================',
    '================..============================================H==============================.........=============================================================.R..s....L...====================',
    '================..===========================.................H==============================.........==============================================================================================',
    '================..===========================...............c.H==============================.........==============================================================================================',
    '================..===========================...............###==============================.........==============================================================================================',
    '==============................===============...............=================================.........==============================================================================================',
    '==============.........cccccc.===============...............=================================.........==============================================================================================',
    '==============.h..............===============.cccccc........=================================cc....ccc==============================================================================================',
    '==============..................ccccccccccc.................=================================#########==============================================================================================',
    '==============################===============.R..z...L....K.========================================================================================================================================',
    '=============================================#################======================================================================================================================================',
    '====================================================================================================================================================================================================',
    '====================================================================================================================================================================================================',
  ],
  place: [
    // Camera zones: the shaft and the caves, ended at the ladder's top.
    { kind: 'GoDown', x: col(16), y: 490, width: 2 * CELL, height: 490, ...hidden },
    { kind: 'GoDown', x: col(14), y: 980, width: 48 * CELL, height: 420, ...hidden },
    { kind: 'GoUp112', x: col(62), y: 420, width: CELL, height: 140, ...hidden },
    // The blocks: the first cave's makes the player small, the second's big.
    ...bonus('Bonus', 'GoUp3', 815, 1183),
    ...bonus('Bonus2', 'GoUp2', 3161, 1278),
    // The plant's pit.
    { kind: 'Plant', x: col(88), y: 595 },
    { kind: 'GoLeft', x: col(88), y: 700, ...hidden },
    { kind: 'GoRight', x: col(88), y: 350, ...hidden },
    // The ravine: entered only by dropping in; the second ladder from its floor to the step's
    // height, the chime at its top; its far rim ends the zone.
    { kind: 'DownBlack2', x: col(93) + 5, y: 580, width: 9 * CELL - 10, height: 610, ...hidden },
    { kind: 'Ladder2', x: STEP.x - CELL, y: STEP.y, width: CELL, height: RAVINE_FLOOR - STEP.y },
    { kind: 'GoUp1000', x: STEP.x - CELL, y: STEP.y - CELL, ...hidden },
    { kind: 'GoUp113', x: col(102), y: 280, width: CELL, height: 280, ...hidden },
    { kind: 'Cloud', x: col(107), y: 440 },
    // The first carrier's pen: its zone, the (unseen) barrier its entry takes away, the carrier
    // walking left against the pen's block; its launch marker a step before its nose.
    { kind: 'GoUp1', x: col(113), y: 280, width: CELL, height: 280, ...hidden },
    { kind: 'BlockLadder1', x: col(114), y: 420, ...hidden },
    { kind: 'YellowPlatform', x: col(115), y: ON_GROUND, variables: { GoingLeft: 1 } },
    { kind: 'GoRight', x: col(117) + 5, y: 490, ...hidden },
    // The other two carriers start on their launch markers and leave at once; their shots walk
    // their lanes. A sink's touch takes the (unseen) third barrier away.
    { kind: 'YellowPlatform2', x: col(132), y: ON_GROUND },
    { kind: 'YellowPlatform3', x: col(142), y: ON_GROUND },
    { kind: 'BlockLadder3', x: col(141), y: 420, ...hidden },
    // The valley, ended beyond its far side.
    { kind: 'DownBlack3', x: col(163), y: 580, width: 13 * CELL, height: 190, ...hidden },
    { kind: 'GoUp114', x: col(176), y: 280, width: CELL, height: 280, ...hidden },
    // Both end walls go on up over the grid's top, over a big player's jump, and so does the
    // wall over the gate: a big player's stomp on an enemy east of it threw him back over it.
    wallOver(col(8)),
    wallOver(col(186)),
    gateWallOver(3850),
  ],
};
