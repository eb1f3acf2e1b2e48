// Level 17: the flier valley. Over the first stretch a SlimeWalk, the shuttle over the wide pit,
// a Fly, the spring (or the ladder at its end) to the high plank, a plant trough, a Slim2 under a Fly2 and a Monkey with
// its cloud; the key past the Monkey opens the gate. Beyond it the ground drops into the
// valley, where the cannons' fliers cross at head height: walking, the player passes under
// them; jumping, he meets them or lands on them. The last cannon fires along a deeper dip that
// the second ladder climbs out of, before the flag.
//
// Cells are 70 px; the surface's grass top is at y 560, the valley's at 700 and the dip's at
// 770. Each cannon stands on a plank over its flier's point, its pacer shuttling through it
// between a marker above (down) and one below (up). `Fly5` flies left into `GoUp4`; `Fly3`
// flies left into a `GoUp2` that stands still beside `Cannon`'s pacer (the pacer's kind is the
// sink); `Fly4` flies right into the `FlagLine`. The grass under the lines takes the downed
// fliers. The camera follows the player down and up inside the `GoDown` zone.
import { type MapDef, SPACED_COIN, spacedCoins } from '../map';
import { cannonOnPlank, dipLine, hidden, WAVE_LEGEND } from './cannon-layout';

export const level17Map: MapDef = {
  origin: { x: -630, y: 0 },
  legend: { ...WAVE_LEGEND, c: SPACED_COIN },
  grid: [
    '........B........................................................................B.........................................................................',
    '........B........................................................................B.........................................................................',
    '........B........................................ccccccc.........................B.....................................................................BBBB',
    '........B........................................-------H....R..w.....L..........B.....................................................................BBBB',
    '........B...............................................H........................K.....................................................................BBBB',
    '........B......................cccccc....R.f...L........Hcccc..ccccc.............K.....................................................................BBBB',
    '........B............cccccc.............................H........................K.....................................................................BBBB',
    '........BBBBPcccg...R..s...L.RMMM.....L...........^..h..H.....R..S...L.R.m...L.k.K..............................................cccc...........GR.F..LGBBBB',
    '........######################........####################..######################..............................................####.........H#############',
    '........======================xxxxxxxx============================================..c.c.c.c.c.c.c.c.chcccccccccccccccccccccccccc====.........H=============',
    '........==========================================================================tttttttttttttttttttttttttttttttttttttttttttttt====.ccccccc.H=============',
    '........============================================================================================================================ttttttttt==============',
    '........===================================================================================================================================================',
    '........===================================================================================================================================================',
  ],

  place: [
    // Coins along the road, the grid's runs being spaced: over the jumps past the plant
    // and along the last stretch.
    ...spacedCoins(4095, 219),
    ...spacedCoins(4247, 339),
    ...spacedCoins(4583, 488, 5),
    ...spacedCoins(7414, 438, 2),
    ...spacedCoins(8583, 354),
    ...spacedCoins(8689, 268),
    ...spacedCoins(8797, 348, 2),
    ...spacedCoins(9266, 488, 5),
    // Behind the start, a slime paces a step as high as the player's head: from the foot of the
    // step, facing back, a shot meets it.
    { kind: 'SlimeWalk', x: 20, y: 444, variables: { GoingLeft: 0 } },
    { kind: 'GoRight', x: -60, y: 420, visible: false },
    { kind: 'GoLeft', x: 200, y: 420, visible: false },
    // The plant's lane: it rests on the GoLeft under its trough (sent up) and turns at the
    // GoRight with its top 140 px over the ground (sent down).
    { kind: 'Plant', x: 3465, y: 600 },
    { kind: 'GoLeft', x: 3430, y: 700, width: 140, height: 70, ...hidden },
    { kind: 'GoRight', x: 3430, y: 350, width: 140, height: 70, ...hidden },
    // The Monkey jumps and throws straight down as it walks into its cloud.
    { kind: 'Cloud', x: 4550, y: 420 },
    // The valley and the dip: the camera goes down with the player, and the valley chimes.
    { kind: 'GoDown', x: 5110, y: 420, width: 4200, height: 420, ...hidden },
    { kind: 'GoUp1000', x: 5110, y: 560, width: 70, height: 140, ...hidden },
    ...cannonOnPlank('Cannon', 5441, 340, 'GoUp2', 'GoRight', 'GoLeft'),
    ...cannonOnPlank('Cannon2', 8012, 340, 'GoUp', 'GoRight2', 'GoLeft2'),
    // The sinks of the valley's lines, from its grass up past the fliers' line; then the dip's
    // cannon and its line's end.
    { kind: 'GoUp4', x: 5180, y: 440, width: 70, height: 260, ...hidden },
    { kind: 'GoUp2', x: 5620, y: 440, width: 40, height: 260, ...hidden },
    ...dipLine(),
    // The dip's ladder is one the Up button climbs; the second-ladder camera zone keeps its
    // foot, a cell drawn over the ladder's own.
    { kind: 'Ladder2', x: 8890, y: 700, width: 70, height: 70 },
  ],
};
