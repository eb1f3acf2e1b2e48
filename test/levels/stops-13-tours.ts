// Tours for the stops along Level 13's road (see stops.ts), shared by the files of its parts.
import type { ByStand, Tour } from './stops';

/** The tours after a stand of 130 and after one of 600. */

/**
 * Stopped at a run, he slid on past the road's place: he steps back and runs up to it, reaching
 * the road's speed there.
 */
const runUp: Tour = [
  { hold: 'Left', frames: 15 },
  { hold: 'Right', frames: 18 },
];

/**
 * The road never rests before the flag, so the play-on cannot wait for what goes round past the
 * carriers (the shuttle over the wide pit, the last Monkey): he stands on at the stop until they
 * will meet him as they met the road, then takes the road's place and speed again.
 */
export const inPhase: ByStand = {
  130: [{ wait: 180 }, ...runUp],
  600: [{ wait: 70 }, ...runUp],
};
