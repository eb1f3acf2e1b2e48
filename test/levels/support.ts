// What the level tests share: each level as the game builds it, and its winning replay.

import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import {
  Harness,
  type InstanceDef,
  parseReplay,
  type Replay,
  ReplayPlayer,
  type SceneRuntime,
} from '../../src/engine';
import { GAME_OVER_SOUND } from '../../src/level/outcome';
import { PAUSE_SOUND } from '../../src/level/pause-menu';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { FLIER_WAVES } from '../../src/project/levels/cannons';
import { type MapDef, parseMap } from '../../src/project/map';

/** The replay that wins "Level n". */
export function levelReplay(n: number): Replay {
  const file = `level-${String(n).padStart(2, '0')}.txt`;
  return parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file);
}

/** Scene X of a map column (the maps start 630 px left of 0). */
export const col = (c: number) => -630 + c * 70;

interface Span {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A placed instance's box, its kind's size where the map gives none. */
export function boxOf(d: InstanceDef): Span {
  const k = kinds.find((x) => x.name === d.kind)!;
  return { x: d.x, y: d.y, w: d.width ?? k.width, h: d.height ?? k.height };
}

const apart = (a: Span, b: Span) =>
  a.x >= b.x + b.w || a.x + a.w <= b.x || a.y >= b.y + b.h || a.y + a.h <= b.y;

/**
 * The movers of `kind` that lack a turn marker at either end of their route: a `GoRight` at or
 * left of them and a `GoLeft` at or right of them across their height (for a lane, `up`: a
 * `GoLeft` at or under the mover and a `GoRight` over it, across its width). Each as "x, y".
 */
export function routesWithoutEnds(
  map: InstanceDef[],
  kind: string,
  lane: 'across' | 'up' = 'across',
): string[] {
  const markers = (k: string) => map.filter((d) => d.kind === k).map(boxOf);
  const lefts = markers('GoLeft');
  const rights = markers('GoRight');
  return map
    .filter((d) => d.kind === kind)
    .map(boxOf)
    .filter((m) => {
      if (lane === 'up') {
        const inLane = (b: Span) => b.x < m.x + m.w && b.x + b.w > m.x;
        return !(
          lefts.some((b) => inLane(b) && b.y + b.h >= m.y + m.h) && rights.some((b) => inLane(b) && b.y < m.y)
        );
      }
      const level = (b: Span) => b.y < m.y + m.h && b.y + b.h > m.y;
      return !(
        rights.some((b) => level(b) && b.x <= m.x) && lefts.some((b) => level(b) && b.x + b.w >= m.x + m.w)
      );
    })
    .map((m) => `${m.x}, ${m.y}`);
}

/** The solid or climbable instances that overlap the box. */
export function solidsIn(map: InstanceDef[], box: Span): string[] {
  const solid = ['Platform', 'Dirt', 'Block', 'Jumpthru', 'Gate', 'MovingPlatform', 'Ladder', 'Ladder2'];
  return map
    .filter((d) => solid.includes(d.kind) && !apart(boxOf(d), box))
    .map((d) => `${d.kind} at ${d.x}, ${d.y}`);
}

/** A placed instance's box, with the kind's size where the placement gives none. */
export interface Box {
  kind: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Overlap as the game tests it: touching edges count. */
export const meet = (a: Omit<Box, 'kind'>, b: Omit<Box, 'kind'>) =>
  a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;

/** A level map's instances of a kind as boxes, sized by their kind where the map gives no size. */
export function mapBoxes(scene: string, map: MapDef): (kind: string) => Box[] {
  const placed = parseMap(scene, map, kinds);
  const size = (kind: string) => kinds.find((k) => k.name === kind)!;
  return (kind) =>
    placed
      .filter((d) => d.kind === kind)
      .map((d) => ({
        kind: d.kind,
        x: d.x,
        y: d.y,
        width: d.width ?? size(d.kind).width,
        height: d.height ?? size(d.kind).height,
      }));
}

/** The map's instances as boxes. */
export function boxes(placed: readonly InstanceDef[]): Box[] {
  const size = new Map(kinds.map((k) => [k.name, k]));
  return placed.map((d) => ({
    kind: d.kind,
    x: d.x,
    y: d.y,
    width: d.width ?? size.get(d.kind)?.width ?? 70,
    height: d.height ?? size.get(d.kind)?.height ?? 70,
  }));
}

const overlapsBox = (a: Omit<Box, 'kind'>, b: Omit<Box, 'kind'>) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Kinds a body stands on or is stopped by. */
export const SOLID = ['Platform', 'Dirt', 'Block', 'Gate', 'Gate2', 'Gate3', 'Jumpthru'];

/** A bonus block's drop: the item made at a fixed point, rising until its stop marker. */
export interface DropPoint {
  block: string;
  item: string;
  at: { x: number; y: number };
  size?: { width: number; height: number };
  stop: string;
}

/**
 * What must stand around a drop point for it to serve: its block in the level, the stop
 * marker straight over the point with nothing solid between, and ground under the stopped
 * item close enough that a player standing or jumping there can take it.
 */
export function checkDrop(all: Box[], d: DropPoint): string[] {
  const faults: string[] = [];
  const { width, height } = d.size ?? { width: 70, height: 70 };
  if (!all.some((b) => b.kind === d.block)) faults.push(`no ${d.block}`);
  const stops = all.filter(
    (b) => b.kind === d.stop && b.x < d.at.x + width && d.at.x < b.x + b.width && b.y <= d.at.y + height,
  );
  const stop = stops.sort((a, b) => b.y - a.y)[0];
  if (!stop) return [...faults, `no ${d.stop} over (${d.at.x}, ${d.at.y})`];
  const stoppedY = Math.min(d.at.y, stop.y + stop.height);
  const path = { x: d.at.x, y: stoppedY, width, height: d.at.y + height - stoppedY };
  const solid = all.filter((b) => SOLID.includes(b.kind) && b.kind !== 'Jumpthru');
  if (solid.some((b) => overlapsBox(b, path)))
    faults.push(`solid ground in the rise from (${d.at.x}, ${d.at.y})`);
  // The floor the player takes it from: under the item, within a standing player's reach (95 px)
  // plus a jump (227 px).
  const under = solid.filter(
    (b) =>
      b.x < d.at.x + width &&
      d.at.x < b.x + b.width &&
      b.y >= stoppedY + height &&
      b.y - (stoppedY + height) <= 95 + 200,
  );
  if (under.length === 0) faults.push(`no floor within reach under (${d.at.x}, ${d.at.y})`);
  return faults;
}

/** The boxes of `kind` that overlap the given box. */
export const around = (all: Box[], kind: string, box: Omit<Box, 'kind'>) =>
  all.filter((b) => b.kind === kind && overlapsBox(b, box));

/** A level's map as built: its instances, their boxes, and counts and single finds by kind. */
export function mapOf(scene: string, map: MapDef) {
  const placed = parseMap(scene, map, kinds);
  const all = boxes(placed);
  const count = (kind: string) => placed.filter((d) => d.kind === kind).length;
  const one = (kind: string): Box => {
    const found = all.filter((b) => b.kind === kind);
    if (found.length !== 1) throw new Error(`${scene}: ${found.length} ${kind} placed, not one`);
    return found[0];
  };
  /** The kinds of `needed` that the map places none of. */
  const lacking = (needed: string[]) => needed.filter((k) => count(k) === 0);
  return { placed, all, count, one, lacking };
}

// ---- the flier waves of Levels 17-20 -----------------------------------------------------

type Rect = Omit<Box, 'kind'>;
const solidKinds = new Set(kinds.filter((k) => k.behaviours?.platform === 'solid').map((k) => k.name));
const box = (d: InstanceDef): Rect => {
  const k = kinds.find((kd) => kd.name === d.kind)!;
  return { x: d.x, y: d.y, width: d.width ?? k.width ?? 0, height: d.height ?? k.height ?? 0 };
};

/** A cannon flier's line as a map lays it out: from its point, flying one way, to its sink. */
export interface FlierLine {
  flier: string;
  at: readonly [number, number];
  /** -1: flies left; 1: flies right. */
  way: -1 | 1;
  sink: string;
}

/**
 * Where the line ends: the nearest sink across it, the way the flier flies, and what lies
 * along it: the solid cells in the flier's band, and the ground the flier falls on from each
 * 35 px of the way (the first solid under the band).
 */
export function lineThrough(placed: InstanceDef[], l: FlierLine) {
  const [x, y] = l.at;
  const band = (from: number, to: number): Rect => ({ x: from, y, width: to - from, height: 80 });
  const ahead = (b: Rect) => (l.way < 0 ? b.x + b.width <= x + 90 : b.x >= x);
  const sinks = placed
    .filter((d) => d.kind === l.sink)
    .map(box)
    .filter((b) => ahead(b) && meet(b, band(-1e6, 1e6)))
    .sort((a, b) => (l.way < 0 ? b.x - a.x : a.x - b.x));
  const sink = sinks[0];
  if (!sink) return null;
  const [from, to] = l.way < 0 ? [sink.x + sink.width, x + 90] : [x, sink.x];
  const solids = placed.filter((d) => solidKinds.has(d.kind)).map((d) => ({ kind: d.kind, ...box(d) }));
  const inBand = solids.filter((s) => meet(s, band(from + 1, to - 1)));
  const ground: { x: number; kind: string; top: number }[] = [];
  for (let gx = from; gx < to; gx += 35) {
    const under = solids
      .filter((s) => s.x <= gx && gx < s.x + s.width && s.y >= y + 80)
      .sort((a, b) => a.y - b.y)[0];
    ground.push({ x: gx, kind: under?.kind ?? 'nothing', top: under?.y ?? Number.NaN });
  }
  return { sink, from, to, inBand, ground };
}

/** The three lines of a flier-wave level, from the points its cannons launch at. */
export function flierLines(level: 17 | 18 | 19 | 20): FlierLine[] {
  const w = FLIER_WAVES[level];
  return [
    { flier: 'Fly5', at: w.fly5, way: -1, sink: 'GoUp4' },
    { flier: 'Fly3', at: w.fly3, way: -1, sink: 'GoUp2' },
    { flier: 'Fly4', at: w.fly4, way: 1, sink: 'FlagLine' },
  ];
}

/**
 * The level left alone for `frames`: for each flier kind, how many were launched and how far
 * the way they fly any of them got (the smallest X for those flying left, the largest right edge
 * for those flying right).
 */
export function idleWaves(h: Harness, lines: FlierLine[], frames: number) {
  const seen = new Map(lines.map((l) => [l.flier, new Set<object>()]));
  const reach = new Map(lines.map((l) => [l.flier, l.way < 0 ? Number.POSITIVE_INFINITY : 0]));
  for (let f = 0; f < frames; f++) {
    h.step();
    for (const l of lines)
      for (const i of h.find(l.flier)) {
        seen.get(l.flier)!.add(i);
        const r = reach.get(l.flier)!;
        reach.set(l.flier, l.way < 0 ? Math.min(r, i.x) : Math.max(r, i.x + i.width));
      }
  }
  return { launched: (k: string) => seen.get(k)!.size, reach: (k: string) => reach.get(k)! };
}

const HIT_BOX_HEIGHT = 95;

/** The map of a flier-wave level: at least 60 coins, every kind its rules act on, and its three lines. */
export function waveMapChecks(level: 17 | 18 | 19 | 20, placed: InstanceDef[], own: string[]): void {
  const count = (kind: string) => placed.filter((d) => d.kind === kind).length;
  it('holds at least 60 coins and every kind its rules act on', () => {
    expect(count('Coin')).toBeGreaterThanOrEqual(60);
    for (const kind of [
      ...['PlayerHitBox', 'HealthBag', 'Spring', 'Key', 'Gate', 'FallingDown', 'Gun', 'Flag', 'FlagBlock'],
      ...['SlimeWalk', 'Fly', 'Slim2', 'Fly2', 'Monkey', 'Cloud', 'Plant', 'MovingPlatform', 'Ladder2'],
      ...['GoLeft', 'GoRight', 'GoDown', 'TiledGrassPlatform', 'Cannon', 'Cannon2', 'Cannon3'],
      ...['GoUp', 'GoUp2', 'GoUp3', 'GoUp4', 'FlagLine', 'GoLeft2', 'GoRight2', 'GoLeft3', 'GoRight3'],
      ...own,
    ])
      expect(count(kind), kind).toBeGreaterThan(0);
  });

  it.each(flierLines(level))(
    'the $flier line from $at runs in free air to its $sink, over grass a walker passes under',
    (l) => {
      const line = lineThrough(placed, l);
      expect(line, 'a sink across the line').not.toBeNull();
      expect(line!.inBand).toEqual([]);
      for (const g of line!.ground) {
        expect(g.kind, `under x ${g.x}`).toBe('TiledGrassPlatform');
        expect(g.top - HIT_BOX_HEIGHT, `under x ${g.x}`).toBeGreaterThan(l.at[1] + 80);
      }
    },
  );
}

/** A flier-wave level left alone: its cannons fire again and again, and every flier ends at its sink. */
export function waveCannonCheck(level: 17 | 18 | 19 | 20, placed: InstanceDef[], start: () => Harness): void {
  it('fires its cannons again and again, and every flier ends at its sink', () => {
    const lines = flierLines(level);
    const w = idleWaves(start(), lines, 1800);
    for (const l of lines) {
      const sink = lineThrough(placed, l)!.sink;
      expect(w.launched(l.flier), l.flier).toBeGreaterThanOrEqual(4);
      if (l.way < 0) expect(w.reach(l.flier), l.flier).toBeGreaterThanOrEqual(sink.x + sink.width - 10);
      else expect(w.reach(l.flier), l.flier).toBeLessThanOrEqual(sink.x + 10);
    }
  });
}

/** What each of Levels 27 to 29 holds: keys and gates, the drill, lift B and its weight. */
export const CAVE_WORKS_KINDS = [
  'HealthBag',
  'Spring',
  'Key',
  'Gate',
  'KeyBlue',
  'GateBlue',
  'KeyGreen',
  'GateGreen',
  'FallingDown',
  'Gun',
  'SlimeWalk',
  'Slim2',
  'Fly',
  'Flag',
  'FlagBlock',
  'Drill',
  'Jump12',
  'ElevatorStop2',
  '8Kilo',
  'GoUp5',
  'DownBlack',
  'GoUp112',
];

/** A map's instances with their boxes (sizes from the kinds where the map gives none). */
export function boxesByKind(placed: InstanceDef[]) {
  const size = (kind: string) => kinds.find((k) => k.name === kind)!;
  return (kind: string) =>
    placed
      .filter((d) => d.kind === kind)
      .map((d) => ({ x: d.x, y: d.y, w: d.width ?? size(kind).width, h: d.height ?? size(kind).height }));
}

export type Cell = { x: number; y: number; w: number; h: number };
/** Two boxes overlap, touching edges included. */
export const touch = (a: Cell, b: Cell) =>
  a.x <= b.x + b.w && b.x <= a.x + a.w && a.y <= b.y + b.h && b.y <= a.y + a.h;
/** The box an instance of `kind` made at a point has. */
export const madeAt = (kind: string, at: readonly [number, number]): Cell => {
  const k = kinds.find((d) => d.name === kind)!;
  return { x: at[0], y: at[1], w: k.width, h: k.height };
};

/** "Level n" played by its replay until `until` holds, the replay ends or the level is left. */
export function playLevel(n: number, until: (h: Harness) => boolean = () => false): Harness {
  const h = new Harness(project, { scene: `Level ${n}` });
  const p = new ReplayPlayer(levelReplay(n), h);
  while (!p.done && h.stack.length === 1 && !until(h)) p.step();
  return h;
}

/** Plays the tour `name` of "Level n", calling `watch` after every frame the level is on top. */
export function playTour(
  n: number,
  name: string,
  watch: (h: Harness, frame: number) => void = () => {},
): Harness {
  const file = `level-${String(n).padStart(2, '0')}-tour-${name}.txt`;
  const h = new Harness(project, { scene: `Level ${n}` });
  const p = new ReplayPlayer(parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file), h);
  let frame = 0;
  while (!p.done) {
    p.step();
    frame++;
    if (h.stack.at(-1) === `Level ${n}`) watch(h, frame);
  }
  return h;
}

/**
 * Plays the level's pause tour: the "p" key pauses and unpauses; the Pause button pauses and
 * Play resumes; the button again and Restart starts the level afresh, unpaused; the button and
 * Settings opens the menu over the paused level. Checks each step, that the world stood still
 * while the menu was open, the pause and click sounds in order (Restart clicks unless
 * `restartClick` is false), and that each of `looks` wore both its pointed and its plain look.
 */
export function checkPauseTour(n: number, o: { looks?: string[]; restartClick?: boolean } = {}): void {
  const paused: number[] = [];
  const starts = new Set<SceneRuntime>();
  const looks = new Map((o.looks ?? []).map((k) => [k, new Set<number>()]));
  let worldStood = false;
  const h = playTour(n, 'pause', (h, f) => {
    starts.add(h.scene);
    const p = h.scene.v('gamePaused');
    if (paused.at(-1) !== p) paused.push(p);
    for (const [kind, seen] of looks) for (const b of h.find(kind)) seen.add(b.animation);
    if (f === 120) worldStood = h.scene.layer('')!.timeScale === 0 && h.find('Play').length === 1;
  });
  expect(paused).toEqual([0, 1, 0, 1, 0, 1, 0, 1]);
  expect(worldStood).toBe(true);
  // Restart made a fresh run; Settings left the level paused under the menu.
  expect(starts.size).toBe(2);
  expect(h.stack).toEqual([`Level ${n}`, 'Menu']);
  for (const [kind, seen] of looks) expect([...seen].sort(), kind).toEqual([0, 1]);
  const click = 'Menu Click.wav';
  const heard = h.sounds().filter((s) => s === PAUSE_SOUND || s === click);
  const restart = o.restartClick === false ? [] : [click];
  expect(heard).toEqual([PAUSE_SOUND, click, PAUSE_SOUND, ...restart, PAUSE_SOUND, click]);
}

/**
 * Plays the level's game-over tour (`level-NN-tour-game-over.txt` unless `tour` names another):
 * health runs out twice, the restart button starts the level afresh in between, and the exit
 * button leaves for the menu. Checks each stop, the level's game-over sound twice, the ending.
 */
export function checkGameOverTour(n: number, o: { tour?: string; sound?: string } = {}): void {
  const stops: { health: number; banner: boolean; buttons: number }[] = [];
  const starts = new Set<SceneRuntime>();
  let stopped = false;
  const h = playTour(n, o.tour ?? 'game-over', (h) => {
    starts.add(h.scene);
    const now = h.scene.timeScale === 0;
    if (now && !stopped)
      stops.push({
        health: h.one('Player').num('PlayerHealth'),
        banner: h.one('GameOver').visible,
        buttons: h.find('RestartLevel').length + h.find('ExitToMenu').length,
      });
    stopped = now;
  });
  expect(stops).toHaveLength(2);
  for (const s of stops) {
    expect(s.health).toBeLessThanOrEqual(0);
    expect(s.banner).toBe(true);
    expect(s.buttons).toBe(2);
  }
  expect(starts.size).toBe(2);
  expect(h.stack).toEqual(['Menu']);
  const sound = o.sound ?? GAME_OVER_SOUND;
  expect(h.sounds().filter((s) => s === sound)).toHaveLength(2);
}

/** What every level of the marker movers holds. */
export const SLICE_KINDS = [
  'PlayerHitBox',
  'Gun',
  'HealthBag',
  'Spring',
  'Key',
  'Gate',
  'FallingDown',
  'SlimeWalk',
  'Fly',
  'Slim2',
  'Monkey',
  'Plant',
  'Cloud',
  'MovingPlatform',
  'Ladder',
  'GoLeft',
  'GoRight',
  'GoDown',
  'Flag',
  'FlagBlock',
];

/** A level of the marker movers in the level tables. */
export interface SliceLevel {
  n: number;
  map: MapDef;
  /** Kinds its rules act on beyond the shared ones. */
  kinds: string[];
  /** Hidden kinds beyond the markers, the pits' floors and `GoDown`. */
  hidden: string[];
}

/**
 * The map checks every level of the marker movers shares: its coins and the kinds its rules act
 * on (`needed`), turn markers at both ends of every route and lane with a cloud on every Monkey
 * route, every marker hidden (with `hidden`), and no Monkey able to pin the player.
 */
export function sliceMapChecks(scene: string, map: InstanceDef[], needed: string[], hidden: string[]): void {
  const of = (kind: string) => map.filter((d) => d.kind === kind);
  it('holds at least 60 coins and every kind its rules act on', () => {
    expect(of('Coin').length).toBeGreaterThanOrEqual(60);
    for (const kind of needed) expect(of(kind).length, kind).toBeGreaterThan(0);
  });

  it('puts turn markers at both ends of every route and lane, and a cloud on every Monkey route', () => {
    for (const kind of ['SlimeWalk', 'Fly', 'Fly2', 'Slim2', 'Monkey', 'MovingPlatform', 'Flag'])
      expect(routesWithoutEnds(map, kind), kind).toEqual([]);
    expect(routesWithoutEnds(map, 'Plant', 'up')).toEqual([]);
    for (const m of of('Monkey').map(boxOf)) {
      const cloud = of('Cloud')
        .map(boxOf)
        .find((c) => c.y < m.y + m.h && c.y + c.h > m.y);
      expect(cloud, `Monkey at ${m.x}, ${m.y}`).toBeDefined();
    }
  });

  it('hides every marker and zone', () => {
    const markers = ['GoLeft', 'GoRight', 'FallingDown', 'GoDown', ...hidden];
    for (const d of map.filter((m) => markers.includes(m.kind))) expect(d.visible, d.kind).toBe(false);
  });

  it('keeps the Monkeys from pinning the player: he walks out of a route from its middle', () => {
    of('Monkey').forEach((m, i) => {
      const h = new Harness(project, { scene }).step();
      const hb = h.one('PlayerHitBox');
      const monkey = h.find('Monkey')[i];
      hb.x = monkey.x;
      hb.y = monkey.y + monkey.height - hb.height;
      h.keyDown('Left').step(60);
      expect(hb.x, `Monkey at ${m.x}, ${m.y}`).toBeLessThan(m.x - 200);
      expect(h.one('Player').vars.PlayerHealth).toBeGreaterThan(0);
    });
  });
}
