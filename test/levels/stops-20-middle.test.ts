// Level 20's road stopped at every 50th frame from frame 400 to 1000 (see stops.ts).
import { stopTests } from './stops';
import { middle } from './stops-20-tours';

stopTests([{ n: 20, from: 400, to: 1000, tours: middle }]);
