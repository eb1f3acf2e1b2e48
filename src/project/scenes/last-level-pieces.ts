// The set pieces that the last levels' maps share, as placements in scene pixels: the cannon
// columns whose pacers swing between their markers, the Jeep's track to its garage, the
// weight's lift with the second key, the last two cannons and the blast chamber. Each stands at
// the points its rules fix (shot points, the explosion's point), so every map that has one puts
// it at the same place.
import type { InstanceDef } from '../../engine';
import { gateWallOver, type Legend, wallOver } from '../map';

const hidden = { visible: false };

/** The grid characters of the yard behind the start of Levels 27-29 and 31. */
export const LATE_YARD_LEGEND: Legend = {
  '~': { kind: 'Scope8', at: 'centre' },
  m: { kind: 'Monkey', at: 'bottom' },
  Q: { kind: 'Plant', at: 'bottom' },
  t: { kind: 'TiledGrassPlatform', merge: 'row' },
};

/**
 * The yard's west wall carried up from the grid's top row (y 0) at `x` to `top`: a stomp on the
 * yard's Monkey throws the player some 540 px, so the wall stands well over any bounce there.
 */
export const yardWallTop = (x: number, top = -1000): InstanceDef => wallOver(x, { top });

/**
 * The block walls the map stands over its gates, carried on up from the grid's top row by `cells`:
 * the `Maximize` hangs a jump from the start, and a big player's jump, a spring's or one at a
 * ride's gravity would clear a gate with its key untaken.
 */
export const wallsOverGates = (xs: number[], cells = 15): InstanceDef[] =>
  xs.map((x) => gateWallOver(x, cells));

/** The grid characters of the last levels' kinds, beside the shared legend. */
export const LAST_LEVELS_LEGEND: Legend = {
  ...LATE_YARD_LEGEND,
  '^': { kind: 'Spring', at: 'bottom' },
  '2': { kind: 'Slim2', at: 'bottom' },
  k: { kind: 'Key', at: 'centre' },
  K: { kind: 'Gate', merge: 'column' },
  b: { kind: 'KeyBlue', at: 'centre' },
  U: { kind: 'GateBlue', merge: 'column' },
  e: { kind: 'KeyGreen', at: 'centre' },
  N: { kind: 'GateGreen', merge: 'column' },
  Z: { kind: 'Gate2', merge: 'column' },
  J: { kind: 'Bonus2' },
  o: { kind: 'Bonus' },
  W: { kind: 'BrokenBlock2', merge: 'column' },
};

/** The x of each gallery cannon: its shot falls from the middle of its mouth. */
export const GALLERY_X: Record<number, number> = {
  3: -3259,
  4: -3108,
  5: -2958,
  6: -2808,
  7: -2658,
  8: -2508,
  9: -2358,
};

/**
 * A cannon with its pacer: the pacer starts on the marker above, which sends it down through
 * the cannon to the marker below, which sends it back up to the reset marker at the top.
 */
export function pacedColumn(
  c: { cannon: string; pacer: string; reset: string },
  at: { x: number; y: number; top: number; bottom: number },
): InstanceDef[] {
  const px = at.x + 10;
  const { top, bottom } = at;
  return [
    { kind: c.cannon, x: at.x, y: at.y },
    { kind: c.pacer, x: px, y: top },
    { kind: 'GoRight', x: px, y: top },
    { kind: c.reset, x: px, y: top },
    { kind: 'GoLeft', x: px, y: bottom },
  ];
}

/** The gallery's cannons by number, each with its `GoUp3` column and reset marker. */
export const gallery = (cannons: number[]): InstanceDef[] =>
  cannons.flatMap((n) =>
    pacedColumn(
      { cannon: `Canoon${n}`, pacer: 'GoUp3', reset: `GoUp${n}${n}` },
      { x: GALLERY_X[n], y: 261, top: 120, bottom: 380 },
    ),
  );

