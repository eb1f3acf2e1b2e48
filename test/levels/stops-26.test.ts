// Level 26 with its road stopped at every 50th frame (see stops.ts).
import { stopTests, type Tour, type TourStep } from './stops';

/**
 * The ring over the wide pit past the gate goes round every 632 frames, and the road's last rest
 * before it is on the scale's pan, too far off for the play-on to see the ring: he waits on the
 * pan, or at a stop past it, until the ring will meet him as it met the road.
 */
const panWait = (wait: number): Tour => [{ to: 633 }, { wait }];

/**
 * The hanging cannon fires every 325 frames from frame 136 on, so the road ran ahead of its
 * first shots, and a player late by a stand meets shots it never met. After a short stand he
 * stands on for a round of the cannon, then waits on the pan for the ring.
 */
const cannonRound: Tour = [{ wait: 195 }, ...panWait(280)];

/**
 * After a long stand the way to the weight's lift is swept by more shots than a wait can set
 * right: he runs it by hand, jumping the low shots (in place, or on the run) and keeping to the
 * ground under the high ones, and takes the road up on the lift.
 */
const toTheLift = (...steps: TourStep[]): Tour => [...steps, { rejoin: 495 }];
const run = (frames: number): TourStep => ({ hold: 'Right', frames });
const runJump = (frames: number): TourStep => ({ hold: 'Right+Space', frames });
const hop: TourStep = { hold: 'Space', frames: 45 };
const pause: TourStep = { wait: 10 };

const at = (stops: number[], stand: number, tour: Tour) =>
  Object.fromEntries(stops.map((f) => [`${f}/${stand}`, tour]));

stopTests([
  {
    n: 26,
    tours: {
      ...at([116, 170, 200, 250, 300], 130, cannonRound),
      ...at([350, 442, 450, 500, 571, 600], 130, panWait(480)),
      ...at([691, 700, 750, 800, 925, 950], 130, [{ wait: 480 }]),
      // By the start the SlimeWalk comes for a player who stands on, so even after the short
      // stand he runs to the lift by hand; after the long one, hit twice as he stood, he gets
      // there without a further scratch.
      '50/130': [
        ...toTheLift(runJump(45), run(254), runJump(45), run(8), hop, run(40), runJump(45), run(40)),
        ...panWait(390),
      ],
      '50/600': [
        ...toTheLift(runJump(45), run(97), hop, run(97), hop, run(97), hop, run(116)),
        ...panWait(490),
      ],
      '116/600': [
        ...toTheLift(run(70), runJump(45), run(71), hop, run(60), runJump(25), run(8), hop, run(98)),
        ...panWait(540),
      ],
      '170/600': [
        ...toTheLift(run(16), runJump(45), run(71), hop, run(61), runJump(25), hop, run(107)),
        ...panWait(540),
      ],
      '200/600': [
        ...toTheLift(run(105), hop, run(49), pause, run(8), pause, run(23), runJump(45), run(62)),
        ...panWait(560),
      ],
      '250/600': [...toTheLift(run(49), runJump(45), run(163)), { to: 633 }],
      '300/600': toTheLift(runJump(45), run(143)),
      '350/600': [...toTheLift(run(26), pause, runJump(25), hop, run(98)), ...panWait(570)],
      // Stood on the last stretch before the lift, he stands on a moment more, and takes the
      // lift and its jump as the road does, straight on to the pan.
      '442/600': [{ wait: 35 }, { to: 633 }],
      '450/600': [{ wait: 35 }, { to: 633 }],
    },
  },
]);
