// Headless game for tests, replays and benchmarks: fake services, scripted input.
import { Game } from './game';
import { InputState } from './input';
import type { Instance } from './instance';
import { type LoadedProject, loadProject } from './project';
import { FakeServices, type Settings } from './services';
import type { ProjectDef } from './types';

export interface HarnessOptions {
  device?: 'phone' | 'desktop';
  scene?: string;
  settings?: Partial<Settings>;
}

/**
 * Keyed by the definition object itself, so harnesses built from one definition share a single
 * load, and later edits to that object do not cause another.
 */
const loaded = new WeakMap<ProjectDef, LoadedProject>();

export class Harness {
  readonly game: Game;
  readonly fakes: FakeServices;

  constructor(project: ProjectDef | LoadedProject, opts: HarnessOptions = {}) {
    let p: LoadedProject;
    // An already loaded project is told apart by its `sceneByName` and used as given, without
    // touching the cache.
    if ('sceneByName' in project) p = project;
    else {
      p = loaded.get(project) ?? loadProject(project);
      loaded.set(project, p);
    }
    this.fakes = new FakeServices(opts.settings);
    this.game = new Game(p, this.fakes, new InputState(opts.device === 'phone'));
    this.game.start(opts.scene);
  }

  get scene() {
    return this.game.scene;
  }
  get input() {
    return this.game.input;
  }
  get stack(): string[] {
    // A copy, so a caller can keep it and compare it with the stack after later steps.
    return [...this.game.stack];
  }

  /** Runs `n` steps. */
  step(n = 1): this {
    for (let i = 0; i < n; i++) {
      // Set before the step, so the fakes already hold the number of the frame about to run: 10
      // when `frames` is 9.
      this.fakes.frame = this.game.frames + 1;
      this.game.step();
    }
    return this;
  }

  find(ref: string): Instance[] {
    return this.scene.find(ref);
  }
  one(ref: string): Instance {
    const all = this.find(ref);
    if (all.length !== 1) throw new Error(`expected one ${ref}, found ${all.length}`);
    return all[0];
  }

  // Input, applied at the start of the next step.
  keyDown(key: string): this {
    // With `keyDown('a').keyUp('a').step()` the key is pressed and held for that step; its release
    // is deferred to the following one.
    this.input.push({ type: 'keydown', key });
    return this;
  }
  keyUp(key: string): this {
    this.input.push({ type: 'keyup', key });
    return this;
  }
  pointer(x: number, y: number): this {
    this.input.push({ type: 'mousemove', x, y });
    return this;
  }
  pointerAway(): this {
    this.input.push({ type: 'mouseleave' });
    return this;
  }
  mouseDown(button = 0): this {
    // Carries no position, so the press happens wherever the pointer last was: call `pointer`
    // first.
    this.input.push({ type: 'mousedown', button });
    return this;
  }
  mouseUp(button = 0): this {
    this.input.push({ type: 'mouseup', button });
    return this;
  }
  touchDown(id: number, x: number, y: number): this {
    // While touches act as the mouse, the first one down also moves the pointer and holds the left
    // button.
    this.input.push({ type: 'touchstart', id, x, y });
    return this;
  }
  touchMove(id: number, x: number, y: number): this {
    this.input.push({ type: 'touchmove', id, x, y });
    return this;
  }
  touchUp(id: number): this {
    this.input.push({ type: 'touchend', id });
    return this;
  }

  /** Sounds played so far (file names), optionally only from a frame on. */
  sounds(fromFrame = 0): string[] {
    // The bound is inclusive: `sounds(10)` keeps those of frame 10.
    return this.fakes.sounds.filter((s) => s.frame >= fromFrame).map((s) => s.file);
  }
}
