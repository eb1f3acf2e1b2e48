// What the gate check tries, and that it sees a gate or a fence wall fall short: each mended
// column cut back to its old height lets the jump that cleared it through again.
import { describe, expect, it } from 'vitest';
import { Harness } from '../../src/engine';
import { project } from '../../src/project';
import { keysGone, playOver, type Tried, triedAt } from './gate-walls';

/** Every solid of the column at `x` over `y`: the blocks or gate pieces standing over its old top. */
const cutOver = (x: number, y: number) => (h: Harness) => {
  for (const i of h.scene.all)
    if (i.alive && i.kind.platform === 'solid' && i.x === x && i.y < y) h.scene.destroy(i);
};

const found = new Map<string, Tried>();
/** A level's columns and take-offs, found once for all the cases that try them. */
const tried = (scene: string) => found.get(scene) ?? found.set(scene, triedAt(scene)).get(scene)!;

describe('the columns tried', () => {
  it.each([
    // level, its gates' and fence walls' faces
    // The wall before the last shaft fences the key's way under it.
    [15, [6440, 6090]],
    // Beside the second gate, the first gate is its fence, tried once; Gate3 waits in the cavern.
    [21, [7070, 7560, 6860, 8260]],
    [29, [-2170, -70, 2240, 3150]],
  ] as const)('"Level %i": %j', (n, faces) => {
    expect(tried(`Level ${n}`).columns.map((c) => c.x0)).toEqual(faces);
  });
});

describe('a column cut back to its old top lets the jump that cleared it through', () => {
  it.each([
    // level, column face, old top, side the jump comes from, the jump
    // A big bounce off the spring west of the last shaft, over the wall onto the shaft's patch.
    [15, 6090, 0, 'west', 'a spring, 1500 px/s at gravity 900'],
    // A big stomp off the carrier east of the gate, back over it onto the same patch.
    [15, 6440, 0, 'east', 'a stomp off a carrier, 1000 px/s at gravity 900'],
    // A plain jump over either gate.
    [21, 7070, 350, 'west', 'the own jump, 1000 px/s at gravity 2200'],
    [21, 7560, 350, 'west', 'the own jump, 1000 px/s at gravity 2200'],
    // A jump at the ride's gravity over the second gate.
    [23, 7070, 350, 'west', 'the own jump, 1000 px/s at gravity 400'],
    // A big player over the gate from the east; a small one over the green gate from the west.
    [27, -2170, 280, 'east', 'the own jump, 1000 px/s at gravity 400'],
    [28, -2170, 280, 'east', 'the own jump, 1000 px/s at gravity 900'],
    [28, 2380, 280, 'west', 'the own jump, 1000 px/s at gravity 1400'],
    // The Jeep's jump over the second gate.
    [26, 5600, 0, 'east', "the Jeep's jump, 700 px/s at gravity 400"],
  ] as const)('"Level %i" at %i over y %i, from the %s: %s', (n, face, top, from, jump) => {
    const scene = `Level ${n}`;
    const side = from === 'west' ? 'east' : 'west';
    const takes = tried(scene).takes.filter(
      (t) => t.column.x0 === face && t.take.wall.side === side && t.take.jump.name === jump,
    );
    expect(takes.length).toBeGreaterThan(0);
    // As mended, none of them crosses; cut back, one does.
    expect(takes.map((t) => playOver(scene, t.column, t.take)).filter(Boolean)).toEqual([]);
    const cut = takes.map((t) => playOver(scene, { ...t.column, top }, t.take, cutOver(face, top)));
    expect(cut.some((at) => at !== null)).toBe(true);
  });
});

describe('"Level 15": the big bounce off the spring, played by the rules', () => {
  /**
   * The player made big by the Maximize, dropped onto the spring west of the last shaft and run
   * east from the bounce on: where he comes down, and the highest his feet went.
   */
  const bounce = (prepare: (h: Harness) => void = () => {}) => {
    const h = new Harness(project, { scene: 'Level 15' }).step(2);
    prepare(h);
    const hb = h.one('PlayerHitBox');
    const big = h.one('Maximize');
    hb.x = big.x;
    hb.y = big.y + big.height - hb.height;
    h.step(3);
    const spring = h.one('Spring');
    hb.x = spring.x + 10;
    hb.y = spring.y - 200 - hb.height;
    let highest = Number.POSITIVE_INFINITY;
    for (let f = 0; f < 400; f++) {
      h.step();
      if (hb.body!.vy < 0) h.keyDown('Right');
      highest = Math.min(highest, hb.y + hb.height);
    }
    return { x: hb.x, feet: hb.y + hb.height, highest, big: hb.height };
  };

  it("lifts his feet over the grid's top and drops him west of the wall before the shaft", () => {
    const { x, feet, highest, big } = bounce();
    expect(big).toBe(95);
    expect(highest).toBeLessThan(-700);
    expect(x + 51).toBeLessThanOrEqual(6090);
    expect(feet).toBe(560);
  });

  it("with the wall cut back to the grid's top, drops him past it by the gate, the key untaken", () => {
    const { x } = bounce(cutOver(6090, 0));
    expect(x).toBeGreaterThan(6160);
    expect(x).toBeLessThan(6440);
  });
});

describe('a running jump at a gate, played by the keys with its key gone', () => {
  /**
   * The player set down on the ground west of the gate at `x` (first made small by the pickup
   * `size`), run east, the jump key held from `jumpAt` on: where he is four seconds later.
   */
  const runAt = (n: number, x: number, jumpAt: number, size: string | null, prepare = (_: Harness) => {}) => {
    const h = new Harness(project, { scene: `Level ${n}` }).step(2);
    prepare(h);
    keysGone(h);
    const hb = h.one('PlayerHitBox');
    for (const p of size ? h.find(size) : []) {
      hb.x = p.x;
      hb.y = p.y + p.height - hb.height;
      h.step(3);
    }
    hb.x = x;
    hb.y = 560 - hb.height;
    h.step(20).keyDown('Right');
    for (let f = 0; f < 240; f++) {
      if (hb.x >= jumpAt) h.keyDown('Space');
      h.step();
    }
    return { x: hb.x, width: hb.width };
  };

  it.each([
    // level, gate's faces, its old top, set down at, jump from, size
    [21, 7070, 7140, 350, 6880, 6990, null],
    [28, 2380, 2450, 280, 2250, 2300, 'Minimize'],
  ] as const)(
    '"Level %i": the gate at %i stops him; cut back over y %i, he lands past it',
    (n, x0, x1, top, x, jumpAt, size) => {
      const stopped = runAt(n, x, jumpAt, size);
      expect(stopped.x + stopped.width).toBeLessThanOrEqual(x0);
      expect(runAt(n, x, jumpAt, size, cutOver(x0, top)).x).toBeGreaterThan(x1);
    },
  );
});
