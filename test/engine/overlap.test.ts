import { describe, expect, it } from 'vitest';
import { type InstanceDef, overlaps, overlapsNone, setObjVar, when } from '../../src/engine';
import type { PlatformIndex } from '../../src/engine/platformer';
import { box, fixture, solid } from './fixture';

/** Small deterministic generator, so a failing layout can be reproduced. */
function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

type Box = InstanceDef & { width: number; height: number };

const touch = (a: Box, b: Box) =>
  a.width >= 0 &&
  a.height >= 0 &&
  b.width >= 0 &&
  b.height >= 0 &&
  a.x <= b.x + b.width &&
  b.x <= a.x + a.width &&
  a.y <= b.y + b.height &&
  b.y <= a.y + a.height;

/** Where the boxes of a layout lie: `cols` x `rows` slots of 10 px lattice points. */
type Layout = { cols: number; rows: number; w: number; h: number };
const SCATTERED: Layout = { cols: 100, rows: 60, w: 30, h: 20 };
/** One column: the shaft of a lift, a ladder, a stack of fliers. */
const COLUMN: Layout = { cols: 3, rows: 400, w: 8, h: 12 };
const ROW: Layout = { cols: 400, rows: 3, w: 12, h: 8 };

function layout(r: () => number, kind: string, n: number, l: Layout): Box[] {
  return Array.from({ length: n }, () => ({
    kind,
    x: Math.floor(r() * l.cols) * 10 - 300,
    y: Math.floor(r() * l.rows) * 10 - 200,
    width: (1 + Math.floor(r() * l.w)) * 10,
    height: (1 + Math.floor(r() * l.h)) * 10,
  }));
}

/** Runs one overlap rule and its inverse over the boxes and compares with testing every pair. */
function expectBruteForce(as: Box[], bs: Box[]) {
  // Placed data must have sizes of 0 or more: a negative one is given after the load, as a
  // rule could.
  const placed = [...as, ...bs];
  const h = fixture([box('A'), box('B')], {
    instances: placed.map((b) => ({ ...b, width: Math.max(0, b.width), height: Math.max(0, b.height) })),
    rules: () => [
      when(overlaps('A', 'B')).do(setObjVar('A', 'hit', 1), setObjVar('B', 'hit', 1)),
      when(overlapsNone('A', 'B')).do(setObjVar('A', 'alone', 1)),
    ],
  });
  [...h.find('A'), ...h.find('B')].forEach((inst, i) => {
    inst.width = placed[i].width;
    inst.height = placed[i].height;
  });
  h.step();
  const hitA = h.find('A').map((i) => i.vars.hit === 1);
  const aloneA = h.find('A').map((i) => i.vars.alone === 1);
  const hitB = h.find('B').map((i) => i.vars.hit === 1);
  expect(hitA).toEqual(as.map((a) => bs.some((b) => touch(a, b))));
  expect(aloneA).toEqual(hitA.map((x) => !x));
  expect(hitB).toEqual(bs.map((b) => as.some((a) => touch(a, b))));
}

describe('overlap broad phase', () => {
  // Coordinates on a 10 px lattice make touching edges common; counts on both sides of the
  // grid threshold exercise both paths; some boxes span several grid cells.
  it.each([
    [1, 5, 5, SCATTERED],
    [2, 40, 40, SCATTERED],
    [3, 12, 60, SCATTERED],
    [4, 80, 20, SCATTERED],
    [5, 300, 300, COLUMN],
    [6, 300, 300, ROW],
    [7, 3, 500, COLUMN],
    [8, 500, 30, COLUMN],
  ])('equals the brute-force result (seed %i, %i against %i, %o)', (seed, na, nb, l) => {
    const r = rng(seed);
    expectBruteForce(layout(r, 'A', na, l), layout(r, 'B', nb, l));
  });

  it('equals the brute force with boxes of no size, negative size and far-off or huge boxes', () => {
    const r = rng(9);
    const as = layout(r, 'A', 60, SCATTERED);
    const bs = layout(r, 'B', 60, COLUMN);
    bs.push(
      { kind: 'B', x: 0, y: 0, width: 0, height: 0 },
      { kind: 'B', x: 10, y: 10, width: -20, height: 40 },
      { kind: 'B', x: 1e9, y: -1e9, width: 10, height: 10 },
      { kind: 'B', x: -5000, y: 100, width: 20000, height: 10 },
    );
    as.push(
      { kind: 'A', x: 1e9, y: -1e9, width: 0, height: 0 },
      { kind: 'A', x: 0, y: 0, width: 0, height: 0 },
    );
    expectBruteForce(as, bs);
  });
});

describe('platform index', () => {
  const platform = (h: ReturnType<typeof fixture>) => h.one('Platform');
  const around = (index: PlatformIndex, x: number, y: number) => index.query(x, y, x + 10, y + 10);

  it('finds a platform where it moved to, not where it was, and a deleted one nowhere', () => {
    const h = fixture([solid()], { instances: [{ kind: 'Platform', x: 0, y: 0 }] });
    const index = h.scene.platforms;
    const p = platform(h);
    expect([around(index, 30, 30), around(index, 5030, 2030)]).toEqual([1, 0]);
    p.x = 5000;
    p.y = 2000;
    expect([around(index, 30, 30), around(index, 5030, 2030)]).toEqual([0, 1]);
    // A step within its cells, and a resize that reaches into new ones.
    p.x += 3;
    p.width = 700;
    expect([around(index, 5030, 2030), around(index, 5650, 2030), around(index, 5750, 2030)]).toEqual([
      1, 1, 0,
    ]);
    h.scene.destroy(p);
    expect(around(index, 5030, 2030)).toBe(0);
  });
});
