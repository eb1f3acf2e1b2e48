// Level 11's road stopped at every 50th frame from frame 400 to 1000 (see stops.ts). At 521
// either stand costs the life, and at 550 and 600 the longer one does: those have no tours.
import { stopTests } from './stops';
import { shuttleTours } from './stops-11-tours';

stopTests([
  {
    n: 11,
    from: 400,
    to: 1000,
    tours: {
      ...shuttleTours([424, 463], 54, 65),
      ...shuttleTours([550, 600], 41),
      ...shuttleTours([681], 41, 65),
      ...shuttleTours([736], 129, 65),
      ...shuttleTours([821, 919], 129, 97),
    },
  },
]);
