// Level 1: the first strip. Its first steps stand left of the on-screen buttons in the opening
// view. Run, hop two short pits, climb a ladder to a high plank of coins,
// ride the shuttle over the wide pit, take the stairs and walk the flag into its block. A health
// bag waits on the first plank, a spring on the grass past the ladder, and a slime on the step
// behind the start.
// Cells are 70 px; the grass row's top is at y 560, so the feet stand between the on-screen
// button clusters, and the playable band fits the 720 px view with the camera at y 360.
//
// A standing jump rises 219 px and a running one spans 342 px (gravity 2200, jump speed 1000,
// max speed 380): pits are 2 or 3 cells, steps at most 2 cells. The high plank (350 px up) is
// reached by the ladder only; the 8-cell pit only on the shuttle, which also bridges it at rest.
import { type MapDef, SPACED_COIN } from '../map';

export const level01Map: MapDef = {
  // The camera centres on the player, so a view's width of wall and ground lies beyond each end.
  origin: { x: -630, y: 0 },
  legend: {
    c: SPACED_COIN,
    // The shuttle turns at the markers over the pit's edges; walkers turn there too.
    // The flag patrols between its markers and stops short of its block; taken on the way
    // right it slides into it.
    // Enemies patrol between a GoRight on their left and a GoLeft on their right.
    // The first gun, taken on the way: the fire button appears once it is.
    // The pits' floors drain health: falling in ends the level.
    j: { kind: 'Spring', at: 'bottom' },
  },
  grid: [
    '.............................................................................................................................',
    '.............................................................................................................................',
    '........B............................................ccc.....................................................................',
    '........B..........................................H-----.........................................................BBBBBBBBBBB',
    '........B.........................cccc.............H..........................c...............c.....cccc..........BBBBBBBBBBB',
    '........B.......cc................----.............H.........................................B.c....----..........BBBBBBBBBBB',
    '........B.......BB..........cc.....R...f...L..c....H.............cccccc.......B.............BB..c.................BBBBBBBBBBB',
    '........BBB.PcgBBBcc.R..s..L.....B.................H........j..R.....MMML.....BR..s..L.....BBB.....B.....GR.F..LG.BBBBBBBBBBB',
    '############################..###############...################........##############..######...############################',
    '============================xx===============xxx================xxxxxxxx==============xx======xxx============================',
    '============================..===============...================........==============..======...============================',
  ],
  // Water lies in the pits, a little below the grass; falling in reaches the zone at the bottom.
  place: [
    // A health bag on the first plank, where the road crosses after the first slime.
    { kind: 'HealthBag', x: 1880, y: 300 },
    // Behind the start, a slime paces a step as high as the player's head: from the foot of the
    // step, facing back, a shot meets it.
    { kind: 'SlimeWalk', x: 20, y: 444, variables: { GoingLeft: 0 } },
    { kind: 'GoRight', x: -60, y: 420, visible: false },
    { kind: 'GoLeft', x: 130, y: 420, visible: false },
    { kind: 'Water', x: 1330, y: 585, width: 140, height: 70 },
    { kind: 'WaterDeep', x: 1330, y: 655, width: 140, height: 115 },
    { kind: 'Water', x: 2520, y: 585, width: 210, height: 70 },
    { kind: 'WaterDeep', x: 2520, y: 655, width: 210, height: 115 },
    { kind: 'Water', x: 3850, y: 585, width: 560, height: 70 },
    { kind: 'WaterDeep', x: 3850, y: 655, width: 560, height: 115 },
    { kind: 'Water', x: 5390, y: 585, width: 140, height: 70 },
    { kind: 'WaterDeep', x: 5390, y: 655, width: 140, height: 115 },
    { kind: 'Water', x: 5950, y: 585, width: 210, height: 70 },
    { kind: 'WaterDeep', x: 5950, y: 655, width: 210, height: 115 },
  ],
};
