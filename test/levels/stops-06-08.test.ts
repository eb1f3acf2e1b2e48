// Levels 6 and 8 with their roads stopped at every 50th frame (see stops.ts).
import { stopTests } from './stops';

stopTests([{ n: 6 }, { n: 8 }]);
