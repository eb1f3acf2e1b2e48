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
