// Level 2 with its road stopped at every 50th frame (see stops.ts).
import { stopTests, type Tour } from './stops';

// The lift in the cavern goes round in 524 frames, and late by a stand he misses it: after either
// stand he waits out the rest of its round, so that it comes down as the road saw it. On the
// lift, he stands until it has come round to the same place. At 50, where the play-on wins
// anyway by taking the road's place at every halt, this only spares it a run.
const LIFT = 524;
const liftRound = (stand: number): Tour => [{ wait: LIFT * Math.ceil(stand / LIFT) - stand }];

// Stopped at the shaft's mouth, he slides into it and drops to the cavern floor as he stands,
// before the road does: he waits there for the lift to come round, then walks on to where the
// road lands and takes it up there. The walk and the drop ahead of the road move his clock
// against the road's, so these waits are not the rest of the lift's round.
const fromTheShaft = (wait: number): Tour => [{ wait }, { rejoin: 510 }];

const stops130 = [50, 100, 171, 298, 300, 350, 400, 507, 900, 950, 1000, 1076, 1100, 1150, 1200, 1250, 1300];

stopTests([
  {
    n: 2,
    tours: {
      ...Object.fromEntries(stops130.map((f) => [`${f}/130`, liftRound(130)])),
      ...Object.fromEntries([900, 950, 1000].map((f) => [`${f}/600`, liftRound(600)])),
      '450/130': fromTheShaft(420),
      '450/600': fromTheShaft(400),
    },
  },
]);
