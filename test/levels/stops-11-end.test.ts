// The rest of Level 11's road stopped at every 50th frame (see stops.ts).
import { stopTests } from './stops';

stopTests([{ n: 11, from: 1000 }]);
