import type { Instance } from './instance';

const CELL = 128;
const key = (cx: number, cy: number) => (cx + 32768) * 65536 + (cy + 32768);
/** Cell index of a coordinate, kept inside the key's range so a runaway box cannot hang a loop. */
const cell = (v: number) => {
  const c = Math.floor(v / CELL);
  return c < -32767 ? -32767 : Math.min(c, 32767);
};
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
    const x0 = cell(inst.x);
    const x1 = cell(inst.x + Math.max(0, inst.width));
    const y0 = cell(inst.y);
    const y1 = cell(inst.y + Math.max(0, inst.height));
    for (let cx = x0; cx <= x1; cx++) {
      for (let cy = y0; cy <= y1; cy++) {
        const k = key(cx, cy);
        let list = this.cells.get(k);
        if (!list) {
          list = this.pool.pop() ?? [];
          this.used.push(list);
          this.cells.set(k, list);
        }
        list.push(inst);
      }
    }
  }

  /** Appends to `out` every instance whose cells meet the box (x0..x1, y0..y1). */
  query(x0: number, y0: number, x1: number, y1: number, out: Instance[]): void {
    const s = ++stampCounter;
    const cx0 = cell(x0);
    const cx1 = cell(x1);
    const cy0 = cell(y0);
    const cy1 = cell(y1);
    for (let cx = cx0; cx <= cx1; cx++) {
      for (let cy = cy0; cy <= cy1; cy++) {
        const list = this.cells.get(key(cx, cy));
        if (!list) continue;
        for (let i = 0; i < list.length; i++) {
          const inst = list[i];
          if (inst.qstamp === s) continue;
          inst.qstamp = s;
          out.push(inst);
        }
      }
    }
  }
}

const BIN = 128;
const MAX_BINS = 4096;

/**
 * Broad phase for one overlap test: the second kind's boxes binned by X (levels are long
 * horizontal strips). Rebuilt per test from typed arrays, so it allocates nothing once warm.
 */
export class XBins {
  private items: Instance[] = [];
  private start = new Int32Array(MAX_BINS + 1);
  private entries = new Int32Array(256);
  private bins = 0;
  private minX = 0;
  private maxX = 0;
  private cell = BIN;
  /** Candidates of the last query, `found` of them. */
  readonly out: Instance[] = [];
  found = 0;

  build(items: Instance[], n: number): void {
    this.items = items;
    let minX = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < n; i++) {
      const b = items[i];
      if (b.x < minX) minX = b.x;
      const r = b.x + Math.max(0, b.width);
      if (r > maxX) maxX = r;
    }
    const span = maxX - minX;
    if (!(span >= 0 && span < 1e12)) {
      // Nothing binnable (no item, or a runaway coordinate): one bin holds everything.
      minX = Number.isFinite(minX) ? minX : 0;
      this.cell = Number.POSITIVE_INFINITY;
      this.bins = 1;
    } else {
      this.cell = Math.max(BIN, span / (MAX_BINS - 1));
      this.bins = Math.floor(span / this.cell) + 1;
    }
    this.minX = minX;
    this.maxX = maxX;
    const start = this.start;
    const bins = this.bins;
    start.fill(0, 0, bins + 1);
    let total = 0;
    for (let i = 0; i < n; i++) {
      const b = items[i];
      const lo = this.bin(b.x);
      const hi = this.bin(b.x + Math.max(0, b.width));
      for (let k = lo; k <= hi; k++) start[k + 1]++;
      total += hi - lo + 1;
    }
    for (let k = 0; k < bins; k++) start[k + 1] += start[k];
    if (this.entries.length < total) this.entries = new Int32Array(Math.max(total, this.entries.length * 2));
    // Fill, using `fill` as the running write position per bin.
    if (this.fillPos.length < bins) this.fillPos = new Int32Array(bins * 2);
    const fill = this.fillPos;
    for (let k = 0; k < bins; k++) fill[k] = start[k];
    const entries = this.entries;
    for (let i = 0; i < n; i++) {
      const b = items[i];
      const lo = this.bin(b.x);
      const hi = this.bin(b.x + Math.max(0, b.width));
      for (let k = lo; k <= hi; k++) entries[fill[k]++] = i;
    }
  }
  private fillPos = new Int32Array(64);

  private bin(x: number): number {
    const k = Math.floor((x - this.minX) / this.cell);
    return k < 0 ? 0 : k >= this.bins ? this.bins - 1 : k || 0;
  }

  /** Fills `out` with the items whose bins meet x0..x1, each once. */
  query(x0: number, x1: number): void {
    this.found = 0;
    if (x1 < this.minX || x0 > this.maxX) return;
    const s = ++stampCounter;
    const lo = this.bin(x0);
    const hi = this.bin(x1);
    const { start, entries, items, out } = this;
    let f = 0;
    for (let k = lo; k <= hi; k++) {
      for (let e = start[k]; e < start[k + 1]; e++) {
        const b = items[entries[e]];
        if (b.qstamp === s) continue;
        b.qstamp = s;
        out[f++] = b;
      }
    }
    this.found = f;
  }
}
