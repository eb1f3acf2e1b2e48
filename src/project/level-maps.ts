// Where a level's map comes from. On a page each map is a small script of its own, fetched when
// its level is about to start, so the first scene's script carries none of them; in Node (tests,
// tools) every map is imported before the project is handed out, so every scene builds at load.
import type { SceneLoader } from '../engine';
import type { MapDef } from './map';

let onDemand = false;

/** Called by the page before it imports the project: maps are then fetched level by level. */
export function loadMapsOnDemand(): void {
  onDemand = true;
}

export interface MapSource extends SceneLoader {
  /** The map; throws while it has not come. */
  map(): MapDef;
}

const sources: MapSource[] = [];

/** A map imported on first need; `load` is the dynamic import of the map's module. */
export function mapSource(scene: string, load: () => Promise<MapDef>): MapSource {
  let got: MapDef | undefined;
  let coming: Promise<void> | undefined;
  const source: MapSource = {
    map: () => {
      if (!got) throw new Error(`Scene "${scene}": its map has not been loaded`);
      return got;
    },
    ready: () => got !== undefined,
    fetch: () => {
      coming ??= load().then(
        (m) => {
          got = m;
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
  sources.push(source);
  return source;
}

/** Imports every map not fetched on demand; the project module waits for it before it is handed out. */
export async function loadMapsAtOnce(): Promise<void> {
  if (!onDemand) await Promise.all(sources.map((s) => s.fetch()));
}
