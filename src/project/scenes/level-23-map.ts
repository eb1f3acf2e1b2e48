// Level 23: the counterweights. Over the surface's plant, SlimeWalk and pit, across the wide
// pit on the falling platform, then down on the lift of set A into the cave, whose counter
// platform rises in the sealed chamber beside it. Through the cave, under the shelf where a
// Monkey throws its hammers down, and up its ladder to the weight: pushed off the ledge it
// drops onto set B's platform, whose counter platform rises out of the gap beyond as a bridge,
// lifting the second key with it until its stop over the bridge; the key's arrival frees the
// Fly held past the gate. On the bridge, under the pillar hanging over it, the scope waits that
// the block past the start sent up. The second key opens the gate, and the flag waits beyond.
//
// Cells are 70 px; the surface's grass top is at y 560 and the cave's floor at y 1330. The
// lifts' snap points, where a reversed weighted platform would snap its rope, are on their
// paths: set A's at (3322, 23) over its shaft, set B's at (6240, 142) over the weight's.
import { gateWallOver, type MapDef, SPACED_COIN, spacedCoins, wallOver } from '../map';
import { plantInTrough, SECOND_GUN_LEGEND, shootingGallery } from './second-gun-levels';
import { firstGun, westYard } from './west-yard';

export const level23Map: MapDef = {
  origin: { x: -630, y: 0 },
  legend: {
    c: SPACED_COIN,
    ...SECOND_GUN_LEGEND,
    J: { kind: 'Gate2', merge: 'column' },
    w: { kind: '8Kilo' },
    m: { kind: 'Monkey', at: 'bottom' },
  },
  grid: [
    '......................................................................................................BB......B..........................B',
    '......................................................................................................BB......B..........................B',
    '...................ccc................................................................................BB......B..........................B',
    '......................................................................................................BB......B..........................B',
    '......................cccc..ccccc.....................................................................BB......B..ccccc...................B',
    '..................cccc................ccc.cccc....................................................ccc.BB......J.R..f..L..................B',
    '..............................................................................................................J..........................B',
    '............Pccc.g..^......R..s..L..............h...........................................c.w..........c.c..J.ccccc............GR.F..LGB',
    '#######################..###########..###......#########...###############################H#######......##################################',
    '====================================xx===......====...==..................................H=======......==================================',
    '=========================================......====...==..................................H=======......==================================',
    '=========================================......====...==..................................H=======......==================================',
    '=========================================......====...==ccc...............................H=======......==================================',
    '=========================================......====...==........................R..m..L...H=======......==================================',
    '=========================================......====...==...............ccccc....-------...H=======......==================================',
    '=========================================xxxxxx====...==........cccccc....................H=======......==================================',
    '===================================================...==.....................ccc.ccccc....H=======......==================================',
    '===================================================...==..................................H=======......==================================',
    '===================================================...==.....ccc..R...z...L.......h.cccc.cH=======xxxxxx==================================',
    '=============================================================================...==========================================================',
    '=============================================================================xxx==========================================================',
    '==========================================================================================================================================',
  ],

  place: [
    // Coins along the road, the grid's runs being spaced, so it still comes to 20 before the
    // cave and to 40 before the flag.
    ...spacedCoins(2691, 281),
    ...spacedCoins(2799, 340),
    ...spacedCoins(5632, 1258),
    ...spacedCoins(5927, 488, 2),
    ...spacedCoins(6525, 487),
    // West of the start, behind where the wall stood: the yard.
    ...westYard('lift', { carrierZone: false }),
    // Over the first stretch west of the start, off the road: the shooting gallery.
    ...shootingGallery(-630),
    // Over the first stretch the Monster paces a short walk of its own, up and to the left of
    // the rifle's spot, where the second gun's shots cross it.
    { kind: 'Jumpthru', x: 280, y: 250, width: 420, height: 35 },
    { kind: 'GoRight', x: 280, y: 120, width: 70, height: 130, visible: false },
    { kind: 'GoLeft', x: 630, y: 120, width: 70, height: 130, visible: false },
    { kind: 'Monster', x: 560, y: 120 },
    // Past the Monster's walk, at a jump's height: the block that drops the scope at its point
    // deep in the bridge's gap, far to the east; it rises past the bridge to its stop under the
    // pillar over the bridge.
    { kind: 'BonusScope', x: 740, y: 330 },
    // The scope's crosshair over the whole screen, hidden until the scope is taken.
    { kind: 'Zoom', x: 0, y: 0, layer: 'GUI' },
    ...firstGun('Spot1'),
    // The plant bites out of its trough.
    ...plantInTrough(980),
    // It falls once stood on: a jump on, a jump off.
    { kind: 'JumpNormal', x: 2450, y: 560 },
    // Set A: the lift flush with the ground over its shaft, its counter platform at the foot of
    // the sealed chamber, the stop under the lift's landing, the ropes and the pulley.
    { kind: 'Jump1', x: 3290, y: 560 },
    { kind: 'Cable1', x: 3385, y: 280, height: 280 },
    { kind: 'Jump2', x: 2940, y: 1295 },
    { kind: 'Cable2', x: 3035, y: 1015, height: 280 },
    { kind: 'GoUp3', x: 3010, y: 1330 },
    { kind: 'ElevatorStop', x: 3290, y: 1295, width: 210, height: 70 },
    { kind: 'Cable3', x: 3150, y: 210, width: 140, height: 20 },
    { kind: 'Scroll', x: 3360, y: 140 },
    // A ladder up the lift's shaft, east of its rope: the cave's pit takes a jump, so a player
    // back down the lift with none (the scope taken on a phone) climbs out again.
    { kind: 'Ladder', x: 3430, y: 560, width: 70, height: 770 },
    // The camera follows down the lift's shaft, through the cave and up the ladder.
    { kind: 'GoDown', x: 3290, y: 420, width: 210, height: 210 },
    { kind: 'GoDown', x: 3290, y: 630, width: 2940, height: 770 },
    // Set B: the weight's drop over the ledge, its platform in the shaft below with its stop,
    // the counter platform deep in the gap beyond with its trigger under it.
    { kind: 'GoLeft2', x: 6230, y: 420, width: 70, height: 140 },
    { kind: 'Jump12', x: 6230, y: 630 },
    { kind: 'Cable12', x: 6325, y: 350, height: 280 },
    { kind: 'ElevatorStop2', x: 6230, y: 945, width: 210, height: 70 },
    // A ladder up the shaft's east side to the bridge's end: once the weight has sunk the
    // platform, the shaft is deeper than a jump, and a player who drops in climbs out again.
    { kind: 'Ladder', x: 6370, y: 560, width: 70, height: 350 },
    { kind: 'Jump22', x: 6440, y: 840 },
    // The counter rope and the trigger stand at the bridge's west end, clear of the pillar over
    // it and of the scope's rise.
    { kind: 'Cable22', x: 6470, y: 560, height: 280 },
    { kind: 'GoUp2', x: 6460, y: 875 },
    { kind: 'Cable32', x: 6335, y: 210, width: 135, height: 20 },
    { kind: 'Scroll2', x: 6367, y: 140 },
    // The second key rises with the bridge and halts over it, low enough that a player walking
    // on late still takes it, and west of the scope, so he takes it first: the scope takes the
    // jump button, and the gate needs the key. Its stop lies wholly inside the pillar, clear of
    // its west face, and the pillar's foot reaches down over it: a player touching the stop
    // would take it away (it is the barrier's trigger too), and the key would rise on for good.
    // A head bumping the foot stays short of the stop; a walker's head still passes under it.
    { kind: 'Key2', x: 6470, y: 900 },
    { kind: 'GoUp4', x: 6515, y: 280, width: 65, height: 165 },
    // The foot is half a cell high, so it wears the half block's look (its second animation).
    { kind: 'Block', x: 6510, y: 420, width: 140, height: 35, animation: 1 },
    // The scope's stop, a pixel inside the pillar over the bridge: any GoUp2 a player touched
    // would send set B back and launch a carrier, and a head bumping the pillar stops short of
    // it. It rides up with set B if the scope is late, and stays inside the pillar. The scope
    // hangs under the pillar into the reach of a player standing on the bridge: from there to
    // the flag the road is flat, since its pickup takes the jump button.
    { kind: 'GoUp2', x: 6572, y: 415, width: 30, height: 1 },
    // The Monkey's shelf in the cave: it throws its hammers down at each turn, and one straight
    // down as it meets the cloud.
    { kind: 'Cloud', x: 5145, y: 840 },
    // The Fly past the gate, held until the key arrives.
    { kind: 'BlockLadder1', x: 7420, y: 350 },
    // Past the Fly's lane the Jeep stands in its bay; the player walking in brings its start
    // button. Pressed, the button sends it on over the toll zone to its stop before the flag's
    // block, the hidden sprite and the view riding with it while the player walks on behind to
    // the flag: the ride lasts until the level is won.
    { kind: 'Jeep', x: 7710, y: 411 },
    { kind: 'SeaBackGround', x: 7710, y: 411, width: 346, height: 149, visible: false },
    { kind: 'SeaBackGround2', x: 7710, y: 350, width: 70, height: 210, visible: false },
    { kind: 'GoUp5', x: 8100, y: 490, visible: false },
    { kind: 'GoLeft2', x: 8330, y: 350, width: 70, height: 210, visible: false },
    // The east wall goes on up over the grid's top, over a rider's jump, and so does the wall
    // over the second gate: a jump at the ride's gravity cleared it with the key untaken.
    wallOver(8960, { top: -1500 }),
    gateWallOver(7070, 22),
    // A ladder up the wide pit's east wall from over its spikes: a player who stood on the
    // falling platform as it sank into the pit climbs out again.
    { kind: 'Ladder', x: 2590, y: 560, width: 70, height: 490 },
  ],
};
