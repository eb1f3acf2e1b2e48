// Level 29: the laser walk. The cannon line fires into the first gallery as in the works before
// it, the Jeep waits at its end for the zone past the gate to drive it into its garage, and the
// weight's lift brings up the second key. A cannon high over the weight's pit drops its shots
// onto it. Past the shaft a ladder climbs to a walkway high in the sky: the bonus block on its
// wall lets out the iron, the blue key beyond it sets the laser at the far end running, and the
// iron stops it short of the player. Down again through the blue gate: the spring to the green
// key, the drill, the sting's trough, the slimes, knives and their traps, pits, and the blast
// chamber before the flag.
//
// Cells are 70 px; the ground is at y 560, the walkway at y -834, the shaft's floor at y 1330
// and the chamber's at y 1120. One `DownBlack` zone spans the level, so the camera follows the
// player up and down, until the `GoUp112` past the wall.
import type { MapDef } from '../map';

const hidden = { visible: false };

export const level29Map: MapDef = {
  origin: { x: -4900, y: 0 },
  legend: {
    '^': { kind: 'Spring', at: 'bottom' },
    '2': { kind: 'Slim2', at: 'bottom' },
    k: { kind: 'Key', at: 'centre' },
    K: { kind: 'Gate', merge: 'column' },
    U: { kind: 'GateBlue', merge: 'column' },
    e: { kind: 'KeyGreen', at: 'centre' },
    N: { kind: 'GateGreen', merge: 'column' },
    Z: { kind: 'Gate2', merge: 'column' },
    o: { kind: 'Bonus' },
    W: { kind: 'BrokenBlock2', merge: 'column' },
  },
  grid: [
    'B................................................................................................B.........B...................................................................................BB',
    'B..............................................................................................................................................................................................BB',
    'B..............................................B......................................................................................R...f....L...............................................BB',
    'B......................BBBBBBBBBBBB......................................................................cccce.................................................................................BB',
    'B......................................K.............................Z...ccc..........................U..-----.....N...........................................................................BB',
    'B....................c.c...............K................ccc..........Z................................U............N...........................................................................BB',
    'B.....................B................K................BBBB.........Z................................U............N...........................................................................BB',
    'B.P.cgcccccR.s..L.......cchcckcR2cL....K.c...cc.........BBBB....cccc.Z..........................ccccc.U.^........h.N......cRccscccLc...ccccccccc......cRcc2cccLc...............................BB',
    '##########################################...###.......#####...#########...#####..H###################################..##########################...################..........................BB',
    '================================================.......=====...=========xxx=====..H===============================================================xxx================..........................BB',
    '============================================================...=================..H==================================================================================..........................BB',
    '================================================================================..H==================================================================================..........................BB',
    '================================================================================..H==================================================================================............W.............BB',
    '================================================================================..H==================================================================================............W.............BB',
    '================================================================================..H==================================================================================............W.............BB',
    '================================================================================..H==================================================================================.cccccccccc.W.ccccGR.F..LGBB',
    '================================================================================..H==================================================================================############################',
    '================================================================================c.H==============================================================================================================',
    '================================================================================coH==============================================================================================================',
    '=================================================================================================================================================================================================',
    '=================================================================================================================================================================================================',
  ],

  place: [
    { kind: 'DownBlack', x: -4900, y: -1400, width: 13510, height: 2870 },
    { kind: 'GoUp112', x: 7630, y: 910, width: 70, height: 210 },
    // The gallery's cannons: each pacer starts on the marker over its cannon, which sends it
    // down through it to the marker under it, which sends it back up to its reset marker. The
    // last two only show their look.
    { kind: 'Canoon3', x: -3259, y: 261 },
    { kind: 'GoUp3', x: -3249, y: 120 },
    { kind: 'GoRight', x: -3249, y: 120 },
    { kind: 'GoUp33', x: -3249, y: 120 },
    { kind: 'GoLeft', x: -3249, y: 380 },
    { kind: 'Canoon4', x: -3108, y: 261 },
    { kind: 'GoUp3', x: -3098, y: 120 },
    { kind: 'GoRight', x: -3098, y: 120 },
    { kind: 'GoUp44', x: -3098, y: 120 },
    { kind: 'GoLeft', x: -3098, y: 380 },
    { kind: 'Canoon6', x: -2808, y: 261 },
    { kind: 'GoUp3', x: -2798, y: 120 },
    { kind: 'GoRight', x: -2798, y: 120 },
    { kind: 'GoUp66', x: -2798, y: 120 },
    { kind: 'GoLeft', x: -2798, y: 380 },
    { kind: 'Canoon7', x: -2658, y: 261 },
    { kind: 'GoUp3', x: -2648, y: 120 },
    { kind: 'GoRight', x: -2648, y: 120 },
    { kind: 'GoUp77', x: -2648, y: 120 },
    { kind: 'GoLeft', x: -2648, y: 380 },
    { kind: 'Canoon8', x: -2508, y: 261 },
    { kind: 'GoUp3', x: -2498, y: 120 },
    { kind: 'GoRight', x: -2498, y: 120 },
    { kind: 'GoUp88', x: -2498, y: 120 },
    { kind: 'GoLeft', x: -2498, y: 380 },
    { kind: 'Canoon9', x: -2358, y: 261 },
    { kind: 'GoUp3', x: -2348, y: 120 },
    { kind: 'GoRight', x: -2348, y: 120 },
    { kind: 'GoUp99', x: -2348, y: 120 },
    { kind: 'GoLeft', x: -2348, y: 380 },
    // The Jeep waits at the gallery's end; the zone past the gate drives it on: the button at
    // `GoUp66`, then down into its garage pit, whose zone stops it.
    { kind: 'Jeep', x: -2359, y: 411 },
    { kind: 'GoUp22', x: -2100, y: 350, width: 70, height: 210 },
    { kind: 'GoUp66', x: -1680, y: 350, width: 70, height: 210 },
    { kind: 'GoRight2', x: -1470, y: 600, width: 350, height: 20, ...hidden },
    { kind: 'SeaBackGround', x: -1540, y: 630, width: 490, height: 70 },
    // The cannon over the Jeep's track fires left along y 208.
    { kind: 'Canoon2', x: -1610, y: 183 },
    { kind: 'GoUp2', x: -1600, y: 100 },
    { kind: 'GoRight', x: -1600, y: 100 },
    { kind: 'GoUp22', x: -1600, y: 100 },
    { kind: 'GoLeft', x: -1600, y: 380 },
    // Set B, the weight and the second key, as in the works before.
    { kind: '8Kilo', x: -770, y: 350 },
    { kind: 'GoLeft2', x: -660, y: 280, width: 70, height: 210, ...hidden },
    { kind: 'Jump12', x: -700, y: 560, width: 210, height: 35 },
    { kind: 'Cable12', x: -605, y: 0, width: 20, height: 560 },
    { kind: 'Jump22', x: -980, y: 140, width: 210, height: 35 },
    { kind: 'Cable22', x: -885, y: 0, width: 20, height: 140 },
    { kind: 'Scroll2', x: -770, y: 0 },
    { kind: 'ElevatorStop2', x: -700, y: 735, width: 210, height: 35, ...hidden },
    { kind: 'Key2', x: -560, y: 700 },
    { kind: 'GoUp4', x: -560, y: 480 },
    // High over the pit, the cannon whose shots fall from (-443, 50).
    { kind: 'Canoon5', x: -470, y: -40 },
    { kind: 'GoUp3', x: -460, y: -181 },
    { kind: 'GoRight', x: -460, y: -181 },
    { kind: 'GoUp55', x: -460, y: -181 },
    { kind: 'GoLeft', x: -460, y: 90 },
    // The shaft's block lets the shrinking power-up rise to its stop.
    { kind: 'GoUp4', x: 799, y: 1120 },
    // The walkway in the sky, up the ladder: the bonus block tops a wall; the iron it lets out
    // stands at once at its stop. The blue key sets the laser running left; the iron stops it,
    // and the zone at the walkway's start would stop it without the iron.
    { kind: 'Ladder', x: 1050, y: -834, width: 70, height: 1394 },
    { kind: 'Platform', x: 1120, y: -834, width: 840, height: 70 },
    { kind: 'GoUpKnife3', x: 1120, y: -974, width: 70, height: 140 },
    { kind: 'Block', x: 1260, y: -904 },
    { kind: 'Bonus2', x: 1260, y: -974 },
    { kind: 'GoUp4', x: 1523, y: -960 },
    { kind: 'KeyBlue', x: 1410, y: -890 },
    { kind: 'Lazer2', x: 1850, y: -974 },
    { kind: 'Coin', x: 1625, y: -1000 },
    { kind: 'Coin', x: 1695, y: -1000 },
    { kind: 'Coin', x: 1765, y: -1000 },
    // The last two cannons, their pacers sitting in them: the first only shows its look.
    { kind: 'Canoon10', x: 1882, y: 14 },
    { kind: 'GoUp110', x: 1892, y: 24 },
    { kind: 'Canoon11', x: 2582, y: 14 },
    { kind: 'GoUp111', x: 2592, y: 24 },
    // The drill past the green key's plank; the trough's sting and the blade high over it.
    { kind: 'Drill', x: 2870, y: 420 },
    { kind: 'GoUp5', x: 3360, y: 560, width: 140, height: 70 },
    { kind: 'Headle', x: 3380, y: 150 },
    // The knife traps: each zone, first touched, takes its hidden piece away with a clang.
    { kind: 'GoUpKnife5', x: 3570, y: 350, width: 70, height: 210 },
    { kind: 'Noo5', x: 3570, y: 210 },
    { kind: 'GoUpKnife6', x: 3780, y: 350, width: 70, height: 210 },
    { kind: 'Noo6', x: 3780, y: 210 },
    { kind: 'GoUpKnife7', x: 4200, y: 350, width: 70, height: 210 },
    { kind: 'Noo7', x: 4200, y: 210 },
    { kind: 'GoUpKnife8', x: 4480, y: 350, width: 70, height: 210 },
    { kind: 'Noo8', x: 4480, y: 210 },
    { kind: 'GoUpKnife9', x: 5040, y: 350, width: 70, height: 210 },
    { kind: 'Noo9', x: 5040, y: 210 },
    { kind: 'GoUpKnife10', x: 5600, y: 350, width: 70, height: 210 },
    { kind: 'Noo10', x: 5600, y: 210 },
    { kind: 'GoUpKnife11', x: 6160, y: 350, width: 70, height: 210 },
    { kind: 'Noo11', x: 6160, y: 210 },
    { kind: 'Knife', x: 4700, y: 490 },
    { kind: 'Knife', x: 5050, y: 490 },
    // The blast chamber, as in the works before.
    { kind: 'Zippo', x: 7000, y: 1050 },
    { kind: 'Booom', x: 7280, y: 1050 },
    { kind: 'GoBoom', x: 7280, y: 700 },
    { kind: 'GoLeft2', x: 7280, y: 700, ...hidden },
    { kind: 'BlockLadder3', x: 7280, y: 700, ...hidden },
    { kind: 'GoUp', x: 7420, y: 910, width: 70, height: 210 },
  ],
};
