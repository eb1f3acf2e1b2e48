// Level 31's road stopped at every 50th frame up to frame 800 (see stops.ts), the way up to the
// blue key and back off its plank; the rest of its road runs beside it.
import { stopTests, toursAt } from './stops';

stopTests([
  {
    n: 31,
    to: 800,
    tours: {
      // Set off again from a stand, he runs a few pixels behind the road and its jump lands
      // short of the spring, under the plank of the blue key: he runs on two frames more
      // before he jumps.
      ...toursAt([50, 145, 200, 326, 380, 400], [{ to: 418 }, { hold: 'Right', frames: 2 }]),
      // Late by the stop, his jump over the second slime lands on it and the bounce throws him
      // against the wall over the green gate; the road's last steps then leave him on the raft
      // short of where the girl walks, and she is never revived: he steps onto the road's place
      // beside her.
      ...toursAt([535, 589, 600], [{ to: 1325 }, { rejoin: 1325 }]),
      // Stood with the blue key just taken, he would meet its laser on the way back along the
      // plank: he walks off its far end instead, down by the opened blue gate under the laser.
      '650/130': [{ hold: 'Right', frames: 25 }, { wait: 40 }, { rejoin: 980 }],
    },
  },
]);
