// The first gun lost on touching the enemies of the last template's levels, besides the
// SlimeWalk's own gun loss: running into a Fly or a Slim2 (live or knocked out; landing on
// either is the stomp's or the death hop's), any touch of a yellow bullet, and running into a
// live yellow carrier (landing on one stomps it earlier in the frame). None costs health: the
// damage of the same touches is the kinds' own contact rules'. Each rule has its own
// once-trigger, so a yellow bullet touched while falling and then after landing takes the gun
// twice, at each change of state.
import type { Rule } from '../engine';
import { type BodyState, gunLoss } from './forms';

const YELLOW_BULLETS = ['YellowBullet', 'YellowBullet2', 'YellowBullet3'];
const CARRIERS = ['YellowPlatform', 'YellowPlatform2', 'YellowPlatform3'];
const BOTH: BodyState[] = ['falling', 'notFalling'];

/** Right after the SlimeWalk gun loss: the Fly, the Slim2, then each yellow bullet falling and not. */
export const gunLossOnContact = (): Rule[] => [
  gunLoss({ enemy: 'Fly', alive: false }),
  gunLoss({ enemy: 'Slim2', alive: false }),
  ...YELLOW_BULLETS.flatMap((enemy) => BOTH.map((state) => gunLoss({ enemy, alive: false, state }))),
];

/** Right after the gun loss on contact: a side touch of a live carrier, kind by kind. */
export const yellowPlatformContact = (): Rule[] => CARRIERS.map((enemy) => gunLoss({ enemy }));
