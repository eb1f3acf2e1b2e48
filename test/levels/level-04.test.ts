/*
 * Tests Level 4 as a parsed map and as a running scene. The map cases count placed kinds; the
 * played cases either follow the level's replay to the gate and the flag, or step the scene
 * without input and record where the shuttles and a Fly go. The positions gathered over those
 * frames are then compared with pit edges given in columns, which col turns into x. Each played
 * case has its own Harness, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Harness, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { parseMap } from '../../src/project/map';
import { level04Map } from '../../src/project/scenes/level-04-map';
import { col, levelReplay } from './support';

const SCENE = 'Level 4';
const level4 = () => new Harness(project, { scene: SCENE });
const replay = () => levelReplay(4);

describe('"Level 4" map', () => {
  const placed = parseMap(SCENE, level04Map, kinds);
  const count = (kind: string) => placed.filter((d) => d.kind === kind).length;

  it('holds at least 60 coins and every kind its rules act on', () => {
    expect(count('Coin')).toBeGreaterThanOrEqual(60);
    for (const kind of [
      'PlayerHitBox',
      'HealthBag',
      'Spring',
      'Key',
      'Gate',
      'FallingDown',
      'Gun',
      'SlimeWalk',
      'Fly',
      'Flag',
      'FlagBlock',
      'MovingPlatform',
      'GoLeft',
      'GoRight',
    ])
      expect(count(kind), kind).toBeGreaterThan(0);
  });

  it('shows no marker from the first frame on', () => {
    const h = level4().step();
    for (const kind of ['GoLeft', 'GoRight', 'FallingDown'])
      for (const i of h.find(kind)) expect(i.visible, kind).toBe(false);
  });

  it('places no Plants, which the start-up would delete', () => {
    expect(count('Plants')).toBe(0);
  });
});

describe('"Level 4" played', () => {
  it('is won from its first frame: the flag pushes "Level 5" with the level-complete sound', () => {
    const h = level4();
    const p = new ReplayPlayer(replay(), h);
    // Holds the largest y reached, which is the lowest point on the screen because y grows
    // downwards.
    let lowest = 0;
    while (!p.done && h.stack.length === 1) {
      p.step();
      lowest = Math.max(lowest, h.one('PlayerHitBox').y);
      // Without camera zones the view never leaves the first height.
      expect(h.scene.layer('')!.cameraY).toBe(360);
    }
    expect(h.stack).toEqual(['Level 4', 'Level 5']);
    expect(h.sounds().at(-1)).toBe('Level Complete.wav');
    expect(h.sounds()).not.toContain('GameOver.wav');
    // The player never left the band the first view shows.
    expect(lowest).toBeLessThan(560);
  });

  it('the key opens the gate on the way', () => {
    const h = level4();
    const p = new ReplayPlayer(replay(), h);
    // The gate has to exist at the start for its absence at column 108 to mean that the key opened
    // it.
    expect(h.find('Gate').length).toBeGreaterThan(0);
    // Up to the gate's column.
    while (!p.done && h.one('PlayerHitBox').x < col(108)) p.step();
    expect(h.stack).toEqual(['Level 4']);
    expect(h.find('Gate')).toHaveLength(0);
    expect(h.find('Key')).toHaveLength(0);
    expect(h.sounds()).toContain('Key.wav');
  });

  it('each shuttle meets both edges of its pit, so it is walked on and off', () => {
    const h = level4();
    const shuttles = h.find('MovingPlatform');
    // Each shuttle's range is kept as its furthest left edge and its furthest right edge. Seeding
    // high with the left edge does no harm, since the first step already raises it to x plus
    // width.
    const low = shuttles.map((s) => s.x);
    const high = shuttles.map((s) => s.x);
    for (let i = 0; i < 600; i++) {
      h.step();
      shuttles.forEach((s, j) => {
        expect(s.y).toBe(560);
        low[j] = Math.min(low[j], s.x);
        high[j] = Math.max(high[j], s.x + s.width);
      });
    }
    // First and last columns of each pit, both included, in the same order as the shuttles are
    // found. The pit 56 to 63 is eight columns wide, so its right edge is where column 64 begins;
    // that is why col(to + 1) is used below.
    const pits: [number, number][] = [
      [56, 63],
      [90, 98],
    ];
    pits.forEach(([from, to], j) => {
      expect(low[j]).toBeGreaterThanOrEqual(col(from) - 3);
      expect(low[j]).toBeLessThanOrEqual(col(from) + 3);
      expect(high[j]).toBeGreaterThanOrEqual(col(to + 1) - 3);
      expect(high[j]).toBeLessThanOrEqual(col(to + 1) + 3);
    });
  });

  it("the second shuttle's Fly keeps the shuttle's round, so a wait for the one brings the other round too", () => {
    const h = level4();
    const shuttle = h.find('MovingPlatform')[1];
    // Chosen by its place at the start, before any step, as the first Fly beyond column 90.
    const fly = h.find('Fly').find((f) => f.x > col(90))!;
    const xs: [number, number][] = [];
    // The positions are pushed before each step, so xs[0] is the untouched start and xs[i] the
    // state after i steps.
    for (let i = 0; i < 1600; i++, h.step()) xs.push([shuttle.x, fly.x]);
    // The shuttle's round: from one turn at the pit's near edge to the next.
    const near = xs.map(([x]) => x).flatMap((x, i, all) => (x < all[i - 1] && x <= all[i + 1] ? [i] : []));
    // near holds the frames where x stops falling: lower than the frame before and no higher than
    // the one after. For 5, 3, 3, 4 only index 1 counts, so a pause at the edge gives one turn.
    // The first and last frames never count, as their missing neighbour is undefined and the
    // comparison is false.
    const round = near[1] - near[0];
    // Also fails when fewer than two turns were found, because round is then NaN.
    expect(round).toBeGreaterThan(200);
    // From the shuttle's first turn there, when the Fly has long set out on its round too.
    for (let i = near[0]; i + round < xs.length; i++) expect(xs[i + round], `frame ${i}`).toEqual(xs[i]);
  });

  // No input is given for 1800 frames, so a flag moving on its own, or an enemy pushing it, would
  // show up as a changed look or a second scene on the stack.
  it('the flag left alone never reaches its block: only the player brings it there', () => {
    const h = level4();
    h.step(1800);
    expect(h.stack).toEqual(['Level 4']);
    expect(h.one('Flag').animation).toBe(0);
  });
});
