// Level 4's road stopped at every 50th frame from frame 550 on (see stops.ts).
import { stopTests, type TourStep } from './stops';
import { atPit, byStand } from './stops-04-tours';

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
      // By the first shuttle, the play-on's waits bring him to the second pit's edge 250 or 290
      // frames late after the short stand, 840 after the long one.
      '559/130': atPit(86),
      ...byStand([600, 650], atPit(46), atPit(168)),
      '559/600': atPit(168),
      // Past the first shuttle, he comes to the pit's edge late by the stand alone.
      ...byStand([746, 800, 948, 1002], atPit(206), atPit(72)),
      // Stopped on the block stairs, a halt on the way makes him 276 or 836 frames late.
      '750/130': atPit(60),
      '750/600': atPit(172),
      '894/130': atPit(206),
      // Stood among the three SlimeWalks, he comes to the second shuttle with one health, which
      // the Fly the road's jump meets would take: he waits at the pit's edge 72 frames more, for
      // the shuttle to come round to the road's time, rides it and walks off onto the ledge.
      '894/600': [{ to: 1030 }, { wait: 72 }, { to: 1500 }, ONTO_THE_LEDGE],
      // Stopped as he boarded the shuttle, it carries him on out of the road's time: he walks off
      // onto the ledge as it comes to the far end.
      '1350/130': [ONTO_THE_LEDGE],
      // The longer stand leaves the shuttle heading back: he rides it round to the far end first.
      '1350/600': [{ wait: 200 }, ONTO_THE_LEDGE],
    },
  },
]);
