import { describe, expect, it } from 'vitest';
import { type InstanceDef, overlaps, overlapsNone, setObjVar, when } from '../../src/engine';
import { box, fixture } from './fixture';

/** Small deterministic generator, so a failing layout can be reproduced. */
function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const touch = (a: InstanceDef & { width: number; height: number }, b: typeof a) =>
  a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;

describe('overlap broad phase', () => {
  // Coordinates on a 10 px lattice make touching edges common; counts on both sides of the
  // grid threshold exercise both paths; some boxes span several grid cells.
  it.each([
    [1, 5, 5],
    [2, 40, 40],
    [3, 12, 60],
    [4, 80, 20],
  ])('equals the brute-force result (seed %i, %i against %i)', (seed, na, nb) => {
    const r = rng(seed);
    const place = (kind: string) => ({
      kind,
      x: Math.floor(r() * 100) * 10 - 300,
      y: Math.floor(r() * 60) * 10 - 200,
      width: (1 + Math.floor(r() * 30)) * 10,
      height: (1 + Math.floor(r() * 20)) * 10,
    });
    const as = Array.from({ length: na }, () => place('A'));
    const bs = Array.from({ length: nb }, () => place('B'));
    const h = fixture([box('A'), box('B')], {
      instances: [...as, ...bs],
      rules: () => [
        when(overlaps('A', 'B')).do(setObjVar('A', 'hit', 1), setObjVar('B', 'hit', 1)),
        when(overlapsNone('A', 'B')).do(setObjVar('A', 'alone', 1)),
      ],
    });
    h.step();
    const hitA = h.find('A').map((i) => i.vars.hit === 1);
    const aloneA = h.find('A').map((i) => i.vars.alone === 1);
    const hitB = h.find('B').map((i) => i.vars.hit === 1);
    expect(hitA).toEqual(as.map((a) => bs.some((b) => touch(a, b))));
    expect(aloneA).toEqual(hitA.map((x) => !x));
    expect(hitB).toEqual(bs.map((b) => as.some((a) => touch(a, b))));
  });
});
