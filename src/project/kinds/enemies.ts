// The members of the enemy group (`Enemies`) besides the finish flag, which terrain declares,
// and the cannon fliers.
// Every member has the looks `Alive` 0 and `KnockedOut` 1; the pictures face left, and the
// patrol mirrors them while a member walks right. None answers the keyboard: the enemy rules
// drive them with simulated keys (or, for a live Fly, a push).
import type { KindDef, PlatformerSettings } from '../../engine';
import { frames, still } from './helpers';
import { bullet2Kind } from './second-gun';

export const walker = (o: Partial<PlatformerSettings>): PlatformerSettings => ({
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

/** A flier's behaviour: no gravity until a knock-out gives it some. */
const hovering = (o: Partial<PlatformerSettings>): PlatformerSettings =>
  walker({ gravity: 0, maxSpeed: 0, jumpSpeed: 450, ...o });

/**
 * A later enemy kind, its pictures facing left: "<name>A.png" and "<name>B.png" while it lives,
 * "<name>Out.png" knocked out.
 */
const later = (
  name: string,
  [width, height]: [number, number],
  fps: number,
  platformer?: PlatformerSettings,
): KindDef => ({
  name,
  type: 'sprite',
  animations: [frames('Alive', [`${name}A`, `${name}B`], fps), still('KnockedOut', `${name}Out`)],
  width,
  height,
  ...(platformer ? { behaviours: { platformer } } : {}),
  variables: { GoingLeft: 0 },
  z: 5,
});

/**
 * A member still waiting for its own pictures and size: both looks show the 70 px layout
 * marker, so it can be placed and tested now. `platformer` follows what the enemy rules need.
 */
const _pending = (name: string, platformer: boolean): KindDef => ({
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
  // The later templates' walkers. A Slim2 creeps, a Monkey trots; both hop high once knocked
  // out and landed on.
  later('Slim2', [70, 56], 4, walker({ maxSpeed: 100, jumpSpeed: 650 })),
  later('Monkey', [64, 84], 6, walker({ maxSpeed: 130, jumpSpeed: 700 })),
  // A winged flier: its behaviour is on but without gravity while it lives, so the turn
  // markers' pushes carry it level; a knock-out gives it gravity and it drops.
  later('Fly2', [76, 56], 10, hovering({ maxSpeed: 40 })),
  // A cracked stone that only glowers: no behaviour, so nothing moves it.
  later('Broken', [70, 70], 2),
  // The second gun's shot: created by the firing rule, never walked.
  bullet2Kind,
  // Level 30's big walker, which the boss's jump markers make leap.
  later('MiniBoss', [96, 110], 5, walker({ maxSpeed: 140, jumpSpeed: 900 })),
  // The cannon fliers, not members of the group: their cannon sizes them 90 by 80 and launches
  // them along a line that their gravity-free behaviour keeps; a stomp gives them gravity.
  ...['Fly3', 'Fly4', 'Fly5'].map((name) => later(name, [90, 80], 10, hovering({}))),
];
