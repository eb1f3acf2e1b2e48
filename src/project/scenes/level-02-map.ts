// Level 2: night, and the way on lies underground. Past a slime, a pit and a spring up to a
// plank of coins, the path ends at a cliff: the only way on is the shaft down to the cavern.
// Down there a spring lifts the player to the key, the key opens the gate, and a lift carries
// him back up to the surface, where the flag waits past two more pits.
//
// The camera leaves the first view's height only in its zones: the shaft's ladder and the
// `GoDown` over the cavern follow the player down; the `DownBlack` over the lift shaft follows
// him up, until the `GoUp112` beyond the landing removes it (the view keeps the height it had
// there). The lift turns at its markers: up from the `GoLeft` at the cavern floor, down from
// the `GoRight` just over the surface, so at the top it rises a little above the ground.
import { type MapDef, SPACED_COIN } from '../map';

const CELL = 70;
const ORIGIN_X = -630;
/** Scene X of a grid column. */
const col = (c: number) => ORIGIN_X + c * CELL;

export const level02Map: MapDef = {
  // A view's width of wall and ground lies beyond each end, since the camera centres on the player.
  origin: { x: ORIGIN_X, y: 0 },
  legend: {
    c: SPACED_COIN,
    // Taken on its way right, near its turn, the flag slides on into its block; its block stands
    // a little inside its cell, closer to the flag's turn.
    G: { kind: 'FlagBlock', dx: -25 },
    S: { kind: 'Spring', at: 'bottom' },
    K: { kind: 'Key', at: 'centre' },
    X: { kind: 'Gate', merge: 'column' },
  },
  grid: [
    '........................................................................................................................................',
    '...............................................###################################......................................................',
    '........B.....................cchccc...........===================================.............................chccc....................',
    '........B.....................------...........===================================.............................-----..........BBBBBBBBBB',
    '........BB.....................................===================================............................................BBBBBBBBBB',
    '........BB........cccccc..........R.f..L.......===================================.................R.f.....Lccc.......cc......BBBBBBBBBB',
    '........BB..cccc............cc.....cccc........===================================.......ccccc..cc..cccccc....................BBBBBBBBBB',
    '........BB.P..g..R..s...L......S.........cc....===================================......R...s..L...R...s...L....S....GR.F..LG.BBBBBBBBBB',
    '############################..###############.H===================================...###########..##########...#########################',
    '============================xx===============.H===================================...===========xx==========xxx=========================',
    '=============================================.H===================================...===================================================',
    '=============================================.H===================================...===================================================',
    '=========================================.....H................................X.....===================================================',
    '=========================================.....H...........ccKcc................X.....===================================================',
    '=========================================.....H...........------...............X.....===================================================',
    '=========================================.....H................R.f....L........X.....===================================================',
    '=========================================.....H..cccc.cccc......cccccc.ccc.....X.....===================================================',
    '=========================================cch..H.R..s..L....S...................Xc....===================================================',
    '=========================================##############..##############...########...===================================================',
    '=======================================================xx==============xxx========xxx===================================================',
    '========================================================================================================================================',
    '========================================================================================================================================',
    '========================================================================================================================================',
  ],
  place: [
    // The lift starts at the cavern floor, on its `GoLeft`, and so sets off upward at once; in
    // its lowest place its top lies level with the floor.
    { kind: 'MovingPlatform', x: col(82), y: 1262, width: 210, height: 35, animation: 1 },
    { kind: 'GoLeft', x: col(83), y: 1295, visible: false },
    { kind: 'GoRight', x: col(83), y: 450, visible: false },
    // Camera zones: the cavern, then the lift shaft with its landing; the trigger past it.
    { kind: 'GoDown', x: col(41), y: 840, width: 41 * CELL, height: 420, visible: false },
    { kind: 'DownBlack', x: col(82), y: 420, width: 350, height: 910, visible: false },
    { kind: 'GoUp112', x: col(88), y: 420, width: CELL, height: 140, visible: false },
    // The chime as the player lands in the cavern.
    { kind: 'GoUp1000', x: col(44), y: 1120, width: 210, height: 140, visible: false },
  ],
};
