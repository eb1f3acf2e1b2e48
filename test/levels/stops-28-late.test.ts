// The rest of Level 28's road stopped at every 50th frame (see stops.ts).
import { stopTests } from './stops';

stopTests([{ n: 28, from: 1000 }]);
