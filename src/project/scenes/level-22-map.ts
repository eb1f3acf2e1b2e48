// Level 22: the Jeep's mine. Over the surface's plant, SlimeWalk and wide pit, the key under
// its Slim2, then down the shaft into the garage: a jump into the `Bonus` block brings the Jeep
// out of the floor, the push zone rolls it off the garage's ledge and it drops into the bay at
// the tunnel's mouth, where its start button comes. The player boards it, presses the button
// and drives it down the tunnel, over two pits too wide to jump and the slimes, into the stop
// zone before the buffer; a jump over the buffer leaves it. Past the gate the flag. A second
// block at the shaft's foot lets out a second Jeep that takes the same way; from the flag's room
// a ladder climbs to the surface east of the wall, where the scope block waits.
//
// Cells are 70 px; the surface's grass top is at y 560, the garage's floor at y 2030 and the
// tunnel's at y 2240. The Jeep comes out at (3511, 1880), the point its drop fixes, and stops
// there on the `GoLeft2` at its roof. The camera follows the player in the `GoDown` zones.
import { type MapDef, SPACED_COIN, wallOver } from '../map';
import { plantInTrough, SECOND_GUN_LEGEND, shootingGallery } from './second-gun-levels';
import { firstGun, westYard } from './west-yard';

export const level22Map: MapDef = {
  origin: { x: -630, y: 0 },
  legend: {
    c: SPACED_COIN,
    ...SECOND_GUN_LEGEND,
  },
  grid: [
    '........................................................BB....................................................................',
    '........................................................BB....................................................................',
    '...........................................ccc..........BB....................................................................',
    '........................................................BB....................................................................',
    '.......................cccc..ccccc..............ccc.....BB....................................................................',
    '...................cccc..............cccc...............BB....................................................................',
    '........................................................BB....................................................................',
    '............Pccc.g..........R..s..L.......h.^..R.k.z..L.BB....................................................................',
    '########################..###########....#############..#############################################################..#######',
    '=====================================xxxx=============..=============================================================..=======',
    '======================================================..=============================================================..=======',
    '======================================================..=============================================================..=======',
    '======================================================cc=============================================================..=======',
    '======================================================..=============================================================..=======',
    '======================================================..=============================================================..=======',
    '======================================================..=============================================================..=======',
    '======================================================cc=============================================================..=======',
    '======================================================..=============================================================..=======',
    '======================================================..=============================================================..=======',
    '======================================================..=============================================================..=======',
    '======================================================cc=============================================================..=======',
    '======================================================..=============================================================..=======',
    '======================================================..=============================================================..=======',
    '======================================================..=============================================================..=======',
    '======================================================..=============================================================..=======',
    '======================================================...............================================================..=======',
    '======================================================............................................................K.......====',
    '======================================================............................................................K.......=BBB',
    '======================================================..........ccc...............................................K.......=BBB',
    '=====================================================================...cccccccc....cccccccccccccccc....cccccc....K..ccc..=BBB',
    '=====================================================================...........................................B.K.......=BBB',
    '=====================================================================...................R..s..L...........h.....B.KG..RF.LGBBB',
    '================================================================================....================....======================',
    '================================================================================xxxx================xxxx======================',
  ],

  place: [
    // The scope's crosshair over the whole screen, hidden until the scope is taken.
    { kind: 'Zoom', x: 0, y: 0, layer: 'GUI' },
    // West of the start, behind where the wall stood: the yard.
    ...westYard('lift'),
    // Over the first stretch west of the start, off the road: the shooting gallery.
    ...shootingGallery(-400),
    // A Fly paces the gallery's lane with the yellow shots.
    { kind: 'Fly', x: -180, y: 375 },
    ...firstGun('Spot1'),
    // A ladder at the start that leans on nothing: a lookout over the first stretch.
    { kind: 'Ladder', x: -490, y: 280, width: 70, height: 280 },
    // A plant sways up and down beside the ladder's top, clear of heads on the ground and, in
    // the opening view, of the health bar over it.
    { kind: 'Plant', x: -430, y: 300 },
    { kind: 'GoLeft', x: -430, y: 330, width: 70, height: 70, visible: false },
    { kind: 'GoRight', x: -430, y: 30, width: 70, height: 70, visible: false },
    // Beside the lookout's top, over the gallery's west wall: the two size power-ups, in the order
    // a climber stepping off the top to the east meets them.
    { kind: 'Minimize', x: -405, y: 190 },
    { kind: 'Maximize', x: -340, y: 225 },
    // The plant bites out of its trough.
    ...plantInTrough(1050),
    // A ladder up the shaft's west side from the garage floor (the wall stands over its east
    // side): a player who came down without the key climbs back to the surface for it.
    { kind: 'Ladder', x: 3150, y: 560, width: 70, height: 1470 },
    // The camera follows down the shaft, through the garage and the tunnel.
    { kind: 'GoDown', x: 3150, y: 420, width: 140, height: 1400 },
    { kind: 'GoDown', x: 3150, y: 1750, width: 5460, height: 630 },
    // The garage: the block, and the Jeep's stop, a strip over the right of its roof as it comes
    // out of the floor. Both Jeeps settle on the floor, 1 px lower, so the second block's Jeep
    // rolls under the strip without taking it away.
    { kind: 'Bonus', x: 3360, y: 1820 },
    { kind: 'GoLeft2', x: 3787, y: 1860, width: 70, height: 20 },
    // The second block at the shaft's foot, by its west wall: a player dropping down that side
    // lands on it, and its Jeep comes out over the garage floor beside him. Its stop and its push
    // lie behind the first block, inside the box it comes out in: it stops at once, settles on
    // the floor and rolls to the ledge. A player's touch of that stop only sends the far carriers
    // off, as any `GoUp2`'s does.
    { kind: 'Bonus2', x: 3150, y: 1960 },
    { kind: 'GoUp2', x: 3370, y: 1830, width: 50, height: 50 },
    { kind: 'GoUp4', x: 3370, y: 1830, width: 50, height: 50 },
    // The push zone at the Jeep's front rolls it to the ledge; past the ledge the drop point
    // sends it down into the bay, where it stands and brings its start button.
    { kind: 'GoUp4', x: 3780, y: 1960 },
    { kind: 'GoRight2', x: 4546, y: 1890, width: 70, height: 140, visible: false },
    { kind: 'SeaBackGround', x: 4200, y: 2100, width: 420, height: 140 },
    { kind: 'SeaBackGround2', x: 4200, y: 2100, width: 420, height: 140 },
    // Its toll at the tunnel's first stretch, and its stop before the buffer.
    { kind: 'GoUp5', x: 4760, y: 1820, width: 70, height: 420 },
    { kind: 'SeaBackGround3', x: 7140, y: 1820, width: 70, height: 420 },
    { kind: 'GoUp1000', x: 3150, y: 1820, width: 140, height: 140 },
    // From the flag's room a ladder climbs a shaft to the surface east of the wall, where nothing
    // else leads. The block there, landed on, sends the scope up out of the ground further west
    // to its stop at a jump's height. Taken, the scope takes the jump button with it, but the way
    // back is the ladder down and a walk into the flag.
    { kind: 'Ladder', x: 7595, y: 420, width: 70, height: 1820 },
    { kind: 'GoDown', x: 6300, y: 0, width: 1400, height: 1750 },
    { kind: 'BonusScope', x: 7490, y: 490 },
    { kind: 'GoUp2', x: 6539, y: 130, visible: false },
    // The surface ends in a wall, over a rider's jump: it would run on into the void.
    wallOver(8120, { foot: 560, top: -1500 }),
  ],
};
