// Level 11's road stopped at every 50th frame from frame 400 to 1000 (see stops.ts).
import { stopTests } from './stops';

stopTests([{ n: 11, from: 400, to: 1000 }]);
