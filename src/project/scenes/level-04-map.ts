// Level 4: night in the black. More of everything than before: slimes in pairs and threes,
// two Flies over the first pit, a spring up to the key's planks, two shuttles over wide pits
// (a Fly over the second), block stairs, three-cell pits, and the gate before the flag. A ladder
// beside the spring climbs to the planks too; the stairs' first step wears grass.
//
// No camera zone: the whole band fits the 720 px of the first view, the grass row's top at
// y 560 as in Level 1. The shuttles ride level with the ground and turn at markers set into
// the ground at their pits' edges. No `Plants`: the level's start-up deletes them.
import { type MapDef, SPACED_COIN } from '../map';

const CELL = 70;
const ORIGIN_X = -630;
/** Scene X of a grid column. */
const col = (c: number) => ORIGIN_X + c * CELL;

export const level04Map: MapDef = {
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
    '................................................................................................................................',
    '................................................................................................................................',
    '........B.................................cchcc..cKcc...........................................................................',
    '........B................................H-----..----.................................................................BBBBBBBBBB',
    '........B................................H..........................cc.............................L........X.ccccc...BBBBBBBBBB',
    '........B.........cccccc....ccc.R.f..f..LH..........................BB........ccccccccc...............ccc...X.........BBBBBBBBBB',
    '........B...ccc..................cccccc..H...ccc.........cccccc....#BB....cc...............ccccccc..........X.........BBBBBBBBBB',
    '........BBBP...g.R.s...s..L..............H.S.R..s..L..............BBBB.cc....R.s..s..s.L..................h.XGR.F..LG.BBBBBBBBBB',
    '############################...#########################MMM.....##########..##############MMM......###...#######################',
    '============================xxx=========================xxxxxxxx==========xx==============xxxxxxxxx===xxx=======================',
    '============================...=========================........==========..==============.........===...=======================',
  ],
  place: [
    // Behind the start, a slime paces a step as high as the player's head: from the foot of the
    // step, facing back, a shot meets it.
    { kind: 'SlimeWalk', x: 20, y: 444, variables: { GoingLeft: 0 } },
    { kind: 'GoRight', x: -60, y: 420, visible: false },
    { kind: 'GoLeft', x: 130, y: 420, visible: false },
    // Water lies in the pits, a little below the grass.
    { kind: 'Water', x: 1330, y: 585, width: 210, height: 70 },
    { kind: 'WaterDeep', x: 1330, y: 655, width: 210, height: 115 },
    { kind: 'Water', x: 3290, y: 585, width: 560, height: 70 },
    { kind: 'WaterDeep', x: 3290, y: 655, width: 560, height: 115 },
    { kind: 'Water', x: 4550, y: 585, width: 140, height: 70 },
    { kind: 'WaterDeep', x: 4550, y: 655, width: 140, height: 115 },
    { kind: 'Water', x: 5670, y: 585, width: 630, height: 70 },
    { kind: 'WaterDeep', x: 5670, y: 655, width: 630, height: 115 },
    { kind: 'Water', x: 6510, y: 585, width: 210, height: 70 },
    { kind: 'WaterDeep', x: 6510, y: 655, width: 210, height: 115 },
    // Each shuttle's turns: where its left end meets its pit's left edge, its right end the right.
    { kind: 'GoRight', x: col(56) - 68, y: 560, visible: false },
    { kind: 'GoLeft', x: col(64) - 2, y: 560, visible: false },
    { kind: 'GoRight', x: col(90) - 68, y: 560, visible: false },
    { kind: 'GoLeft', x: col(99) - 2, y: 560, visible: false },
    // The second shuttle's Fly paces the far part of its pit on the shuttle's own round, 168
    // frames each way: a player who waits for the shuttle to come round has the Fly come round
    // with it, to where the road's jump off the shuttle bounces on it over the ledge's edge. It
    // turns back at the grid's marker by the ledge, and at this one over the pit's middle.
    { kind: 'Fly', x: col(91) + 13, y: 290 },
    { kind: 'GoRight', x: col(91) + 10, y: 280, visible: false },
  ],
};
