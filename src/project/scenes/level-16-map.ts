// Level 16: the Monster's last den. Plants bite out of troughs, fireballs rise from pits, a Fly
// hangs at head height; the den is crossed on plank islands over the Monster's walk, and the
// Monster drops into it at the start. Its shots fly left along the den's floor; they break any
// flag block they reach, so the only one stands at the level's far right, on the surface, to
// the right of and 700 px above every point a shot is made. A second button on the den's floor
// serves a player who has fallen in. The den's left wall is faced with a flag block at the
// height of the shots, which they break. After the gate: a fireball, a plant, the shuttle (it
// starts on its GoRight and crosses the pit to its GoLeft and back), a Fly, a SlimeWalk, a
// 3-cell pit and the flag.
//
// Cells are 70 px; the surface's grass top is at y 560 and the den's floor at y 1330. The
// camera follows the player down and up only inside the `GoDown` zones (shaft, den, ladder).
import { type MapDef, SPACED_COIN } from '../map';

export const level16Map: MapDef = {
  origin: { x: -630, y: 0 },
  legend: {
    c: SPACED_COIN,
    '^': { kind: 'Spring', at: 'bottom' },
    K: { kind: 'Gate', merge: 'column' },
    b: { kind: 'BlockLadder' },
  },
  grid: [
    '........B...............................................................................BBB.........................B....................................................................',
    '........B...............................................................................BBB.........................B....................................................................',
    '........B.........................................cccccc................................BBB.........................B.........................................................BBBBBBBBBBB',
    '........B........................................--------..cc............cc.............BBB.........................B.....cc............................ccc...................BBBBBBBBBBB',
    '........B...........cc............................................cc.....BB.............BBB.........................K..........cc.......................BBB...................BBBBBBBBBBB',
    '........B..................cccc....ccc.........................................ccc......BBB.........................K.................ccccc...R.f...L............ccc..........BBBBBBBBBBB',
    '........B...............................R..f...L........................................BBB.........................K.........................................................BBBBBBBBBBB',
    '........BBBBPcccg........R..s...L........cccc.....^...................R.s...L.h.........BBB.....................bcc.K.ccc.........RMMM.....L...ccc....R..s...L.h.....GR.F..LG.BBBBBBBBBBB',
    '####################..#############...#####################..#####..###########...####..########################H#########..###..###........#####################...#####################',
    '===================================xxx=====================xx==================xxx====..........................H=========xx========xxxxxxxx=====================xxx=====================',
    '======================================================================================..........................H========================================================================',
    '======================================================================================..........................H========================================================================',
    '======================================================================================..........................H========================================================================',
    '======================================================================================....ccc..ccc..ccc...ccccc.H========================================================================',
    '====================================================================================######---..---..---...-----.H========================================================================',
    '==========================================================================================......................H========================================================================',
    '==========================================================================================....................ccH========================================================================',
    '==========================================================================================...................B..H========================================================================',
    '========================================================================================#GR................L.B..H========================================================================',
    '==========================================================================================#######################========================================================================',
    '=========================================================================================================================================================================================',
    '=========================================================================================================================================================================================',
  ],

  place: [
    // The first slime walks with a twin a step behind it, and the first Fly with a twin just
    // over it, so a player walking into the slime, or jumping as he meets the low Fly, meets the
    // second of the pair on the frame after the first has gone.
    { kind: 'SlimeWalk', x: 1339, y: 514 },
    { kind: 'Fly', x: 2383, y: 412 },
    // Behind the start, a slime paces a step as high as the player's head: from the foot of the
    // step, facing back, a shot meets it.
    { kind: 'SlimeWalk', x: 20, y: 444, variables: { GoingLeft: 0 } },
    { kind: 'GoRight', x: -60, y: 420, visible: false },
    { kind: 'GoLeft', x: 200, y: 420, visible: false },
    // The Monster drops into its den at the start: the GoDownMonster under it sends it straight
    // down onto its GoLeft, and it walks left; from then on it walks between its GoRight and
    // GoLeft, leaping as it turns at the left end (57 px under the first island's walkers).
    // Each turn fires a shot to the left, low along the den's floor, far under the flag's block
    // at the level's right end.
    { kind: 'Monster', x: 6845, y: 1020 },
    { kind: 'GoDownMonster', x: 6930, y: 1060 },
    // A vent just under the fifth island's plank, out of any jump from the floor: the Monster
    // starts in it and keeps the look of a beast that has fallen into its pit.
    { kind: 'FallingDown', x: 6870, y: 1018, width: 50, height: 17, visible: false },
    { kind: 'GoUpMonster', x: 5670, y: 1260 },
    { kind: 'Go90Down', x: 5950, y: 1260 },
    { kind: 'Monstergate', x: 5740, y: 630 },
    // On the second island: once per touch it cages the Monster, opens the block over the
    // ladder and bounces the player. The second button does the same for a player who has
    // fallen to the den's floor, at the foot of the ladder back up, beyond the Monster's turn.
    { kind: 'MonsterButton', x: 6100, y: 945 },
    { kind: 'MonsterButton2', x: 6940, y: 1295 },
    { kind: 'Key', x: 7215, y: 1277 },
    { kind: 'Ladder', x: 7070, y: 980, width: 70, height: 350 },
    { kind: 'Ladder', x: 6930, y: 980, width: 70, height: 350 },
    { kind: 'GoDown', x: 5390, y: 490, width: 140, height: 140, visible: false },
    { kind: 'GoDown', x: 5250, y: 630, width: 2100, height: 770, visible: false },
    { kind: 'GoDown', x: 7210, y: 490, width: 70, height: 140, visible: false },
    // Fireballs rise from two pits, one before the den and one after the gate: each rests on its
    // GoLeft in the pit (sent up) and turns at the GoRight 210 px over the ground.
    { kind: 'FireBall', x: 3545, y: 630 },
    { kind: 'GoLeft', x: 3500, y: 630, width: 140, height: 70, visible: false },
    { kind: 'GoRight', x: 3500, y: 280, width: 140, height: 70, visible: false },
    // Walled off behind the start, a vent throws a spark that has no turn above it: it rises
    // out of the sky and is gone.
    { kind: 'FireBall', x: -500, y: 510 },
    { kind: 'GoLeft', x: -520, y: 490, width: 90, height: 70, visible: false },
    // The second fireball.
    { kind: 'FireBall', x: 7955, y: 630 },
    { kind: 'GoLeft', x: 7910, y: 630, width: 140, height: 70, visible: false },
    { kind: 'GoRight', x: 7910, y: 280, width: 140, height: 70, visible: false },
    // Plants bite out of three troughs: each rests on its GoLeft under the trough (sent up) and
    // turns at the GoRight with its top 140 px over the ground (sent down). A player in a trough is
    // bitten but can jump out.
    { kind: 'Plant', x: 805, y: 600 },
    { kind: 'GoLeft', x: 770, y: 700, width: 140, height: 70, visible: false },
    { kind: 'GoRight', x: 770, y: 350, width: 140, height: 70, visible: false },
    // The second plant.
    { kind: 'Plant', x: 4025, y: 600 },
    { kind: 'GoLeft', x: 3990, y: 700, width: 140, height: 70, visible: false },
    { kind: 'GoRight', x: 3990, y: 350, width: 140, height: 70, visible: false },
    // The third plant.
    { kind: 'Plant', x: 8295, y: 600 },
    { kind: 'GoLeft', x: 8260, y: 700, width: 140, height: 70, visible: false },
    { kind: 'GoRight', x: 8260, y: 350, width: 140, height: 70, visible: false },
  ],
};
