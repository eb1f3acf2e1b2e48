// What the level tests share: each level as the game builds it, and its winning replay.
import { readFileSync } from 'node:fs';
import { type InstanceDef, parseReplay, type Replay } from '../../src/engine';
import { kinds } from '../../src/project/kinds';

/** The replay that wins "Level n". */
export function levelReplay(n: number): Replay {
  const file = `level-${String(n).padStart(2, '0')}.txt`;
  return parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file);
}

/** Scene X of a map column (the maps start 630 px left of 0). */
export const col = (c: number) => -630 + c * 70;

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A placed instance's box, its kind's size where the map gives none. */
export function boxOf(d: InstanceDef): Box {
  const k = kinds.find((x) => x.name === d.kind)!;
  return { x: d.x, y: d.y, w: d.width ?? k.width, h: d.height ?? k.height };
}

const apart = (a: Box, b: Box) =>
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
        const inLane = (b: Box) => b.x < m.x + m.w && b.x + b.w > m.x;
        return !(
          lefts.some((b) => inLane(b) && b.y + b.h >= m.y + m.h) && rights.some((b) => inLane(b) && b.y < m.y)
        );
      }
      const level = (b: Box) => b.y < m.y + m.h && b.y + b.h > m.y;
      return !(
        rights.some((b) => level(b) && b.x <= m.x) && lefts.some((b) => level(b) && b.x + b.w >= m.x + m.w)
      );
    })
    .map((m) => `${m.x}, ${m.y}`);
}

/** The solid or climbable instances that overlap the box. */
export function solidsIn(map: InstanceDef[], box: Box): string[] {
  const solid = ['Platform', 'Dirt', 'Block', 'Jumpthru', 'Gate', 'MovingPlatform', 'Ladder', 'Ladder2'];
  return map
    .filter((d) => solid.includes(d.kind) && !apart(boxOf(d), box))
    .map((d) => `${d.kind} at ${d.x}, ${d.y}`);
}
