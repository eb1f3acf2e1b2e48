// Level 11's road stopped at every 50th frame up to frame 400 (see stops.ts); the rest of its
// heavy road runs beside it, in two more parts.
import { stopTests } from './stops';
import { shuttleTours } from './stops-11-tours';

stopTests([{ n: 11, to: 400, tours: shuttleTours([50, 134, 192, 200, 254, 300, 362], 83, 7) }]);