/**
 * The cannon over the Jeep's track, firing left along y 208, and the pillar that hangs from high
 * over the level down to just under it. Its pacer is the lift's trigger kind and its reset the
 * Jeep's drive zone, so the column it swings through, short over the cannon's top, lies inside
 * the pillar: no body meets either. The weight's landing sends every pacer of the kind up, and
 * this one may then rise out of the pillar's top, far over any jump, but never out of its foot.
 */
export const trackCannon = (): InstanceDef[] => [
  { kind: 'Block', x: -1610, y: -1120, width: 140, height: 1400 },
  ...pacedColumn(
    { cannon: 'Canoon2', pacer: 'GoUp2', reset: 'GoUp22' },
    { x: -1610, y: 183, top: 20, bottom: 130 },
  ),
];

/** Where the garage pit's push meets the Jeep: a box in scene pixels. */
export interface JeepPush {
  x: number;
  y: number;
  width: number;
}

/**
 * The Jeep's track past the gallery's gate: the zone that drives it on, the button's marker,
 * then its garage pit, whose push sends it down to `stop` at the bottom. The Jeep moves by its
 * forces alone, so the push must lie on the line it rides (`push`), not below it.
 */
export const jeepTrack = (
  stop: 'GoUp88' | 'SeaBackGround',
  push: JeepPush = { x: -1470, y: 600, width: 350 },
): InstanceDef[] => [
  { kind: 'GoUp22', x: -2100, y: 350, width: 70, height: 210 },
  { kind: 'GoUp66', x: -1680, y: 350, width: 70, height: 210 },
  { kind: 'GoRight2', ...push, height: 20, ...hidden },
  { kind: stop, x: -1540, y: 630, width: 490, height: 70 },
];

/**
 * Set B: the weight on its ledge, the marker over the edge that drops it, the lift in the pit
 * below (it sinks 140 px to its stop, so a player in the pit can jump out), its counter side
 * and ropes, and the second key under the lift, which rises with it to its stop.
 */
export const weightLift = (): InstanceDef[] => [
  { kind: '8Kilo', x: -770, y: 350 },
  { kind: 'GoLeft2', x: -660, y: 280, width: 70, height: 210, ...hidden },
  { kind: 'Jump12', x: -700, y: 560, width: 210, height: 35 },
  { kind: 'Cable12', x: -605, y: 0, width: 20, height: 560 },
  { kind: 'Jump22', x: -980, y: 140, width: 210, height: 35 },
  { kind: 'Cable22', x: -885, y: 0, width: 20, height: 140 },
  { kind: 'Scroll2', x: -770, y: 0 },
  { kind: 'ElevatorStop2', x: -700, y: 735, width: 210, height: 35, ...hidden },
  { kind: 'Key2', x: -560, y: 700 },
  { kind: 'GoUp4', x: -560, y: 480 },
];

/**
 * The last two cannons, hung high, each in the column its pacer swings through: from its reset
 * marker high over the cannon, down through it to the turn under it and back; both columns lie
 * over any jump's reach, clear of the other movers' turns.
 */
export const lastTwoCannons = (): InstanceDef[] =>
  [
    { cannon: 'Canoon10', pacer: 'GoUp110', x: 1882 },
    { cannon: 'Canoon11', pacer: 'GoUp111', x: 2582 },
  ].flatMap((c) =>
    pacedColumn({ ...c, reset: 'GoUp33' }, { x: c.x, y: 14, top: -250, bottom: 140 }).map((d) =>
      d.kind === c.cannon ? d : { ...d, ...hidden },
    ),
  );

/**
 * The blast chamber on the floor at y 1120: the lighter, the explosive, and over it the charge
 * held by its barrier on the marker that drops it; touching `GoUp` also frees the charge.
 */
