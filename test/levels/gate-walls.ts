// The highest jumps a level allows, tried toward its gates and the walls that fence a key's way:
// where each gate's column stands (the gate and whatever solid it carries), the first wall on
// each side of it that no plain jump climbs from outside, the take-offs within a jump of them,
// and each jump played out in the level with every key gone, so the gates stay shut.
import { describe, expect, it } from 'vitest';
import { KNOCKED_OUT } from '../../src/enemies/group';
import { Harness, type Instance, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { ENEMY_MEMBERS } from '../../src/project/levels/group';
import {
  CELL,
  climbOf,
  edgeWalls,
  type Jump,
  jumpsOf,
  launch,
  type Span,
  type Take,
  takeOffs,
  topAt,
  type Wall,
  worldPlatforms,
} from './edge-walls';
import { levelReplay } from './support';

/** The gate kinds, and what opens each: a key, or for `Gate3` the scope. */
export const OPENS: Record<string, string> = {
  Gate: 'Key',
  Gate2: 'Key2',
  Gate3: 'Scope8',
  GateBlue: 'KeyBlue',
  GateGreen: 'KeyGreen',
};
/** How far from a gate a wall still fences its way. */
const FENCE = 10 * CELL;
/** How long a body that landed on top of a column runs on over it. */
const RUN_ON = 120;

/** A solid column a jump must not carry the body over: its faces, its top and its foot. */
export interface Column {
  name: string;
  x0: number;
  x1: number;
  top: number;
  foot: number;
}

/** The column as met from each side: from the west it is a wall east of the body. */
const sides = (c: Column): Wall[] => [
  { side: 'east', face: c.x0, top: c.top },
  { side: 'west', face: c.x1, top: c.top },
];

const solids = (h: Harness) => worldPlatforms(h).filter((i) => i.kind.platform === 'solid');

/** The solid run of the column x0..x1 through y, up and down as far as solids touch. */
function columnThrough(all: Instance[], x0: number, x1: number, y: number): { top: number; foot: number } {
  const inColumn = all.filter((i) => i.x < x1 - 1 && i.x + i.width > x0 + 1);
  let [top, foot] = [y, y];
  for (let grew = true; grew; ) {
    grew = false;
    for (const i of inColumn) {
      if (i.y < top && i.y + i.height >= top) [top, grew] = [i.y, true];
      if (i.y + i.height > foot && i.y <= foot) [foot, grew] = [i.y + i.height, true];
    }
  }
  return { top, foot };
}

/** Each gate standing in the level, with the solids it carries and stands on. */
export function gateColumns(h: Harness): Column[] {
  const all = solids(h);
  return Object.keys(OPENS).flatMap((kind) =>
    h.find(kind).map((g) => ({
      name: `${kind} (${g.x}, ${g.y})`,
      x0: g.x,
      x1: g.x + g.width,
      ...columnThrough(all, g.x, g.x + g.width, g.y),
    })),
  );
}

/**
 * The first wall on each side of a gate, within `FENCE` of it: a column of cells that stands a cell
 * or more over its neighbour on the gate's side and more than `climb` over its neighbour outside,
 * so no plain jump gets over it from there.
 */
export function fenceWalls(h: Harness, gate: Column, climb: number): Column[] {
  const all = solids(h);
  const top = (x: number) => topAt(all, x + CELL / 2);
  const found: Column[] = [];
  for (const dir of [-1, 1]) {
    const first = dir < 0 ? gate.x0 - CELL : gate.x1;
    for (let k = 0; k * CELL < FENCE; k++) {
      const x = first + dir * k * CELL;
      const inner = top(x - dir * CELL);
      const t = top(x);
      const outside = top(x + dir * CELL);
      if (t > inner - CELL || t >= outside - climb) continue;
      const run = columnThrough(all, x, x + CELL, t);
      // A wall with a way under it fences nothing.
      if (run.foot < outside) continue;
      found.push({ name: `the wall (${x}, ${t}) by ${gate.name}`, x0: x, x1: x + CELL, ...run });
      break;
    }
  }
  return found;
}

/** How often the movers are looked at along the winning road, in frames. */
const SAMPLE = 15;

/** How far across from where he jumps a body still comes down on an enemy. */
const STOMP_REACH = 4 * CELL;

/** Whether the jump from some surface near the enemy's place carries the feet over its top. */
const fallsOnto = (j: Jump, enemy: Span, surfaces: Span[]) =>
  surfaces.some(
    (s) =>
      s.x < enemy.x + enemy.width + STOMP_REACH &&
      s.x + s.width > enemy.x - STOMP_REACH &&
      s.top - (j.speed * j.speed) / (2 * j.gravity) < enemy.top,
  );

/** The `Enemies` members a falling body stomps and bounces off, at the own jump's speed. */
const stomped = (n: number) => ENEMY_MEMBERS[n].filter((k) => k !== 'Flag' && k !== 'bullet2');

/**
 * The highest place each moving platform stood at, and each enemy walked or flew at, cell by cell
 * across, along the level's winning road, as spans a body of `width` jumps from: a lift high
 * beside a gate, or a stomp on a Monkey's or a Fly's head there, starts a jump higher up; one
 * lower down at the same place jumps no higher.
 */
function risingTops(n: number, width: number): { movers: Span[]; enemies: Span[] } {
  const h = new Harness(project, { scene: `Level ${n}` });
  const p = new ReplayPlayer(levelReplay(n), h);
  const start = new Map<Instance, string>();
  const highest = { movers: new Map<string, Span>(), enemies: new Map<string, Span>() };
  const kinds = new Set(stomped(n));
  const keep = (into: Map<string, Span>, i: Instance, from: string) => {
    const key = `${i.kind.name} ${from} ${Math.round(i.x / CELL)}`;
    if ((into.get(key)?.top ?? Number.POSITIVE_INFINITY) > i.y)
      into.set(key, { x: i.x - width + 1, width: i.width + width - 2, top: i.y });
  };
  for (let f = 0; !p.done && h.stack.length === 1; f++) {
    p.step();
    if (f % SAMPLE) continue;
    for (const i of h.scene.all) {
      if (!i.alive || i.layer.name !== '') continue;
      const at = `${i.x},${i.y}`;
      const from = start.get(i) ?? start.set(i, at).get(i)!;
      // A knocked-out enemy gives no bounce.
      if (kinds.has(i.kind.name)) {
        if (i.animation !== KNOCKED_OUT) keep(highest.enemies, i, from);
      } else if (i.kind.platform && i.kind.platform !== 'ladder' && from !== at)
        keep(highest.movers, i, from);
    }
  }
  return { movers: [...highest.movers.values()], enemies: [...highest.enemies.values()] };
}

/** Every key and the scope gone, so no jump opens what it is tried against. */
export const keysGone = (h: Harness) => {
  for (const kind of Object.values(OPENS)) for (const k of h.find(kind)) h.scene.destroy(k);
};

export interface Tried {
  jumps: Jump[];
  columns: Column[];
  takes: { column: Column; take: Take }[];
}

/** The gates and fence walls of a level, and the take-offs toward them of each size's jumps. */
export function triedAt(scene: string): Tried {
  const h = new Harness(project, { scene }).step(2);
  const n = Number(/\d+$/.exec(scene)![0]);
  const own = jumpsOf(scene, true);
  const standing = worldPlatforms(h)
    .filter((p) => p.kind.platform !== 'ladder')
    .map((p) => ({ x: p.x, width: p.width, top: p.y }));
  const rising = own
    .filter((j) => j.from === null)
    .flatMap((j) => {
      const { movers, enemies } = risingTops(n, j.width);
      const under = [...standing, ...movers];
      return [
        { ...j, name: `${j.name} off a mover`, from: movers },
        { ...j, name: `${j.name} off a stomp`, from: enemies.filter((e) => fallsOnto(j, e, under)) },
      ];
    })
    .filter((j) => j.from.length > 0);
  const jumps = [...own, ...rising];
  const edges = edgeWalls(h, climbOf(jumpsOf(scene)));
  const gates = gateColumns(h);
  const climb = Math.max(
    ...jumps.filter((j) => j.from === null).map((j) => (j.speed * j.speed) / (2 * j.gravity)),
  );
  // A gate in pieces is one column, and a gate beside another is the other's fence: each tried once.
  const found = [...gates, ...gates.flatMap((g) => fenceWalls(h, g, climb))];
  const columns = found.filter((c, i) => found.findIndex((d) => d.x0 === c.x0) === i);
  // Only from under a column's top is a body on one side of it.
  const takes = columns.flatMap((column) =>
    takeOffs(h, sides(column), jumps, edges)
      .filter((take) => take.feet > column.top)
      .map((take) => ({ column, take })),
  );
  return { jumps, columns, takes };
}

/**
 * The jump played toward the column, the run held: where it found the body past the column's
 * far face between its top and its foot, or null. A body that lands on the column's top runs on
 * over it before the play ends.
 */
export function playOver(
  scene: string,
  column: Column,
  t: Take,
  prepare: (h: Harness) => void = () => {},
): string | null {
  const { h, hb, body, dir, frames } = launch(scene, t, (h) => {
    keysGone(h);
    prepare(h);
  });
  const { inset } = t.jump;
  let end = frames;
  let ranOn = false;
  for (let f = 0; f < end && h.scene.timeScale > 0; f++) {
    h.step();
    const feet = hb.y + hb.height;
    const past = dir > 0 ? hb.x + inset >= column.x1 : hb.x + hb.width - inset <= column.x0;
    if (past && feet > column.top && feet <= column.foot)
      return `at (${Math.round(hb.x + inset)}, ${Math.round(feet)}) after ${f + 1} frames`;
    if (body.onFloor && f > 0) {
      if (feet > column.top) return null;
      if (!ranOn) [end, ranOn] = [f + RUN_ON, true];
    }
  }
  return null;
}

/** What each take-off toward a column of the level met: the crossings, each as one line. */
export const crossings = (scene: string, { takes }: Tried): string[] =>
  takes.flatMap(({ column, take }) => {
    const at = playOver(scene, column, take);
    const from = `(${Math.round(take.x)}, ${take.feet})`;
    return at
      ? [`${column.name}: ${take.jump.name}, ${take.jump.width}x${take.jump.height}, from ${from} ${at}`]
      : [];
  });

/** The check for each of the levels: every gate and fence wall tried, none crossed. */
export function gateTests(levels: number[]): void {
  describe.each(levels)('"Level %i"', (n) => {
    it('keeps every jump of every size on the near side of its gates and the walls fencing a key', () => {
      const scene = `Level ${n}`;
      const tried = triedAt(scene);
      // A column no take-off reaches would pass for nothing.
      const untried = tried.columns
        .filter((c) => !tried.takes.some((t) => t.column === c))
        .map((c) => c.name);
      expect(tried.columns.length).toBeGreaterThan(0);
      expect(untried).toEqual([]);
      expect(crossings(scene, tried)).toEqual([]);
    });
  });
}
