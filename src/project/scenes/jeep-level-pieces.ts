// The machines the Jeep levels (24 to 26) place, each a function of where it stands: the maps
// give the column and the floor's height, the pieces keep their shape.
import type { InstanceDef } from '../../engine';
import { CELL, type Legend } from '../map';

/** The late levels' maps start 630 px left of 0. */
export const ORIGIN_X = -630;
/** Scene X of a grid column. */
export const col = (c: number) => ORIGIN_X + c * CELL;
export const hidden = { visible: false } as const;

const platform = (kind: string, x: number, y: number): InstanceDef => ({
  kind,
  x,
  y,
  width: 210,
  height: 35,
});
const rope = (kind: string, x: number, y: number, height = 280): InstanceDef => ({
  kind,
  x: x + 95,
  y,
  width: 20,
  height,
});

/**
 * The weight and the lift it starts, with the key the lift raises out of the ground to its
 * stop at the standing player's height. The weight's drop marker covers the lift's platform,
 * so it lands on it at any speed; the lift sinks 35 px onto its stop. `weightY` is the
 * weight's top: on the floor, or on a ledge before the lift.
 */
export function weightLift(o: {
  weight: number;
  lift: number;
  key: number;
  floor: number;
  weightY?: number;
}): InstanceDef[] {
  const weightY = o.weightY ?? o.floor - 70;
  const [a, b] = [col(o.lift), col(o.lift + 3)];
  return [
    { kind: '8Kilo', x: col(o.weight), y: weightY },
    {
      kind: 'GoLeft2',
      x: col(o.lift - (o.weightY === undefined ? 0 : 1)),
      y: weightY,
      width: 210,
      height: o.floor - weightY,
      ...hidden,
    },
    platform('Jump12', a, o.floor),
    platform('Jump22', b, o.floor),
    rope('Cable12', a, o.floor - 280),
    rope('Cable22', b, o.floor - 280),
    { ...rope('Cable32', a, o.floor - 300), width: 230, height: 20 },
    { kind: 'ElevatorStop2', x: a + 70, y: o.floor + 70, width: 70, height: 35, ...hidden },
    // The counter platform's own stop, met as it comes up its 35 px.
    { kind: 'ElevatorStop2', x: b + 70, y: o.floor - 70, width: 70, height: 35, ...hidden },
    { kind: 'Key2', x: col(o.key) + 5, y: o.floor + 80 },
    { kind: 'GoUp4', x: col(o.key), y: o.floor - 140, ...hidden },
  ];
}

/** The scale: its pan at the floor over a notch, the bridge 105 px down in the pit beyond. */
export function scale(o: { pan: number; bridge: number; floor: number }): InstanceDef[] {
  const [pan, bridge] = [col(o.pan), col(o.bridge)];
  return [
    platform('Jump1', pan, o.floor),
    platform('Jump2', bridge, o.floor + 105),
    rope('Cable1', pan, o.floor - 280),
    rope('Cable2', bridge, o.floor - 175),
    { ...rope('Cable3', pan, o.floor - 300), width: bridge - pan + 20, height: 20 },
    { kind: 'Scroll', x: col(o.pan + 1), y: o.floor - 370 },
    { kind: 'ElevatorStop', x: pan + 70, y: o.floor + 140, width: 70, height: 35, ...hidden },
    // The bridge's own stop, on the ground's level: met as the bridge comes up to it.
    { kind: 'ElevatorStop', x: bridge + 70, y: o.floor - 35, width: 70, height: 35, ...hidden },
  ];
}

/**
 * The hanging cannon at its low shot's point: its pacer swings in a column through it, sent
 * down by the `GoRight` high above and up by the `GoLeft` under it, and resets its look at the
 * `GoUp6` on the way up.
 */
