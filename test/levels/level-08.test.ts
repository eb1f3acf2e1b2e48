/*
 * Tests one level's map by counting its pieces, then plays it in a project copy whose scene is
 * filled from that same map. One play test runs the recorded input to the win. The others skip the
 * long way there: they take a harness that has already made one step, move the hit box to a chosen
 * cell or leave it alone, and then watch where bodies end up.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness, parseReplay, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { CELL, parseMap } from '../../src/project/map';
import { mapped } from '../../src/project/scenes/level';
import { level08Map } from '../../src/project/scenes/level-08-map';

const SCENE = 'Level 8';
/**
 * Only the entry named by SCENE is rebuilt, with its instances made from the map; the other scenes
 * are passed on as the same objects, and the imported project is not changed.
 */
const withMap = {
  ...project,
  scenes: project.scenes.map((s) => (s.name === SCENE ? { ...s, instances: mapped(SCENE, level08Map) } : s)),
};
/**
 * One frame has already run when a test gets this harness. The replay test builds its own without
 * that step, so that the recording starts from the first frame.
 */
const start = () => new Harness(withMap, { scene: SCENE }).step();
/**
 * Gives the upper left corner of a cell: column 0 begins at x -630 and row 0 at y 0. Callers pass
 * 0 for the axis they do not read.
 */
const at = (col: number, row: number) => ({ x: -630 + col * CELL, y: row * CELL });

describe('"Level 8" map', () => {
  const instances = parseMap(SCENE, level08Map, kinds);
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
    'Go90Down',
    'FireBall',
    'Plants',
  ])('places %s', (kind) => expect(count(kind)).toBeGreaterThan(0));
});

describe('"Level 8" play', () => {
  it('is won by its replay: the flag reaches its block and the next level is pushed', () => {
    const h = new Harness(withMap, { scene: SCENE });
    const replay = parseReplay(readFileSync('test/replays/level-08.txt', 'utf8'), 'level-08.txt');
    const p = new ReplayPlayer(replay, h);
    let deepest = 0;
    // The stack is tested again after the step because the winning frame changes its top, and the
    // health and camera readings below are meant for this level.
    while (!p.done && h.stack.at(-1) === SCENE) {
      p.step();
      if (h.stack.at(-1) !== SCENE) break;
      expect(h.one('Player').vars.PlayerHealth).toBeGreaterThan(0);
      deepest = Math.max(deepest, h.scene.layer('')!.cameraY);
    }
    expect(h.stack).toEqual([SCENE, 'Level 9']);
    expect(h.sounds()).toContain('Level Complete.wav');
    // The route went through the den, with the camera following it down, and used the button.
    expect(deepest).toBeGreaterThan(1000);
    expect(h.sounds()).toContain('Monster Button.wav');
  });

  it("keeps the player in the den until the button has removed the ladder's block", () => {
    const h = start();
    const hb = h.one('PlayerHitBox');
    // At the foot of the ladder in the pocket, holding Up for longer than the climb takes.
    hb.x = at(101, 0).x + 12;
    // Subtracting the height puts the feet, not the head, on the top edge of row 19.
    hb.y = at(0, 19).y - hb.height;
    h.keyDown('Up').step(240);
    // A larger y is lower, so this says he has not risen past the top of row 8, with one pixel
    // allowed.
    expect(hb.y).toBeGreaterThan(at(0, 8).y - 1);
    expect(h.find('BlockLadder')).toHaveLength(1);
  });

  it('lets a player who dropped into the pocket early climb back to the bridge', () => {
    const h = start();
    const hb = h.one('PlayerHitBox');
    hb.x = at(99, 0).x + 12;
    hb.y = at(0, 19).y - hb.height;
    // Up is let go before Left is pressed, so the climb and the walk off the ladder are two
    // separate phases.
    h.keyDown('Up').step(120).keyUp('Up').keyDown('Left').step(30);
    // With 0 digits the comparison accepts a difference of less than half a pixel.
    expect(hb.y + hb.height).toBeCloseTo(at(0, 14).y, 0);
    expect(hb.x).toBeLessThan(at(99, 0).x);
  });

  it('never lets the Monster reach the bridge or the pocket', () => {
    const h = start();
    // Keeps the extremes over the whole run, so a single frame out of bounds is enough to fail the
    // checks after the loop.
    let top = Number.POSITIVE_INFINITY;
    let right = 0;
    for (let i = 0; i < 1200; i++) {
      h.step();
      const m = h.one('Monster');
      top = Math.min(top, m.y);
      right = Math.max(right, m.x + m.width);
    }
    // Under the walkers on the bridge (their feet at its top), and short of the pocket's wall.
    expect(top).toBeGreaterThan(at(0, 14).y);
    // Touching the left edge of column 98 is allowed, passing it is not.
    expect(right).toBeLessThanOrEqual(at(98, 0).x);
  });
});
