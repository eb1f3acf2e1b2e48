// Levels 12 and 23 with their roads stopped at every 50th frame (see stops.ts).
import { stopTests } from './stops';

// The road crosses Level 12's first pit knocked on by the Fly pair, which is elsewhere after a
// stop: he jumps the pit himself from where he stood and takes the road up beyond it.
const pitJump = [{ hold: 'Right+Space', frames: 20 }, { hold: 'Right', frames: 35 }, { rejoin: 330 }];
// Stopped as Level 23's weight drops, he comes to the rest by the shaft a few pixels short of
// the road, whose jump from there is measured to the pixel: he walks up to the road's place.
// The play-on wins there too, but only after its retimes.
const toTheShaft = [{ rejoin: 1277 }];

stopTests([
  { n: 12, tours: { '250/130': pitJump, '250/600': pitJump } },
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
