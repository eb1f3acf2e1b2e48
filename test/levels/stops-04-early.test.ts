// Level 4's road stopped at every 50th frame up to frame 550 (see stops.ts).
import { stopTests } from './stops';

stopTests([
  {
    n: 4,
    to: 550,
    tours: {
      // Stood on the key's planks, the play-on's waits on the way bring him to the rest before
      // the second shuttle 41 px short of the road's place: he boards it further back, and the
      // Fly's bounce leaves him short of the last pit's far side. Ten frames more at the stop
      // and its waits bring him to the road's place.
      '479/130': [{ wait: 10 }],
    },
  },
]);
