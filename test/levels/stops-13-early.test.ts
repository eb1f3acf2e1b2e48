// Level 13's road stopped at every 50th frame up to the cave's ladder (see stops.ts); the rest of
// its road runs beside it.
import { byStand, stopTests, type Tour } from './stops';
import { inPhase } from './stops-13-tours';

/**
 * Stopped on the shaft's floor, he takes the road up as it climbs out, and comes a few pixels
 * short of its place at the cave's ladder, where the lip of the one-cell shaft stops his climb:
 * he runs on three frames more before it.
 */
const catchUp = (wait: number): Tour => [{ wait }, { to: 790 }, { hold: 'Right', frames: 3 }];

stopTests([
  {
    n: 13,
    to: 800,
    tours: {
      ...byStand([50, 144, 198, 231, 250, 350, 400, 463, 500, 600, 757], inPhase),
      ...byStand([665], { 130: catchUp(205), 600: catchUp(95) }),
    },
  },
]);
