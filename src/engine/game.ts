import { InputState } from './input';
import type { Kind } from './kind';
import { type LoadedProject, loadProject, ProjectError } from './project';
import { type SceneHost, SceneRuntime } from './scene';
import { FakeServices, type Services } from './services';
import { type ProjectDef, SCREEN_H, SCREEN_W } from './types';
import { WarmUp } from './warmup';

export type SceneOp = 'replace' | 'replaceClear' | 'push';

/** One warm-up for the page (the engine's code is shared by every game); made at first use. */
let warmUp: WarmUp | null = null;
const warmUpGame = (def: ProjectDef) => new Game(loadProject(def), new FakeServices());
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
  /** A scene change waiting for its scene's data: nothing steps until the scene can be built. */
  private held: { op: SceneOp; name: string } | null = null;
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
  start(name: string = this.project.def.scenes[0].name): void {
    this.stopped = false;
    this.pending = null;
    this.held = null;
    this.stack.length = 0;
    this.stack.push(name);
    const coming = this.project.prepare(name);
    if (!coming) {
      this.enter(name);
      this.warmIfWalking();
      return;
    }
    // The scene's data is on its way: nothing steps until it is in, then the scene starts. A
    // failed fetch stays held, for the next step to report.
    const held = { op: 'replaceClear' as const, name };
    this.held = held;
    void coming.then(() => {
      if (this.held !== held || !this.project.sceneByName.has(name)) return;
      this.held = null;
      this.enter(name);
      this.warmIfWalking();
    });
  }

  /**
   * A game that begins where things walk (a level, as tools and tests start one) has no menu
   * frames to warm the engine in: it warms it in full before that scene's first frame.
   */
  private warmIfWalking(): void {
    if (this.scene.bodies.length === 0) return;
    warmUp ??= new WarmUp(warmUpGame);
    warmUp.finish();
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

  /** The running scene has run its first step, so what it shows has its start-up applied. */
  get drawable(): boolean {
    return this.scene !== undefined && this.scene.frame > 0;
  }

  /** A scene change is waiting for its scene's data. */
  get loading(): boolean {
    return this.held !== null;
  }

  /** One fixed step of the running scene, then the requested scene change. */
  step(): void {
    if (this.stopped) return;
    if (this.held) {
      // The step goes on as the one after the change would have: the new scene's first frame.
      if (this.project.prepare(this.held.name)) return;
      const r = this.held;
      this.held = null;
      this.change(r);
    }
    this.frames++;
    this.input.beginStep();
    this.scene.step();
    // A frame in which nothing walks (a menu) has time to spare.
    if (this.scene.bodies.length === 0) {
      warmUp ??= new WarmUp(warmUpGame);
      if (!warmUp.done) warmUp.run(WARM_SLICE);
    }
    const r = this.pending;
    if (!r) return;
    this.pending = null;
    if (r.op !== 'stop' && this.project.prepare(r.name)) {
      this.held = { op: r.op, name: r.name };
      return;
    }
    this.change(r);
  }

  private change(r: Request): void {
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
