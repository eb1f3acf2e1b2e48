// Level 10's road stopped at every 50th frame up to frame 850 (see stops.ts); the rest of its
// road runs beside it.
import { stopTests } from './stops';
import { ladderFoot, ladderFoots } from './stops-10-tours';

stopTests([
  {
    n: 10,
    to: 850,
    tours: {
      ...ladderFoots([212, 250, 307, 363, 406, 500, 550, 600], 40, 140),
      ...ladderFoots([781], 40, 100),
      '50/600': ladderFoot([], 140),
      // Late, the Fly2 the road stomps on its way onto the shuttle is elsewhere: he rides the
      // shuttle on past the road's place and falls short of the last wide pit's far side. He
      // stands 20 frames more, and meets the Fly2 where the road did; at the ladder's foot he
      // waits as after the other stops.
      '450/130': ladderFoot([{ wait: 20 }], 40),
      '450/600': ladderFoot([], 100),
      // Stopped at the shaft's edge, he slid down into the cave ahead of the road: he would jump
      // for the spring too early and miss the key's shelf. He waits 60 frames for the Slim2 there
      // to walk off, then walks to the road's place on the cave's floor.
      '650/130': [{ wait: 60 }, { rejoin: 700 }],
      // The same slide, and the cave's Slim2 walked into him three times as he stood. At his last
      // point he runs and jumps over it as it comes, lands on the spring, which throws him onto
      // the key's shelf, runs on to the exit ladder's foot, the road's place there, and waits
      // for the walkway's Monkey, the shuttle and the second Slim2 to come round.
      '650/600': [
        { hold: 'Right', frames: 20 },
        { hold: 'Right+Space', frames: 8 },
        { hold: 'Right', frames: 150 },
        { rejoin: 840 },
        { wait: 112 },
      ],
      // The cave's Slim2 walked into him as he stood: he stands 20 frames more, and meets the
      // shuttle and the enemies past it on their road's round.
      '700/130': [{ wait: 20 }],
      // Slid off the key's shelf as he stood, the hammers falling through the ground there left
      // him one point: he walks to the exit ladder's foot, the road's place there, and waits for
      // the walkway's Monkey, the shuttle and the second Slim2 to come round, 200 frames longer
      // than the play-on's first wait there would be; at the second ladder's foot he waits on.
      '800/600': [{ rejoin: 840 }, { wait: 298 }, ...ladderFoot([], 80)],
    },
  },
]);
