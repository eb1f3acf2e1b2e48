// Level 21: the Monster's gallery. Over the surface's plant, SlimeWalk, pit and Fly, down the
// shaft into a long cavern with a Slim2, a pit, coins on a shelf and, behind a door that
// only the scope opens, a room of coins past the ladder's foot; up the ladder, past the key
// in its top, through the gate and the second gate, and under the gallery where the Monster
// walks. The second gun fires up and to the left: from under the gallery a shot reaches the
// Monster, a second one once its knock has played out blows it up, and the end of the bomb
// leaves the level. Under the gallery's east end, by the wall, the flag paces between its
// turns with a block beyond each: walked into, it glides into one and leaves the level as
// well, hunt or no hunt. The spot to shoot from lies west of its turns, clear of it.
//
// Cells are 70 px; the surface's grass top is at y 560, the cavern's floor at y 1330. The
// drops come out at fixed points: the `Minimize` at (992, 414) under the `Bonus` block, the
// `Maximize` at (3791, 1210) under `Bonus2` and the scope at (6539, 1185) under `BonusScope`,
// each rising to the stop marker over it. The camera follows the player down and up inside
// the `GoDown` zones (shaft and cavern) and on the ladder.
import { gateWallOver, type MapDef, SPACED_COIN, wallOver } from '../map';
import { plantInTrough, SECOND_GUN_LEGEND, shootingGallery } from './second-gun-levels';
import { firstGun, westYard } from './west-yard';

export const level21Map: MapDef = {
  origin: { x: -630, y: 0 },
  legend: {
    c: SPACED_COIN,
    ...SECOND_GUN_LEGEND,
    y: { kind: 'Key2', at: 'centre' },
    J: { kind: 'Gate2', merge: 'column' },
    Q: { kind: 'Gate3', merge: 'column' },
  },
  grid: [
    '..............................................................................................................B......B.........BBB',
    '..............................................................................................................B......B.........BBB',
    '............................................ccc...............................................................B......B.........BBB',
    '..............................................................................................................B......B.ccccc...BBB',
    '....................cc.........ccccc..........................................................................B......B.........BBB',
    '..............ccc........cccc.........ccc......R..f..L........................................................K......JR.......LBBB',
    '..............................................................................................................K......J---------BBB',
    '............Pccc.g............R..s..L.....h..^..cccc........................................................c.Kcc.gy.J.GccRF.LGBBB',
    '##########################..##########...###############..################################################H#######################',
    '======================================xxx===============..................................................H=======================',
    '========================================================..................................................H=======================',
    '========================================================..................................................H=======================',
    '========================================================..................................................H=======================',
    '========================================================..................................................H=======================',
    '========================================================..................................................H=======================',
    '========================================================..........ccc..ccccccc........cc.cc...............H=======================',
    '========================================================.........................ccc..-----...............H=======================',
    '========================================================..................................................HQcccc==================',
    '========================================================....cccc......R...z...L.......h............cc.....HQccch==================',
    '=================================================================================...==============================================',
    '=================================================================================xxx==============================================',
    '==================================================================================================================================',
  ],

  place: [
    // West of the start, behind where the wall stood: the yard.
    ...westYard('shuttle'),
    // Over the first stretch west of the start, off the road: the shooting gallery.
    ...shootingGallery(-630),
    ...firstGun('ScopeDot'),
    // The plant bites out of its trough.
    ...plantInTrough(1190),
    // A ladder up the shaft's east side from the cavern's floor: the pit cuts the cavern, so a
    // player back down the shaft with no jump (the scope taken on a phone) climbs out again.
    { kind: 'Ladder', x: 3360, y: 560, width: 70, height: 770 },
    // The three blocks, each with the stop marker in its item's path.
    { kind: 'Bonus', x: 980, y: 210 },
    { kind: 'GoUp3', x: 980, y: 320 },
    { kind: 'Bonus2', x: 3780, y: 1120 },
    { kind: 'GoUp2', x: 3780, y: 1100 },
    { kind: 'BonusScope', x: 6510, y: 1120 },
    // The scope's crosshair over the whole screen, hidden until the scope is taken.
    { kind: 'Zoom', x: 0, y: 0, layer: 'GUI' },
    { kind: 'GoUp2', x: 6530, y: 1080 },
    // The key hangs in the ladder's top, where every way from the cavern to the gate climbs:
    // the scope waits in the cavern and takes the jump button, so the key asks for no jump.
    { kind: 'Key', x: 6795, y: 577 },
    // The camera follows down the shaft, through the cavern and up the ladder.
    { kind: 'GoDown', x: 3290, y: 420, width: 140, height: 210, visible: false },
    { kind: 'GoDown', x: 3290, y: 630, width: 3920, height: 770, visible: false },
    // Over the ladder's top the view comes back up to the surface; the trigger past the
    // gate ends that zone.
    { kind: 'DownBlack', x: 6720, y: 350, width: 280, height: 210 },
    { kind: 'GoUp113', x: 7070, y: 420, width: 70, height: 140 },
    // Past the second gate: the chime, and the trigger that puts up the barrier.
    { kind: 'GoUp1000', x: 7630, y: 420, width: 70, height: 140 },
    { kind: 'GoUp4', x: 7700, y: 420, width: 70, height: 140 },
    // The Monster starts on its GoLeft at the gallery's right end and walks left.
    { kind: 'Monster', x: 8060, y: 290 },
    { kind: 'Knock', x: 7980, y: 140 },
    // The east wall goes on up over the grid's top: a big player's jump off the gallery clears
    // the grid's top row. So do the walls over both gates, or a jump would clear them too.
    wallOver(8260),
    gateWallOver(7070),
    gateWallOver(7560),
  ],
};
