// The rest of Level 31's road stopped at every 50th frame, from under the plank of the blue key
// to the girl (see stops.ts).
import { stopTests, toursAt } from './stops';

stopTests([
  {
    n: 31,
    from: 800,
    tours: {
      // Late by the stop, his jump over the second slime lands on it and the bounce throws him
      // against the wall over the green gate; the road's last steps then leave him on the raft
      // short of where the girl walks, and she is never revived: he steps onto the road's place
      // beside her.
      ...toursAt([821, 850, 900, 950, 1000, 1057, 1124, 1150], [{ to: 1325 }, { rejoin: 1325 }]),
    },
  },
]);
