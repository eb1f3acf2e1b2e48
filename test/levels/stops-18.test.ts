// Level 18 with its road stopped at every 50th frame (see stops.ts).
import { stopTests, type Tours } from './stops';

// At the rest before the Monkey's pit he waits out the rest of its 376-frame round, then steps
// up to the road's place, since its jump over the pit lands on the far edge. The play-on's own
// wait there also waits for the Fly behind him, whose round never agrees with the Monkey's;
// for the stops after 268 these only spare the check its retimes.
const monkeyRound = (stand: 130 | 600) => [{ to: 406 }, { wait: stand === 130 ? 246 : 152 }, { rejoin: 406 }];
const monkeyRounds = (stop: number) => ({
  [`${stop}/130`]: monkeyRound(130),
  [`${stop}/600`]: monkeyRound(600),
});

// From the earlier stops he plays on to the rest before the Monkey's pit as the check does, its
// waits for the drops leaving him late by 350 or 700 frames (190 or 600 from the stop at 236);
// there he waits on to the Monkey's next round and steps up to the road's place, as above.
const afterDrops = (wait: number) => [{ playOn: 406 }, { wait }, { rejoin: 406 }];
const afterDropsAt = (stops: number[], after130: number, after600: number): Tours =>
  Object.fromEntries(
    stops.flatMap((f) => [
      [`${f}/130`, afterDrops(after130)],
      [`${f}/600`, afterDrops(after600)],
    ]),
  );

stopTests([
  {
    n: 18,
    tours: {
      // Stood in the first SlimeWalk's lane, it wears him down to his last bar: he jumps it as
      // it comes back, then waits at the pit's edge for the drops to come round as the road saw,
      // and before the Monkey's pit for its round as above.
      '100/600': [
        { hold: 'Right', frames: 8 },
        { hold: 'Right+Space', frames: 50 },
        { wait: 90 },
        { rejoin: 160 },
        ...afterDrops(55),
      ],
      ...afterDropsAt([50, 159], 26, 52),
      ...afterDropsAt([236], 186, 152),
      '100/130': afterDrops(26),
      ...monkeyRounds(268),
      ...monkeyRounds(300),
      ...monkeyRounds(350),
    },
  },
]);