export const hangingCannon = (at: { x: number; y: number }): InstanceDef[] => [
  { kind: 'Canoon4', x: at.x, y: at.y },
  { kind: 'GoUp4', x: at.x + 9, y: -265, ...hidden },
  { kind: 'GoRight', x: at.x + 9, y: -320, ...hidden },
  { kind: 'GoUp6', x: at.x + 9, y: -150, ...hidden },
  { kind: 'GoLeft', x: at.x + 9, y: at.y + 110, ...hidden },
];

/**
 * The lookout cannon on the block before the hanging one, and the two markers on the low shot's
 * path that light it (the east one) and put it out as the shot passes.
 */
export const lookoutCannon: InstanceDef[] = [
  { kind: 'Canoon3', x: col(55) + 25, y: 120 },
  { kind: 'GoUp6', x: 3300, y: 410, ...hidden },
  { kind: 'GoUp1', x: 2450, y: 410, ...hidden },
];

/** The volley's cannon on its perch; its pacer, inside the perch, rides the weight's lift into it. */
export const volleyCannon = (c: number, perchY: number): InstanceDef[] => [
  { kind: 'Canoon2', x: col(c), y: perchY - 90 },
  { kind: 'GoUp2', x: col(c) + 10, y: perchY + 20, width: 70, height: 20 },
];

/** The stop markers under the nooks over the two items' points, at a standing head's height. */
export const itemStops = (floor: number): InstanceDef[] =>
  [4480, 6539].map((x) => ({ kind: 'GoUp2', x, y: floor - 175, width: 70, height: 35 }));

/**
 * The Jeep waiting in its zone at the end of the level, the button's zone at its back, the toll
 * and the stop on its way, and the chime where the level has one.
 */
export function jeepRun(floor: number, o: { chime: boolean }): InstanceDef[] {
  const zone = (kind: string, c: number): InstanceDef => ({
    kind,
    x: col(c),
    y: floor - 140,
    width: 70,
    height: 140,
  });
  return [
    zone('SeaBackGround2', 105),
    { kind: 'SeaBackGround', x: col(106), y: floor - 210, width: 420, height: 210 },
    { kind: 'Jeep', x: col(106) + 30, y: floor - 149 },
    { kind: 'BlockLadder1', x: col(112), y: floor - 70 },
    zone('GoUp5', 114),
    ...(o.chime ? [zone('GoUp1000', 116)] : []),
    { ...zone('GoLeft2', 118), ...hidden },
  ];
}

/**
 * A `Minimize` hung a jump above the yard's east end, off the walk along the ground: taken, the
 * player stands low enough for the first gun's shots to meet what walks on the yard's grass.
 */
export const yardMinimize: InstanceDef = { kind: 'Minimize', x: -600, y: 300 };

/**
 * Camera zones of the fort levels laid over the yard, inside its own zone (x -2100 to -630,
 * down to the grass), so in the yard they follow the player up and down just as it does. The
 * `DownBlack2` zone lies at the yard's east end; its trigger, west of it just short of the zone
 * that sends the second carrier on, ends it.
 */
export const yardCameraZones = (o: { downBlack2: boolean }): InstanceDef[] => [
  { kind: 'DownBlack', x: -1470, y: 0, width: 840, height: 560, ...hidden },
  ...(o.downBlack2
    ? [
        { kind: 'DownBlack2', x: -1050, y: 0, width: 420, height: 560, ...hidden },
        { kind: 'GoUp113', x: -1260, y: 420, width: 70, height: 140, ...hidden },
      ]
    : []),
];

/** The characters the three maps share: the Slim2, the second key's gate, the blocks, the Minimize, the spring. */
export const JEEP_LEVELS_LEGEND: Legend = {
  z: { kind: 'Slim2', at: 'bottom' },
  K: { kind: 'Gate2', merge: 'column' },
  Q: { kind: 'Bonus2' },
  S: { kind: 'BonusScope' },
  m: { kind: 'Minimize', at: 'centre' },
  '^': { kind: 'Spring', at: 'bottom' },
};
