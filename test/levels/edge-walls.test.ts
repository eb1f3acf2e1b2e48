// No jump the game allows carries the player over a level's edge walls: from every standing
// surface within a jump of a wall, the highest jump the level gives there (the `Maximize`'s low
// gravity, a ride's, a stomp off a carrier, a spring, the Jeep's own jump), run at full speed
// toward the wall, lands him back inside the level.
import { describe, expect, it } from 'vitest';
import { Harness } from '../../src/engine';
import { project } from '../../src/project';
import { climbOf, edgeWalls, jumpsOf, playJump, takeOffs } from './edge-walls';

const LEVELS = Array.from({ length: 31 }, (_, i) => `Level ${i + 1}`);

function tried(scene: string) {
  const h = new Harness(project, { scene }).step(2);
  const jumps = jumpsOf(scene);
  const walls = edgeWalls(h, climbOf(jumps));
  return { jumps, walls, takes: takeOffs(h, walls, jumps) };
}

describe.each(LEVELS)('"%s"', (scene) => {
  it('keeps the player inside from every highest jump toward its edge walls', () => {
    const { walls, takes } = tried(scene);
    // Each wall is tried from somewhere: a check that found no take-off would pass for nothing.
    for (const w of walls)
      expect(
        takes.some((t) => t.wall === w),
        `${w.side} wall`,
      ).toBe(true);
    const out = takes
      .map((t) => ({
        jump: `${t.jump.name} toward the ${t.wall.side} wall from (${Math.round(t.x)}, ${t.feet})`,
        out: playJump(scene, t),
      }))
      .filter((r) => r.out !== null);
    expect(out).toEqual([]);
  });
});

describe('the edge walls', () => {
  it.each([
    // level, west wall's face and top, east wall's
    // The ground that runs on outside the wall is no wall.
    [1, [0, 140], [7350, 210]],
    // A step no jump from inside gets onto belongs to the wall.
    [2, [70, 280], [8190, 210]],
    [21, [-2030, -1500], [8260, -1000]],
    // The surface east of the ladder's shaft ends in the wall.
    [22, [-2030, -1500], [8120, -1500]],
  ] as const)('"Level %i": west %j, east %j', (n, west, east) => {
    const { walls } = tried(`Level ${n}`);
    expect(walls.map((w) => [w.face, w.top])).toEqual([west, east]);
  });
});

describe('the jumps a level gives', () => {
  it.each([
    // level, what its jumps hold
    [1, ['the own jump, 1000 px/s at gravity 2200', 'a spring, 1500 px/s at gravity 2200']],
    [21, ['the own jump, 1000 px/s at gravity 900', 'a stomp off a carrier, 1000 px/s at gravity 900']],
    // The engine button pressed in a jump: the ride's gravity holds until he lands (Level 22), or
    // for good, the player left behind by the Jeep (Levels 23, 27).
    [22, ['the own jump, 1000 px/s at gravity 400']],
    [23, ['the own jump, 1000 px/s at gravity 400']],
    [27, ['the own jump, 1000 px/s at gravity 400']],
    [24, ['the own jump, 1000 px/s at gravity 900', "the Jeep's jump, 700 px/s at gravity 400"]],
    [31, ['the own jump, 1000 px/s at gravity 1400']],
  ] as const)('"Level %i": %j', (n, names) => {
    const jumps = jumpsOf(`Level ${n}`).map((j) => j.name);
    for (const name of names) expect(jumps).toContain(name);
  });
});

describe('"Level 21" east wall', () => {
  const scene = 'Level 21';
  const { walls, takes } = tried(scene);
  const east = walls[1];
  // The Maximize's jump from the gallery's east end, hard by the wall.
  const gallery = takes.find((t) => t.wall === east && t.feet === 420 && t.jump.gravity === 900)!;

  it('is the wall at the gallery, tried from the gallery with the Maximize', () => {
    expect(east.face).toBe(8260);
    expect(gallery).toBeDefined();
    expect(playJump(scene, gallery)).toBeNull();
  });

  it('held only by its height: cut down to the grid, the same jump leaves the level', () => {
    // Whatever of the wall stands over the grid's top row, over the gallery's east end.
    const cut = (h: Harness) => {
      for (const b of h.find('Block'))
        if (b.y < 0 && b.x <= east.face + 35 && b.x + b.width > east.face) h.scene.destroy(b);
    };
    expect(playJump(scene, gallery, cut)).toMatch(/^at \(8[234]\d\d, -\d+\)/);
  });
});
