import { describe, expect, it } from 'vitest';
import {
  addForce,
  always,
  destroy,
  firstFrame,
  type Instance,
  type InstanceDef,
  overlaps,
  overlapsNone,
  pick,
  type Rule,
  run,
  type SceneRuntime,
  setObjVar,
  sweptOverlaps,
  when,
} from '../../src/engine';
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
  const h = fixture([box('A', { variables: { hit: 0, alone: 0 } }), box('B', { variables: { hit: 0 } })], {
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

/**
 * A scene where `S` never moves (but now and then grows, appears or goes), `M` drifts by forces
 * and is moved, resized, created and deleted by a rule in the middle of the frame, and the
 * overlap tests of `A` against them, before and after that rule, record what they picked.
 * Each test is preceded by a rule that records the brute-force answer from the live instances.
 */
function keptIndexRun(seed: number, counts: { a: number; s: number; m: number }, frames: number) {
  const r = rng(seed);
  const lattice = (n: number) => Math.floor(r() * n) * 10;
  const spot = (kind: string): InstanceDef => ({
    kind,
    x: lattice(120) - 200,
    y: lattice(60) - 100,
    width: 10 + lattice(8),
    height: 10 + lattice(8),
  });
  const instances = [
    ...Array.from({ length: counts.a }, () => spot('A')),
    ...Array.from({ length: counts.s }, () => spot('S')),
    ...Array.from({ length: counts.m }, () => spot('M')),
  ];
  const want: string[] = [];
  const got: string[] = [];
  const touch = (a: Instance, b: Instance) =>
    a !== b &&
    a.width >= 0 &&
    a.height >= 0 &&
    b.width >= 0 &&
    b.height >= 0 &&
    a.x <= b.x + b.width &&
    b.x <= a.x + a.width &&
    a.y <= b.y + b.height &&
    b.y <= a.y + a.height;
  const uids = (list: Instance[]) => list.map((i) => i.uid).join(',');
  const picked = (rt: SceneRuntime, ref: string) =>
    uids(
      rt.refIds(ref).flatMap((id) => {
        const l = rt.picks(id);
        return l.items.slice(0, l.n).filter((i) => i.alive);
      }),
    );
  const even = (i: Instance) => i.uid % 2 === 0;
  /** The brute-force answer, then the test itself, each writing one line. */
  const check = (label: string, a: string, b: string, negate: boolean, narrowB = false): Rule[] => [
    always().do(
      run((rt) => {
        const as = rt.find(a);
        const bs = rt.find(b).filter((i) => !narrowB || even(i));
        const keptA = as.filter((i) => bs.some((j) => touch(i, j)) !== negate);
        const keptB = negate ? rt.find(b) : bs.filter((j) => keptA.some((i) => touch(i, j)));
        // A test keeps its kind's picks: with `a` the same kind, `b` can only be a kept `a`.
        const sameKind = a === b ? keptB.filter((j) => keptA.includes(j)) : keptB;
        if (keptA.length > 0) want.push(`${rt.frame} ${label}: ${uids(keptA)} | ${uids(sameKind)}`);
      }),
    ),
    when(...(narrowB ? [pick(b, even)] : []), negate ? overlapsNone(a, b) : overlaps(a, b)).do(
      run((rt) => got.push(`${rt.frame} ${label}: ${picked(rt, a)} | ${picked(rt, b)}`)),
    ),
  ];
  const some = (rt: SceneRuntime, ref: string) => {
    const all = rt.find(ref);
    return all.length ? all[Math.floor(r() * all.length)] : null;
  };
  const ids = (rt: SceneRuntime, ref: string) => rt.refIds(ref)[0];
  /** One change a frame, of one kind, so each kind of change has to be seen on its own. */
  const shake = (rt: SceneRuntime) => {
    // The still kind changes seldom, so its index is mostly one kept over many frames.
    const ref = r() < 0.3 ? 'S' : 'M';
    const inst = some(rt, ref);
    const what = Math.floor(r() * 6);
    if (what === 4 || !inst) {
      const d = spot(ref);
      rt.create(ids(rt, ref), d.x, d.y);
    } else if (what === 5) rt.destroy(inst);
    else if (what === 0) inst.x = lattice(120) - 200;
    else if (what === 1) inst.y = lattice(60) - 100;
    // A size of nothing, less than nothing, or larger than the cells.
    else if (what === 2) inst.width = [0, -10, 400][Math.floor(r() * 3)];
    else inst.height = [0, -10, 400][Math.floor(r() * 3)];
  };
  const h = fixture([box('A'), box('S'), box('M')], {
    instances,
    groups: { Things: ['S', 'M'] },
    rules: () => [
      when(pick('M', () => true)).do(addForce('M', 70, 30)),
      ...check('A on S', 'A', 'S', false),
      ...check('A off S', 'A', 'S', true),
      ...check('A on M', 'A', 'M', false),
      always().do(run(shake)),
      ...check('A on M after', 'A', 'M', false),
      ...check('A off M after', 'A', 'M', true),
      ...check('A on things', 'A', 'Things', false),
      ...check('A on even M', 'A', 'M', false, true),
      ...check('M on M', 'M', 'M', false),
      ...check('A on S again', 'A', 'S', false),
    ],
  });
  h.step(frames);
  return { want, got };
}

describe('overlap index kept across tests and frames', () => {
  // Counts on both sides of the thresholds: a few subjects or many, boxes tested directly or
  // binned.
  it.each([
    [11, { a: 1, s: 40, m: 30 }],
    [12, { a: 2, s: 10, m: 12 }],
    [13, { a: 25, s: 60, m: 40 }],
    [14, { a: 8, s: 17, m: 5 }],
  ])('equals the brute force while kinds move, resize, appear and go (seed %i, %o)', (seed, counts) => {
    const { want, got } = keptIndexRun(seed, counts, 80);
    expect(got.length).toBeGreaterThan(200);
    expect(got).toEqual(want);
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

describe('swept overlap', () => {
  // A 10 x 10 shot at y 100, pushed by (fx, fy) px/s; a 70 px wall at x 1000-1070, y 0-400.
  // One frame of 8,000 px/s is 133 px: more than the wall is thick.
  const shoot = (x: number, y: number, fx: number, fy: number, walls = 1) =>
    fixture([box('Shot', { width: 10, height: 10 }), solid()], {
      instances: [
        { kind: 'Shot', x, y },
        ...Array.from({ length: walls }, (_, i) => ({
          kind: 'Platform',
          x: 1000 + i * 2000,
          y: 0,
          height: 400,
        })),
      ],
      rules: () => [
        when(sweptOverlaps('Shot', 'Platform')).do(destroy('Shot')),
        always().do(addForce('Shot', fx, fy, 'instant')),
      ],
    });
  /** Steps until the shot is gone; its positions after each step. */
  const run = (h: ReturnType<typeof shoot>, frames: number) => {
    const xs: number[] = [];
    for (let f = 0; f < frames && h.find('Shot').length > 0; f++) {
      const shot = h.step().find('Shot')[0];
      if (shot) xs.push(shot.x);
    }
    return { gone: h.find('Shot').length === 0, xs };
  };

  it.each([
    ['straight at the wall at 8,000 px/s', 870, 100, 8000, 0, true],
    ['straight at it from 20 px further off', 850, 100, 8000, 0, true],
    ['straight back at it from beyond', 1200, 100, -8000, 0, true],
    ['down onto it from above at 8,000 px/s', 1030, -300, 0, 8000, true],
    ['slanting across its corner', 870, -140, 8000, 8000, true],
    ['slanting past its corner, clear of it', 870, -300, 8000, 4000, false],
    ['over its top, clear by a pixel', 870, -11, 8000, 0, false],
    ['along its top edge, touching', 870, -10, 8000, 0, true],
  ] as const)('a shot %s: stopped %s', (_, x, y, fx, fy, stopped) => {
    const r = run(shoot(x, y, fx, fy, 2), 30);
    expect(r.gone).toBe(stopped);
    // Stopped at the first wall in the frame after the step that met it: never at the second.
    if (stopped) expect(r.xs.every((v) => v < 2000 && v > 700)).toBe(true);
  });

  it('a shot that did not move in the last step is tested where it stands', () => {
    const h = fixture([box('Shot', { width: 10, height: 10 }), solid()], {
      instances: [
        { kind: 'Shot', x: 500, y: 100 },
        { kind: 'Platform', x: 1000, y: 0, height: 400 },
      ],
      rules: () => [
        when(sweptOverlaps('Shot', 'Platform')).do(destroy('Shot')),
        when(firstFrame()).do(addForce('Shot', 6000, 0, 'instant')),
      ],
    });
    // One step of 100 px, then it stands, 400 px short of the wall: never stopped.
    h.step(5);
    expect(h.one('Shot').x).toBe(600);
    // Put in the wall, not moved there: the plain overlap finds it.
    h.one('Shot').x = 1010;
    h.step();
    expect(h.find('Shot')).toEqual([]);
  });
});
