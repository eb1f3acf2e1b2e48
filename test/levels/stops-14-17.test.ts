// Levels 14 and 17 with their roads stopped at every 50th frame (see stops.ts).
import { stopTests } from './stops';

stopTests([{ n: 14 }, { n: 17 }]);
