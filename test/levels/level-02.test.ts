/*
 * Checks Level 2 from two sides: the map as parsed from its source, and the built scene run in a
 * Harness. Some played cases drive the scene with the level's replay, where each step of the
 * ReplayPlayer moves the harness it was given on by a frame; others step it without input to watch
 * the lift and the flag. Each case that plays builds a fresh Harness, so nothing carries over
 * between them. The parsed list is shared, but only read.
 */
import { describe, expect, it } from 'vitest';
import { Harness, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { parseMap } from '../../src/project/map';
import { level02Map } from '../../src/project/scenes/level-02-map';
import { levelReplay } from './support';

const SCENE = 'Level 2';
const level2 = () => new Harness(project, { scene: SCENE });
const replay = () => levelReplay(2);

describe('"Level 2" map', () => {
  const placed = parseMap(SCENE, level02Map, kinds);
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
      'Ladder',
      'GoLeft',
      'GoRight',
      'GoDown',
      'DownBlack',
      'GoUp112',
      'GoUp1000',
    ])
      expect(count(kind), kind).toBeGreaterThan(0);
  });

  it('shows no marker or zone from the first frame on', () => {
    const h = level2().step();
    // The loop passes silently over a kind with no instance, so it leans on the case above, which
    // proves that all seven kinds are placed in the map.
    for (const kind of ['GoLeft', 'GoRight', 'GoDown', 'DownBlack', 'GoUp112', 'GoUp1000', 'FallingDown'])
      for (const i of h.find(kind)) expect(i.visible, kind).toBe(false);
  });
});

describe('"Level 2" played', () => {
  it('is won from its first frame: the flag pushes "Level 3" with the level-complete sound', () => {
    const h = level2();
    const p = new ReplayPlayer(replay(), h);
    // The layer is looked up on every call instead of being kept, because a win puts another scene
    // on the stack.
    const world = () => h.scene.layer('')!;
    let deepest = 0;
    let leftFirstView = -1;
    // Stops as soon as a scene is pushed, so the last sound checked below is the one that came
    // with the win.
    while (!p.done && h.stack.length === 1) {
      p.step();
      deepest = Math.max(deepest, world().cameraY);
      // Keeps the player's x on the first frame the camera leaves y 360. If the view never moves,
      // the value stays -1 and fails the check below.
      if (leftFirstView < 0 && world().cameraY !== 360) leftFirstView = h.one('PlayerHitBox').x;
    }
    expect(h.stack).toEqual(['Level 2', 'Level 3']);
    expect(h.sounds().at(-1)).toBe('Level Complete.wav');
    expect(h.sounds()).not.toContain('GameOver.wav');
    // The view stays at the first height until the shaft, and goes down with the player into the cavern.
    expect(leftFirstView).toBeGreaterThan(2500);
    expect(deepest).toBeGreaterThan(1100);
  });

  it('on the way the cavern chimes, the key opens the gate and the trigger past the lift ends its zone', () => {
    const h = level2();
    const p = new ReplayPlayer(replay(), h);
    // One trigger must be there at the start, or finding none later would prove nothing.
    expect(h.find('DownBlack')).toHaveLength(1);
    // Until the player stands on the surface again, past the lift's landing (column 90).
    while (!p.done && h.one('PlayerHitBox').x < -630 + 90 * 70) p.step();
    expect(h.stack).toEqual(['Level 2']);
    expect(h.sounds()).toContain('Chime.wav');
    expect(h.sounds()).toContain('Key.wav');
    expect(h.find('Gate')).toHaveLength(0);
    expect(h.find('DownBlack')).toHaveLength(0);
    expect(h.find('GoDown')).toHaveLength(1);
  });

  it('the lift only rises and sinks, between the cavern floor and just over the surface', () => {
    const h = level2();
    const lift = h.one('MovingPlatform');
    const x = lift.x;
    // Starting from the infinities lets the first frame's y set both bounds. As y grows downwards,
    // top is the smallest value seen and bottom the largest.
    let top = Number.POSITIVE_INFINITY;
    let bottom = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < 900; i++) {
      h.step();
      expect(lift.x).toBe(x);
      top = Math.min(top, lift.y);
      bottom = Math.max(bottom, lift.y);
    }
    // The cavern floor's top is at 1260, the surface's at 560.
    expect(bottom).toBeGreaterThanOrEqual(1260);
    // The bounds leave little play: the lift's lowest y lies in 1260..1269 and its highest between
    // 500 and 560, so 900 frames must take it to both ends.
    expect(bottom).toBeLessThan(1270);
    expect(top).toBeLessThan(560);
    expect(top).toBeGreaterThan(500);
  });

  it('the flag left alone never reaches its block: only the player brings it there', () => {
    const h = level2();
    h.step(1800);
    expect(h.stack).toEqual(['Level 2']);
    expect(h.one('Flag').animation).toBe(0);
  });
});
