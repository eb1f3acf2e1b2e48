// Level 2 with its road stopped at every 50th frame (see stops.ts).
import { stopTests } from './stops';

// Stopped at the shaft's mouth, he slides into it and drops to the cavern floor as he stands,
// before the road does: he walks on to where the road lands and takes it up there.
const fromTheShaft = [{ rejoin: 510 }];
// Waiting for the lift in the cavern, the long stand leaves it 76 frames on in its 524-frame
// round: he waits out the rest of the round, so that it comes down as the road saw it.
const liftRound = [{ wait: 448 }];

stopTests([
  {
    n: 2,
    tours: {
      '450/130': fromTheShaft,
      '450/600': fromTheShaft,
      '900/600': liftRound,
      '950/600': liftRound,
      '1000/600': liftRound,
    },
  },
]);
