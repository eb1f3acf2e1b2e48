// What the late levels' maps share beyond the common legend: their own characters, and the
// plant that bites out of a trough.
import type { InstanceDef } from '../../engine';
import type { Legend } from '../map';

/** The late levels' characters: the spring, the rifle (the second gun), the key and its gate, the Slim2. */
export const SECOND_GUN_LEGEND: Legend = {
  '^': { kind: 'Spring', at: 'bottom' },
  g: { kind: 'Gun', at: 'bottom', props: { animation: 1 } },
  k: { kind: 'Key', at: 'centre' },
  K: { kind: 'Gate', merge: 'column' },
  z: { kind: 'Slim2', at: 'bottom' },
};

/**
 * A plant in a two-cell trough whose left edge is at `x`, in the ground whose top is at 560: it
 * rests on the GoLeft under the trough (sent up) and turns at the GoRight with its top 140 px
 * over the ground (sent down).
 */
export const plantInTrough = (x: number): InstanceDef[] => [
  { kind: 'Plant', x: x + 35, y: 600 },
  { kind: 'GoLeft', x, y: 700, width: 140, height: 70, visible: false },
  { kind: 'GoRight', x, y: 350, width: 140, height: 70, visible: false },
];

/**
 * A shooting gallery hung over the ground, off the road, for Levels 21 to 23: from the west, a
 * wall, a lane where the three yellow shots pace between their turns (over a flag block), the
 * spot on the deck where the player stands, a pen of the three carriers pressed against the
 * east wall, and over the pen the sink that a carrier hopping from a hit rises into. The lane
 * and the pen are a low step over the deck, so the first gun's shot, laid at body height on the
 * deck, creeps into them the way the player faces; the walls end the shots that meet nothing.
 * The walkers on the ground pass under it all, and a jump from under the spot lands on the deck.
 * `x` is the west wall's left edge; the gallery is nine cells wide.
 */
export const GALLERY_WIDTH = 630;
export function shootingGallery(x: number): InstanceDef[] {
  const deck = 450;
  const lane = deck - 25;
  const band = lane - 70;
  const wall = (at: number): InstanceDef => ({
    kind: 'Platform',
    x: at,
    y: band,
    width: 70,
    height: deck - band,
  });
  const marker = (kind: string, at: number, y = band, width = 70): InstanceDef => ({
    kind,
    x: at,
    y,
    width,
    height: 70,
    visible: false,
  });
  return [
    wall(x),
    { kind: 'Platform', x: x + 70, y: lane, width: 280, height: 35 },
    marker('GoRight', x + 70),
    marker('GoLeft', x + 280),
    { kind: 'FlagBlock', x: x + 140, y: band },
    // The shots start side by side on the east turn, so they set off at once and pace together;
    // the first already in its landed look, the one a turn needs.
    { kind: 'YellowBullet', x: x + 250, y: lane - 40, animation: 1 },
    { kind: 'YellowBullet2', x: x + 260, y: lane - 40 },
    { kind: 'YellowBullet3', x: x + 270, y: lane - 40 },
    { kind: 'Jumpthru', x: x + 350, y: deck, width: 210, height: 35 },
    { kind: 'Jumpthru', x: x + 420, y: lane, width: 140, height: 35 },
    { kind: 'YellowPlatform', x: x + 420, y: lane - 42 },
    { kind: 'YellowPlatform2', x: x + 420, y: lane - 42 },
    { kind: 'YellowPlatform3', x: x + 420, y: lane - 42 },
    marker('GoUp', x + 420, band - 70, 140),
    wall(x + 560),
  ];
}
