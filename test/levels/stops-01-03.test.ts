// Levels 1 and 3 with their roads stopped at every 50th frame (see stops.ts).
import { stopTests } from './stops';

stopTests([{ n: 1 }, { n: 3 }]);
