// The rest of Level 13's road stopped at every 50th frame, from the cave's ladder on (see
// stops.ts).
import { byStand, stopTests } from './stops';
import { inPhase } from './stops-13-tours';

stopTests([
  {
    n: 13,
    from: 800,
    tours: {
      ...byStand(
        [
          800, 900, 950, 1000, 1062, 1169, 1200, 1250, 1322, 1429, 1450, 1500, 1557, 1664, 1700, 1904, 2015,
          2180, 2200,
        ],
        inPhase,
      ),
      // Stopped in the air over the step, or on it, he has no run-up to take: the wait is all.
      ...byStand([850], { 130: [{ wait: 210 }], 600: [{ wait: 100 }] }),
      ...byStand([1963], { 130: [{ wait: 70 }], 600: [{ wait: 80 }] }),
    },
  },
]);
