// Where a first-gun shot flies: from the middle of the player's body, so it meets what walks on
// his floor, and never through a wall, however fast the steering has made it.
import { describe, expect, it } from 'vitest';
import { Harness, type Instance } from '../../src/engine';
import { FIRE_PAIR_AT } from '../../src/level/weapons';
import { project } from '../../src/project';

const kindId = (name: string) => project.kinds.findIndex((k) => k.name === name);

/** "Level 1" one frame in, with the first gun's button made as the gun pickup makes it. */
function armed(): Harness {
  const h = new Harness(project, { scene: 'Level 1' });
  h.step();
  h.scene.create(kindId('FireButton'), FIRE_PAIR_AT.x, FIRE_PAIR_AT.y, 'GUI');
  return h;
}

const holdFire = (h: Harness) => h.pointer(FIRE_PAIR_AT.x + 70, FIRE_PAIR_AT.y + 70);

describe('first-gun shots', () => {
  it('from a standing player meet a SlimeWalk walking toward him on his floor, and go with it', () => {
    const h = armed();
    const box = h.one('PlayerHitBox');
    const floor = box.y + box.height;
    // The nearest walker, put 300 px ahead on the player's floor, coming his way.
    const slime = h.find('SlimeWalk')[0];
    slime.x = box.x + box.width + 300;
    slime.y = floor - slime.height;
    slime.vars.GoingLeft = 1;
    holdFire(h);
    let shot: Instance | undefined;
    let hitAt = 0;
    for (let f = 0; f < 180 && !hitAt; f++) {
      h.step();
      shot ??= h.find('bullet')[0];
      if (slime.animation === 1) hitAt = h.scene.frame;
    }
    // The shot left the middle of the hit box, at the height of a walker's body.
    expect(shot).toBeDefined();
    expect(hitAt).toBeGreaterThan(0);
    expect(h.find('bullet')).toEqual([]);
    expect(h.one('Player').num('PlayerHealth')).toBe(5);
  });

  it('at 8,000 px/s toward a 70 px wall is deleted at the wall', () => {
    const h = armed();
    const box = h.one('PlayerHitBox');
    // A wall 70 px thick two screens ahead, from the floor up past the player's head.
    const wallX = box.x + 700;
    for (let y = box.y + box.height - 70; y > box.y - 140; y -= 70)
      h.scene.create(kindId('Platform'), wallX, y);
    const shot = h.scene.create(kindId('bullet'), box.originX, box.originY)!;
    shot.forceX = 8000;
    const xs: number[] = [];
    for (let f = 0; f < 20 && shot.alive; f++) {
      h.step();
      if (shot.alive) xs.push(shot.x);
    }
    expect(shot.alive).toBe(false);
    // One frame carries it 134 px or more: it is stopped by the wall, not by anything beyond it.
    expect(Math.max(...xs)).toBeLessThan(wallX + 70 + 150);
  });
});
