// Level 12: the deep mine. Longer pits, a Fly over a pit and a fireball before the shaft; the
// Monster's den is crossed on plank islands, so every gap is a jump over its walk, and now it
// fires along the den's floor at each turn. The pocket beyond its turn holds the key; the
// ladder's block opens only with the button on the second island. After the gate a second
// fireball, the shuttle over the wide pit (it starts on its left marker, so it rides from the
// first frame), a Fly, a SlimeWalk, a 3-cell pit and the flag. The wall over the shaft wears a
// cell of grass at head height.
//
// Cells are 70 px; the surface's grass top is at y 560 and the den's floor at y 1330. The
// camera follows the player down and up only inside the `GoDown` zones (shaft, den, ladder).
// The Monster's shots start at its centre, 65 px over the den's floor, and fly left: they pass
// under the islands and through the rock left of the den, never where the player walks; only
// a player who has fallen to the den's floor meets them. The ladders at the den's right end
// lead back up, beyond the Monster's turn. The start-up deletes the plants on the ledge.
import { type MapDef, SPACED_COIN } from '../map';

export const level12Map: MapDef = {
  origin: { x: -630, y: 0 },
  legend: {
    c: SPACED_COIN,
    '^': { kind: 'Spring', at: 'bottom' },
    K: { kind: 'Gate', merge: 'column' },
    b: { kind: 'BlockLadder' },
    p: { kind: 'Plants', at: 'bottom' },
  },
  grid: [
    '........B.......................................................................BBB.........................B................................................................',
    '........B.......................................................................BBB.........................B................................................................',
    '........B.................................cccccc................................BBB.........................B.....................................................BBBBBBBBBBB',
    '........B................................--------...............................BBB.........................B...............................ccc...................BBBBBBBBBBB',
    '........B..........................cc...........................................BBB.........................K...............................BBB...................BBBBBBBBBBB',
    '........B...........ccc....cccc.............ccc.......ccc.........ccc...........BBB.........................K.............ccccc...R.f...L............ccc..........BBBBBBBBBBB',
    '........B........................R.f...L.....................cccc...............#BB.........................K.....................................................BBBBBBBBBBB',
    '........BBB.Pcccg........R..s...L.........^..BB...h.R..s...L.BBBB...............BBB.....................bcc.K.cccc......RMMM...L...ccc....R..s...L.h.....GR.F..LG.BBBBBBBBBBB',
    '####################...############..#############################...###..####..########################H#########..####........#####################...#####################',
    '====================xxx============xx=============================xxx===xx====..........................H=========xx====xxxxxxxx=====================xxx=====================',
    '==============================================================================..........................H====================================================================',
    '==============================================================================..........................H====================================================================',
    '==============================================================================..........................H====================================================================',
    '==============================================================================..ppccc..ccc..ccc...ccccc.H====================================================================',
    '============================================================================######---..---..---...-----.H====================================================================',
    '==================================================================================......................H====================================================================',
    '==================================================================================....................ccH====================================================================',
    '==================================================================================...................B..H====================================================================',
    '==================================================================================R................L.B..H====================================================================',
    '==================================================================================#######################====================================================================',
    '=============================================================================================================================================================================',
    '=============================================================================================================================================================================',
  ],

  place: [
    // Behind the start, a slime paces a step as high as the player's head: from the foot of the
    // step, facing back, a shot meets it.
    { kind: 'SlimeWalk', x: 20, y: 444, variables: { GoingLeft: 0 } },
    { kind: 'GoRight', x: -60, y: 420, visible: false },
    { kind: 'GoLeft', x: 130, y: 420, visible: false },
    // The first slime walks with a twin a step behind it, and the first Fly with a twin just
    // over it, so a player walking into the slime, or jumping as he meets the low Fly, meets the
    // second of the pair on the frame after the first has gone.
    { kind: 'SlimeWalk', x: 1339, y: 514 },
    { kind: 'Fly', x: 1823, y: 412 },
    // The Monster waits at the left end of the den floor, just touching its GoRight, so it sets
    // off to the right at once; it turns, leaping, at the GoLeft before the pocket's wall, and
    // fires a shot to the left at each turn, low along the den's floor.
    { kind: 'Monster', x: 5175, y: 1200 },
    { kind: 'GoUpMonster', x: 6300, y: 1260 },
    { kind: 'Go90Down', x: 6020, y: 1260 },
    { kind: 'Monstergate', x: 5180, y: 630 },
    // On the second island: once per touch it cages the Monster, opens the block over the
    // ladder and bounces the player.
    { kind: 'MonsterButton', x: 5540, y: 945 },
    { kind: 'Key', x: 6655, y: 1277 },
    // Short ladders up through the last island: out of the pocket, and off the den's floor
    // beyond the Monster's turn.
    { kind: 'Ladder', x: 6510, y: 980, width: 70, height: 350 },
    { kind: 'Ladder', x: 6370, y: 980, width: 70, height: 350 },
    { kind: 'GoDown', x: 4830, y: 490, width: 140, height: 140, visible: false },
    { kind: 'GoDown', x: 4690, y: 630, width: 2100, height: 770, visible: false },
    { kind: 'GoDown', x: 6650, y: 490, width: 70, height: 140, visible: false },
    // Fireballs rise from two pits, one before the den and one after the gate: each rests on its
    // GoLeft in the pit (sent up) and turns at the GoRight 210 px over the ground.
    { kind: 'FireBall', x: 4455, y: 630 },
    { kind: 'GoLeft', x: 4410, y: 630, width: 140, height: 70, visible: false },
    { kind: 'GoRight', x: 4410, y: 280, width: 140, height: 70, visible: false },
    // The second fireball.
    { kind: 'FireBall', x: 7395, y: 630 },
    { kind: 'GoLeft', x: 7350, y: 630, width: 140, height: 70, visible: false },
    { kind: 'GoRight', x: 7350, y: 280, width: 140, height: 70, visible: false },
  ],
};
