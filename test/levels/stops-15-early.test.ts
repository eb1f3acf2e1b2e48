// Level 15's road stopped at every 50th frame up to set B (see stops.ts); the rest of its road
// runs beside it.

import { stopTests } from './stops';
import { clearOfStep, offTheTop } from './stops-15-tours';

/** Stood at the very rim of the falling platforms' pit, he steps on before he plays on. */
const offTheRim = [{ hold: 'Right', frames: 8 }, ...clearOfStep];
/** Carried to the top of set A's far platform, he jumps off it and walks on to the road before set B. */
const fromTopOfA = [...offTheTop(20, 10), { rejoin: 570 }, ...clearOfStep];

stopTests([
  {
    n: 15,
    to: 600,
    tours: {
      '50/130': clearOfStep,
      '174/130': offTheRim,
      '174/600': offTheRim,
      '207/600': clearOfStep,
      '250/130': clearOfStep,
      '343/130': fromTopOfA,
      '343/600': fromTopOfA,
      '462/130': clearOfStep,
      '462/600': clearOfStep,
      '569/130': clearOfStep,
    },
  },
]);
