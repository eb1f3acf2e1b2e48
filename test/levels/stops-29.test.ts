// Level 29's road stopped at every 50th frame (see stops.ts), in three parts that run side by
// side: its road is long and its frames are the heaviest.
import { stopTests } from './stops';

stopTests([
  { n: 29, to: 1000 },
  { n: 29, from: 1000, to: 2000 },
  { n: 29, from: 2000 },
]);
