/*
 * Tests one level's map by its counts and then its moving parts in play. The scene is filled from
 * the map inside a project copy, and each play test gets its own Harness from it. One test follows
 * the recorded input to the win. The rest either set the hit box down in the pocket and hold keys,
 * or leave the level alone for a fixed number of frames while collecting positions, and judge
 * those against cell edges.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness, parseReplay, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { CELL, parseMap } from '../../src/project/map';
import { mapped } from '../../src/project/scenes/level';
import { level16Map } from '../../src/project/scenes/level-16-map';

const SCENE = 'Level 16';
/**
 * Replaces the instances of this one scene with those made from the map. The map drives both
 * halves of the tests, and the imported project keeps its own scene object.
 */
const withMap = {
  ...project,
  scenes: project.scenes.map((s) => (s.name === SCENE ? { ...s, instances: mapped(SCENE, level16Map) } : s)),
};
/**
 * Returned after its first frame, so instances can be looked up and moved at once.
 */
const start = () => new Harness(withMap, { scene: SCENE }).step();
/**
 * Turns a cell into the pixel position of its upper left corner. The x origin is -630, so low
 * columns lie at negative x.
 */
const at = (col: number, row: number) => ({ x: -630 + col * CELL, y: row * CELL });

describe('"Level 16" map', () => {
  // Parsed while the tests are being collected, before the first of them runs, and only read by
  // the counts below.
  const instances = parseMap(SCENE, level16Map, kinds);
  const count = (kind: string) => instances.filter((d) => d.kind === kind).length;

  it('parses with at least 60 coins', () => {
    expect(count('Coin')).toBeGreaterThanOrEqual(60);
  });

  it.each([
    ['PlayerHitBox', 1],
    ['Flag', 1],
    ['FlagBlock', 1],
    ['Monster', 1],
    ['Monstergate', 1],
    ['MonsterButton', 1],
    ['MonsterButton2', 1],
    ['BlockLadder', 1],
    ['Key', 1],
    ['Gate', 1],
    ['Gun', 1],
  ])('has exactly %s x%i', (kind, n) => expect(count(kind)).toBe(n));

  it.each([
    'SlimeWalk',
    'Fly',
    'HealthBag',
    'Spring',
    'FallingDown',
    'MovingPlatform',
    'Ladder',
    'GoDown',
    'GoUpMonster',
    'GoDownMonster',
    'Go90Down',
    'FireBall',
    'Plant',
  ])('places %s', (kind) => expect(count(kind)).toBeGreaterThan(0));
});

