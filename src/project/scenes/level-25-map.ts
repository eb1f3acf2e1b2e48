// Level 25: the night fort. Past a slime, a scale raises a bridge: standing on its pan sinks it
// into its notch and lifts the bridge out of the pit beyond. Under a Fly, over a Slim2, the
// fort's cannons open up: a pacer swings up and down through the hanging cannon, which fires a
// low shot along the ground and a high one from the block before it at each pass, and the
// lookout cannon shows its fire as the low shot passes. Past the Monster the weight is pushed
// onto the second lift, which fires the volley from the perch behind and lifts the
// key out of the ground for the gate. After the gate the scope and the Jeep to the flag.
//
// Cells are 70 px; the ground's grass top is at y 560 and the whole fort fits the first view.
// Both bonus blocks stand far before their items' points: each item rises out of the ground
// under its block's nook while the player is on the way there.
import type { InstanceDef } from '../../engine';
import type { MapDef } from '../map';

const CELL = 70;
const ORIGIN_X = -630;
/** Scene X of a grid column. */
const col = (c: number) => ORIGIN_X + c * CELL;
const hidden = { visible: false } as const;

/** The scale: its pan in the notch, the bridge down in the pit; each travels 105 px. */
const scale: InstanceDef[] = [
  { kind: 'Jump1', x: col(30), y: 560, width: 210, height: 35 },
  { kind: 'Jump2', x: col(35), y: 665, width: 210, height: 35 },
  { kind: 'Cable1', x: col(30) + 95, y: 280, width: 20, height: 280 },
  { kind: 'Cable2', x: col(35) + 95, y: 385, width: 20, height: 280 },
  { kind: 'Cable3', x: col(30) + 95, y: 260, width: 370, height: 20 },
  { kind: 'Scroll', x: col(33), y: 190 },
  { kind: 'ElevatorStop', x: col(31), y: 700, width: 70, height: 35, ...hidden },
];

/**
 * The fort's cannons. `GoUp4` swings through the hanging cannon between the `GoRight` high
 * above (down) and the `GoLeft` under it (up); `GoUp6` on its way up resets the cannon's look.
 * The low shot passes the second `GoUp6` and the `GoUp1`, which light and put out the lookout.
 */
const cannons: InstanceDef[] = [
  { kind: 'Canoon4', x: 3711, y: 420 },
  { kind: 'GoUp4', x: 3720, y: -265, ...hidden },
  { kind: 'GoRight', x: 3720, y: -320, ...hidden },
  { kind: 'GoUp6', x: 3720, y: -150, ...hidden },
  { kind: 'GoLeft', x: 3720, y: 530, ...hidden },
  { kind: 'Canoon3', x: col(55) + 25, y: 120 },
  { kind: 'GoUp6', x: 3300, y: 410, ...hidden },
  { kind: 'GoUp1', x: 2450, y: 410, ...hidden },
  // The volley's cannon on its perch; its pacer, inside the perch, rides the second lift.
  { kind: 'Canoon2', x: col(66), y: 120 },
  { kind: 'GoUp2', x: col(66) + 10, y: 230, width: 70, height: 20 },
];

/** The second lift, started by the weight, and the key it lifts out of the ground. */
const liftB: InstanceDef[] = [
  // The weight stands on the ground; pushed, it slides onto the lift's platform and drops.
  { kind: '8Kilo', x: col(78), y: 490 },
  { kind: 'GoLeft2', x: col(81), y: 420, width: 210, height: 140, ...hidden },
  { kind: 'Jump12', x: col(81), y: 560, width: 210, height: 35 },
  { kind: 'Jump22', x: col(84), y: 560, width: 210, height: 35 },
  { kind: 'Cable12', x: col(81) + 95, y: 280, width: 20, height: 280 },
  { kind: 'Cable22', x: col(84) + 95, y: 280, width: 20, height: 280 },
  { kind: 'Cable32', x: col(81) + 95, y: 260, width: 230, height: 20 },
  { kind: 'ElevatorStop2', x: col(82), y: 630, width: 70, height: 35, ...hidden },
  { kind: 'Key2', x: col(87) + 5, y: 640 },
  { kind: 'GoUp4', x: col(87), y: 420, ...hidden },
];

/** Each item stops under its nook, at the standing player's head (a jump, once the lift has run). */
const items: InstanceDef[] = [
  { kind: 'GoUp2', x: 4480, y: 385, width: 70, height: 35 },
  { kind: 'GoUp2', x: 6539, y: 385, width: 70, height: 35 },
];

const monster: InstanceDef[] = [{ kind: 'Monster', x: col(73), y: 430 }];

const jeep: InstanceDef[] = [
  { kind: 'SeaBackGround2', x: col(105), y: 420, width: 70, height: 140 },
  { kind: 'SeaBackGround', x: col(106), y: 350, width: 420, height: 210 },
  { kind: 'Jeep', x: col(106) + 30, y: 560 - 149 },
  { kind: 'BlockLadder1', x: col(112), y: 490 },
  { kind: 'GoUp5', x: col(114), y: 420, width: 70, height: 140 },
  { kind: 'GoUp1000', x: col(116), y: 420, width: 70, height: 140 },
  { kind: 'GoLeft2', x: col(118), y: 420, width: 70, height: 140, ...hidden },
];

export const level25Map: MapDef = {
  origin: { x: ORIGIN_X, y: 0 },
  legend: {
    z: { kind: 'Slim2', at: 'bottom' },
    K: { kind: 'Gate2', merge: 'column' },
    Q: { kind: 'Bonus2' },
    S: { kind: 'BonusScope' },
    m: { kind: 'Minimize', at: 'centre' },
  },
  grid: [
    '........B...................................................................................B....................................BB',
    '........B...................................................................................B....................................BB',
    '........B..............................................cc...................................B....................................BB',
    '........B..............................................BB.........BB........................B....................................BB',
    '........B..........................ccccc......................BB................ccccc.......K....................................BB',
    '........B........cccc....Q....ccc.........R.f..L.ccccc......S.BB.........BB.................K.........BB.........................BB',
    '........B.................ccc.........................................ccc...................K....................................BB',
    '........B...P.g.R.s..Lcchc................ccccc.R..z..L.ccc.....hccccR.....L...........c....Kcccc...m...h.ccccc.cccccccccGR.F..LGBB',
    '##############################...#.......########################################......##..########################################',
    '==============================...=.......========================================......==xx========================================',
    '==================================xxxxxxx========================================xxxxxx==..========================================',
  ],
  place: [...scale, ...cannons, ...liftB, ...items, ...monster, ...jeep],
};
