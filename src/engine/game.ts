import { InputState } from './input';
import type { Kind } from './kind';
import { type LoadedProject, ProjectError } from './project';
import { type SceneHost, SceneRuntime } from './scene';
import type { Services } from './services';
import { SCREEN_H, SCREEN_W } from './types';
import { WarmUp } from './warmup';

export type SceneOp = 'replace' | 'replaceClear' | 'push';

/** One warm-up for the page (the engine's code is shared by every game); made at first use. */
let warmUp: WarmUp | null = null;
/** What a frame in which nothing walks gives to the warm-up, in ms. */
const WARM_SLICE = 1.5;
type Request = { op: SceneOp; name: string } | { op: 'stop' };

/**
 * The game: a stack of scenes of which only the top runs. Suspended scenes keep only their
 * name; their instances are released.
 */
export class Game implements SceneHost {
  readonly input: InputState;
  /** Scene names from the bottom of the stack to the running scene. */
  readonly stack: string[] = [];
  scene!: SceneRuntime;
  stopped = false;
  /** Steps run since the game began. */
  frames = 0;
  private pending: Request | null = null;
  viewWidth = SCREEN_W;
  viewHeight = SCREEN_H;
  /** Called after each scene start (the renderer prepares its pictures). */
  onSceneStart: ((scene: SceneRuntime) => void) | null = null;

  constructor(
    readonly project: LoadedProject,
    readonly services: Services,
    input?: InputState,
  ) {
    this.input = input ?? new InputState();
  }

  get kinds(): Kind[] {
    return this.project.kinds;
  }
  kindByName(name: string): Kind | undefined {
    return this.project.kindByName.get(name);
  }

  /** Starts at the given scene, or the project's first, on an empty stack. */
  start(name: string = this.project.scenes[0].def.name): void {
    this.stopped = false;
    this.pending = null;
    this.stack.length = 0;
    this.stack.push(name);
    this.enter(name);
  }

  private enter(name: string): void {
    const t = this.project.sceneByName.get(name);
    if (!t) throw new ProjectError(`There is no scene "${name}"`);
    this.scene = new SceneRuntime(t, this);
    this.onSceneStart?.(this.scene);
  }

  requestScene(op: SceneOp, name: string): void {
    // One request per frame: the last wins, but a stop wins over any change.
    if (this.pending?.op === 'stop') return;
    this.pending = { op, name };
  }

  requestStop(): void {
    this.pending = { op: 'stop' };
  }

  /** One fixed step of the running scene, then the requested scene change. */
  step(): void {
    if (this.stopped) return;
    this.frames++;
    this.input.beginStep();
    this.scene.step();
    // A frame in which nothing walks (a menu) has time to spare.
    if (this.scene.bodies.length === 0) {
      warmUp ??= new WarmUp();
      if (!warmUp.done) warmUp.run(WARM_SLICE);
    }
    const r = this.pending;
    if (!r) return;
    this.pending = null;
    switch (r.op) {
      case 'stop':
        this.stopped = true;
        this.services.sound.stopAll();
        this.services.onStop();
        return;
      case 'replace':
        this.stack[this.stack.length - 1] = r.name;
        break;
      case 'replaceClear':
        this.stack.length = 0;
        this.stack.push(r.name);
        break;
      case 'push':
        this.stack.push(r.name);
        break;
    }
    this.enter(r.name);
  }
}
