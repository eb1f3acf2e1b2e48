// Level 9 with its road stopped at every 50th frame (see stops.ts).
import { byStand, stopTests } from './stops';

// Late by a stand, he meets the shuttle over the wide pit out of step, and from the cave's
// ladder to the flag the road never rests for the play-on to wait for it. Short of the ladder he
// stands 164 frames more after the short stand, late enough that the shuttle is there again to
// take his jump onto it. Where the play-on wins anyway (its second way, taking the road's place
// at every halt) this only spares it a run.
const beforeLadder = byStand(
  [50, 100, 163, 223, 278, 350, 447, 450, 504, 600, 650, 700, 750, 808, 850, 900, 950, 1000],
  { 130: [{ wait: 164 }] },
);
// Past the ladder he stands on until the shuttle's 122-frame round has come round whole since he
// stopped.
const SHUTTLE = 122;
const pastLadder = byStand([1207, 1250, 1307, 1350, 1415, 1450, 1510, 1559], {
  130: [{ wait: SHUTTLE - (130 % SHUTTLE) }],
  600: [{ wait: SHUTTLE - (600 % SHUTTLE) }],
});

stopTests([
  {
    n: 9,
    tours: {
      ...beforeLadder,
      ...pastLadder,
      // Stopped at 300, that lateness walks him into the SlimeWalk past the ravine: he stands
      // 210 frames more instead. After the long stand he stands 84 more here and at 650, and
      // 176 at 447, for the shuttle to come round for him.
      ...byStand([300], { 130: [{ wait: 210 }], 600: [{ wait: 84 }] }),
      ...byStand([650], { 600: [{ wait: 84 }] }),
      ...byStand([447], { 600: [{ wait: 176 }] }),
      // Standing in the first slime's walk cost him four points: at his last, he walks back out
      // of its way, lets it turn, and takes the road up again behind it. At the cave's ladder
      // he waits for what goes round beyond it, the ravine's Slim2 to the shuttle, to meet him
      // as it met the road.
      '100/600': [{ hold: 'Left', frames: 50 }, { wait: 200 }, { rejoin: 100 }, { to: 835 }, { wait: 116 }],
      // The Monkey's hammers left him two points as he stood under its ledge: he stands 20
      // frames more for a gap in them, runs the road on over the ledge, and at its foot waits a
      // little and steps back to the road's place. At the cave's ladder he waits for the Slim2 and
      // the shuttle, as above.
      '550/130': [{ wait: 20 }, { to: 618 }, { wait: 24 }, { rejoin: 618 }, { to: 835 }, { wait: 355 }],
      // He stands 40 frames more for the shuttle to come round; late, he then jumps over the
      // walking flag to the end wall, and walks back into it.
      '1068/130': [{ wait: 40 }, { to: 1930 }, { hold: 'Left', frames: 30 }],
    },
  },
]);
