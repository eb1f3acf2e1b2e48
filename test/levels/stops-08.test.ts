// Level 8 with its road stopped at every 50th frame (see stops.ts).
import { byStand, stopTests } from './stops';

/** The road's stops before its rest at the ledge by the shuttle, at road frame 1451. */
const beforeLedge = [
  50, 148, 150, 218, 283, 300, 350, 400, 450, 500, 613, 692, 700, 750, 800, 850, 917, 950, 1000, 1076, 1100,
  1150, 1200, 1250, 1300, 1350, 1429, 1450,
];

stopTests([
  {
    n: 8,
    tours: {
      // At the ledge before the shuttle a short stand, a little longer after the long stand,
      // meets it as the road did whatever the stop; the play-on's own wait there, for all that
      // moves near him (the fireball behind him too), does not, and it retimes from there.
      ...byStand(beforeLedge, {
        130: [{ playOn: 1451 }, { wait: 40 }],
        600: [{ playOn: 1451 }, { wait: 75 }],
      }),
      // Stopped on the shuttle, he rides it on until what lies ahead will meet him as it met
      // the road.
      '1505/130': [{ wait: 110 }],
      '1505/600': [{ wait: 80 }],
      '1574/130': [{ wait: 40 }],
      '1574/600': [{ wait: 80 }],
    },
  },
]);
