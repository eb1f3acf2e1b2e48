// Levels 1 and 3 with their roads stopped at every 50th frame (see stops.ts).
import { stopTests, type Tours } from './stops';

// After a short stand before the moving platform, the play-on's own wait for it at the road's
// rest before it leaves him reaching the road's end unwon: he waits there 20 frames longer, so
// that what lies beyond meets him as it met the road.
const platformRound = (stops: number[]): Tours =>
  Object.fromEntries(stops.map((f) => [`${f}/130`, [{ playOn: 675 }, { wait: 20 }]]));

// Stopped at the moving platform's rest or riding it, he stays on (riding it round) until it
// will carry him to where the road jumped off it, or else he jumps short into the pit beyond:
// a wait after a stand of 130 and after one of 600.
const rideRound = (stops: number[], after130: number, after600: number): Tours =>
  Object.fromEntries(
    stops.flatMap((f) => [
      [`${f}/130`, [{ wait: after130 }]],
      [`${f}/600`, [{ wait: after600 }]],
    ]),
  );

stopTests([
  {
    n: 1,
    tours: {
      ...platformRound([77, 107, 150, 226, 259, 357, 422, 450, 500, 550, 661]),
      ...rideRound([700], 80, 200),
      ...rideRound([751, 800, 850], 100, 180),
    },
  },
  { n: 3 },
]);
