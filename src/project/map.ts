// Level maps: the terrain and common objects as an ASCII grid of 70 px cells, one character a
// cell, so the source shows the level's shape; objects that need an exact point or size are
// listed in pixels beside it.
//
//   grid     rows of equal length, top row first; as one string, blank first and last lines
//            are dropped and the common indentation is removed (use '.' for empty cells at
//            the left edge).
//   legend   the level's own characters, added to (or replacing) the shared legend below.
//   origin   scene point of the top-left corner of the grid's first cell (default 0, 0).
//   place    instances in scene pixels, appended after the grid's, in their order.
//
// Instances come out row by row, left to right, with the vertical runs (ladders) at the cell
// where they start, then the placements: that is the scene's instance order.
import { type InstanceDef, type KindDef, ProjectError } from '../engine';

export const CELL = 70;

/** Where a single-cell instance stands in its cell. */
export type CellAnchor =
  /** Top-left corner of the cell (terrain, markers). */
  | 'top-left'
  /** Centred in the cell (pickups). */
  | 'centre'
  /** Centred across, standing on the cell's floor (characters, flags). */
  | 'bottom';

export interface Companion {
  kind: string;
  /** Offset from the main instance's position. */
  dx: number;
  dy: number;
  props?: Omit<InstanceDef, 'kind' | 'x' | 'y'>;
}

export interface LegendEntry {
  kind: string;
  /**
   * 'row': a horizontal run of this character is one instance n x 70 wide; 'column': a
   * vertical run is one instance n x 70 high. Omitted: one instance per cell.
   */
  merge?: 'row' | 'column';
  /** Size across the merge (a plank's 35 px height) or of a single instance. */
  width?: number;
  height?: number;
  /** Single instances only. Default 'top-left'. */
  at?: CellAnchor;
  /** Extra offset after anchoring. */
  dx?: number;
  dy?: number;
  /** Further instance fields (variables, visible, layer ...). */
  props?: Omit<InstanceDef, 'kind' | 'x' | 'y'>;
  /** Instances placed with this one, relative to it (the player's sprite beside its hit box). */
  with?: Companion[];
  /** At most one in the whole map, placements included. */
  unique?: boolean;
  /**
   * Single instances only: how far apart their boxes must stand, across (left edge to left
   * edge) and down (top to top) when they also overlap across. A horizontal run of the
   * character is spread evenly over its cells at no less than `across` (as many as fit), and
   * one that stands too close under one of an earlier row is left out.
   */
  spacing?: { across: number; down: number };
}

/** Every place a single instance may stand in its cell: any other would anchor as the top-left. */
const ANCHORS = Object.keys({ 'top-left': true, centre: true, bottom: true } satisfies Record<
  CellAnchor,
  true
>);

/** `null` marks an empty cell. */
export type Legend = Record<string, LegendEntry | null>;

export interface MapDef {
  grid: readonly string[] | string;
  legend?: Legend;
  origin?: { x: number; y: number };
  place?: readonly InstanceDef[];
}

/** Shared by every level. A level's legend adds its own characters and may redefine one. */
export const SHARED_LEGEND: Legend = {
  '.': null,
  ' ': null,
  '#': { kind: 'Platform', merge: 'row' },
  '=': { kind: 'Dirt', merge: 'row' },
  B: { kind: 'Block', merge: 'row' },
  '-': { kind: 'Jumpthru', merge: 'row', height: 35 },
  H: { kind: 'Ladder', merge: 'column' },
  c: { kind: 'Coin', at: 'centre' },
  h: { kind: 'HealthBag', at: 'centre' },
  g: { kind: 'Gun', at: 'bottom' },
  // Patrols and platform tracks turn at hidden markers: a GoRight at the left end, a GoLeft at the right.
  L: { kind: 'GoLeft', props: { visible: false } },
  R: { kind: 'GoRight', props: { visible: false } },
  M: { kind: 'MovingPlatform', merge: 'row', height: 35 },
  // A lift: the same platform, with its up-and-down look.
  V: { kind: 'MovingPlatform', merge: 'row', height: 35, props: { animation: 1 } },
  s: { kind: 'SlimeWalk', at: 'bottom' },
  f: { kind: 'Fly', at: 'centre' },
  // A pit's floor: falling in drains health.
  x: { kind: 'FallingDown', merge: 'row', props: { visible: false } },
  F: { kind: 'Flag', at: 'bottom' },
  G: { kind: 'FlagBlock' },
  P: {
    kind: 'PlayerHitBox',
    at: 'bottom',
    props: { visible: false },
    with: [{ kind: 'Player', dx: -12, dy: 0 }],
    unique: true,
  },
};

