// Level 23 with its road stopped at every 50th frame (see stops.ts).
import { stopTests, type Tours } from './stops';

// Stopped as the weight drops, he comes to the rest by the shaft a few pixels short of
// the road, whose jump from there is measured to the pixel: he walks up to the road's place.
// The play-on wins there too, but only after its retimes.
const toTheShaft = [{ rejoin: 1277 }];

// After a short stand between the wide pit and the shaft, what he meets further down is a little
// out of phase with the road, and playing straight on loses the life there: he stands on at the
// stop a moment longer, which brings it round in time.
const pastThePit: Tours = Object.fromEntries(
  [425, 450, 503, 550, 600, 650, 701, 750].map((f) => [`${f}/130`, [{ wait: 40 }]]),
);

stopTests([
  {
    n: 23,
    tours: {
      // Stood on the falling platform, he sinks with it into the wide pit: he climbs the pit's
      // ladder out and takes the road up past the pit.
      '370/130': [{ hold: 'Up', frames: 110 }, { hold: 'Right', frames: 15 }, { rejoin: 430 }],
      '1250/130': toTheShaft,
      '1250/600': toTheShaft,
      ...pastThePit,
    },
  },
]);
