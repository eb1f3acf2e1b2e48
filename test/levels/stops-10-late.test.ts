// Level 10's road stopped at every 50th frame from frame 800 on (see stops.ts); the stops
// before it run beside it.
import { stopTests } from './stops';
import { ladderFoot, ladderFoots } from './stops-10-tours';

stopTests([
  {
    n: 10,
    from: 800,
    tours: {
      ...ladderFoots([1000], 40, 140),
      ...ladderFoots([850, 950], 40, 100),
      '900/130': ladderFoot([], 40),
      // Slid off the key's shelf as he stood, the hammers falling through the ground there left
      // him one point: he walks to the exit ladder's foot, the road's place there, and waits for
      // the walkway's Monkey, the shuttle and the second Slim2 to come round.
      '800/600': [{ rejoin: 840 }, { wait: 98 }],
      // The hammers falling from the walkway knocked him aside at the second ladder's foot as he
      // stood: at his last point he steps back to the road's place there.
      '1050/600': [{ rejoin: 1050 }],
    },
  },
]);
