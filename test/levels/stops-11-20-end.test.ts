// The rest of the roads of Levels 11 and 20 stopped at every 50th frame from frame 1000 on
// (see stops.ts): the light ends of two heavy roads.
import { stopTests } from './stops';

stopTests([
  { n: 11, from: 1000 },
  { n: 20, from: 1000 },
]);
