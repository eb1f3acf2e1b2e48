import type { GhillieOptions } from '../../objects/ghillie';

// Each level's Ghillie ride.

/** The start button left of the down button: clear of the fire button and of the menus' buttons. */
const ENGINE_BESIDE_DOWN = { x: 800, y: 600 };

/**
 * Each level's Ghillie. Level 19's is steered between the fences at `GoLeft2` and `GoRight2`
 * and `Headle2`, and hops at its "go up" markers and at `Cloud2`; Level 20's rolls from the
 * start to `GoRight2` or the flag's block, hopping at `GoUp2` and `GoUp`. Both run over
 * `Slim2` as well as `SlimeWalk`.
 */
export const GHILLIE_RIDES: Record<number, GhillieOptions> = {
  19: {
    drive: 'steer',
    way: [
      ['GoLeft2', 'fence'],
      ['GoUp4', 'hop'],
      ['GoRight2', 'fence'],
      ['GoUp120', 'hop'],
    ],
    middle: [['GoUp2', 'hop']],
    slimes: ['Slim2'],
    end: [
      ['Headle2', 'fence'],
      ['Cloud2', 'hop'],
      ['GoUp', 'hop'],
    ],
    engineAt: ENGINE_BESIDE_DOWN,
  },
  20: {
    drive: 'roll',
    way: [['GoRight2', 'stop']],
    middle: [['GoUp2', 'hop']],
    slimes: ['Slim2'],
    end: [
      ['FlagBlock', 'stop'],
      ['GoUp', 'hop'],
    ],
    engineAt: ENGINE_BESIDE_DOWN,
  },
};
