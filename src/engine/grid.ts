import type { Instance } from './instance';

const CELL = 128;
/** Cells per axis either side of 0: keys stay small integers, so lookups box nothing. */
const REACH = 16383;
const key = (cx: number, cy: number) => (cx + REACH + 1) * 32768 + (cy + REACH + 1);
/** Cell index of a coordinate, kept inside the key's range so a runaway box cannot hang a loop. */
export const cell = (v: number) => {
  const c = Math.floor(v / CELL);
  return Number.isNaN(c) ? 0 : Math.max(-REACH, Math.min(c, REACH));
};
/** Shared by every grid: queries never nest, so one counter keeps their stamps apart. */
let stampCounter = 0;

/**
 * Uniform grid over hit boxes that persist and may move (the platforms). Each instance is filed
 * under the cells its box covers and re-filed only when it crosses into other cells. Queries
 * return each candidate once (stamped), possibly with some that do not overlap: callers test
 * the boxes themselves.
 */
export class CellGrid {
  private cells = new Map<number, Instance[]>();
  private pool: Instance[][] = [];

  insert(inst: Instance): void {
    const r = inst.gridCells ?? new Int32Array(4);
    inst.gridCells = r;
    r[0] = cell(inst.x);
    r[1] = cell(inst.y);
    r[2] = cell(inst.x + Math.max(0, inst.width));
    r[3] = cell(inst.y + Math.max(0, inst.height));
    this.file(inst, r, true);
  }

  remove(inst: Instance): void {
    const r = inst.gridCells;
    if (r) this.file(inst, r, false);
  }

  /** Follows a move or a resize of an inserted instance. */
  move(inst: Instance): void {
    const r = inst.gridCells;
    if (!r) return;
    const x0 = cell(inst.x);
    const y0 = cell(inst.y);
    const x1 = cell(inst.x + Math.max(0, inst.width));
    const y1 = cell(inst.y + Math.max(0, inst.height));
    if (x0 === r[0] && y0 === r[1] && x1 === r[2] && y1 === r[3]) return;
    this.file(inst, r, false);
    r[0] = x0;
    r[1] = y0;
    r[2] = x1;
    r[3] = y1;
    this.file(inst, r, true);
  }

  private file(inst: Instance, r: Int32Array, add: boolean): void {
    for (let cx = r[0]; cx <= r[2]; cx++) {
      for (let cy = r[1]; cy <= r[3]; cy++) {
        const k = key(cx, cy);
        let list = this.cells.get(k);
        if (add) {
          if (!list) {
            list = this.pool.pop() ?? [];
            this.cells.set(k, list);
          }
          list.push(inst);
        } else if (list) {
          // Keep the others in filing order: candidates come out in the same order every run.
          let n = 0;
          for (let i = 0; i < list.length; i++) if (list[i] !== inst) list[n++] = list[i];
          list.length = n;
          if (n === 0) {
            this.cells.delete(k);
            this.pool.push(list);
          }
        }
      }
    }
  }

  /**
   * Writes into `out` every instance filed under the cells of columns cx0..cx1 and rows
   * cy0..cy1 (see `cellOf`); returns how many. Cells, not coordinates, so the call passes
   * small integers and boxes no number.
   */
  query(cx0: number, cy0: number, cx1: number, cy1: number, out: Instance[]): number {
    const s = ++stampCounter;
    let n = 0;
    for (let cx = cx0; cx <= cx1; cx++) {
      for (let cy = cy0; cy <= cy1; cy++) {
        const list = this.cells.get(key(cx, cy));
        if (!list) continue;
        for (let i = 0; i < list.length; i++) {
          const inst = list[i];
          if (inst.qstamp === s) continue;
          inst.qstamp = s;
          out[n++] = inst;
        }
      }
    }
    return n;
  }
}

/** Smallest cell side of the bins, in px: smaller cells only file a box under more of them. */
const MIN_BIN = 64;
/** Most cells the bins lay out, whatever the count: the rebuild clears them all. */
const MAX_BINS = 1 << 16;

