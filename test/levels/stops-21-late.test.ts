// The rest of Level 21's road stopped at every 50th frame, from the scope's block on (see
// stops.ts).
import { stopTests, toursAt } from './stops';

stopTests([
  {
    n: 21,
    from: 1000,
    tours: {
      // Stopped in the room, he sets off again a few pixels behind the road and, back from it,
      // comes to the ladder's foot a few pixels east of its spot, where the ceiling holds his
      // head: he steps onto the road's place there before he climbs.
      ...toursAt([1100, 1150, 1200], [{ to: 1233 }, { rejoin: 1233 }]),
    },
  },
]);
