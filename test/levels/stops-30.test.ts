// Level 30 with its road stopped at every 50th frame (see stops.ts).
import { byStand, stopTests, type Tour, toursAt } from './stops';

/** Stopped at a run, he steps back and runs up to the road's place and speed. */
const runUp: Tour = [
  { hold: 'Left', frames: 15 },
  { hold: 'Right', frames: 18 },
];

stopTests([
  {
    n: 30,
    tours: {
      // After the long stand at the start he is out of phase with what the road meets past its
      // rest at frame 240: he plays on to that rest and stands 20 frames more there.
      '50/600': [{ playOn: 245 }, { wait: 20 }],
      '145/600': [{ playOn: 245 }, { wait: 20 }],
      // Later, a short stand leaves him early for what meets the road near frames 580 and 730,
      // past its last rest at frame 471: he plays on to that rest and stands 260 frames more.
      ...Object.fromEntries(
        [240, 250, 300, 353].map((f) => [`${f}/130`, [{ playOn: 473 }, { wait: 260 }] as Tour] as const),
      ),
      // After a long one there, he stands 40 frames more already at the road's rest at 353.
      '240/600': [{ playOn: 355 }, { wait: 40 }],
      '250/600': [{ playOn: 355 }, { wait: 40 }],
      // Stopped within the rest from frame 471, he stands on where he is until what comes by
      // near frame 580 will pass him as it passed the road.
      ...byStand([471, 500, 550], { 130: [{ wait: 140 }], 600: [{ wait: 220 }] }),
      // Stopped at the rest from frame 600, likewise for what comes by near frame 730.
      ...byStand([600, 650, 700], { 130: [{ wait: 120 }], 600: [{ wait: 220 }] }),
      // Stopped at a run near the end, he lands short of the road at its jump near frame 1148:
      // he steps back and runs up to the road's place and speed first.
      ...toursAt([1000, 1050], runUp),
    },
  },
]);
