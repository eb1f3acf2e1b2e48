// Level 3: a bright day over broken ground. Slimes and Flies in the open, a ladder up to the
// high plank where the key hangs, a shuttle across the eight-cell pit, a spring up to a last
// plank of coins, and the gate before the flag, which the key has opened. The block steps past
// the ladder wear a grass top; a slime paces the step behind the start.
//
// No camera zone: the whole band fits the 720 px of the first view, the grass row's top at
// y 560 as in Level 1. The shuttle rides level with the ground and turns at markers set into
// the ground at the pit's edges, so it meets each edge and can be walked on and off.
import { type MapDef, SPACED_COIN } from '../map';

const CELL = 70;
const ORIGIN_X = -630;
/** Scene X of a grid column. */
const col = (c: number) => ORIGIN_X + c * CELL;

export const level03Map: MapDef = {
  // A view's width of wall and ground lies beyond each end, since the camera centres on the player.
  origin: { x: ORIGIN_X, y: 0 },
  legend: {
    c: SPACED_COIN,
    // Taken on its way right, near its turn, the flag slides on into its block; the block stands
    // a little inside its cell, closer to the flag's turn.
    G: { kind: 'FlagBlock', dx: -25 },
    S: { kind: 'Spring', at: 'bottom' },
    K: { kind: 'Key', at: 'centre' },
    X: { kind: 'Gate', merge: 'column' },
    // A shuttle level with the ground, so it is walked onto; it starts on its left marker.
  },
  grid: [
    '....................................................................................................................................',
    '....................................................................................................................................',
    '........B..............................cchcKccc.................................................cchccc..............................',
    '........B.............................H--------.................................................------...................BBBBBBBBBBB',
    '........B.............................H.................ccc.....cccccc.....................................X.............BBBBBBBBBBB',
    '........B..........cccc......R..f...L.H.............cc..cc.............cccccccc...ccc.R..f..f..L.......cc..X.............BBBBBBBBBBB',
    '........B...cccc..........cc..ccccc...H.................#B...cccccc....................cccccc..............X.............BBBBBBBBBBB',
    '........BBBP....g.R..s..L.............H.R.s..L.........BBBcc..........R..s...s..L................S.........X.ccGR.F..LG..BBBBBBBBBBB',
    '##########################..########################..######MMM.....##############...##################..###########################',
    '==========================xx========================xx======xxxxxxxx==============xxx==================xx===========================',
    '==========================..========================..======........==============...==================..===========================',
  ],
  place: [
    // Behind the start, a slime paces a step as high as the player's head: from the foot of the
    // step, facing back, a shot meets it.
    { kind: 'SlimeWalk', x: 20, y: 444, variables: { GoingLeft: 0 } },
    { kind: 'GoRight', x: -60, y: 420, visible: false },
    { kind: 'GoLeft', x: 130, y: 420, visible: false },
    // Water lies in the pits, a little below the grass.
    { kind: 'Water', x: 1190, y: 585, width: 140, height: 70 },
    { kind: 'WaterDeep', x: 1190, y: 655, width: 140, height: 115 },
    { kind: 'Water', x: 3010, y: 585, width: 140, height: 70 },
    { kind: 'WaterDeep', x: 3010, y: 655, width: 140, height: 115 },
    { kind: 'Water', x: 3570, y: 585, width: 560, height: 70 },
    { kind: 'WaterDeep', x: 3570, y: 655, width: 560, height: 115 },
    { kind: 'Water', x: 5110, y: 585, width: 210, height: 70 },
    { kind: 'WaterDeep', x: 5110, y: 655, width: 210, height: 115 },
    { kind: 'Water', x: 6580, y: 585, width: 140, height: 70 },
    { kind: 'WaterDeep', x: 6580, y: 655, width: 140, height: 115 },
    // The shuttle's turns: where its left end meets the pit's left edge, its right end the right.
    { kind: 'GoRight', x: col(60) - 68, y: 560, visible: false },
    { kind: 'GoLeft', x: col(68) - 2, y: 560, visible: false },
  ],
};
