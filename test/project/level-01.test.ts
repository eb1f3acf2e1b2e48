import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness, parseReplay, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';

describe('"Level 1"', () => {
  it('plays from the start to the flag on the keyboard, the camera following', () => {
    const h = new Harness(project, { scene: 'Level 1' });
    const replay = parseReplay(readFileSync('test/replays/level-01-walk.txt', 'utf8'), 'level-01-walk.txt');
    const p = new ReplayPlayer(replay, h);
    const world = () => h.scene.layer('')!;
    let lowest = 0;
    while (!p.done) {
      p.step();
      lowest = Math.max(lowest, h.one('PlayerHitBox').y);
      // The camera's X is the sprite's; its Y never leaves the first view without a zone.
      expect(world().cameraX).toBe(h.one('Player').x);
      expect(world().cameraY).toBe(360);
    }
    expect(lowest).toBeLessThan(560);
    expect(h.one('PlayerHitBox').x).toBeGreaterThan(h.one('Flag').x);
  });
});