/**
 * Broad phase for one overlap test: the second kind's boxes in a uniform grid of cells over
 * their bounds, cells at least as large as the mean box, and about two cells per box, so a
 * column of boxes and a row of them cost the same. Rebuilt per test from typed arrays, so it
 * allocates nothing once warm. A box of negative or NaN size touches nothing and is not filed.
 */
export class BoxBins {
  private items: Instance[] = [];
  /** Per cell, where its entries start (counting sort), and a write position while filling. */
  private start = new Int32Array(65);
  private fillPos = new Int32Array(64);
  private entries = new Int32Array(256);
  /** Per item: its cell range (col0, row0, col1, row1), or col0 -1 when it is not filed. */
  private range = new Int32Array(256);
  private cols = 1;
  private rows = 1;
  private minX = 0;
  private minY = 0;
  private cw = MIN_BIN;
  private ch = MIN_BIN;
  // Bounds of the filed boxes, infinite coordinates included: a query outside them finds none.
  private loX = 0;
  private loY = 0;
  private hiX = 0;
  private hiY = 0;
  /** Candidates of the last query, `found` of them. */
  readonly out: Instance[] = [];
  found = 0;

  build(items: Instance[], n: number): void {
    this.items = items;
    // Bounds: finite ones lay out the cells, the whole ones cut queries short.
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    let loX = Number.POSITIVE_INFINITY;
    let loY = Number.POSITIVE_INFINITY;
    let hiX = Number.NEGATIVE_INFINITY;
    let hiY = Number.NEGATIVE_INFINITY;
    let sumW = 0;
    let sumH = 0;
    let sized = 0;
    for (let i = 0; i < n; i++) {
      const b = items[i];
      const w = b.width;
      const h = b.height;
      const x = b.x;
      const y = b.y;
      if (!(w >= 0 && h >= 0) || Number.isNaN(x) || Number.isNaN(y)) continue;
      const r = x + w;
      const d = y + h;
      if (x < loX) loX = x;
      if (y < loY) loY = y;
      if (r > hiX) hiX = r;
      if (d > hiY) hiY = d;
      if (x < minX && x > Number.NEGATIVE_INFINITY) minX = x;
      if (y < minY && y > Number.NEGATIVE_INFINITY) minY = y;
      if (r > maxX && r < Number.POSITIVE_INFINITY) maxX = r;
      if (d > maxY && d < Number.POSITIVE_INFINITY) maxY = d;
      if (w < Number.POSITIVE_INFINITY && h < Number.POSITIVE_INFINITY) {
        sumW += w;
        sumH += h;
        sized++;
      }
    }
    this.loX = loX;
    this.loY = loY;
    this.hiX = hiX;
    this.hiY = hiY;
    if (!(maxX >= minX)) minX = maxX = 0;
    if (!(maxY >= minY)) minY = maxY = 0;
    const spanX = maxX - minX;
    const spanY = maxY - minY;
    const cap = Math.min(MAX_BINS, 2 * n + 16);
    let cw = Math.max(MIN_BIN, sized > 0 ? sumW / sized : 0);
    let ch = Math.max(MIN_BIN, sized > 0 ? sumH / sized : 0);
    let cols = Math.min(cap, Math.floor(spanX / cw) + 1);
    let rows = Math.min(cap, Math.floor(spanY / ch) + 1);
    if (cols * rows > cap) {
      // Coarser cells of the same shape; a thin layout keeps one cell across and its length.
      const s = Math.sqrt(cap / (cols * rows));
      const c = Math.max(1, Math.floor(cols * s));
      const r = Math.max(1, Math.floor(rows * s));
      if (c === 1) cols = 1;
      else if (r === 1) rows = 1;
      else {
        cols = c;
        rows = r;
      }
    }
    cw = Math.max(cw, spanX / cols);
    ch = Math.max(ch, spanY / rows);
    this.cols = cols;
    this.rows = rows;
    this.minX = minX;
    this.minY = minY;
    this.cw = cw;
    this.ch = ch;

    const cells = cols * rows;
    if (this.start.length < cells + 1)
      this.start = new Int32Array(Math.max(cells + 1, this.start.length * 2));
    if (this.range.length < 4 * n) this.range = new Int32Array(Math.max(4 * n, this.range.length * 2));
    const { start, range } = this;
    start.fill(0, 0, cells + 1);
    let total = 0;
    for (let i = 0; i < n; i++) {
      const b = items[i];
      const j = 4 * i;
      if (!(b.width >= 0 && b.height >= 0) || Number.isNaN(b.x) || Number.isNaN(b.y)) {
        range[j] = -1;
        continue;
      }
      const c0 = this.col(b.x);
      const c1 = this.col(b.x + b.width);
      const r0 = this.row(b.y);
      const r1 = this.row(b.y + b.height);
      range[j] = c0;
      range[j + 1] = r0;
      range[j + 2] = c1;
      range[j + 3] = r1;
      for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) start[r * cols + c + 1]++;
      total += (c1 - c0 + 1) * (r1 - r0 + 1);
    }
    for (let k = 0; k < cells; k++) start[k + 1] += start[k];
    if (this.entries.length < total) this.entries = new Int32Array(Math.max(total, this.entries.length * 2));
    if (this.fillPos.length < cells) this.fillPos = new Int32Array(Math.max(cells, this.fillPos.length * 2));
    const { entries, fillPos } = this;
    for (let k = 0; k < cells; k++) fillPos[k] = start[k];
    for (let i = 0; i < n; i++) {
      const j = 4 * i;
      const c0 = range[j];
      if (c0 < 0) continue;
      const c1 = range[j + 2];
      const r1 = range[j + 3];
      for (let r = range[j + 1]; r <= r1; r++)
        for (let c = c0; c <= c1; c++) entries[fillPos[r * cols + c]++] = i;
    }
  }

  // Out-of-range and infinite coordinates clamp to the edge cells; NaN goes to the first.
  private col(x: number): number {
    const k = Math.floor((x - this.minX) / this.cw);
    return k > 0 ? (k < this.cols ? k : this.cols - 1) : 0;
  }
  private row(y: number): number {
    const k = Math.floor((y - this.minY) / this.ch);
    return k > 0 ? (k < this.rows ? k : this.rows - 1) : 0;
  }

  /**
   * Fills `out` with the items whose cells meet the hit box of `inst`, each once. It takes the
   * instance rather than its coordinates, so the call boxes no number.
   */
  query(inst: Instance, swept = false): void {
    let x0 = inst.x;
    let y0 = inst.y;
    let x1 = x0 + Math.max(0, inst.width);
    let y1 = y0 + Math.max(0, inst.height);
    // The box of the way it came in its last step as well.
    if (swept) {
      const dx = inst.stepDX;
      const dy = inst.stepDY;
      if (dx > 0) x0 -= dx;
      else x1 -= dx;
      if (dy > 0) y0 -= dy;
      else y1 -= dy;
    }
    this.found = 0;
    if (x1 < this.loX || x0 > this.hiX || y1 < this.loY || y0 > this.hiY) return;
    const s = ++stampCounter;
    const c0 = this.col(x0);
    const c1 = this.col(x1);
    const r0 = this.row(y0);
    const r1 = this.row(y1);
    const { start, entries, items, out, cols } = this;
    let f = 0;
    for (let r = r0; r <= r1; r++) {
      for (let c = c0; c <= c1; c++) {
        const k = r * cols + c;
        for (let e = start[k]; e < start[k + 1]; e++) {
          const b = items[entries[e]];
          if (b.qstamp === s) continue;
          b.qstamp = s;
          out[f++] = b;
        }
      }
    }
    this.found = f;
  }
}
