// Level 8: the mine. Dark tunnels on the surface, then a shaft drops the player into the
// Monster's den: he crosses it on a plank bridge high over the Monster's walk, drops into the
// pocket beyond its turn where the key lies, and climbs the ladder back up to the gate the key
// opens. A fireball pit, the shuttle over the wide pit (it starts on its left marker, so it
// rides from the first frame) and the flag follow.
//
// Cells are 70 px; the surface's grass top is at y 560 and the den's floor at y 1330. The
// camera follows the player down and up only inside the `GoDown` zones (shaft, den, ladder).
// The Monster touched costs a full bar; its walk lies 220 px under the bridge and never reaches
// the pocket, so crossing the den is safe for a player who stays on the bridge; the button on
// the bridge stops it where it stands for one who wants it caged. The start-up deletes the
// plants on the ledge.
import { type MapDef, SPACED_COIN } from '../map';

export const level08Map: MapDef = {
  origin: { x: -630, y: 0 },
  legend: {
    c: SPACED_COIN,
    '^': { kind: 'Spring', at: 'bottom' },
    // The gate closes the way on from the ladder's top, four cells high under a block wall.
    K: { kind: 'Gate', merge: 'column' },
    // The block over the ladder's top, which the Monster's button removes: no way out before.
    b: { kind: 'BlockLadder' },
    p: { kind: 'Plants', at: 'bottom' },
  },
  grid: [
    '........B....................................................................BBB.........................B..........................................................',
    '........B....................................................................BBB.........................B..........................................................',
    '........B.............................cccccc.................................BBB.........................B...............................................BBBBBBBBBBB',
    '........B............................--------................cc..............BBB.........................B........................ccc....................BBBBBBBBBBB',
    '........B....................................................##..............BBB.........................K......cc................BBB....................BBBBBBBBBBB',
    '........B............cc...cccc...cc...........R.f...L.............ccc........BBB.........................K..............ccccc..............cc............BBBBBBBBBBB',
    '........B....................................................................BBB.........................K...............................................BBBBBBBBBBB',
    '........BBB.P.ccc.g..BB.R..s...L......^.ccccc..ccc.....h.R..s...L......cc....BBB.....................bcc.K.cccc...cc..RMMM...L..R..s...L.h....ccGR.F..LG.BBBBBBBBBBB',
    '#################################..###############################...######..########################H##########..####........#############..#######################',
    '=================================xx===============================xxx======..........................H==========xx====xxxxxxxx=============xx=======================',
    '===========================================================================..........................H==============================================================',
    '===========================================================================..........................H==============================================================',
    '===========================================================================..........................H==============================================================',
    '===========================================================================..pp.c.c.c.c.c.c.c.c.c....H==============================================================',
    '=========================================================================######---------------------.H==============================================================',
    '===============================================================================......................H==============================================================',
    '===============================================================================....................ccH==============================================================',
    '===============================================================================...................B..H==============================================================',
    '===============================================================================R................L.B..H==============================================================',
    '===============================================================================#######################==============================================================',
    '====================================================================================================================================================================',
    '====================================================================================================================================================================',
  ],

  place: [
    // Behind the start, a slime paces a step as high as the player's head: from the foot of the
    // step, facing back, a shot meets it.
    { kind: 'SlimeWalk', x: 20, y: 444, variables: { GoingLeft: 0 } },
    { kind: 'GoRight', x: -60, y: 420, visible: false },
    { kind: 'GoLeft', x: 130, y: 420, visible: false },
    // The Monster waits at the left end of the den floor, just touching its GoRight, so it sets
    // off to the right at once and turns at the GoLeft before the pocket's wall.
    { kind: 'Monster', x: 4965, y: 1200 },
    // The cage hangs in the den's top corner until the button drops it onto the Monster.
    { kind: 'Monstergate', x: 4970, y: 630 },
    // The key lies at the ladder's foot in the pocket, beyond the Monster's reach.
    { kind: 'Key', x: 6445, y: 1277 },
    // Short ladders up through the bridge's planks: out of the pocket, and off the den's floor
    // beyond the Monster's turn, so a player who drops in early can climb back to the button.
    { kind: 'Ladder', x: 6300, y: 980, width: 70, height: 350 },
    { kind: 'Ladder', x: 6160, y: 980, width: 70, height: 350 },
    // Camera zones: the shaft's mouth, the den, and the ladder's top, so the view follows the
    // drop, the crossing and the climb, and keeps the surface in sight once the player is out.
    { kind: 'GoDown', x: 4620, y: 490, width: 140, height: 140, visible: false },
    { kind: 'GoDown', x: 4480, y: 630, width: 2100, height: 770, visible: false },
    { kind: 'GoDown', x: 6440, y: 490, width: 70, height: 140, visible: false },
    // On the bridge, a third of the way across: walking into it cages the Monster below, opens
    // the barrier over the ladder and bounces the player over the button.
    { kind: 'MonsterButton', x: 5260, y: 945 },
    // The Monster leaps as it turns at the right end and comes down walking left; the leap's
    // top stays 57 px under the bridge's walkers. A heavy step where it lands.
    { kind: 'GoUpMonster', x: 6090, y: 1260 },
    { kind: 'Go90Down', x: 5810, y: 1260 },
    // A fireball in the pit after the gate: it rests on its GoLeft in the pit (sent up) and
    // turns at the GoRight 210 px over the ground (sent down).
    { kind: 'FireBall', x: 7255, y: 630 },
    { kind: 'GoLeft', x: 7210, y: 630, width: 140, height: 70, visible: false },
    { kind: 'GoRight', x: 7210, y: 280, width: 140, height: 70, visible: false },
  ],
};
