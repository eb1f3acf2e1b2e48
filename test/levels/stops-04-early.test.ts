// Level 4's road stopped at every 50th frame up to frame 550 (see stops.ts).
import { stopTests } from './stops';
import { atPit, byStand, viaPlanks } from './stops-04-tours';

stopTests([
  {
    n: 4,
    to: 550,
    tours: {
      // Stopped on the run, the play-on's waits bring him to the planks 130 or 600 frames late.
      ...byStand([156, 235, 250, 300], viaPlanks(150, 56), viaPlanks(240, 168)),
      // Stopped before the SlimeWalks, the play-on halts on the way and comes later still.
      '50/130': viaPlanks(130, 56),
      '50/600': viaPlanks(180, 168),
      '100/130': viaPlanks(227, 168),
      '100/600': viaPlanks(180, 168),
      // On or past the planks, he comes to the second pit's edge 250 or 840 frames late.
      ...byStand([425, 479, 500], atPit(86), atPit(168)),
    },
  },
]);
