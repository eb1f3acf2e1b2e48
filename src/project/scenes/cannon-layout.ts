// What the flier-wave levels' maps share: their legend, and how they lay out a cannon: on a
// plank, its pacer shuttling through it on a vertical line between a marker above that sends it
// down and one below that sends it up.
import type { InstanceDef } from '../../engine';
import type { Legend } from '../map';

/** The characters of Levels 17-20 beside the shared legend. */
export const WAVE_LEGEND: Legend = {
  '^': { kind: 'Spring', at: 'bottom' },
  K: { kind: 'Gate', merge: 'column' },
  k: { kind: 'Key', at: 'centre' },
  // The grass that takes downed fliers.
  t: { kind: 'TiledGrassPlatform', merge: 'row' },
  J: { kind: 'Ladder2', merge: 'column' },
  S: { kind: 'Slim2', at: 'bottom' },
  w: { kind: 'Fly2', at: 'centre' },
  m: { kind: 'Monkey', at: 'bottom' },
  b: { kind: 'BlockLadder' },
};

export const hidden = { visible: false };

/**
 * The cannon at (x, y) on a plank under it; the pacer starts 2 px inside the upper marker, so
 * it sets off at 160 px/s, and its way down to the lower marker takes it out of the cannon's
 * box: it fires once on every way back up.
 */
export const cannonOnPlank = (
  kind: string,
  x: number,
  y: number,
  pacer: string,
  down: string,
  up: string,
): InstanceDef[] => [
  { kind: 'Jumpthru', x: x - 50, y: y + 80, width: 210, height: 35 },
  { kind, x, y },
  { kind: pacer, x: x + 59, y: y - 32, width: 40, height: 60, ...hidden },
  { kind: down, x: x + 59, y: y - 90, width: 40, height: 60, ...hidden },
  { kind: up, x: x + 59, y: y + 270, width: 40, height: 60, ...hidden },
];

/** Levels 18-20: the first cannon over the start, its fliers' sink at the left edge. */
export const startLine = (): InstanceDef[] => [
  ...cannonOnPlank('Cannon', 498, 100, 'GoUp2', 'GoRight', 'GoLeft'),
  { kind: 'GoUp4', x: 0, y: 250, width: 70, height: 200, ...hidden },
];

/** Levels 18-20: the valley's cannon and the `GoUp2` standing still there that ends its fliers. */
export const valleyLine = (): InstanceDef[] => [
  ...cannonOnPlank('Cannon2', 5385, 340, 'GoUp', 'GoRight2', 'GoLeft2'),
  { kind: 'GoUp2', x: 5180, y: 440, width: 40, height: 260, ...hidden },
];

/** Every flier-wave level: the dip's cannon, firing right, and its line's end before the ladder. */
export const dipLine = (): InstanceDef[] => [
  ...cannonOnPlank('Cannon3', 8740, 340, 'GoUp3', 'GoRight3', 'GoLeft3'),
  { kind: 'FlagLine', x: 9170, y: 440, width: 70, height: 330 },
];
