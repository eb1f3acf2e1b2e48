// Level 16 with its road stopped at every 50th frame (see stops.ts).
import { stopTests, toursAt } from './stops';

stopTests([
  {
    n: 16,
    tours: {
      // The road's long rest from frame 1148 is the last before what meets it near frame 1620,
      // and waiting there only until what moves near him is in phase leaves him early for it:
      // he plays on to that rest and stands 100 frames more.
      ...toursAt(
        [50, 125, 150, 214, 299, 300, 496, 570, 635, 650, 715, 785, 800, 860, 999, 1000, 1063, 1100],
        [{ playOn: 1152 }, { wait: 100 }],
      ),
      // Stopped within that rest, he stands the same 100 frames more where he is.
      ...toursAt([1150, 1200, 1250, 1300, 1350, 1400, 1484, 1547, 1550], [{ wait: 100 }]),
    },
  },
]);