/**
 * Coins a touch apart, for a level's legend as its `c`. The pickup fires again only after a
 * frame touching no coin, so two coins within the hit box's reach of each other pay one.
 * Across, 105 px leaves a frame between two coins for a body of 46 px running at full speed; a
 * row over the next is left out (its 20 px gap is less than the body's 95 px height), one two
 * rows up stays.
 */
export const SPACED_COIN: LegendEntry = { kind: 'Coin', at: 'centre', spacing: { across: 105, down: 140 } };

/**
 * A placed row of `n` coins from (x, y), as far apart as a spaced coin's run, for coins laid
 * along a road where the grid has no room for a row: over a jump, down a shaft.
 */
export const spacedCoins = (x: number, y: number, n = 1): InstanceDef[] =>
  Array.from({ length: n }, (_, i) => ({ kind: 'Coin', x: x + SPACED_COIN.spacing!.across * i, y }));

/**
 * A wall carried on up over the grid's top: a column of `Block` at `x` from `top` down to the
 * wall's own top, `foot`, higher than any jump from inside the level goes. Over a gate that the
 * road passes over once it is open, the column is of the gate's own `kind`, so its key opens all.
 */
export const wallOver = (x: number, { foot = 0, top = -1000, kind = 'Block' } = {}): InstanceDef => ({
  kind,
  x,
  y: top,
  width: CELL,
  height: foot - top,
});

/**
 * A gate's wall carried on up from the grid's top row by whole cells, so its tiles meet the
 * grid's where they join: of `Block`, or of the gate's own `kind` where the road passes over
 * the gate's top once it is open.
 */
export const gateWallOver = (x: number, cells = 15, kind = 'Block'): InstanceDef =>
  wallOver(x, { top: -cells * CELL, kind });

/**
 * A map that cannot be built; row and column are 1-based, 0 where they do not apply. A project
 * error, which names its scene: the load passes it on as it is.
 */
export class MapError extends ProjectError {
  override name = 'MapError';
  constructor(
    readonly scene: string,
    readonly row: number,
    readonly column: number,
    why: string,
  ) {
    super(row > 0 ? `${scene}: map row ${row}, column ${column}: ${why}` : `${scene}: map: ${why}`);
  }
}

/** The grid's rows as written. */
export function mapRows(grid: MapDef['grid']): string[] {
  if (typeof grid !== 'string') return [...grid];
  const lines = grid.split(/\r?\n/);
  while (lines.length && lines[0].trim() === '') lines.shift();
  while (lines.length && lines[lines.length - 1].trim() === '') lines.pop();
  const indent = Math.min(...lines.map((l) => /^[ \t]*/.exec(l)![0].length));
  return lines.map((l) => l.slice(indent));
}

type Size = { width: number; height: number };

type Kept = Map<number, { x: number; y: number }[]>;
// Cell keys of the spaced coins' grid: a map is far fewer than this many cells tall.
const ROWS = 2 ** 20;

