// Level 7: the harbour. A beach with a slime, a pit and a Fly over a dune, then the sea: four
// piers over the water, a gap to jump between the first two, the shuttle between the second
// and the third (which holds the key), a short gap to the last; then the far shore with the
// gate, a spring up to a high plank of coins (a ladder at its end leads down and back up), a
// last pit and the flag. The far wall's foot wears a cell of grass.
//
// No camera zone: the camera's Y stays at 360, so the whole band fits the 720 px view. The
// piers' tops are at y 490, a cell above the water line; the water is the pit floor
// (`FallingDown`) under the whole stretch, with a few posts standing in it.
import type { InstanceDef } from '../../engine';
import { type MapDef, SPACED_COIN } from '../map';

export const level07Map: MapDef = {
  // The camera centres on the player, so a view's width of wall and ground lies beyond each end.
  origin: { x: -630, y: 0 },
  legend: {
    c: SPACED_COIN,
    // The shuttle starts on its left marker, so it is moving from the first frame.
    // The flag patrols between its markers and stops short of its block; taken on the way
    // right it slides into it.
    // The water and the pit floors: falling in ends the level.
    j: { kind: 'Spring', at: 'bottom' },
    k: { kind: 'Key', at: 'centre' },
    // From the top of the view to the sand: no way round it.
    D: { kind: 'Gate', merge: 'column' },
  },
  grid: [
    '................................................................................D.................................................',
    '................................................................................D............cccc.................................',
    '................................................................................D............----H................................',
    '........B...........................cccccc......................................D................H.....................BBBBBBBBBBB',
    '........B...................ccccc..............cccccc.cccccc....................D...........c....H.....................BBBBBBBBBBB',
    '........B.......cccc..cc..c..........cccccc.cccR.f..L...............cc..........D...ccccc........H..cccc...............BBBBBBBBBBB',
    '........B...ccc..........cB.R.f.L....R.s..L...................cc.ckh..cccccc....Dcc..............H......R.f.L..........#BBBBBBBBBB',
    '........B..P..g.R.s..L...BB......h..--------...------RMMM....L------..------....D..R..s..L..j....H............GR.F..LG.BBBBBBBBBBB',
    '######################..############.B....B.....B..B...........B..B....B..B.#########################..###########################',
    '======================xx============xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx=========================xx===========================',
    '======================..============........................................=========================..===========================',
  ],
  // The sea between the beach and the far shore (columns 36 to 75), the piers' posts standing
  // in it; falling in reaches the pit zone under its surface.
  place: [
    // The first slime walks with a twin a step behind it, and the first Fly with a twin just
    // over it, so a player walking into the slime, or jumping as he meets the low Fly, meets the
    // second of the pair on the frame after the first has gone.
    { kind: 'SlimeWalk', x: 639, y: 514 },
    { kind: 'Fly', x: 1473, y: 412 },
    { kind: 'Water', x: 1890, y: 585, width: 2800, height: 70 },
    { kind: 'WaterDeep', x: 1890, y: 655, width: 2800, height: 70 },
  ],
};

/**
 * The sea set piece, placed with the map by the level's scene file. Each button lies on a pier a few cells before
 * the sea blocks of its number, which bar the pier's end four cells high (no jump clears them),
 * so walking on opens the way. On the last pier, `Button11` also makes the fish in the gap
 * before it leap: the fish floats in the water on its leap marker, which reaches up to the
 * piers, and on a `GoLeft`, which pushes it on left while the player stays on the button.
 */
export const level07SeaPieces: InstanceDef[] = [
  // First pier (x 1890..2450): two buttons near its start, both sets of blocks on its last cell.
  { kind: 'Button6', x: 2030, y: 420 },
  { kind: 'Button1', x: 2170, y: 420 },
  { kind: 'SeaBlocks6', x: 2380, y: 210, width: 70, height: 280 },
  { kind: 'SeaBlocks1', x: 2380, y: 210, width: 70, height: 280 },
  // Second pier (x 2660..3080): the blocks on its last cell, before the shuttle.
  { kind: 'Button7', x: 2730, y: 420 },
  { kind: 'Button5', x: 2870, y: 420 },
  { kind: 'SeaBlocks7', x: 3010, y: 210, width: 70, height: 280 },
  { kind: 'SeaBlocks5', x: 3010, y: 210, width: 70, height: 280 },
  // Third pier (x 3710..4130), the key's: its blocks on its last cell, before the jump.
  { kind: 'Button8', x: 3780, y: 420 },
  { kind: 'SeaBlocks8', x: 4060, y: 210, width: 70, height: 280 },
  // Last pier (x 4270..4690) and the gap before it (x 4130..4270). Its further buttons, two on
  // the first one's cell, leap the same fish from markers over the same gap, each lift adding to
  // the last.
  { kind: 'Button10', x: 4340, y: 420 },
  { kind: 'Button2', x: 4340, y: 420 },
  { kind: 'Button11', x: 4340, y: 420 },
  { kind: 'Button9', x: 4410, y: 420 },
  { kind: 'SeaBlocks11', x: 4620, y: 210, width: 70, height: 280 },
  { kind: 'GoLeffft11', x: 4150, y: 350, width: 70, height: 280, visible: false },
  { kind: 'GoLeffft9', x: 4150, y: 350, width: 70, height: 280, visible: false },
  { kind: 'GoLeffft10', x: 4150, y: 350, width: 70, height: 280, visible: false },
  { kind: 'GoLeffft2', x: 4150, y: 350, width: 70, height: 280, visible: false },
  { kind: 'GoLeft', x: 4150, y: 560, visible: false },
  { kind: 'Fish', x: 4140, y: 570 },
];
