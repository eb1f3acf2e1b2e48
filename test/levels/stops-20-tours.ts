// Tours for the stops along Level 20's road (see stops.ts), shared by the files of its parts.
import { type ByStand, byStand, type Tour, type Tours } from './stops';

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
 * The road runs on to the Fly without resting, so the play-on cannot wait for it: he stands on
 * until the Fly will come under him as it came under the road, then takes the road's place and
 * speed again.
 */
const flyRound: Required<ByStand> = {
  130: [{ wait: 270 }, ...runUp],
  600: [{ wait: 70 }, ...runUp],
};

/**
 * Beyond the lift the road never rests until the Ghillie, so the play-on cannot wait for the
 * Monkey over its pit or the fliers in the valley: where the road waits for the lift, or on the
 * lift itself, he stands on until they will meet him as they met the road.
 */
const monkeyRound: Required<ByStand> = {
  130: [{ wait: 140 }],
  600: [{ wait: 205 }],
};

/** Past the Fly, he goes on over the shuttle to where the road waits for the lift, and waits there. */
const liftRound: Required<ByStand> = {
  130: [{ to: 700 }, ...monkeyRound[130]],
  600: [{ to: 700 }, ...monkeyRound[600]],
};

/** The stops of the road with a tour, by the file that plays them. */
export const start: Tours = {
  ...byStand([50, 159, 250], flyRound),
  // By the SlimeWalk, after a short stand he waits for the Fly as above.
  '100/130': flyRound[130],
  // Stood long by the SlimeWalk, he runs on to the trough's edge and waits there for the Fly.
  '100/600': [...runUp, { to: 270 }, { wait: 42 }, ...runUp],
  // Just past the falling plank's gap, a step back drops him into it: he only waits for the Fly.
  '230/130': [{ wait: 300 }],
  '230/600': [{ wait: 360 }],
  ...byStand([384], liftRound),
};

export const middle: Tours = {
  ...byStand([537, 550, 600, 650, 700, 750], liftRound),
  // Stopped in the trigger, he lands off the shuttle short of where the road waits for the lift:
  // he walks there, then waits for the lift's round.
  '400/130': [{ to: 700 }, { rejoin: 700 }, { wait: 116 }],
  '400/600': liftRound[600],
  // At the pit's edge the shuttle, let go as he passed the trigger, has gone round without him:
  // he waits for its next round, then for the lift as above.
  '450/130': [{ wait: 110 }, { to: 700 }, { wait: 30 }],
  '450/600': liftRound[600],
  // Stopped on the lift, he rides it round while he waits.
  ...byStand([841, 850], monkeyRound),
  // Stopped on the key's ledge, he waits there for the Monkey's round, then runs up again.
  '900/130': [{ wait: 103 }, ...runUp],
  '900/600': [{ wait: 169 }, ...runUp],
  // Further on, any wait meets the Monkey and the fliers as the road did: he only runs up to
  // its place and speed again.
  ...byStand([950], { 130: runUp, 600: runUp }),
};
