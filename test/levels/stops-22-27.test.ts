// Levels 22 and 27 with their roads stopped at every 50th frame (see stops.ts).
import { stopTests } from './stops';

stopTests([{ n: 22 }, { n: 27 }]);
