// The yard west of the start that Levels 21 to 26 share: the start wall gives way to a stretch
// of ground on the far side, off the road to the flag, where the level's beasts and machines
// stand side by side. From the wall in the west: a plant's trough, a Monkey pacing under a
// cloud, the three yellow carriers setting off along their grass, the zone that sends the second
// carrier on to the sink (where no lift reverses at its kind), a SlimeWalk and a Slim2 pacing
// the ground (a shot of the first gun laid there, at a standing player's middle, catches them),
// a rifle, and a platform riding overhead. Coins lie along the ground, spaced so that each is a
// touch of its own.
//
// The levels' maps all start with the ground's top at y 560 and the grid's first column at
// x -630; the yard lies west of that, the wall at its west end.
import type { InstanceDef } from '../../engine';
import { plantInTrough } from './second-gun-levels';

/** The yard's west wall; the yard runs from here to the grid's first column. */
export const YARD_WEST = -2100;
export const YARD_EAST = -630;
const TOP = 560;
const WALL_TOP = -1500;
/** The pit high over the yard that ends the second gun's shots. */
export const SKY_PIT = { x: -2000, y: -1700, width: 1000, height: 70 } as const;
/** How deep the yard's dirt goes under the ground's top row. */
const DIRT = 700;

const hidden = (kind: string, x: number, y: number, width = 70, height = 70): InstanceDef => ({
  kind,
  x,
  y,
  width,
  height,
  visible: false,
});

/** The first gun's button, off the other controls and the menus' buttons. */
export const FIRST_GUN_AT = { x: 800, y: 555 } as const;

/**
 * The first gun on the heads-up display from the start (the levels' start-up hides the button
 * until the first release shows it), and the aim mark its shots lean toward, deep in the yard's
 * dirt so that a shot rests where it was fired, at the height of his body's middle.
 */
export const firstGun = (aim: 'Spot1' | 'ScopeDot'): InstanceDef[] => [
  { kind: 'FireButton', ...FIRST_GUN_AT, layer: 'GUI', z: 170, width: 140, height: 140 },
  { kind: 'ArrowFire', ...FIRST_GUN_AT, layer: 'GUI', z: 170, width: 140, height: 140, visible: false },
  { kind: aim, x: -1400, y: 1100, visible: false },
];

/** The trough's west edge, the Monkey's pen and the carriers' start, west to east. */
export const YARD = {
  trough: -1890,
  monkey: { from: -1750, to: -1540 },
  carriers: -1470,
  barrier3: -1330,
  zone2: -1190,
  shotTurn: -1120,
  sink: -1050,
  /** The walkers' stretch of ground, between their turns. */
  walk: { x: -910, width: 210 },
  rifle: -700,
  platform: { from: -1470, to: -910, y: 210 },
} as const;

/**
 * The platform overhead: a shuttle between turns at its ends, or, where the level's rules turn
 * platforms up and down (Levels 22 to 26), a lift between a turn over it and one under it.
 */
export type YardPlatform = 'shuttle' | 'lift';

function overhead(form: YardPlatform): InstanceDef[] {
  const { from, to, y } = YARD.platform;
  const platform = { kind: 'MovingPlatform', x: from + 70, y, width: 210, height: 35 };
  if (form === 'shuttle') return [hidden('GoRight', from, y - 30), hidden('GoLeft', to, y - 30), platform];
  // Down from the turn it starts under to the one just over the heads of the yard's walkers.
  return [hidden('GoRight', from + 70, y - 70, 210, 70), hidden('GoLeft', from + 70, 400, 210, 70), platform];
}

export interface YardOptions {
  /**
   * The zone that sends the second carrier on to the sink. A level whose second lift reverses
   * at a `GoUp2` leaves it out: the one kind would serve both machines, and walking through the
   * yard would send the lift off. There the second carrier paces at the shots' turn.
   */
  carrierZone?: boolean;
}

export function westYard(platform: YardPlatform, { carrierZone = true }: YardOptions = {}): InstanceDef[] {
  const t = YARD.trough;
  return [
    // Ground: the wall, the floor west of the trough, the grass the carriers run on, and the
    // dirt under all of it (the trough's floor). The wall goes on up over the grid's top, over a
    // big player's bounce off a carrier and a rider's jump off the lift overhead.
    { kind: 'Block', x: YARD_WEST, y: WALL_TOP, width: 70, height: TOP - WALL_TOP },
    { kind: 'Platform', x: YARD_WEST, y: TOP, width: t - YARD_WEST, height: 70 },
    { kind: 'TiledGrassPlatform', x: t + 140, y: TOP, width: YARD_EAST - t - 140, height: 70 },
    { kind: 'Dirt', x: YARD_WEST, y: TOP + 70, width: YARD_EAST - YARD_WEST, height: DIRT },
    ...plantInTrough(t),
    // The Monkey paces its pen and jumps as it walks into the cloud.
    hidden('GoRight', YARD.monkey.from, TOP - 70),
    hidden('GoLeft', YARD.monkey.to, TOP - 70),
    { kind: 'Monkey', x: YARD.monkey.from + 90, y: TOP - 84 },
    { kind: 'Cloud', x: YARD.monkey.from + 20, y: TOP - 140 },
    // The carriers set off from their marker together; the third is held a while at its
    // barrier, the second waits at the shots' turn until the zone sends it on to the sink.
    hidden('GoRight', YARD.carriers, TOP - 70),
    { kind: 'YellowPlatform', x: YARD.carriers, y: TOP - 42 },
    { kind: 'YellowPlatform2', x: YARD.carriers, y: TOP - 42 },
    { kind: 'YellowPlatform3', x: YARD.carriers, y: TOP - 42 },
    hidden('BlockLadder3', YARD.barrier3, TOP - 70),
    ...(carrierZone ? [hidden('GoUp2', YARD.zone2, TOP - 140, 70, 140)] : []),
    hidden('GoLeft', YARD.shotTurn, TOP - 70),
    hidden('GoUp', YARD.sink, TOP - 70),
    // The walkers on the ground, turning at the ends of their stretch.
    hidden('GoRight', YARD.walk.x - 70, TOP - 70),
    hidden('GoLeft', YARD.walk.x + YARD.walk.width, TOP - 70),
    { kind: 'SlimeWalk', x: YARD.walk.x + 10, y: TOP - 46 },
    { kind: 'Slim2', x: YARD.walk.x + 120, y: TOP - 56 },
    { kind: 'Gun', x: YARD.rifle, y: TOP - 40, animation: 1 },
    // High over the yard, over the highest jump a ride or a bounce off a carrier gives there,
    // a pit that a second-gun shot fired from the rifle's spot flies into.
    hidden('FallingDown', SKY_PIT.x, SKY_PIT.y, SKY_PIT.width, SKY_PIT.height),
    ...overhead(platform),
    // Coins along the ground, one touch apart.
    ...Array.from({ length: 13 }, (_, i) => ({ kind: 'Coin', x: YARD_WEST + 90 + 105 * i, y: TOP - 75 })),
  ];
}
