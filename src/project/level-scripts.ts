// Where a level's scripts come from. On a page the rules of all the levels are one script,
// fetched behind the first frame, and the maps come four neighbouring levels to a script
// (`scenes/maps-01-04.ts` ...), fetched while the scene before the level runs: the first scene's
// script carries neither. In Node (tests, tools) they are all imported before the project is
// handed out, so every scene builds at load.
import type { SceneLoader } from '../engine';

let onDemand = false;

/** Called by the page before it imports the project: the levels' scripts then come on demand. */
export function loadLevelsOnDemand(): void {
  onDemand = true;
}

export interface ScriptSource<T> extends SceneLoader {
  /** What the script gave; throws while it has not come. */
  get(): T;
}

/** A script imported on first need; `load` is its dynamic import. */
export function scriptSource<T>(what: string, load: () => Promise<T>): ScriptSource<T> {
  let got: { value: T } | undefined;
  let coming: Promise<void> | undefined;
  return {
    get: () => {
      if (!got) throw new Error(`${what} has not been loaded`);
      return got.value;
    },
    ready: () => got !== undefined,
    fetch: () => {
      coming ??= load().then(
        (value) => {
          got = { value };
        },
        (e) => {
          // A failed fetch (offline before the cache filled) may be tried again.
          coming = undefined;
          throw e;
        },
      );
      return coming;
    },
  };
}

/** Imports every script the scenes wait for, unless they come on demand (on a page). */
export async function loadAtOnce(loaders: readonly (SceneLoader | undefined)[]): Promise<void> {
  if (!onDemand) await Promise.all(loaders.map((l) => l?.fetch()));
}
