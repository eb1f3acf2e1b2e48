// Boxes in the level's space: where a thing stood or swept, and a grid to find those near a body.
import type { Instance } from '../../../src/engine';

export interface Zone {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  /** The kind of the thing, and which one it is. */
  what: string;
  uid: number;
}

export const meet = (z: Zone, x: number, y: number, w: number, h: number) =>
  x <= z.x1 && z.x0 <= x + w && y <= z.y1 && z.y0 <= y + h;

export const boxOf = (i: Instance): Zone => ({
  x0: i.x,
  y0: i.y,
  x1: i.x + i.width,
  y1: i.y + i.height,
  what: i.kind.name,
  uid: i.uid,
});

export const same = (a: Zone, b: Zone) => a.x0 === b.x0 && a.y0 === b.y0 && a.x1 === b.x1 && a.y1 === b.y1;

const CELL = 256;

/** Zones in cells of 256 px, so a body's test costs what lies near it. */
export class Zones {
  private cells = new Map<number, Zone[]>();
  readonly found: Zone[] = [];
  add(z: Zone): void {
    for (let cx = Math.floor(z.x0 / CELL); cx <= Math.floor(z.x1 / CELL); cx++)
      for (let cy = Math.floor(z.y0 / CELL); cy <= Math.floor(z.y1 / CELL); cy++) {
        const k = cx * 65536 + cy;
        const c = this.cells.get(k);
        if (c) c.push(z);
        else this.cells.set(k, [z]);
      }
  }
  /** The zones that meet the box, into `found` (a zone in two cells may come twice); how many. */
  near(x: number, y: number, w: number, h: number): number {
    let n = 0;
    for (let cx = Math.floor(x / CELL); cx <= Math.floor((x + w) / CELL); cx++)
      for (let cy = Math.floor(y / CELL); cy <= Math.floor((y + h) / CELL); cy++) {
        const c = this.cells.get(cx * 65536 + cy);
        if (c) for (const z of c) if (meet(z, x, y, w, h)) this.found[n++] = z;
      }
    return n;
  }
  hit(x: number, y: number, w: number, h: number): Zone | null {
    return this.near(x, y, w, h) > 0 ? this.found[0] : null;
  }
}

/** How far one box of a track may sweep before the next begins (px). */
const SPAN = 280;

/**
 * Adds where a thing is now to its track: boxes each swept over a few cells, so a long fall is
 * no wide zone, and a patrol that passes again adds nothing.
 */
export function follow(track: Zone[], i: Instance): void {
  const x1 = i.x + i.width;
  const y1 = i.y + i.height;
  for (const z of track) if (z.x0 <= i.x && z.y0 <= i.y && x1 <= z.x1 && y1 <= z.y1) return;
  const z = track[track.length - 1];
  const u = {
    x0: Math.min(z.x0, i.x),
    y0: Math.min(z.y0, i.y),
    x1: Math.max(z.x1, x1),
    y1: Math.max(z.y1, y1),
  };
  if (u.x1 - u.x0 > i.width + SPAN || u.y1 - u.y0 > i.height + SPAN) track.push(boxOf(i));
  else Object.assign(z, u);
}
