// Level 10: the swamp at night, wider and busier than the jungle. A Fly2 hovers over the first
// slime, the first pit is three cells wide, a Slim2 creeps under a plank of coins and a plant
// rises from its pit; blocks lead up to the Monkey's ledge. A wall stops the surface again: the
// shaft drops into the cave, where a spring throws the player onto the shelf with the key, and
// the exit ladder climbs to the gate. Past it a second wall: the second ladder climbs to the
// walkway over it, where the second Monkey walks under its cloud, and the way down at the
// walkway's end is a camera zone. The shuttle crosses the widest pit under a Fly2; a second
// Slim2, a second plant, a Fly, the last Monkey, a last wide pit and the flag follow.
//
// Cells are 70 px; the surface's grass top is at y 560, the cave's floor at y 1120, the
// walkway's top at y 140. The camera leaves the first view's height only in its zones: the
// `GoDown` zones (the shaft and the cave, the drop from the walkway) and the ladders.
import { gateWallOver, type MapDef } from '../map';
import { col, NIGHT_LEGEND, NIGHT_ORIGIN_X, plantPit } from './level-09-map';

const CELL = 70;

export const level10Map: MapDef = {
  // A view's width of wall and ground lies beyond each end, since the camera centres on the player.
  origin: { x: NIGHT_ORIGIN_X, y: 0 },
  legend: NIGHT_LEGEND,
  grid: [
    '........B...........................................................B...............B......ccccc..........................................................................BBBBBBBB',
    '........B...........................................................B...............B....R..m.....L.......................................................................BBBBBBBB',
    '........B........................................ccccccccc..........B...............B...H###########......................................................................BBBBBBBB',
    '........B.......................................R..m......L.........B...............B...H.......BB........................................................................BBBBBBBB',
    '........B........ccc...........ccccc............###########.........B...............X...H.......BB.......R.w.....L........................................................BBBBBBBB',
    '........B.......R.w...L..ccc...-----...ccc....B.............R.f..L..B...............X...H.......BB............................ccc.R.f...L.....ccccc.......ccc.............BBBBBBBB',
    '........B....cccc..........................h.BB.............cccc....B...............X...H.......BB........cccccc...................ccccc..h...............................BBBBBBBB',
    '........BBBP.g.R..s..L.......R...z...L.......BB..c.c.c.c.c..........B...............X...H.cc....BB...c..RMMM......L...R..z...L...............R...m.....L......ccGR.F..LG..BBBBBBBB',
    '#########################...############.#########################..#############H#######################.........#############.##########################...#####################',
    '=========================xxx============x=========================..=============H=======================xxxxxxxxx=============x==========================xxx=====================',
    '=================================================================................H================================================================================================',
    '=================================================================...........Kccc.H================================================================================================',
    '=================================================================..........---...H================================================================================================',
    '=================================================================.ccccc..........H================================================================================================',
    '=================================================================................H================================================================================================',
    '=================================================================.R..z..L^....cccH================================================================================================',
    '=================================================================#################================================================================================================',
    '==================================================================================================================================================================================',
    '==================================================================================================================================================================================',
    '==================================================================================================================================================================================',
    '==================================================================================================================================================================================',
    '==================================================================================================================================================================================',
  ],
  place: [
    // Behind the start, a slime paces a step as high as the player's head: from the foot of the
    // step, facing back, a shot meets it.
    { kind: 'SlimeWalk', x: 20, y: 444, variables: { GoingLeft: 0 } },
    { kind: 'GoRight', x: -60, y: 420, visible: false },
    { kind: 'GoLeft', x: 130, y: 420, visible: false },
    ...plantPit(40),
    ...plantPit(127),
    // The clouds on the Monkeys' routes: each Monkey jumps as it walks into its cloud.
    { kind: 'Cloud', x: col(52), y: 170 },
    { kind: 'Cloud', x: col(93), y: 30 },
    { kind: 'Cloud', x: col(146), y: 440 },
    // Camera zones: the shaft and the cave, and the drop from the walkway's end to the ground.
    { kind: 'GoDown', x: col(66), y: 490, width: 2 * CELL, height: 210, visible: false },
    { kind: 'GoDown', x: col(65), y: 700, width: 16 * CELL, height: 420, visible: false },
    { kind: 'GoDown', x: col(100), y: 0, width: 3 * CELL, height: 560, visible: false },
    // The second ladder is one the Up button climbs; the second-ladder camera zone keeps its
    // foot, a cell drawn over the ladder's own.
    { kind: 'Ladder2', x: col(88), y: 490, width: CELL, height: CELL },
    // The wall over the gate goes on up over the grid's top: a stomp on the Monkey high east of it
    // threw the player back over it.
    gateWallOver(5250),
  ],
};
