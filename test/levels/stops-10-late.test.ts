// Level 10's road stopped at every 50th frame from frame 850 on (see stops.ts); the stops
// before it run beside it.
import { stopTests } from './stops';
import { ladderFoot, ladderFoots } from './stops-10-tours';

stopTests([
  {
    n: 10,
    from: 850,
    tours: {
      ...ladderFoots([1000], 40, 140),
      ...ladderFoots([850, 950], 40, 100),
      '900/130': ladderFoot([], 40),
      // The hammers falling from the walkway knocked him aside at the second ladder's foot as he
      // stood: at his last point he steps back to the road's place there.
      '1050/600': [{ rejoin: 1050 }],
    },
  },
]);
