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

// From the earlier stops he stands on where he stopped until what comes next (the drops at
// the pit's edge, or from 236 what meets him soon after) will meet him as it met the road, and
// plays on to the rest before the Monkey's pit as the check does, late there by 350 or 700
// frames (190 or 600 from 236); there he waits on to the Monkey's next round and steps up to
// the road's place, as above.
const afterDrops = (first: number, wait: number) => [
  ...(first ? [{ wait: first }] : []),
  { playOn: 406 },
  { wait },
  { rejoin: 406 },
];
const afterDropsAt = (stops: number[], after130: [number, number], after600: [number, number]): Tours =>
  Object.fromEntries(
    stops.flatMap((f) => [
      [`${f}/130`, afterDrops(...after130)],
      [`${f}/600`, afterDrops(...after600)],
    ]),
  );

// Stopped at a rest of the road, he stands on a little before going on. After a short stand at
// the rests past the Monkey's pit he is out of phase with what he meets beyond it and misses the
// ledge after it; after a long one the moving platform at the far end takes him off its end.
const standOn = (stops: number[], stand: 130 | 600, wait: number): Tours =>
  Object.fromEntries(stops.map((f) => [`${f}/${stand}`, [{ wait }]]));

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
        ...afterDrops(0, 55),
      ],
      ...afterDropsAt([50, 159], [220, 26], [100, 52]),
      ...afterDropsAt([236], [60, 186], [0, 152]),
      '100/130': afterDrops(220, 26),
      ...monkeyRounds(268),
      ...monkeyRounds(300),
      ...monkeyRounds(350),
      ...standOn([450, 546, 550], 130, 60),
      ...standOn([450, 546, 550, 605, 682, 700, 800, 1150, 1200], 600, 20),
    },
  },
]);
