// Levels 5 and 24 with their roads stopped at every 50th frame (see stops.ts).
import { stopTests } from './stops';

stopTests([
  {
    n: 5,
    tours: {
      // Stood in the SlimeWalk's lane, it wears him down to his last bar, and the road walks
      // into it: he jumps it instead, and takes the road up again behind it.
      '134/600': [{ hold: 'Right+Space', frames: 40 }, { rejoin: 152 }],
    },
  },
  { n: 24 },
]);
