// Levels 5 and 24 with their roads stopped at every 50th frame (see stops.ts).
import { stopTests } from './stops';

stopTests([{ n: 5 }, { n: 24 }]);