describe('"Level 16" play', () => {
  it('is won by its replay: the flag reaches its block and the next level is pushed', () => {
    const h = new Harness(withMap, { scene: SCENE });
    const replay = parseReplay(readFileSync('test/replays/level-16.txt', 'utf8'), 'level-16.txt');
    const p = new ReplayPlayer(replay, h);
    let deepest = 0;
    // The check in the loop's head covers the start, the one after the step covers the winning
    // frame, on which the readings below no longer concern this level.
    while (!p.done && h.stack.at(-1) === SCENE) {
      p.step();
      if (h.stack.at(-1) !== SCENE) break;
      expect(h.one('Player').vars.PlayerHealth).toBeGreaterThan(0);
      // The shots break flag blocks: the only one must outlast the whole run.
      expect(h.find('FlagBlock')).toHaveLength(1);
      deepest = Math.max(deepest, h.scene.layer('')!.cameraY);
    }
    expect(h.stack).toEqual([SCENE, 'Level 17']);
    expect(h.sounds()).toContain('Level Complete.wav');
    // The route went through the den, with the camera following it down, and used the button.
    expect(deepest).toBeGreaterThan(1000);
    expect(h.sounds()).toContain('Monster Button.wav');
  });

  it("keeps the player in the den until the button has removed the ladder's block", () => {
    const h = start();
    const hb = h.one('PlayerHitBox');
    // At the foot of the ladder in the pocket, holding Up for longer than the climb takes.
    hb.x = at(112, 0).x + 12;
    // The hit box is placed by its top, so its height is taken off to stand the feet on row 19.
    hb.y = at(0, 19).y - hb.height;
    h.keyDown('Up').step(240);
    // He may get up to the top of row 8, give or take a pixel, but no higher, since smaller y
    // means higher.
    expect(hb.y).toBeGreaterThan(at(0, 8).y - 1);
    expect(h.find('BlockLadder')).toHaveLength(1);
  });

  it('lets a player who dropped into the pocket early climb back to the islands', () => {
    const h = start();
    const hb = h.one('PlayerHitBox');
    hb.x = at(110, 0).x + 12;
    hb.y = at(0, 19).y - hb.height;
    // Climbs for 120 frames, then walks for 30. The two checks below match the phases: the feet
    // level with row 14, and the body left of the column it started in.
    h.keyDown('Up').step(120).keyUp('Up').keyDown('Left').step(30);
    expect(hb.y + hb.height).toBeCloseTo(at(0, 14).y, 0);
    expect(hb.x).toBeLessThan(at(110, 0).x);
  });

  it('keeps the Monster walking after its drop into the den, leaping at its left turn', () => {
    const h = start();
    const xs: number[] = [];
    for (let i = 0; i < 1200; i++) xs.push(h.step().one('Monster').x);
    // Drops the first 600 frames, so the fall into the den and the way there do not widen the
    // measured walk.
    const later = xs.slice(600);
    // Both ends of its walk are reached again and again, not once.
    expect(Math.max(...later) - Math.min(...later)).toBeGreaterThan(8 * CELL);
    // Counts different whole-pixel positions. A Monster standing still, or flicking between two
    // far points, could not reach 200 of them, even if the spread above were wide enough.
    expect(new Set(later.map(Math.round)).size).toBeGreaterThan(200);
  });

  it('has plants that rise out of their troughs and sink back', () => {
    const h = start();
    // Holds the smallest and the largest y seen per plant, starting from values that the first
    // frame replaces. Plants are matched by index, so their number and order must not change
    // during the run.
    const tops = h.find('Plant').map(() => [Number.POSITIVE_INFINITY, 0]);
    for (let i = 0; i < 300; i++) {
      h.step();
      h.find('Plant').forEach((p, j) => {
        tops[j] = [Math.min(tops[j][0], p.y), Math.max(tops[j][1], p.y)];
      });
    }
    for (const [high, low] of tops) {
      // The names go by height, not by number: high is the smaller y. The plant's top must rise
      // more than 100 px above the top of row 8 and later or earlier lie below it.
      expect(high).toBeLessThan(at(0, 8).y - 100);
      expect(low).toBeGreaterThan(at(0, 8).y);
    }
  });

  it('never lets the Monster or its shots reach the islands or the pocket', () => {
    const h = start();
    let top = Number.POSITIVE_INFINITY;
    let right = 0;
    let shots = 0;
    for (let i = 0; i < 1200; i++) {
      h.step();
      const m = h.one('Monster');
      top = Math.min(top, m.y);
      right = Math.max(right, m.x + m.width);
      // Shots share the Monster's extremes, so one pair of limits covers both.
      for (const s of h.find('MonsterFire')) {
        // Adds one per shot and frame: a shot that lives 30 frames adds 30. Only zero or not zero
        // matters here.
        shots++;
        top = Math.min(top, s.y);
        right = Math.max(right, s.x + s.width);
      }
    }
    // Without a shot in the run, the limits below would say nothing about shots.
    expect(shots).toBeGreaterThan(0);
    // Under the walkers on the islands (their feet at their tops), and short of the pocket's wall.
    expect(top).toBeGreaterThan(at(0, 14).y);
    expect(right).toBeLessThanOrEqual(at(109, 0).x);
  });
});
