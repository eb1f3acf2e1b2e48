// Level 4's road stopped at every 50th frame from frame 550 on (see stops.ts).
import { byStand, stopTests, type TourStep } from './stops';
import { atPit, forShuttles } from './stops-04-tours';

/**
 * Off the second shuttle at its far end onto the still ledge before the last pit, where the
 * road's jump, meant to bounce off the Fly from the shuttle, clears the pit on its own.
 */
const ONTO_THE_LEDGE: TourStep = { hold: 'Right', frames: 60 };

stopTests([
  {
    n: 4,
    from: 550,
    tours: {
      // At the first shuttle's pit or riding it, he is late by the stand alone: he stands on for
      // the first shuttle's round, then on at the second pit's edge for the second's.
      ...byStand([559, 600, 650], { 130: forShuttles(150, 56), 600: forShuttles(240, 168) }),
      // Past the first shuttle, he comes to the pit's edge late by the stand alone.
      ...byStand([746, 800, 948, 1002], { 130: atPit(206), 600: atPit(72) }),
      // Stopped on the block stairs, a halt on the way makes him 276 or 836 frames late.
      '750/130': atPit(60),
      '750/600': atPit(172),
      // Stood among the three SlimeWalks, he comes to the second shuttle with one health, which
      // the Fly the road's jump meets would take: he waits at the pit's edge for the shuttle to
      // come round to the road's time, rides it and walks off onto the ledge.
      '894/130': [{ to: 1030 }, { wait: 206 }, { to: 1500 }, ONTO_THE_LEDGE],
      '894/600': [{ to: 1030 }, { wait: 72 }, { to: 1500 }, ONTO_THE_LEDGE],
      // Stopped at the pit's edge as the road waits there, or riding the shuttle, he stands on
      // until the shuttle and its Fly have come a whole round.
      ...byStand([1050, 1100, 1150, 1200, 1250, 1300, 1400, 1450, 1500], {
        130: [{ wait: 206 }],
        600: [{ wait: 72 }],
      }),
      // Stopped as he boarded the shuttle, it carries him on out of the road's time: he walks off
      // onto the ledge as it comes to the far end.
      '1350/130': [ONTO_THE_LEDGE],
      // The longer stand leaves the shuttle heading back: he rides it round to the far end first.
      '1350/600': [{ wait: 200 }, ONTO_THE_LEDGE],
    },
  },
]);
