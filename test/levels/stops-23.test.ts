// Level 23 with its road stopped at every 50th frame (see stops.ts).
import { stopTests } from './stops';

// Stopped as the weight drops, he comes to the rest by the shaft a few pixels short of
// the road, whose jump from there is measured to the pixel: he walks up to the road's place.
// The play-on wins there too, but only after its retimes.
const toTheShaft = [{ rejoin: 1277 }];

stopTests([
  {
    n: 23,
    tours: {
      // Stood on the falling platform, he sinks with it into the wide pit: he climbs the pit's
      // ladder out and takes the road up past the pit.
      '370/130': [{ hold: 'Up', frames: 110 }, { hold: 'Right', frames: 15 }, { rejoin: 430 }],
      '1250/130': toTheShaft,
      '1250/600': toTheShaft,
    },
  },
]);
