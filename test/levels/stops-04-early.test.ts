// Level 4's road stopped at every 50th frame up to frame 550 (see stops.ts).
import { byStand, stopTests } from './stops';
import { forShuttles, runUp, viaPlanks } from './stops-04-tours';

stopTests([
  {
    n: 4,
    to: 550,
    tours: {
      // Stopped on the run, the play-on's waits bring him to the planks 130 or 600 frames late.
      ...byStand([156, 235, 250, 300], { 130: viaPlanks(150, 56), 600: viaPlanks(240, 168) }),
      // Stopped before the SlimeWalks, the play-on halts on the way and comes later still.
      '50/130': viaPlanks(130, 56),
      '50/600': viaPlanks(180, 168),
      '100/130': viaPlanks(227, 168),
      '100/600': viaPlanks(180, 168),
      // Stopped on the planks, he is late by the stand alone.
      ...byStand([425, 479], { 130: forShuttles(150, 56), 600: forShuttles(240, 168) }),
      // Stopped on the run past the planks' gap, he stands on a little less, as he steps back
      // and runs up to the road's place and speed again after.
      ...byStand([500], {
        130: [{ wait: 117 }, ...runUp, ...forShuttles(0, 56)],
        600: [{ wait: 207 }, ...runUp, ...forShuttles(0, 168)],
      }),
    },
  },
]);
