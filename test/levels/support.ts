// What the level tests share: each level as the game builds it, and its winning replay.
import { readFileSync } from 'node:fs';
import { parseReplay, type Replay } from '../../src/engine';
import { kinds } from '../../src/project/kinds';
import { type MapDef, parseMap } from '../../src/project/map';

/** The replay that wins "Level n". */
export function levelReplay(n: number): Replay {
  const file = `level-${String(n).padStart(2, '0')}.txt`;
  return parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file);
}

/** Scene X of a map column (the maps start 630 px left of 0). */
export const col = (c: number) => -630 + c * 70;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Overlap as the game tests it: touching edges count. */
export const meet = (a: Box, b: Box) =>
  a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;

/** A level map's instances of a kind as boxes, sized by their kind where the map gives no size. */
export function mapBoxes(scene: string, map: MapDef): (kind: string) => Box[] {
  const placed = parseMap(scene, map, kinds);
  const size = (kind: string) => kinds.find((k) => k.name === kind)!;
  return (kind) =>
    placed
      .filter((d) => d.kind === kind)
      .map((d) => ({
        x: d.x,
        y: d.y,
        width: d.width ?? size(d.kind).width,
        height: d.height ?? size(d.kind).height,
      }));
}
