// Level 20's road stopped at every 50th frame from frame 400 to 1000 (see stops.ts).
import { stopTests } from './stops';

stopTests([{ n: 20, from: 400, to: 1000 }]);
