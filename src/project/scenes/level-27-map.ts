// Level 27: the cannon gallery. From a high plateau a counterweight lift takes the player down
// into a gallery whose ceiling holds a line of seven cannons; the lift's rise carries their
// pacers up through them, so the gallery rains shots as the player lands in it. Past its gate
// the weight waits on a ledge: pushed over the edge, it drops onto the second lift, whose
// counter side lifts the pacer of the cannon over the ledge. Then pits, a falling plank, the
// blue key and its gate, a spring up to the green key, the drill, the green gate, a cedar
// stepping stone, the Jeep waiting in its bay and the flag.
//
// Cells are 70 px; the plateau's top is at y 280, the gallery's floor and the rest of the
// level at y 560. The camera follows the player down only inside the `DownBlack` zone (lift and
// gallery); its end at `GoUp112` leaves the view at the gallery's height for the rest.
import { type MapDef, SPACED_COIN, wallOver } from '../map';
import {
  carrierPen,
  LAST_LEVELS_LEGEND,
  lastTwoCannons,
  lateYard,
  wallsOverGates,
  yardWallTop,
} from './last-level-pieces';

const hidden = { visible: false };

export const level27Map: MapDef = {
  origin: { x: -6020, y: 0 },
  legend: { ...LAST_LEVELS_LEGEND, c: SPACED_COIN },
  grid: [
    'B...............B......................................B......................................B............B.....B.........B..............BB',
    'B...............BJ.....................................B......................................B............B..............................BB',
    'B.ccccccccccc.H........................................B.......B...........R..f..L............B............B..............................BB',
    'B.Rm.L.Q.R....HL..P.ccg.cRcsccLc.......BBBBBBBBBBBBBBBBB......................................B..cccce.....B..............................BB',
    'tttttttttttttttt#################......................K......................................U..-----.....N..............................BB',
    '===================....................................K....cc....ccc..............ccc........U............N.............cccccccc.........BB',
    '===================....................................K..........BBBB........................U............N..............................BB',
    '===================.-------------.......chcckccRc2ccLc.K.ccc..c...BBBB....cccccc........cccbc.U.^.cc....h..Ncc...ccR.2.L.ccccccc~cGR.F..LGBB',
    '===================#########################################..########...#########.....#######################...###########################',
    '============================================================xx========...=========xxxxx=======================xxx===========================',
    '======================================================================...===================================================================',
    '============================================================================================================================================',
    '============================================================================================================================================',
  ],

  place: [
    // The scope's crosshair over the whole screen, hidden until the scope is taken.
    { kind: 'Zoom', x: 0, y: 0, layer: 'GUI' },
    // The gun the player sets out with: its fire button waits on the heads-up display.
    { kind: 'FireButton', x: 959, y: 350, layer: 'GUI', z: 170 },
    { kind: 'ArrowFire', x: 959, y: 350, layer: 'GUI', z: 170 },
    // Over the start, west of it: two bonus blocks under the cliff's overhang, opened by a
    // jump, and the shrinking and growing pickups high over the wall beside them.
    { kind: 'BonusScope', x: -4690, y: 70 },
    { kind: 'Minimize', x: -4760, y: -70 },
    { kind: 'Maximize', x: -4620, y: -70 },
    // Far to the east, under the ground, the stops of what the blocks let out: each rises from
    // the block kind's own point until it meets one.
    { kind: 'GoUp2', x: 4480, y: 1120, ...hidden },
    { kind: 'GoUp2', x: 6539, y: 1050, ...hidden },
    // The yard's west wall goes on up over the grid's top, over a rider's jump too.
    yardWallTop(-6020, -1500),
    // The yard behind the start; the plant rises and sinks in its lane there.
    ...lateYard(210),
    // The yard keeps no scope: the grid's `~` lies on the last stretch before the flag, since its
    // pickup takes the jump button and from there the road needs none.
    // Past the second gun, the Monster steps off its marker pair short of the SlimeWalk's lane
    // and waits there for a shot from that gun.
    { kind: 'GoLeft', x: -4410, y: 210, ...hidden },
    { kind: 'Monster', x: -4410, y: 150 },
    // A chime as the player sets out across the plateau.
    { kind: 'GoUp1000', x: -4480, y: 140, width: 70, height: 140, ...hidden },
    // The view follows the player up and down by the ladder.
    { kind: 'GoDown', x: -5040, y: 140, width: 70, height: 140, ...hidden },
    // Set A: the player's lift down from the plateau and its counter platform beside it. Its
    // stop lies on the gallery floor; the seven pacers under the cannons rise as far as it sinks
    // (245 px), through their cannon and on to its reset marker.
    { kind: 'Jump1', x: -3710, y: 280, width: 210, height: 35 },
    { kind: 'Cable1', x: -3615, y: 0, width: 20, height: 280 },
    { kind: 'Jump2', x: -3500, y: 525, width: 210, height: 35 },
    { kind: 'Cable2', x: -3405, y: 0, width: 20, height: 525 },
    { kind: 'Cable3', x: -3510, y: 0, width: 20, height: 70 },
    { kind: 'Scroll', x: -3545, y: 0 },
    { kind: 'ElevatorStop', x: -3710, y: 560, width: 210, height: 35, ...hidden },
    // The gallery's cannons: each shot falls from its mouth at y 351.
    { kind: 'Canoon3', x: -3259, y: 261 },
    { kind: 'GoUp3', x: -3249, y: 400 },
    { kind: 'GoUp33', x: -3249, y: 120 },
    { kind: 'Canoon4', x: -3108, y: 261 },
    { kind: 'GoUp3', x: -3098, y: 400 },
    { kind: 'GoUp44', x: -3098, y: 120 },
    { kind: 'Canoon5', x: -2958, y: 261 },
    { kind: 'GoUp3', x: -2948, y: 400 },
    { kind: 'GoUp55', x: -2948, y: 120 },
    { kind: 'Canoon6', x: -2808, y: 261 },
    { kind: 'GoUp3', x: -2798, y: 400 },
    { kind: 'GoUp66', x: -2798, y: 120 },
    { kind: 'Canoon7', x: -2658, y: 261 },
    { kind: 'GoUp3', x: -2648, y: 400 },
    { kind: 'GoUp77', x: -2648, y: 120 },
    { kind: 'Canoon8', x: -2508, y: 261 },
    { kind: 'GoUp3', x: -2498, y: 400 },
    { kind: 'GoUp88', x: -2498, y: 120 },
    { kind: 'Canoon9', x: -2358, y: 261 },
    { kind: 'GoUp3', x: -2348, y: 400 },
    { kind: 'GoUp99', x: -2348, y: 120 },
    { kind: 'DownBlack', x: -3920, y: 0, width: 1820, height: 700 },
    // Under the plateau, west of the lift's foot, the carriers' pen; the view follows the player
    // down into it too.
    ...carrierPen(-4690, 560, -3780, 980),
    { kind: 'DownBlack', x: -4690, y: 350, width: 980, height: 210 },
    { kind: 'GoUp112', x: -2100, y: 350, width: 70, height: 210 },
    // The cannon over the ledge fires left along y 208; set B's counter side lifts its pacer.
    { kind: 'Canoon2', x: -1610, y: 183 },
    { kind: 'GoUp2', x: -1600, y: 300 },
    // Its pacer rests between a pair of turn markers whose pushes cancel, until set B lifts it.
    { kind: 'GoRight', x: -1600, y: 300, ...hidden },
    { kind: 'GoLeft', x: -1600, y: 300, ...hidden },
    { kind: 'GoUp22', x: -1600, y: 100 },
    // Set B: the weight on the ledge, the marker over the edge that drops it, and the lift in
    // the pit below, which sinks 140 px to its stop (a player in the pit can still jump out).
    { kind: '8Kilo', x: -1190, y: 350 },
    { kind: 'GoLeft2', x: -1080, y: 280, width: 70, height: 210, ...hidden },
    { kind: 'Jump12', x: -1120, y: 560, width: 210, height: 35 },
    { kind: 'Cable12', x: -1025, y: 0, width: 20, height: 560 },
    { kind: 'Jump22', x: -1400, y: 210, width: 210, height: 35 },
    { kind: 'Cable22', x: -1305, y: 0, width: 20, height: 210 },
    { kind: 'Cable32', x: -1210, y: 0, width: 20, height: 70 },
    { kind: 'Scroll2', x: -1245, y: 0 },
    { kind: 'ElevatorStop2', x: -1120, y: 735, width: 210, height: 35, ...hidden },
    // A plank over the wide pit that sinks once stood on.
    { kind: 'JumpNormal', x: -175, y: 490 },
    // The drill between the spring and the green gate.
    { kind: 'Drill', x: 1190, y: 420 },
    // The cedar stepping stone over the third pit, resting on its stop marker.
    { kind: 'Cedars9', x: 1750, y: 490 },
    { kind: 'GoUp', x: 1750, y: 490 },
    // The turn markers under it push it both ways at once; the GoUp holds it still.
    { kind: 'GoRight', x: 1750, y: 490, ...hidden },
    { kind: 'GoLeft', x: 1750, y: 490, ...hidden },
    // The last two cannons, high over the Jeep's bay, their pacers swinging through them.
    ...lastTwoCannons(),
    // The Jeep waits in its bay; the player reaching the zone before it gets the start button.
    // Its ride stops at the marker short of the flag, running over the toll marker on the way.
    { kind: 'SeaBackGround2', x: 2240, y: 350, width: 70, height: 210 },
    { kind: 'Jeep', x: 2380, y: 411 },
    { kind: 'SeaBackGround', x: 2380, y: 411, width: 346, height: 149 },
    { kind: 'GoUp5', x: 2800, y: 490 },
    { kind: 'GoLeft2', x: 3010, y: 350, width: 70, height: 210, ...hidden },
    // The east wall goes on up over the grid's top, over a rider's jump.
    wallOver(3640, { top: -1500 }),
    ...wallsOverGates([-2170, 560, 1470], 36),
  ],
};
