// Level 12 with its road stopped at every 50th frame (see stops.ts).
import { stopTests, type Tour, type Tours, toursAt } from './stops';

// At the last rest before the exit, waiting until what moves by him is where the road saw it
// leaves what he meets further on a little early: he plays on to that rest and stands on there
// a moment longer, so the play-on after it wins on its first run.
const lastRest: Tour = [{ playOn: 1442 }, { wait: 20 }];
// The road crosses the first pit knocked on by the Fly pair, which is elsewhere after a stop:
// he jumps the pit himself from where he stood and takes the road up beyond it. Stopped before
// the pit, he plays on to its edge and jumps it so too.
const pitJump: Tour = [
  { hold: 'Right+Space', frames: 20 },
  { hold: 'Right', frames: 35 },
  { rejoin: 330 },
  ...lastRest,
];

// Stopped past that rest, the road does not rest again before what goes by near the exit: he
// stands on at the stop until it will meet him as it met the road.
const exitRound = (stops: number[]): Tours =>
  Object.fromEntries(
    stops.flatMap((f) => [[`${f}/130`, [{ wait: 40 }]] as const, [`${f}/600`, [{ wait: 80 }]] as const]),
  );

stopTests([
  {
    n: 12,
    tours: {
      ...toursAt([50, 133, 150, 214], [{ playOn: 250 }, ...pitJump]),
      ...toursAt(
        [
          318, 350, 414, 450, 576, 647, 650, 714, 781, 800, 920, 984, 1000, 1068, 1100, 1150, 1200, 1250,
          1300, 1350, 1417,
        ],
        lastRest,
      ),
      ...toursAt([250], pitJump),
      ...exitRound([1450, 1543, 1550]),
    },
  },
]);
