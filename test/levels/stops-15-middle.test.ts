// Level 15's road stopped at every 50th frame from set B to the cavern's floor (see stops.ts).

import { stopTests } from './stops';
import { clearOfStep, fromTopOfB, fromTopOfC, fromTopOfD } from './stops-15-tours';

stopTests([
  {
    n: 15,
    from: 600,
    to: 1002,
    tours: {
      '629/130': fromTopOfB,
      '629/600': fromTopOfB,
      '735/130': fromTopOfC,
      '735/600': fromTopOfC,
      '841/130': fromTopOfD,
      '841/600': fromTopOfD,
      '1001/600': clearOfStep,
    },
  },
]);
