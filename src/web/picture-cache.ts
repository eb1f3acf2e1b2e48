// Keeps the renderer's pictures rasterised at the canvas's current scale: the first scene's
// pictures before its first frame, the rest of the project's behind it, and all of them again
// after a re-fit changes the scale (the old rasters draw, a little soft, until then).

import type { InstanceDef, KindDef } from '../engine';
import type { Picture } from './renderer';
import { toPictures } from './renderer';

export type RasterLoader = (
  names: Iterable<string>,
  pixelScale: number,
) => Promise<Map<string, CanvasImageSource>>;

export interface PictureSink {
  addPictures(pics: Map<string, Picture>): void;
}

export class PictureCache {
  private readonly wanted = new Set<string>();
  private readonly inFlight = new Set<Promise<void>>();
  /** The batch that last asked for each name, so a caller can wait for a name another asked for. */
  private readonly batchOf = new Map<string, Promise<void>>();
  /** Names whose batch has finished, drawn or failed. */
  private readonly done = new Set<string>();
  /** Names whose batch finished without them. */
  private readonly lost = new Set<string>();
  private scale = 0;

  constructor(
    private readonly load: RasterLoader,
    private readonly sink: PictureSink,
  ) {}

  /** Rasterises the names not yet asked for, at the current scale. */
  async ensure(names: Iterable<string>): Promise<void> {
    const fresh: string[] = [];
    for (const n of names) {
      if (this.wanted.has(n)) continue;
      this.wanted.add(n);
      fresh.push(n);
    }
    if (fresh.length > 0 && this.scale > 0) await this.fetch(fresh, this.scale);
  }

  /**
   * Resolves once every named picture is in at the current scale, whoever asked for it first
   * (a look prepared ahead of its level, still loading when the level starts).
   */
  async ready(names: readonly string[]): Promise<void> {
    await this.ensure(names);
    const waits = new Set<Promise<void>>();
    for (const n of names) {
      const p = this.batchOf.get(n);
      if (p) waits.add(p);
    }
    await Promise.all(waits);
  }

  /** Every named picture has been loaded (or has failed for good), so a frame may show them now. */
  isReady(names: readonly string[]): boolean {
    for (const n of names) if (!this.done.has(n)) return false;
    return true;
  }

  /** The named pictures whose load finished without them. */
  missing(names: readonly string[]): string[] {
    return names.filter((n) => this.lost.has(n));
  }

  /**
   * Forgets that the named pictures (else every one) did not come, so the next ask fetches them
   * again (the link is back); returns those it forgot.
   */
  forgetMissing(names: readonly string[] = [...this.lost]): string[] {
    const out = names.filter((n) => this.lost.has(n));
    for (const n of out) {
      this.lost.delete(n);
      this.wanted.delete(n);
      this.done.delete(n);
    }
    return out;
  }

  /** A new canvas scale: every picture asked for so far is rasterised again. */
  async rescale(scale: number): Promise<void> {
    if (!(scale > 0) || Math.abs(scale - this.scale) < 1e-6) return;
    this.scale = scale;
    if (this.wanted.size > 0) await this.fetch([...this.wanted], scale);
  }

  /** Resolves once no batch asked for so far is still loading. */
  async settled(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.all(this.inFlight);
  }

  private fetch(names: string[], scale: number): Promise<void> {
    const p = this.rasterise(names, scale).finally(() => {
      this.inFlight.delete(p);
      // A batch dropped for a newer scale leaves its names to the batch of that scale.
      if (scale === this.scale) for (const n of names) this.done.add(n);
    });
    this.inFlight.add(p);
    for (const n of names) this.batchOf.set(n, p);
    return p;
  }

  private async rasterise(names: string[], scale: number): Promise<void> {
    let raster = new Map<string, CanvasImageSource>();
    try {
      raster = await this.load(names, scale);
    } catch {
      // A picture that cannot be had is left out; the game plays on without it.
    }
    // A batch made for a scale replaced meanwhile would undo the newer rasters.
    if (scale !== this.scale) return;
    for (const n of names) {
      if (raster.has(n)) this.lost.delete(n);
      else this.lost.add(n);
    }
    this.sink.addPictures(toPictures(raster, scale));
  }
}

/** Every picture name the kinds' animations use, in kind order. */
export function picturesOfKinds(kinds: readonly KindDef[]): string[] {
  const out = new Set<string>();
  for (const k of kinds) for (const a of k.animations ?? []) for (const f of a.frames) out.add(f);
  return [...out];
}

/** Every picture of the kinds placed in a scene, each frame of their animations. */
export function picturesOfScene(instances: readonly InstanceDef[], kinds: readonly KindDef[]): string[] {
  const placed = new Set(instances.map((i) => i.kind));
  return picturesOfKinds(kinds.filter((k) => placed.has(k.name)));
}
