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
import { type MapDef, SPACED_COIN, spacedCoins } from '../map';
import {
  blastChamber,
  carrierPen,
  gallery,
  jeepTrack,
  LAST_LEVELS_LEGEND,
  lastTwoCannons,
  lateYard,
  sting,
  trackCannon,
  wallsOverGates,
  weightLift,
  yardWallTop,
} from './last-level-pieces';

const hidden = { visible: false };

export const level28Map: MapDef = {
  origin: { x: -6020, y: 0 },
  legend: { ...LAST_LEVELS_LEGEND, c: SPACED_COIN },
  grid: [
    'B...............B......................................B.............................B.....................B.....B......B..B...................................................................................BB',
    'B...............B......................................B.............................B.....................B............B......................................................................................BB',
    'B...............B......................................B.......B.....................B.....................B............B....................R..f..L...........................................................BB',
    'B...............B......................BBBBBBBBBBBB....B.............................B.....................B..cccce.....B......................................................................................BB',
    'B...............B......................................K.............................Z...ccc...............U..-----.....N......................................................................................BB',
    'B...............B....................c.c...............K................ccc..........Z.....................U............N......................................................................................BB',
    'B.ccccccccccc.H.......................J................K................BBBB.........Z.....................U............N...................ccccccccc..........................................................BB',
    'B.Rm.L.Q.R....HL..P.cgcccccR.s..L.......cchcckcR2cL....K.c...cc.........BBBB....cccc.Z...............cccbc.U.^........h.N......cRccscccLc.............................cRcc2cccLc...............................BB',
    'tttttttttttttttt##########################################...###.......#####...#########.....###..H########################..##########################..########...#################..........................BB',
    '================================================================.......=====...=========xxxxx===..H====================================================xx========xxx=================..........................BB',
    '============================================================================...=================..H==================================================================================..........................BB',
    '================================================================================================..H==================================================================================..........................BB',
    '================================================================================================..H==================================================================================............W.............BB',
    '================================================================================================..H==================================================================================............W.............BB',
    '================================================================================================..H==================================================================================............W.............BB',
    '================================================================================================..H==================================================================================.cccccccccc.W.cc~cGR.F..LGBB',
    '============================================================================......................H==================================================================================############################',
    '============================================================================....................c.H==============================================================================================================',
    '============================================================================.-------------------coH==============================================================================================================',
    '============================================================================####################=================================================================================================================',
    '=================================================================================================================================================================================================================',
  ],

  place: [
    // The scope's crosshair over the whole screen, hidden until the scope is taken.
    { kind: 'Zoom', x: 0, y: 0, layer: 'GUI' },
    // Two coins past the start, the grid's runs being spaced, so the road still has its 20 by the first pit.
    ...spacedCoins(-4116, 488),
    ...spacedCoins(-4008, 354),
    // The gun the player sets out with: its fire button waits on the heads-up display.
    { kind: 'FireButton', x: 959, y: 350, layer: 'GUI', z: 170 },
    { kind: 'ArrowFire', x: 959, y: 350, layer: 'GUI', z: 170 },
    // Over the start: the scope block under the cliff's overhang, opened by a jump, and the
    // shrinking and growing pickups high on either side of it.
    { kind: 'BonusScope', x: -4690, y: 350 },
    { kind: 'Minimize', x: -4760, y: 210 },
    { kind: 'Maximize', x: -4620, y: 210 },
    // Far to the east, under the ground, the stops of what the blocks let out: each rises from
    // the block kind's own point until it meets one.
    { kind: 'GoUp2', x: 6539, y: 1050, ...hidden },
    // The yard's west wall goes on up over the grid's top.
    yardWallTop(-6020),
    // The yard behind the start; the plant rises and sinks in its lane there.
    ...lateYard(490),
    // The yard keeps no scope: the grid's `~` lies on the last stretch before the flag, since its
    // pickup takes the jump button and from there the road needs none.
    // A chime as the player sets out across the plateau.
    { kind: 'GoUp1000', x: -4480, y: 420, width: 70, height: 140, ...hidden },
    // Past the second gun, the Monster steps off its marker pair short of the SlimeWalk's lane
    // and waits there for a shot from that gun.
    { kind: 'GoLeft', x: -4270, y: 490, ...hidden },
    { kind: 'Monster', x: -4270, y: 430 },
    // The view follows the player up and down by the ladder.
    { kind: 'GoDown', x: -5040, y: 420, width: 70, height: 140, ...hidden },
    { kind: 'DownBlack', x: -4900, y: -140, width: 13510, height: 1610 },
    { kind: 'GoUp112', x: 7630, y: 910, width: 70, height: 210 },
    ...gallery([3, 4, 5, 6, 7, 8, 9]),
    // The Jeep comes out of the block at the gallery's mouth and parks at once at its stop; the
    // zone past the gate drives it on, past its button's marker, into its garage pit. Each hold
    // of the button leaves a zone in the dip, whose touch drives it once more. It rides where it
    // parked (its bottom at y 419), so the push sits on that line, where the Jeep's right end
    // meets it with the Jeep over the pit's left edge: it drops in whole, onto `GoUp88`.
    { kind: 'GoUp4', x: -2200, y: 250 },
    ...jeepTrack('GoUp88', { x: -1194, y: 400, width: 20 }),
    // Over the track, the cannon at the foot of its hanging pillar, its pacer sealed inside.
    ...trackCannon(),
    ...weightLift(),
    // The cedar plank swings over the pit between its markers.
    { kind: 'Cedars9', x: 140, y: 490 },
    { kind: 'GoRight', x: 140, y: 490 },
    { kind: 'GoLeft', x: 420, y: 490 },
    // West of the shaft's foot, the carriers' pen.
    ...carrierPen(-700, 1330, 630, 1400),
    // The shaft's block lets the shrinking power-up rise to its stop.
    { kind: 'GoUp4', x: 799, y: 1120 },
    // The drill past the green key's plank.
    { kind: 'Drill', x: 2100, y: 420 },
    ...lastTwoCannons(),
    ...sting(2590),
    ...blastChamber(),
    ...wallsOverGates([-2170, -70, 1470, 2380]),
  ],
};
