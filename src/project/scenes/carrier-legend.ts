// The characters that Levels 13 to 15 add to the shared legend: their springs, keys and gates,
// the later walkers, and the grass and sinks of the yellow carriers' runs.
import type { Legend } from '../map';

export const CARRIER_LEVELS_LEGEND: Legend = {
  '^': { kind: 'Spring', at: 'bottom' },
  K: { kind: 'Key', at: 'centre' },
  // Four cells high under a block wall: no jump clears it.
  X: { kind: 'Gate', merge: 'column' },
  // The grass the carriers run on, where their shots land.
  T: { kind: 'TiledGrassPlatform', merge: 'row' },
  // A carrier's sink at the end of its run.
  S: { kind: 'GoUp', props: { visible: false } },
  z: { kind: 'Slim2', at: 'bottom' },
  m: { kind: 'Monkey', at: 'bottom' },
};
