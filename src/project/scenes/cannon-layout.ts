// How the flier-wave levels lay out a cannon: on a plank, its pacer shuttling through it on a
// vertical line between a marker above that sends it down and one below that sends it up.
import type { InstanceDef } from '../../engine';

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
