// Level 9 with its road stopped at every 50th frame (see stops.ts).
import { stopTests } from './stops';

stopTests([
  {
    n: 9,
    tours: {
      // Standing in the first slime's walk cost him four points: at his last, he walks back out
      // of its way, lets it turn, and takes the road up again behind it.
      '100/600': [{ hold: 'Left', frames: 50 }, { wait: 200 }, { rejoin: 100 }],
      // The Monkey's hammers left him two points as he stood under its ledge: he stands 20
      // frames more for a gap in them, runs the road on over the ledge, and at its foot waits a
      // little and steps back to the road's place: so late, he then meets the ravine's Slim2 as
      // the road did, and leaves the ravine in the road's place, not ahead of it.
      '550/130': [{ wait: 20 }, { to: 618 }, { wait: 24 }, { rejoin: 618 }],
      // He stands 40 frames more for the shuttle to come round; late, he then jumps over the
      // walking flag to the end wall, and walks back into it.
      '1068/130': [{ wait: 40 }, { to: 1930 }, { hold: 'Left', frames: 30 }],
    },
  },
]);
