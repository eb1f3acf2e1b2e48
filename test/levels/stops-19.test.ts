// Level 19 with its road stopped at every 50th frame (see stops.ts).
import { stopTests } from './stops';

stopTests([{ n: 19 }]);
