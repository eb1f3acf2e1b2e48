// Level 28: the blast works. A line of cannons fires into the first gallery, its pacers swinging
// up and down between their markers; a bonus block on the way in lets out the Jeep, which the
// zone past the gate drives on to its button and its stop. Over the ledge the weight drops onto
// the second lift, which lifts the second key out of its pit for the gate beyond; a cedar plank
// swings over the next pit, and a shaft below holds the bonus block of the shrinking power-up.
// Then the colour keys and gates, the drill, a trough with a hidden sting under a hanging
// blade, slimes, a Fly and pits; at the far end the player drops into the blast chamber, where
// the lighter pushed into the explosive frees the charge that blows the wall before the flag.
//
// Cells are 70 px; the ground is at y 560, the shaft's floor at y 1330 and the chamber's at
// y 1120. One `DownBlack` zone spans the level, so the camera follows the player up and down,
// until the `GoUp112` past the wall.
import type { MapDef } from '../map';

const hidden = { visible: false };

export const level28Map: MapDef = {
  origin: { x: -4900, y: 0 },
  legend: {
    '^': { kind: 'Spring', at: 'bottom' },
    '2': { kind: 'Slim2', at: 'bottom' },
    k: { kind: 'Key', at: 'centre' },
    K: { kind: 'Gate', merge: 'column' },
    b: { kind: 'KeyBlue', at: 'centre' },
    U: { kind: 'GateBlue', merge: 'column' },
    e: { kind: 'KeyGreen', at: 'centre' },
    N: { kind: 'GateGreen', merge: 'column' },
    Z: { kind: 'Gate2', merge: 'column' },
    J: { kind: 'Bonus2' },
    o: { kind: 'Bonus' },
    W: { kind: 'BrokenBlock2', merge: 'column' },
  },
  grid: [
    'B................................................................................................B.........B...................................................................................BB',
    'B..............................................................................................................................................................................................BB',
    'B..............................................B.............................................................................R..f..L...........................................................BB',
    'B......................BBBBBBBBBBBB...........................................................cccce............................................................................................BB',
    'B......................................K.............................Z...ccc...............U..-----.....N......................................................................................BB',
    'B....................c.c...............K................ccc..........Z.....................U............N......................................................................................BB',
    'B.....................J................K................BBBB.........Z.....................U............N...................ccccccccc..........................................................BB',
    'B.P.cgcccccR.s..L.......cchcckcR2cL....K.c...cc.........BBBB....cccc.Z...............cccbc.U.^........h.N......cRccscccLc.............................cRcc2cccLc...............................BB',
    '##########################################...###.......#####...#########.....###..H########################..##########################..########...#################..........................BB',
    '================================================.......=====...=========xxxxx===..H====================================================xx========xxx=================..........................BB',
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
    { kind: 'DownBlack', x: -4900, y: -140, width: 13510, height: 1610 },
    { kind: 'GoUp112', x: 7630, y: 910, width: 70, height: 210 },
    // The gallery's cannons: each pacer starts on the marker over its cannon, which sends it
    // down through it to the marker under it, which sends it back up to its reset marker.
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
    { kind: 'Canoon5', x: -2958, y: 261 },
    { kind: 'GoUp3', x: -2948, y: 120 },
    { kind: 'GoRight', x: -2948, y: 120 },
    { kind: 'GoUp55', x: -2948, y: 120 },
    { kind: 'GoLeft', x: -2948, y: 380 },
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
    // The Jeep comes out of the block at the gallery's mouth and parks at once at its stop;
    // the zone past the gate drives it on: the button at `GoUp66`, the stop at `GoUp88`. Each
    // hold of the button leaves a zone in the dip, whose touch drives it once more.
    { kind: 'GoUp4', x: -2200, y: 250 },
    { kind: 'GoUp22', x: -2100, y: 350, width: 70, height: 210 },
    { kind: 'GoUp66', x: -1680, y: 350, width: 70, height: 210 },
    { kind: 'GoRight2', x: -1470, y: 600, width: 350, height: 20, ...hidden },
    { kind: 'GoUp88', x: -1540, y: 630, width: 490, height: 70 },
    // The cannon over the Jeep's track fires left along y 208; its pacer swings between the
    // marker above and the one below.
    { kind: 'Canoon2', x: -1610, y: 183 },
    { kind: 'GoUp2', x: -1600, y: 100 },
    { kind: 'GoRight', x: -1600, y: 100 },
    { kind: 'GoUp22', x: -1600, y: 100 },
    { kind: 'GoLeft', x: -1600, y: 380 },
    // Set B: the weight on the ledge, the marker over the edge that drops it, the lift in the
    // pit below it; the second key waits under the lift and rises with it to its stop.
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
    // The cedar plank swings over the pit between its markers.
    { kind: 'Cedars9', x: 140, y: 490 },
    { kind: 'GoRight', x: 140, y: 490 },
    { kind: 'GoLeft', x: 420, y: 490 },
    // The shaft's block lets the shrinking power-up rise to its stop.
    { kind: 'GoUp4', x: 799, y: 1120 },
    // The drill past the green key's plank.
    { kind: 'Drill', x: 2100, y: 420 },
    // The last two cannons, their pacers sitting in them: one shot each at the start.
    { kind: 'Canoon10', x: 1882, y: 14 },
    { kind: 'GoUp110', x: 1892, y: 24 },
    { kind: 'Canoon11', x: 2582, y: 14 },
    { kind: 'GoUp111', x: 2592, y: 24 },
    // The trough's hidden sting, and the blade hanging high over it.
    { kind: 'GoUp5', x: 2590, y: 560, width: 140, height: 70 },
    { kind: 'Headle', x: 2610, y: 150 },
    // The blast chamber: the lighter, the explosive, and over it the charge held by its barrier
    // on the marker that drops it; the wall it blows. Touching `GoUp` also frees the charge.
    { kind: 'Zippo', x: 7000, y: 1050 },
    { kind: 'Booom', x: 7280, y: 1050 },
    { kind: 'GoBoom', x: 7280, y: 700 },
    { kind: 'GoLeft2', x: 7280, y: 700, ...hidden },
    { kind: 'BlockLadder3', x: 7280, y: 700, ...hidden },
    { kind: 'GoUp', x: 7420, y: 910, width: 70, height: 210 },
  ],
};
