// Each level's camera zones after its run of marker movers.
import type { CameraEvent, CameraPlace, CameraZonePlacement } from '../../level/camera';

const at = (place: CameraPlace, ...events: CameraEvent[]): CameraZonePlacement => ({ in: place, events });

/**
 * Each level's camera events after the run of marker movers (which holds the `GoDown` and
 * ladder zones of the levels that carry it), in frame order. A level may list one place twice
 * where other rules stand between its runs (Level 2's tail). In Levels 22 and 24 to 27 the
 * Jeep ride sets X to the sprite on the Jeep right after the run.
 */
export const CAMERA_ZONES: Record<number, CameraZonePlacement[]> = {
  1: [],
  // Level 2's tail: the platform turns, coin bonus and the first part of the pause tail
  // stand between the two runs.
  2: [at('level tail', 'GoDown', 'Ladder'), at('level tail', 'DownBlack', 'GoUp112 removes DownBlack')],
  3: [],
  4: [],
  5: [at('set pieces', 'DownBlack', 'GoUp113 removes DownBlack', 'DownBlack2')],
  6: [],
  7: [],
  8: [at('set pieces', 'GoDown')],
  9: [at('level tail', 'GoUp112 removes GoDown', 'DownBlack', 'GoUp113 removes DownBlack', 'DownBlack2')],
  10: [],
  11: [],
  12: [at('set pieces', 'GoDown')],
  13: [at('level tail', 'DownBlack'), at('set pieces', 'GoUp113 removes DownBlack', 'DownBlack2')],
  14: [
    at(
      'bonus blocks',
      'GoUp112 removes GoDown',
      'DownBlack2',
      'GoUp113 removes DownBlack2',
      'DownBlack3',
      'GoUp114 removes DownBlack3',
    ),
  ],
  15: [],
  16: [],
  17: [],
  18: [at('cannons', 'GoUp112 removes GoDown')],
  19: [],
  20: [],
  // The removal runs first: touching the trigger inside a `DownBlack` gives no centring.
  21: [at('weapons', 'GoUp113 removes DownBlack', 'DownBlack')],
  22: [],
  23: [],
  24: [at('level tail', 'DownBlack2', 'GoUp113 removes DownBlack2')],
  // Level 25's `DownBlack` zone stands with its cannons (it also opens every `BlockLadder`).
  25: [at('cannons', 'DownBlack2', 'GoUp113 removes DownBlack2')],
  26: [],
  27: [at('cannons', 'DownBlack', 'GoUp112 removes DownBlack')],
  28: [at('final levels', 'DownBlack', 'GoUp112 removes DownBlack')],
  29: [at('final levels', 'DownBlack', 'GoUp112 removes DownBlack')],
  30: [],
  31: [at('final levels', 'DownBlack', 'GoUp112 removes DownBlack')],
};
