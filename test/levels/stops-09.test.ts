// Level 9 with its road stopped at every 50th frame (see stops.ts).
import { stopTests } from './stops';

stopTests([
  {
    n: 9,
    tours: {
      // Standing in the first slime's walk cost him four points: at his last, he walks back out
      // of its way, lets it turn, and takes the road up again behind it.
      '100/600': [{ hold: 'Left', frames: 50 }, { wait: 200 }, { rejoin: 100 }],
      // He stands 40 frames more for the shuttle to come round; late, he then jumps over the
      // walking flag to the end wall, and walks back into it.
      '1068/130': [{ wait: 40 }, { to: 1930 }, { hold: 'Left', frames: 30 }],
    },
  },
]);
