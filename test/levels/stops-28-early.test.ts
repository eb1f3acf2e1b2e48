// Level 28's road stopped at every 50th frame up to frame 1000 (see stops.ts); the rest of its
// heavy road runs beside it.
import { stopTests } from './stops';

stopTests([{ n: 28, to: 1000 }]);
