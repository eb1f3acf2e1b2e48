// Level 21's road stopped at every 50th frame up to frame 1000 (see stops.ts), the way into the
// scope's block; the rest of its road runs beside it.
import { stopTests, type Tour, toursAt } from './stops';

// Set off again from a stand, he runs the cavern a few pixels behind the road and, back from
// the room, comes to the ladder's foot a few pixels east of its spot, where the ceiling holds
// his head: where the road rests in the scope's block, he steps onto its place.
const rejoined: Tour = [{ to: 1049 }, { rejoin: 1049 }];

stopTests([
  {
    n: 21,
    to: 1000,
    tours: {
      // Short of the SlimeWalk he first waits for it to come round to where the road jumped it.
      ...toursAt([50, 100, 184, 200], [{ wait: 80 }, ...rejoined]),
      ...toursAt([259, 339, 350, 400, 450, 548, 550, 600, 650, 757, 826, 859, 918, 950], rejoined),
    },
  },
]);
