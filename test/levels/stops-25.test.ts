// Level 25 with its road stopped at every 50th frame (see stops.ts).
import { stopTests } from './stops';

stopTests([
  {
    n: 25,
    tours: {
      // Late, a low shot meets him as he jumps up through the scope block: on the ground before
      // it, he waits 40 frames for the shots to come round as the road met them.
      '368/600': [{ to: 493 }, { wait: 40 }],
      '400/600': [{ to: 493 }, { wait: 40 }],
      // Hit twice by the SlimeWalk as he stood at the start, he would meet the fort's shots on
      // the road's jumps: he jumps the slime, runs on and hops a low shot, to take the road up
      // on the scale's pan.
      '50/600': [
        { hold: 'Right+Space', frames: 45 },
        { hold: 'Right', frames: 97 },
        { hold: 'Space', frames: 45 },
        { hold: 'Right', frames: 60 },
        { rejoin: 240 },
      ],
    },
  },
]);
