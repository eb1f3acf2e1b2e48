// A scene's first frame on the page. It is drawn after the scene's first step, so it shows what
// that step made as well as what the map placed (a level's banner is created by its start-up):
// the scene is held between that step and its first frame until those pictures are in, and the
// other frames of its animations follow behind it. The build names the first scene's pictures in
// the page's head, so they come with the page's script.
import type { SceneRuntime } from '../engine';
import { BAR_BADGES } from './renderer';
import { themePictures } from './themes';

/** What the scene's frame draws as it stands: each instance's picture, its bars' badges, its look's pictures. */
export function firstFramePictures(scene: SceneRuntime): string[] {
  const out = new Set<string>();
  for (const i of scene.all) {
    if (!i.alive) continue;
    const def = i.kind.def;
    const frames = (def.animations?.[i.animation] ?? def.animations?.[0])?.frames;
    // A tiled sprite is drawn with its first frame, the tile.
    const shown = frames?.[def.type === 'tiled' ? 0 : i.animFrame] ?? frames?.[0];
    if (shown) out.add(shown);
    const badge = BAR_BADGES[def.name];
    if (badge) out.add(badge.picture);
  }
  const theme = scene.template.def.theme;
  if (theme) for (const p of themePictures(theme)) out.add(p);
  return [...out];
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
 * screen meanwhile). For a bounded time from the scene's start, so a picture that never comes
 * cannot stop the game.
 */
export class FirstFrameHold {
  /** The scene started and not stepped yet, and the end of its wait. */
  private starting: { scene: SceneRuntime; timeUp: Promise<unknown> } | null = null;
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

  /** A scene has started: its first frame waits for its pictures until `timeUp` at most. */
  begin(scene: SceneRuntime, timeUp: Promise<unknown>): void {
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
    Promise.race([coming, s.timeUp]).then(release, release);
  }
}