/** Whether a kept coin stands within `across` and `down` of (x, y), in cell (cx, cy) of that size. */
function near(
  kept: Kept,
  cx: number,
  cy: number,
  x: number,
  y: number,
  across: number,
  down: number,
): boolean {
  for (let gx = cx - 1; gx <= cx + 1; gx++)
    for (let gy = cy - 1; gy <= cy + 1; gy++) {
      const cell = kept.get(gx * ROWS + gy);
      if (!cell) continue;
      for (const o of cell) if (Math.abs(o.x - x) < across && Math.abs(y - o.y) < down) return true;
    }
  return false;
}

/**
 * Builds a map's instances. With `kinds` given, every kind the map names must be among them,
 * and single instances are anchored by their kind's size; without, a cell's size is used.
 */
export function parseMap(scene: string, map: MapDef, kinds?: readonly KindDef[]): InstanceDef[] {
  const legend: Legend = { ...SHARED_LEGEND, ...map.legend };
  const rows = mapRows(map.grid);
  const ox = map.origin?.x ?? 0;
  const oy = map.origin?.y ?? 0;
  for (const [axis, v] of [
    ['x', ox],
    ['y', oy],
  ] as const)
    if (!(typeof v === 'number' && Number.isFinite(v)))
      throw new MapError(
        scene,
        0,
        0,
        `origin ${axis} is ${typeof v === 'number' ? v : JSON.stringify(v)}, not a finite number`,
      );
  const byName = kinds ? new Map(kinds.map((k) => [k.name, k])) : null;
  const size = (kind: string): Size => byName?.get(kind) ?? { width: CELL, height: CELL };
  const fail = (row: number, col: number, why: string): never => {
    throw new MapError(scene, row + 1, col + 1, why);
  };
  const declared = (kind: string, row: number, col: number) => {
    if (byName && !byName.has(kind)) fail(row, col, `kind "${kind}" is not declared`);
  };

  // Check the whole grid first, so an error names the first bad cell, not the first run.
  if (rows.length === 0) throw new MapError(scene, 0, 0, 'the grid has no row');
  const width = rows[0].length;
  rows.forEach((line, r) => {
    if (line.length !== width)
      fail(r, Math.min(line.length, width), `row is ${line.length} cells wide, the first row ${width}`);
    for (let c = 0; c < line.length; c++) {
      const ch = line[c];
      if (!(ch in legend)) fail(r, c, `unknown character "${ch}"`);
      const e = legend[ch];
      if (!e) continue;
      declared(e.kind, r, c);
      for (const w of e.with ?? []) declared(w.kind, r, c);
      if (e.at !== undefined && !ANCHORS.includes(e.at))
        fail(r, c, `"${ch}" stands at "${e.at}" in its cell, which is none of ${ANCHORS.join(', ')}`);
    }
  });

  const out: InstanceDef[] = [];
  const uniqueAt = new Map<string, string>();
  const once = (e: LegendEntry, r: number, c: number) => {
    if (!e.unique) return;
    const first = uniqueAt.get(e.kind);
    if (first) fail(r, c, `a second ${e.kind} (the first is at ${first})`);
    uniqueAt.set(e.kind, `row ${r + 1}, column ${c + 1}`);
  };
  const push = (e: LegendEntry, x: number, y: number, w?: number, h?: number) => {
    const d: InstanceDef = { kind: e.kind, x, y };
    if (w !== undefined) d.width = w;
    if (h !== undefined) d.height = h;
    out.push(Object.assign(d, e.props));
    for (const m of e.with ?? []) out.push({ kind: m.kind, x: x + m.dx, y: y + m.dy, ...m.props });
  };

  const anchored = (e: LegendEntry, x: number, y: number) => {
    const s = size(e.kind);
    const w = e.width ?? s.width;
    const h = e.height ?? s.height;
    const at = e.at ?? 'top-left';
    const ax = at === 'top-left' ? 0 : (CELL - w) / 2;
    const ay = at === 'top-left' ? 0 : at === 'centre' ? (CELL - h) / 2 : CELL - h;
    return { x: x + ax, y: y + ay };
  };
  const keptBy = new Map<LegendEntry, Kept>();
  const spaced = (e: LegendEntry, r: number, c: number, n: number) => {
    const { across, down } = e.spacing!;
    const line = rows[r];
    const first = anchored(e, ox + c * CELL + (e.dx ?? 0), oy + r * CELL + (e.dy ?? 0));
    // The run may spread into the empty cells beside it, as far as it needs.
    const free = (from: number, step: number) => {
      let k = 0;
      while (k < n && legend[line[from + step * (k + 1)]] === null) k++;
      return k;
    };
    const lo = first.x - free(c, -1) * CELL;
    const hi = first.x + (n - 1 + free(c + n - 1, 1)) * CELL;
    const k = Math.min(n, Math.floor((hi - lo) / across) + 1);
    const mid = first.x + ((n - 1) * CELL) / 2;
    const from = Math.min(Math.max(mid - ((k - 1) * across) / 2, lo), hi - (k - 1) * across);
    // The coins kept so far, in cells of `across` by `down`: one too close to a new coin lies
    // in its cell or a neighbour, so a map of any width costs what each coin has around it.
    const kept = keptBy.get(e) ?? new Map();
    keptBy.set(e, kept);
    const y = first.y;
    const cy = Math.floor(y / down);
    for (let i = 0; i < k; i++) {
      const x = from + i * across;
      const cx = Math.floor(x / across);
      if (near(kept, cx, cy, x, y, across, down)) continue;
      const key = cx * ROWS + cy;
      const cell = kept.get(key);
      if (cell) cell.push({ x, y });
      else kept.set(key, [{ x, y }]);
      push(e, x, y, e.width, e.height);
    }
  };

  for (let r = 0; r < rows.length; r++) {
    const line = rows[r];
    for (let c = 0; c < width; c++) {
      const ch = line[c];
      const e = legend[ch];
      if (!e) continue;
      const x = ox + c * CELL + (e.dx ?? 0);
      const y = oy + r * CELL + (e.dy ?? 0);
      if (e.merge === 'row') {
        if (c > 0 && line[c - 1] === ch) continue;
        let n = 1;
        while (line[c + n] === ch) n++;
        push(e, x, y, n * CELL, e.height ?? CELL);
      } else if (e.merge === 'column') {
        if (r > 0 && rows[r - 1][c] === ch) continue;
        let n = 1;
        while (r + n < rows.length && rows[r + n][c] === ch) n++;
        push(e, x, y, e.width ?? CELL, n * CELL);
      } else if (e.spacing) {
        if (c > 0 && line[c - 1] === ch) continue;
        let n = 1;
        while (line[c + n] === ch) n++;
        spaced(e, r, c, n);
      } else {
        once(e, r, c);
        const at = anchored(e, x, y);
        push(e, at.x, at.y, e.width, e.height);
      }
    }
  }

  (map.place ?? []).forEach((d, i) => {
    const where = `placement ${i + 1} (${d.kind} at ${d.x}, ${d.y})`;
    if (byName && !byName.has(d.kind))
      throw new MapError(scene, 0, 0, `${where}: kind "${d.kind}" is not declared`);
    const unique = Object.values(legend).some((e) => e?.unique && e.kind === d.kind);
    if (unique && uniqueAt.has(d.kind))
      throw new MapError(
        scene,
        0,
        0,
        `${where}: a second ${d.kind} (the first is at ${uniqueAt.get(d.kind)})`,
      );
    if (unique) uniqueAt.set(d.kind, where);
    out.push({ ...d });
  });
  return out;
}

/** Width and height of a map's grid in pixels. */
export function mapSize(map: MapDef): { width: number; height: number } {
  const rows = mapRows(map.grid);
  return { width: (rows[0]?.length ?? 0) * CELL, height: rows.length * CELL };
}
