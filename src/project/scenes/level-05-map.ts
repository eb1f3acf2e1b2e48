// Level 5: cliffs over a cave. The meadow leads past a slime, a pit and a Fly to a shaft that
// drops into the cave, where the key lies beyond a slime and a pit in the floor; the exit ladder
// climbs straight up onto a plateau whose gate the key opens. Past it the second ladder climbs a
// tower to a high plank of coins, a spring throws the player onto a ledge, the shuttle crosses
// the wide pit and the flag waits at the end.
//
// Cells are 70 px and the grass row's top is at y 560, as in Level 1; the cave's floor is at
// y 1050. The camera's Y moves only inside its zones (placed below in pixels, since they cover
// cells that hold other things):
// - `DownBlack` covers the entry shaft, the cave and the exit shaft, so the view follows the
//   player down and back up; `GoUp113` at the top of the exit ladder ends it for good, with the
//   player's feet on the plateau (y 420) and the view back near its first height. A `GoDown`
//   lies over the same boxes and `GoUp112` beside `GoUp113` ends it there too.
// - `DownBlack2` covers the tower and the spring, from y 325 up: the view follows the climb and
//   the bounce, and a player dropping back to the ground leaves it at the same height.
// The ladders are camera zones too (the view centres on the player while he touches one).
// Touching the second ladder makes a step appear at (4793, 34), right of the ladder's top, on
// the way to the high plank (a jump from the ladder reaches the plank too); its cells are left
// empty. `GoUp1000` chimes at the top of the climb.
import type { InstanceDef } from '../../engine';
import { type MapDef, SPACED_COIN, spacedCoins } from '../map';

/** The high plank's coins, over its 420 px, a touch apart as the grid's rows are. */
const plankCoins: InstanceDef[] = spacedCoins(4960, -36, 4);

export const level05Map: MapDef = {
  // The camera centres on the player, so a view's width of wall and ground lies beyond each end.
  origin: { x: -630, y: 0 },
  legend: {
    c: SPACED_COIN,
    // The shuttle turns at the markers over the pit's edges; walkers turn there too.
    // The flag patrols between its markers and stops short of its block; taken on the way
    // right it slides into it.
    // Pit floors: falling in ends the level.
    j: { kind: 'Spring', at: 'bottom' },
    k: { kind: 'Key', at: 'centre' },
    // Six cells high: no jump clears it.
    D: { kind: 'Gate', merge: 'column' },
  },
  grid: [
    '.......................................................................D........................................................',
    '.......................................................................D........................................................',
    '.......................................................................D..................cccc..................................',
    '........B..............................................................D..................BBBB.........................BBBBBBBBB',
    '........B..............................................................D.................c..........cccccc.......ccc...BBBBBBBBB',
    '........B.............cccc..cccc.cchc...........................ccc.h..Dccc................................R.f.L.......BBBBBBBBB',
    '........B....ccc...c.............----.R.f..L....ccccc.........H############....cccccc..................................BBBBBBBBB',
    '........BBBP....g..B.R..s..L...........................R.s.L..H============....R..s..L...j........RMMM.....Lc.GR.F..LG.BBBBBBBBB',
    '#############################..##############H################H============########################........#####################',
    '=============================xx==============H================H====================================xxxxxxxx=====================',
    '============================================.H................H=================================================================',
    '============================================.H...........cccc.H=================================================================',
    '============================================.H......cc........H=================================================================',
    '============================================.H.cccc....ccc....H=================================================================',
    '============================================.H........R..s..LkH=================================================================',
    '====================================================..==========================================================================',
    '====================================================xx==========================================================================',
  ],
  place: [
    // Behind the start, a slime paces a step as high as the player's head: from the foot of the
    // step, facing back, a shot meets it.
    { kind: 'SlimeWalk', x: 20, y: 444, variables: { GoingLeft: 0 } },
    { kind: 'GoRight', x: -60, y: 420, visible: false },
    { kind: 'GoLeft', x: 130, y: 420, visible: false },
    // The cave's camera zone: entry shaft, hall, exit shaft.
    { kind: 'DownBlack', x: 2520, y: 560, width: 70, height: 140, visible: false },
    { kind: 'DownBlack', x: 2450, y: 700, width: 1330, height: 350, visible: false },
    { kind: 'DownBlack', x: 3710, y: 420, width: 70, height: 280, visible: false },
    // The cave is a `GoDown` zone as well, over the same boxes, so both zone kinds follow the
    // player down there alike.
    { kind: 'GoDown', x: 2520, y: 560, width: 70, height: 140, visible: false },
    { kind: 'GoDown', x: 2450, y: 700, width: 1330, height: 350, visible: false },
    { kind: 'GoDown', x: 3710, y: 420, width: 70, height: 280, visible: false },
    // The top of the exit ladder, reached with the feet on the plateau: the cave's zones end.
    { kind: 'GoUp113', x: 3710, y: 260, visible: false },
    { kind: 'GoUp112', x: 3710, y: 260, visible: false },
    // The tower's and the spring's, from the top of a standing jump up.
    { kind: 'DownBlack2', x: 4653, y: -800, width: 1437, height: 1125, visible: false },
    // The tower: the second ladder from its two-block pedestal up to y 34 (only a player on the
    // pedestal or in the air touches it, so walking by leaves the view alone), the chime at its
    // top, and past the step's place (4793..4863) the high plank.
    { kind: 'Block', x: 4723, y: 420, width: 70, height: 140 },
    { kind: 'Ladder2', x: 4723, y: 34, width: 70, height: 386 },
    // A plant sways beside the ladder's foot, from the pedestal's top up past a climber's head:
    // it bites a player jumping onto the pedestal or climbing by it.
    { kind: 'Plant', x: 4663, y: 315 },
    { kind: 'GoLeft', x: 4663, y: 420, visible: false },
    { kind: 'GoRight', x: 4663, y: 80, visible: false },
    { kind: 'GoUp1000', x: 4723, y: -36, visible: false },
    { kind: 'Jumpthru', x: 4933, y: 34, width: 420, height: 35 },
    ...plankCoins,
    { kind: 'HealthBag', x: 5290, y: -26 },
  ],
};
