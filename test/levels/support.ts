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

/** A built map's instances with the helpers the map tests share. */
export function mapOf(scene: string, map: MapDef) {
  const built = parseMap(scene, map, kinds);
  const size = (d: InstanceDef) => {
    const k = kinds.find((x) => x.name === d.kind)!;
    return { w: d.width ?? k.width, h: d.height ?? k.height };
  };
  return {
    all: built,
    of: (kind: string) => built.filter((d) => d.kind === kind),
    size,
    /** Every kind is placed at least once. */
    placesAll: (names: string[]) => names.filter((k) => !built.some((d) => d.kind === k)),
    /** The instances of the kinds that are not hidden. */
    shown: (names: string[]) => built.filter((d) => names.includes(d.kind) && d.visible !== false),
    /** The instance reaches across x0 .. x1. */
    spans: (d: InstanceDef, x0: number, x1: number) => d.x <= x0 && d.x + size(d).w >= x1,
  };
}
