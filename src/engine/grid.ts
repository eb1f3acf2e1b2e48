import type { Instance } from './instance';

const CELL = 128;
const key = (cx: number, cy: number) => (cx + 32768) * 65536 + (cy + 32768);
/** Shared by every grid: queries never nest, so one counter keeps their stamps apart. */
let stampCounter = 0;

/**
 * Uniform grid over instances' hit boxes. Queries return each candidate once (stamped),
 * possibly with some that do not overlap: callers test the boxes themselves.
 */
export class Grid {
  private cells = new Map<number, Instance[]>();
  private pool: Instance[][] = [];
  private used: Instance[][] = [];

  clear(): void {
    for (const a of this.used) {
      a.length = 0;
      this.pool.push(a);
    }
    this.used.length = 0;
    this.cells.clear();
  }

  insert(inst: Instance): void {
    const x0 = Math.floor(inst.x / CELL);
    const x1 = Math.floor((inst.x + Math.max(0, inst.width)) / CELL);
    const y0 = Math.floor(inst.y / CELL);
    const y1 = Math.floor((inst.y + Math.max(0, inst.height)) / CELL);
    for (let cx = x0; cx <= x1; cx++) {
      for (let cy = y0; cy <= y1; cy++) {
        const k = key(cx, cy);
        let cell = this.cells.get(k);
        if (!cell) {
          cell = this.pool.pop() ?? [];
          this.used.push(cell);
          this.cells.set(k, cell);
        }
        cell.push(inst);
      }
    }
  }

  /** Appends to `out` every instance whose cells meet the box (x0..x1, y0..y1). */
  query(x0: number, y0: number, x1: number, y1: number, out: Instance[]): void {
    const s = ++stampCounter;
    const cx0 = Math.floor(x0 / CELL);
    const cx1 = Math.floor(x1 / CELL);
    const cy0 = Math.floor(y0 / CELL);
    const cy1 = Math.floor(y1 / CELL);
    for (let cx = cx0; cx <= cx1; cx++) {
      for (let cy = cy0; cy <= cy1; cy++) {
        const cell = this.cells.get(key(cx, cy));
        if (!cell) continue;
        for (let i = 0; i < cell.length; i++) {
          const inst = cell[i];
          if (inst.qstamp === s) continue;
          inst.qstamp = s;
          out.push(inst);
        }
      }
    }
  }
}
