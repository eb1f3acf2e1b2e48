// A scene's first frame on the page. It is drawn after the scene's first step, so it shows what
// that step made as well as what the map placed (a level's banner is created by its start-up):
// the scene is held between that step and its first frame until the pictures it draws are in,
// and the pictures of what it hides or may show later follow behind it. A menu finds those of
// the next scene ahead by running that scene's first step aside. The build names the first
// scene's pictures in the page's head, so they come with the page's script.
import {
  FakeServices,
  InputState,
  type LoadedProject,
  SCREEN_H,
  SCREEN_W,
  type SceneHost,
  SceneRuntime,
  type SceneTemplate,
} from '../engine';
import { BAR_BADGES, isDrawn } from './renderer';
import { themedPicture } from './themes';

/**
 * What the scene's frames draw as it stands: for each instance shown on a shown layer, the
 * pictures of the animation it plays (as its look draws them), so no frame after the first
 * lacks the next one; its bars' badges. Hidden instances wait for their pictures behind it.
 */
export function firstFramePictures(scene: SceneRuntime): string[] {
  const out = new Set<string>();
  const theme = scene.template.def.theme;
  const add = (name: string) => out.add((theme !== undefined && themedPicture(name, theme)) || name);
  for (const layer of scene.layers) {
    if (!layer.visible) continue;
    for (const i of layer.instances) {
      if (!isDrawn(i)) continue;
      const def = i.kind.def;
      const frames = (def.animations?.[i.animation] ?? def.animations?.[0])?.frames ?? [];
      // A tiled sprite is drawn with its first frame, the tile.
      if (def.type === 'tiled') {
        if (frames[0]) add(frames[0]);
      } else for (const f of frames) add(f);
      const badge = BAR_BADGES[def.name];
      if (badge) out.add(badge.picture);
    }
  }
  return [...out];
}

/** A scene's first step run aside, in a game of its own with no services, to see what it draws. */
export function firstStepAside(
  project: LoadedProject,
  template: SceneTemplate,
  phone: boolean,
): SceneRuntime {
  const input = new InputState(phone);
  const host: SceneHost = {
    kinds: project.kinds,
    kindByName: (name) => project.kindByName.get(name),
    services: new FakeServices(),
    input,
    requestScene: () => {},
    requestStop: () => {},
    viewWidth: SCREEN_W,
    viewHeight: SCREEN_H,
  };
  const scene = new SceneRuntime(template, host);
  input.beginStep();
  scene.step();
  return scene;
}

/** What the hold steps and asks: the game. */
export interface HeldGame {
  readonly scene: SceneRuntime;
  /** The running scene has run its first step. */
  readonly drawable: boolean;
  step(): void;
}

/**
 * Holds a new scene, its steps and its drawing, from its first step until what its first frame
 * shows is in, so no frame shows it without a picture it has (the last scene's frame stays on
 * screen meanwhile). The page's very first scene has no frame to keep up: its wait is bounded,
 * so a black page gives way to the menu even if a picture is slow.
 */
export class FirstFrameHold {
  /** The scene started and not stepped yet, and the end of its wait if it has one. */
  private starting: { scene: SceneRuntime; timeUp?: Promise<unknown> } | null = null;
  /** The scene stepped once and waiting for its pictures. */
  private waiting: SceneRuntime | null = null;

  constructor(
    private readonly game: HeldGame,
    /**
     * Called once the scene has run its first step: null when everything its frame shows is in,
     * else a promise that settles when it is.
     */
    private readonly firstStepped: (scene: SceneRuntime) => Promise<unknown> | null,
  ) {}

  /** A scene has started: its first frame waits for its pictures, until `timeUp` at most. */
  begin(scene: SceneRuntime, timeUp?: Promise<unknown>): void {
    this.starting = { scene, timeUp };
    this.waiting = null;
  }

  get held(): boolean {
    return this.waiting !== null;
  }

  get drawable(): boolean {
    return this.waiting === null && this.game.drawable;
  }

  step(): void {
    if (this.waiting) return;
    this.game.step();
    const s = this.starting;
    if (!s || this.game.scene !== s.scene || s.scene.frame === 0) return;
    this.starting = null;
    const coming = this.firstStepped(s.scene);
    if (!coming) return;
    const scene = s.scene;
    this.waiting = scene;
    const release = () => {
      if (this.waiting === scene) this.waiting = null;
    };
    (s.timeUp ? Promise.race([coming, s.timeUp]) : coming).then(release, release);
  }
}
