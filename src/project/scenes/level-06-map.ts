// Level 6: floating isles under a deep blue sky. Seven grass isles with pits between them; a
// ladder climbs to a plank that bridges a pit, whose end drops the player onto a spring that
// throws him up to the ledge with the key; the gate stands on the next isle, then the shuttle
// crosses the wide pit, a short stair with two coins at its foot leads over the last pit, and
// the flag waits at the end.
// Slimes here go when touched and take the gun with them; a Fly costs a point and goes.
//
// The camera's Y moves only on a ladder and in a `GoDown`, and keeps its height after. The
// ladder stands on a two-block pedestal, so only a player on the pedestal (feet at y 420) or
// in the air touches it; the `GoDown` covers the climb, the plank, the spring's throw and the
// ledge from the height of a standing jump up (y 325), so a player dropping back to the grass
// leaves it with the view near its first height (about 372) and the grass row (y 560) in view.
import { type MapDef, SPACED_COIN } from '../map';

export const level06Map: MapDef = {
  // The camera centres on the player, so a view's width of wall and ground lies beyond each end.
  origin: { x: -630, y: 0 },
  legend: {
    c: SPACED_COIN,
    // The shuttle starts on its left marker, so it is moving from the first frame.
    // The flag patrols between its markers and stops short of its block; taken on the way
    // right it slides into it.
    // Pit floors: falling in ends the level.
    j: { kind: 'Spring', at: 'bottom' },
    k: { kind: 'Key', at: 'centre' },
    // From the top of the view to the grass: no way round it.
    D: { kind: 'Gate', merge: 'column' },
  },
  grid: [
    '............................................................................D.....................................................',
    '..........................................................cckc..............D.....................................................',
    '..................................................ccchccc.----..............D.....................................................',
    '........B........................................H-------...................D..........................................BBBBBBBBBBB',
    '........B...................cccc.........ccccc...H.......c..................D...cccccc......cc......cccc...............BBBBBBBBBBB',
    '........B.............ccc...----.....cc..........H.................cccR.f.L.D.....................c.....R.f.L..........BBBBBBBBBBB',
    '........B....ccc.................cc.....R..f..L..#.........ccccc............Dc.....cc.....ccccc..cB......c.............BBBBBBBBBBB',
    '........BBBP.....g.......R..s..L.................B.......j.R.s.L.......h....D.RMMM.....L.R..s..L.BB.....ccc...GR.F..LG.BBBBBBBBBBB',
    '######################...############..############...#############...#########........##############..###########################',
    '======================xxx============xx============xxx=============xxx=========xxxxxxxx==============xx===========================',
    '======================...============..============...=============...=========........==============..===========================',
  ],
  place: [
    // Behind the start, a slime paces a step as high as the player's head: from the foot of the
    // step, facing back, a shot meets it.
    { kind: 'SlimeWalk', x: 20, y: 444, variables: { GoingLeft: 0 } },
    { kind: 'GoRight', x: -60, y: 420, visible: false },
    { kind: 'GoLeft', x: 130, y: 420, visible: false },
    // The first slime walks with a twin a step behind it, and the first Fly with a twin just
    // over it, so a player walking into the slime, or jumping as he meets the low Fly, meets the
    // second of the pair on the frame after the first has gone. (The grid's Fly sets off a
    // moment after a placed one, hence the twin's start 30 px to its left.)
    { kind: 'SlimeWalk', x: 1339, y: 514 },
    { kind: 'Fly', x: 2383, y: 412 },
    // A plant sways beside the ladder, from the pedestal's top up past a climber's head: it
    // bites a player jumping onto the pedestal or climbing by it.
    { kind: 'Plant', x: 2810, y: 315 },
    { kind: 'GoLeft', x: 2810, y: 420, visible: false },
    { kind: 'GoRight', x: 2810, y: 80, visible: false },
    { kind: 'GoDown', x: 2660, y: -800, width: 1820, height: 1125, visible: false },
    // Water lies in the pits, a little below the grass.
    { kind: 'Water', x: 910, y: 585, width: 210, height: 70 },
    { kind: 'WaterDeep', x: 910, y: 655, width: 210, height: 115 },
    { kind: 'Water', x: 1960, y: 585, width: 140, height: 70 },
    { kind: 'WaterDeep', x: 1960, y: 655, width: 140, height: 115 },
    { kind: 'Water', x: 2940, y: 585, width: 210, height: 70 },
    { kind: 'WaterDeep', x: 2940, y: 655, width: 210, height: 115 },
    { kind: 'Water', x: 4060, y: 585, width: 210, height: 70 },
    { kind: 'WaterDeep', x: 4060, y: 655, width: 210, height: 115 },
    { kind: 'Water', x: 4900, y: 585, width: 560, height: 70 },
    { kind: 'WaterDeep', x: 4900, y: 655, width: 560, height: 115 },
    { kind: 'Water', x: 6440, y: 585, width: 140, height: 70 },
    { kind: 'WaterDeep', x: 6440, y: 655, width: 140, height: 115 },
  ],
};
