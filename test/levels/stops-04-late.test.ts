// Level 4's road stopped at every 50th frame from frame 550 on (see stops.ts).
import { stopTests, type TourStep } from './stops';

/**
 * Off the second shuttle at its far end onto the still ledge before the last pit, where the
 * road's jump, meant to bounce off the Fly from the shuttle, clears the pit on its own.
 */
const ONTO_THE_LEDGE: TourStep = { hold: 'Right', frames: 60 };

stopTests([
  {
    n: 4,
    from: 550,
    tours: {
      // Stood among the three SlimeWalks, he comes to the second shuttle with one health, which
      // the Fly the road's jump meets would take: he waits at the pit's edge 72 frames more, for
      // the shuttle to come round to the road's time, rides it and walks off onto the ledge.
      '894/600': [{ to: 1030 }, { wait: 72 }, { to: 1500 }, ONTO_THE_LEDGE],
      // Stopped as he boarded the shuttle, it carries him on out of the road's time: he walks off
      // onto the ledge as it comes to the far end.
      '1350/130': [ONTO_THE_LEDGE],
      // The longer stand leaves the shuttle heading back: he rides it round to the far end first.
      '1350/600': [{ wait: 200 }, ONTO_THE_LEDGE],
    },
  },
]);
