// What the level tests share: each level as the game builds it, and its winning replay.
import { readFileSync } from 'node:fs';
import { type InstanceDef, parseReplay, type Replay } from '../../src/engine';
import { kinds } from '../../src/project/kinds';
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
