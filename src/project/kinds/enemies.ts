// The members of the enemy group (`Enemies`) besides the finish flag, which terrain declares.
// Every member has the looks `Alive` 0 and `KnockedOut` 1; the pictures face left, and the
// patrol mirrors them while a member walks right. None answers the keyboard: the enemy rules
// drive them with simulated keys (or, for a live Fly, a push).
import type { KindDef, PlatformerSettings } from '../../engine';
import { still } from './helpers';
import { bullet2Kind } from './weapons2';

const walker = (o: Partial<PlatformerSettings>): PlatformerSettings => ({
  gravity: 1500,
  maxFallSpeed: 1000,
  acceleration: 600,
  deceleration: 900,
  maxSpeed: 120,
  jumpSpeed: 600,
  ladderSpeed: 100,
  defaultControls: false,
  ...o,
});

/**
 * A member still waiting for its own pictures and size: both looks show the 70 px layout
 * marker, so it can be placed and tested now. `platformer` follows what the enemy rules need.
 */
const pending = (name: string, platformer: boolean): KindDef => ({
  name,
  type: 'sprite',
  animations: [still('Alive', 'Marker'), still('KnockedOut', 'Marker')],
  width: 70,
  height: 70,
  ...(platformer ? { behaviours: { platformer: walker({}) } } : {}),
  variables: { GoingLeft: 0 },
});

export const enemyKinds: KindDef[] = [
  // A slime that oozes along at a walk; it slides only a little once stomped, so its body
  // comes to rest (and starts to fade) close to where it was landed on.
  {
    name: 'SlimeWalk',
    type: 'sprite',
    animations: [
      { name: 'Alive', frames: ['SlimeWalk1.png', 'SlimeWalk2.png'], fps: 4 },
      still('KnockedOut', 'SlimeWalkOut'),
    ],
    width: 64,
    height: 46,
    behaviours: { platformer: walker({ maxSpeed: 120, jumpSpeed: 600 }) },
    variables: { GoingLeft: 0 },
    z: 5,
  },
  // A buzzing fly. Its behaviour is switched off at level start, so it hovers and is pushed
  // along; a stomp or a shot switches it on and it drops.
  {
    name: 'Fly',
    type: 'sprite',
    animations: [{ name: 'Alive', frames: ['Fly1.png', 'Fly2.png'], fps: 14 }, still('KnockedOut', 'FlyOut')],
    width: 64,
    height: 50,
    behaviours: { platformer: walker({ maxSpeed: 150, jumpSpeed: 450 }) },
    variables: { GoingLeft: 0 },
    z: 5,
  },
  // The later templates' members.
  pending('Monkey', true),
  pending('Slim2', true),
  pending('Fly2', true),
  pending('Broken', false),
  // The second gun's shot: created by the firing rule, never walked.
  bullet2Kind,
  pending('MiniBoss', true),
];
