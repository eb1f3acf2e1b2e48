// Level 15's road stopped at every 50th frame from the cavern's floor on (see stops.ts).
import { stopTests } from './stops';

stopTests([
  {
    n: 15,
    from: 1002,
    tours: {
      // Stood long at the cavern's east end, where the Monkey's hammers fall, he walks straight
      // back to the ladder's foot and climbs.
      '1100/600': [{ rejoin: 1157 }],
    },
  },
]);
