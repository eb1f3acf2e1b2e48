// Levels 10 and 25 with their roads stopped at every 50th frame (see stops.ts).
import { stopTests } from './stops';

stopTests([
  {
    n: 10,
    tours: {
      // Late, the Fly2 the road stomps on its way onto the shuttle is elsewhere: he rides the
      // shuttle on past the road's place and falls short of the last wide pit's far side. He
      // stands 20 frames more, and meets the Fly2 where the road did.
      '450/130': [{ wait: 20 }],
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
      // the walkway's Monkey, the shuttle and the second Slim2 to come round.
      '800/600': [{ rejoin: 840 }, { wait: 98 }],
      // The hammers falling from the walkway knocked him aside at the second ladder's foot as he
      // stood: at his last point he steps back to the road's place there.
      '1050/600': [{ rejoin: 1050 }],
    },
  },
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
