// Level 20's road stopped at every 50th frame up to frame 400 (see stops.ts); the rest of its
// heavy road runs beside it, in two more parts.
import { stopTests } from './stops';
import { start } from './stops-20-tours';

stopTests([{ n: 20, to: 400, tours: start }]);
