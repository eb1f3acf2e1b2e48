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
import { gateWallOver, type MapDef, SPACED_COIN, spacedCoins } from '../map';
import {
  blastChamber,
  carrierPen,
  gallery,
  jeepTrack,
  LAST_LEVELS_LEGEND,
  lastTwoCannons,
  lateYard,
  pacedColumn,
  sting,
  trackCannon,
  wallsOverGates,
  weightLift,
  yardWallTop,
} from './last-level-pieces';

const hidden = { visible: false };

export const level29Map: MapDef = {
  origin: { x: -6020, y: 0 },
  legend: { ...LAST_LEVELS_LEGEND, c: SPACED_COIN },
  grid: [
    'B...............B......................................B.............................B...........................B....U....B.......N...........................................................................BB',
    'B...............B......................................B.............................B................................U............N...........................................................................BB',
    'B...............B......................................B.......B.....................B................................U............N..................R...f....L...............................................BB',
    'B...............B......................BBBBBBBBBBBB....B.............................B................................U..cccce.....N...........................................................................BB',
    'B...............B......................................K.............................Z...ccc..........................U..-----.....N...........................................................................BB',
    'B...............B....................c.c...............K................ccc..........Z................................U............N...........................................................................BB',
    'B.ccccccccccc.H.......................B................K................BBBB.........Z................................U............N...........................................................................BB',
    'B.Rm.L.Q.R....HL..P.cgcccccR.s..L.......cchcckcR2cL....K.c...cc.........BBBB....cccc.Z..........................ccccc.U.^........h.N......cRccscccLc...ccccccccc......cRcc2cccLc...............................BB',
    'tttttttttttttttt##########################################...###.......#####...#########...#####..H###################################..##########################...################..........................BB',
    '================================================================.......=====...=========xxx=====..H===============================================================xxx================..........................BB',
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
    // The view follows the player up and down by the ladder.
    { kind: 'GoDown', x: -5040, y: 420, width: 70, height: 140, ...hidden },
    // A chime as the player sets out across the plateau.
    { kind: 'GoUp1000', x: -4480, y: 420, width: 70, height: 140, ...hidden },
    // Past the second gun, the Monster steps off its marker pair short of the SlimeWalk's lane
    // and waits there for a shot from that gun.
    { kind: 'GoLeft', x: -4270, y: 490, ...hidden },
    { kind: 'Monster', x: -4270, y: 430 },
    { kind: 'DownBlack', x: -4900, y: -1400, width: 13510, height: 2870 },
    { kind: 'GoUp112', x: 7630, y: 910, width: 70, height: 210 },
    // The last two of the gallery only show their look.
    ...gallery([3, 4, 6, 7, 8, 9]),
    // The Jeep waits at the gallery's end; the zone past the gate drives it on, past its
    // button's marker, down into its garage pit, whose zone stops it.
    { kind: 'Jeep', x: -2359, y: 411 },
    ...jeepTrack('SeaBackGround'),
    // Between the dip and the garage pit a slime paces the Jeep's line: the player jumps it on
    // his way; the Jeep coming on behind him runs it over.
    { kind: 'GoRight', x: -1750, y: 490, ...hidden },
    { kind: 'SlimeWalk', x: -1680, y: 514 },
    { kind: 'GoLeft', x: -1610, y: 490, ...hidden },
    // Over the track, the cannon at the foot of its hanging pillar, its pacer sealed inside.
    ...trackCannon(),
    ...weightLift(),
    // The Jeep's own stop, a little short of the weight's drop marker and under the weight's
    // line: a Jeep that rolls on while the player waits in the dip stops here, and its stop rule
    // takes this marker, not the one that drops the weight.
    { kind: 'GoLeft2', x: -740, y: 440, width: 20, height: 100, ...hidden },
    // High over the pit, the cannon whose shots fall from (-443, 50).
    ...pacedColumn(
      { cannon: 'Canoon5', pacer: 'GoUp3', reset: 'GoUp55' },
      { x: -470, y: -40, top: -181, bottom: 90 },
    ),
    // West of the shaft's foot, the carriers' pen.
    ...carrierPen(-700, 1330, 630, 1400),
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
    ...spacedCoins(1643, -1000, 2),
    // The first of the last two cannons only shows its look.
    ...lastTwoCannons(),
    // The drill past the green key's plank.
    { kind: 'Drill', x: 2870, y: 420 },
    ...sting(3360),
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
    ...blastChamber(),
    ...wallsOverGates([-2170, -70], 22),
    // The blue and green gates themselves go on up as high, so their keys open all of them: the
    // road leaves the walkway's end over the blue one and jumps off the plank's end through the
    // green one's top cell, and a jump off the walkway over the blue key would clear a wall as
    // low as the others.
    gateWallOver(2240, 22, 'GateBlue'),
    gateWallOver(3150, 22, 'GateGreen'),
  ],
};