export const blastChamber = (): InstanceDef[] => [
  { kind: 'Zippo', x: 7000, y: 1050 },
  { kind: 'Booom', x: 7280, y: 1050 },
  { kind: 'GoBoom', x: 7280, y: 700 },
  { kind: 'GoLeft2', x: 7280, y: 700, ...hidden },
  { kind: 'BlockLadder3', x: 7280, y: 700, ...hidden },
  { kind: 'GoUp', x: 7420, y: 910, width: 70, height: 210 },
];

/** The trough's hidden sting at `x`, and the blade hanging high over it. */
export const sting = (x: number): InstanceDef[] => [
  { kind: 'GoUp5', x, y: 560, width: 140, height: 70 },
  { kind: 'Headle', x: x + 20, y: 150 },
];

/**
 * The carriers' pen: a room `length` long whose west wall stands at `x`, floored at `floor`, where the map
 * lays a one-way ledge a cell over the floor, from a cell east of the wall, so a player who hops
 * onto it west of the block drops back off its west end. The carriers walk it westward. The
 * first presses on the wall; the other two on the block hung over the ledge four cells east of it, low enough
 * to hold them and high enough for a player to walk under. Their backs stand at a walking
 * player's head, so they touch him as he passes under them; a shot meets them when made from a
 * hop, as his body's middle rises past the ledge. A touch of any `GoUp2`, the one a jump reaches at `zone` among them, sends the
 * second east along the ledge.
 */
export const carrierPen = (x: number, floor: number, zone: number, length: number): InstanceDef[] => [
  { kind: 'YellowPlatform', x, y: floor - 112, variables: { GoingLeft: 1 } },
  { kind: 'Block', x: x + 280, y: floor - 175 },
  { kind: 'YellowPlatform2', x: x + 350, y: floor - 112, variables: { GoingLeft: 1 } },
  { kind: 'YellowPlatform3', x: x + 350, y: floor - 112, variables: { GoingLeft: 1 } },
  // Where the third rests it is held, though nothing pushes it there.
  { kind: 'BlockLadder3', x: x + 350, y: floor - 112, width: 140, height: 42, ...hidden },
  { kind: 'GoUp2', x: zone, y: floor - 210, ...hidden },
  // Further east the second's shot, which falls through the ledge, turns back west along the
  // floor, and the second itself sinks, short of the room's end: a carrier or a shot that went
  // on would climb out by the ladder. The sink lies over the head of a player walking under it.
  { kind: 'GoLeft', x: x + length - 350, y: floor - 110, height: 110, ...hidden },
  { kind: 'GoUp', x: x + length - 140, y: floor - 140, height: 40, ...hidden },
];

/**
 * The yard behind the start of Levels 27-29, on grass whose top is `ground`: the three yellow
 * carriers set off from their marker and sink at the GoUp short of the ladder; their shots walk
 * between the markers at either end. A drilled cart rests among them, and the Monkey paces under
 * its cloud by the back wall. The third carrier's shot takes its landed look again where it
 * walks over the hidden flag block, and a short lift hangs over the carriers' start between its
 * turn markers.
 */
export const lateYard = (ground: number): InstanceDef[] => [
  { kind: 'YellowPlatform', x: -5390, y: ground + 28 },
  { kind: 'YellowPlatform2', x: -5390, y: ground + 28 },
  { kind: 'YellowPlatform3', x: -5390, y: ground + 28 },
  { kind: 'GoUp', x: -5180, y: ground, ...hidden },
  { kind: 'Wheelss', x: -5320, y: ground - 20, animation: 2 },
  { kind: 'GoLeft', x: -5530, y: ground, ...hidden },
  { kind: 'GoRight', x: -5530, y: ground - 210, ...hidden },
  { kind: 'Cloud', x: -5700, y: ground - 60 },
  { kind: 'FlagBlock', x: -5110, y: ground, ...hidden },
  { kind: 'MovingPlatform', x: -5250, y: ground - 140, width: 140, height: 35 },
  { kind: 'GoRight', x: -5250, y: ground - 210, ...hidden },
  { kind: 'GoLeft', x: -5250, y: ground - 70, ...hidden },
];
