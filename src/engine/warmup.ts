// A scene of the engine's own, played where time is free (frames in which nothing walks, as in
// a menu), so that the engine's code is compiled before a level needs it: a level's first
// frames then run as fast as its later ones. It has its own kinds, game and fake services, so
// nothing the game shows, plays or keeps changes.
import {
  addForce,
  addObjVar,
  addVar,
  create,
  destroy,
  setAnim,
  setObjVar,
  setOpacity,
  setX,
  simKey,
} from './actions';
import {
  animIs,
  isFalling,
  keyHeld,
  objVarIs,
  once,
  onFloor,
  overlaps,
  overlapsNone,
  pointerOver,
  timer,
  varIs,
} from './conditions';
import type { InputEvent } from './input';
import { always, type Rule, when } from './rule';
import type { InstanceDef, KindDef, ProjectDef } from './types';

/** Steps of the scene in all: enough for the engine's hot code to be compiled and installed. */
const FRAMES = 400;

const sprite = (name: string, w: number, h: number, extra: Partial<KindDef> = {}): KindDef => ({
  name,
  type: 'sprite',
  animations: [
    { name: 'Walk', frames: ['a', 'b'], fps: 8 },
    { name: 'Fall', frames: ['c'] },
  ],
  width: w,
  height: h,
  ...extra,
});

function project(): ProjectDef {
  const walker = { platformer: { maxSpeed: 150, jumpSpeed: 600 } };
  const kinds = [
    sprite('Hero', 40, 80, { behaviours: walker, variables: { Health: 5 } }),
    sprite('Walker', 50, 50, { behaviours: walker, variables: { Left: 0 } }),
    sprite('Flier', 40, 30, { variables: { Left: 0 } }),
    sprite('Block', 70, 70, { behaviours: { platform: 'solid' } }),
    sprite('Plank', 70, 20, { behaviours: { platform: 'jumpthru' } }),
    sprite('Lift', 140, 20, { behaviours: { platform: 'solid' } }),
    sprite('Turn', 20, 70),
    sprite('Coin', 30, 30, { variables: { Taken: 0 } }),
    sprite('Shot', 10, 10),
    sprite('Button', 120, 120, { layer: 'GUI' }),
  ];
  const at = (kind: string, x: number, y: number): InstanceDef => ({ kind, x, y });
  const instances: InstanceDef[] = [at('Hero', 100, 570), at('Button', 40, 560), at('Lift', 900, 450)];
  // Counts either side of the overlap test's thresholds: both ways of testing get compiled.
  for (let i = 0; i < 30; i++) instances.push(at('Block', i * 70, 650));
  for (let i = 0; i < 6; i++) instances.push(at('Plank', 200 + i * 300, 430));
  for (let i = 0; i < 4; i++) instances.push(at('Turn', 300 + i * 500, 580));
  for (let i = 0; i < 12; i++) instances.push(at('Walker', 150 + i * 160, 600 - (i % 2) * 250));
  for (let i = 0; i < 4; i++) instances.push(at('Flier', 250 + i * 400, 300));
  for (let i = 0; i < 30; i++) instances.push(at('Coin', 120 + i * 65, 360 + (i % 4) * 50));
  const rules = (): Rule[] => [
    when(keyHeld('Right')).do(simKey('Hero', 'Right')),
    when(keyHeld('Space'), onFloor('Hero')).do(simKey('Hero', 'Jump')),
    when(objVarIs('Foes', 'Left', '=', 1)).do(simKey('Foes', 'Left'), addForce('Flier', -20, 0, 'instant')),
    when(objVarIs('Foes', 'Left', '=', 0)).do(simKey('Foes', 'Right'), addForce('Flier', 20, 0, 'instant')),
    when(overlaps('Foes', 'Turn')).do(setObjVar('Foes', 'Left', 1)),
    when(overlapsNone('Walker', 'Turn'), isFalling('Walker')).do(setAnim('Walker', 'Fall')),
    when(onFloor('Walker'), animIs('Walker', 'Fall')).do(setAnim('Walker', 'Walk')),
    when(overlaps('Hero', 'Coin'), objVarIs('Coin', 'Taken', '=', 0)).do(
      setObjVar('Coin', 'Taken', 1),
      addVar('Score', 1),
    ),
    when(overlaps('Walker', 'Coin')).do(setOpacity('Coin', 128)),
    when(overlaps('Hero', 'Foes')).sub(
      when(isFalling('Hero')).do(destroy('Foes')),
      when(onFloor('Hero'), once()).do(addObjVar('Hero', 'Health', -1)),
    ),
    when(pointerOver('Button')).do(setOpacity('Button', 200)),
    when(timer('shot', 0.1)).do(create('Shot', 640, 100), addForce('Shot', 0, 300)),
    when(overlaps('Shot', 'Block')).do(destroy('Shot')),
    when(varIs('Score', '>', 1e9)).do(addVar('Never', 1)),
    always().do(setX('Lift', (rt) => 900 + 200 * Math.sin(rt.frame / 30))),
  ];
  return {
    width: 1280,
    height: 720,
    kinds,
    scenes: [
      {
        name: 'Warm-up',
        layers: [{ name: '' }, { name: 'GUI' }],
        variables: { Score: 0, Never: 0 },
        groups: { Foes: ['Walker', 'Flier'] },
        instances,
        rules,
      },
    ],
  };
}

/** What the warm-up plays its scene on: a game of the engine's, with services of its own. */
export interface WarmGame {
  readonly input: { push(e: InputEvent): void };
  readonly scene: { count(kind: string): number };
  start(): void;
  step(): void;
}

/** Plays the warm-up scene a slice at a time; let go of once played. */
export class WarmUp {
  private game: WarmGame | null = null;
  private started = false;
  private frames = 0;
  private running = false;

  /** `makeGame` builds a game of the project it is given, with services that record nothing. */
  constructor(private readonly makeGame: (project: ProjectDef) => WarmGame) {}

  get done(): boolean {
    return this.frames >= FRAMES;
  }

  /** Steps the scene for about `ms` milliseconds (at least one step), unless it is done. */
  run(ms: number): void {
    if (this.done || this.running) return;
    this.running = true;
    const end = performance.now() + ms;
    // Loading and the start take a slice each, so no one frame carries much.
    if (!this.game) this.game = this.makeGame(project());
    else if (!this.started) {
      this.game.start();
      this.started = true;
    } else this.steps(end);
    this.running = false;
  }

  /** Plays what is left of the scene at once; a call from within the scene's own game waits. */
  finish(): void {
    while (!this.done && !this.running) this.run(Number.POSITIVE_INFINITY);
  }

  private steps(end: number): void {
    const game = this.game!;
    do {
      const f = this.frames++;
      // The hero runs, jumps now and then and the pointer comes and goes over the button.
      if (f % 120 === 0) game.input.push({ type: 'keydown', key: 'Right' });
      if (f % 40 === 0) game.input.push({ type: 'keydown', key: 'Space' });
      if (f % 40 === 5) game.input.push({ type: 'keyup', key: 'Space' });
      if (f % 60 === 0) game.input.push({ type: 'mousemove', x: 100, y: 620 - (f % 120) });
      game.step();
      if (game.scene.count('Walker') === 0) game.start();
    } while (!this.done && performance.now() < end);
    if (this.done) this.game = null;
  }
}
