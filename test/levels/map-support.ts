// What the map tests of the Jeep levels share: a map as the game builds it, with its lookups.
import type { InstanceDef } from '../../src/engine';
import { kinds } from '../../src/project/kinds';
import { type MapDef, parseMap } from '../../src/project/map';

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
