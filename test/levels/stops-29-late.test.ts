// The rest of Level 29's road stopped at every 50th frame (see stops.ts).
import { stopTests } from './stops';

stopTests([{ n: 29, from: 1000 }]);
