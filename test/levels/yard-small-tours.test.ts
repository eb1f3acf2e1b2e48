// The yard of Levels 24 to 26 met at the height of what walks on its grass: made small by the
// Minimize over the road, the player's shots fly low enough to knock out the carriers and take
// the yellow shots; and a landing on the yellow shots walking together.
import { describe, expect, it } from 'vitest';
import { YARD } from '../../src/project/scenes/west-yard';
import { playTour } from './support';

const LEVELS = [24, 25, 26];

function smallTour(n: number) {
  const seen = {
    ladderTop: Infinity,
    backOnGround: false,
    sizes: new Set<string>(),
    /** The heights of the shot fired on the way to the grass, and whether it downed the SlimeWalk. */
    earlyShotHeights: new Set<number>(),
    walkerDown: false,
    shotHeights: new Set<number>(),
    knockedOut: new Set<string>(),
    firstShotGoneAt: -1,
    gunLostAt: -1,
    healthAtGunLoss: -1,
  };
  const h = playTour(n, 'yard-small', (h, f) => {
    const [box] = h.find('PlayerHitBox');
    const onLadder = h.find('Ladder').some((l) => box.x < l.x + l.width && l.x < box.x + box.width);
    if (f < 150 && onLadder) seen.ladderTop = Math.min(seen.ladderTop, box.y);
    if (f > 140 && f < 150 && box.y === 465) seen.backOnGround = true;
    seen.sizes.add(`${box.width}x${box.height}`);
    for (const b of h.find('bullet')) {
      if (f < 350) seen.earlyShotHeights.add(Math.round(b.y));
      else seen.shotHeights.add(Math.round(b.y));
    }
    const onWalk = (s: { x: number }) => s.x >= YARD.walk.x - 70 && s.x < YARD.walk.x + YARD.walk.width;
    if (f < 350 && h.find('SlimeWalk').some((s) => onWalk(s) && s.animation === 1)) seen.walkerDown = true;
    for (const k of ['YellowPlatform2', 'YellowPlatform3'])
      if (h.find(k).some((c) => c.animation === 1)) seen.knockedOut.add(k);
    if (seen.firstShotGoneAt < 0 && h.find('YellowBullet').length === 0) seen.firstShotGoneAt = f;
    if (seen.gunLostAt < 0 && h.find('FireButton').length === 0) {
      seen.gunLostAt = f;
      seen.healthAtGunLoss = h.one('Player').num('PlayerHealth');
    }
  });
  return { h, seen };
}

describe.each(LEVELS)('"Level %i" yard made small', (n) => {
  const { h, seen } = smallTour(n);

  it("the ladder's up button climbs it and its down button brings the player back to the ground", () => {
    expect(seen.ladderTop).toBeLessThan(465 - 50);
    expect(seen.backOnGround).toBe(true);
  });

  it('the Minimize makes the player small for good, and his shot at his height downs the SlimeWalk on the ground', () => {
    expect([...seen.sizes]).toEqual(['46x95', '40x50']);
    // Fired westward at the walkers, from the small hit box's middle: within a SlimeWalk's 46 px.
    expect(seen.earlyShotHeights.size).toBeGreaterThan(0);
    for (const y of seen.earlyShotHeights) {
      expect(y + 16).toBeGreaterThan(560 - 46);
      expect(y).toBeLessThan(560);
    }
    expect(seen.walkerDown).toBe(true);
  });

  it("the small player's shots fly at the height of the grass's walkers and knock out both carriers", () => {
    // Every shot flies from the small hit box's middle, within the band of the carriers (42 px
    // high) and of the yellow shots on the grass.
    expect(seen.shotHeights.size).toBeGreaterThan(0);
    for (const y of seen.shotHeights) {
      expect(y).toBeGreaterThanOrEqual(510);
      expect(y + 16).toBeGreaterThan(560 - 42);
    }
    expect([...seen.knockedOut].sort()).toEqual(['YellowPlatform2', 'YellowPlatform3']);
    // The first carrier's shot is taken away by a hit, long before any touch could cost the gun.
    expect(seen.firstShotGoneAt).toBeGreaterThan(0);
    expect(seen.firstShotGoneAt).toBeLessThan(seen.gunLostAt);
    expect(h.sounds().filter((s) => s === 'Enemy Damge.wav').length).toBeGreaterThanOrEqual(5);
  });

  it('a yellow shot thrown over its turn at last reaches the player: the gun and a point go', () => {
    expect(seen.gunLostAt).toBeGreaterThan(0);
    expect(seen.healthAtGunLoss).toBe(4);
    expect(h.sounds()).toContain('Hurt.wav');
  });
});

describe.each(LEVELS)('"Level %i" landing on the yellow shots', (n) => {
  it('coming down on the three shots together costs a point for each, and the last ends the life', () => {
    const health: number[] = [];
    let gunWhenLanding = -1;
    const h = playTour(n, 'yard-landing', (h) => {
      const hp = h.one('Player').num('PlayerHealth');
      if (health.at(-1) !== hp) {
        health.push(hp);
        if (hp === 0) gunWhenLanding = h.find('FireButton').length;
      }
    });
    // The walkers on the ground take two points on the way; the landing takes the other three at once.
    expect(health).toEqual([5, 4, 3, 0]);
    expect(gunWhenLanding).toBe(0);
    expect(h.sounds().filter((s) => s === 'Hurt.wav').length).toBeGreaterThanOrEqual(3);
    expect(h.sounds()).toContain('GameOver.wav');
    expect(h.scene.timeScale).toBe(0);
  });
});
