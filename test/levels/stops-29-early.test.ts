// Level 29's road stopped at every 50th frame up to frame 1000 (see stops.ts): the dip among
// them, where the Jeep rolls on while the player stands. The rest of its long, heavy road runs
// beside it.
import { stopTests } from './stops';

stopTests([{ n: 29, to: 1000 }]);
