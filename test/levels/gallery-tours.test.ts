// The shooting gallery hung over the first stretch of Levels 21 to 23: a walker on the ground
// passes under it; on its deck the first gun's shots creep into the lane of yellow shots and
// the pen of carriers, and a body walks into the carriers and drops onto the shots.
import { describe, expect, it } from 'vitest';
import { kinds } from '../../src/project/kinds';
import { level21Map } from '../../src/project/scenes/level-21-map';
import { level22Map } from '../../src/project/scenes/level-22-map';
import { level23Map } from '../../src/project/scenes/level-23-map';
import { GALLERY_WIDTH, shootingGallery } from '../../src/project/scenes/second-gun-levels';
import { playTour, SOLID } from './support';

const MAPS = { 21: level21Map, 22: level22Map, 23: level23Map } as const;
const CARRIERS = ['YellowPlatform', 'YellowPlatform2', 'YellowPlatform3'];
const SHOTS = ['YellowBullet', 'YellowBullet2', 'YellowBullet3'];
/** The top of a standing hit box on the first stretch's ground. */
const HEAD = 560 - 95;

/** Where the level hangs its gallery: the west wall's left edge. */
function galleryAt(n: 21 | 22 | 23): number {
  const walls = MAPS[n].place!.filter((d) => d.kind === 'Platform' && d.y < HEAD && d.x < 560);
  return Math.min(...walls.map((d) => d.x));
}

const within = (x0: number) => (i: { x: number }) => i.x >= x0 && i.x < x0 + GALLERY_WIDTH;

describe.each([21, 22, 23] as const)('"Level %i" shooting gallery', (n) => {
  const x0 = galleryAt(n);
  const inGallery = within(x0);

  it('hangs over the ground clear of a standing head: only its jump-through deck reaches lower', () => {
    const size = (kind: string) => kinds.find((k) => k.name === kind)!;
    const low = shootingGallery(x0).filter((d) => d.y + (d.height ?? size(d.kind).height) > HEAD);
    expect(low.map((d) => d.kind)).toEqual(['Jumpthru']);
    // Nothing else of the level's map walls it in or props it up.
    const others = MAPS[n].place!.filter(
      (d) =>
        inGallery(d) &&
        d.y < 560 &&
        SOLID.includes(d.kind) &&
        !shootingGallery(x0).some((g) => g.kind === d.kind && g.x === d.x),
    );
    expect(others.map((d) => d.kind)).toEqual([]);
  });

  it('from its deck the shots creep into the lane and the pen: every yellow shot and carrier is hit, the rest end at the walls', () => {
    const bulletXs: number[] = [];
    let hits = 0;
    let sounds = 0;
    const h = playTour(n, 'gallery', (h) => {
      for (const b of h.find('bullet')) bulletXs.push(b.x);
      const fresh = h.sounds().slice(sounds);
      sounds = h.sounds().length;
      hits += fresh.filter((s) => s === 'Enemy Damge.wav').length;
    });
    // The hit carriers hopped into the sink over the pen; the first shot is gone, the others bounce on.
    for (const c of CARRIERS) expect(h.find(c).filter(inGallery), c).toHaveLength(0);
    expect(h.find('YellowBullet').filter(inGallery)).toHaveLength(0);
    expect(h.find('YellowBullet2').filter(inGallery)).toHaveLength(1);
    expect(h.find('YellowBullet3').filter(inGallery)).toHaveLength(1);
    expect(hits).toBeGreaterThanOrEqual(6);
    // No shot left the gallery between its walls, and none is left flying.
    expect(Math.min(...bulletXs)).toBeGreaterThanOrEqual(x0 + 70 - 32);
    expect(Math.max(...bulletXs)).toBeLessThanOrEqual(x0 + GALLERY_WIDTH - 70);
    h.step(120);
    expect(h.find('bullet')).toHaveLength(0);
    expect(Number(h.one('Player').vars.PlayerHealth)).toBe(5);
  });
});

describe.each([21, 23] as const)('"Level %i" shooting gallery, touched', (n) => {
  it('walking into the live carriers takes the gun for nothing; landing on them stomps them; landing on the shots costs a point each', () => {
    const seen = { gunLost: -1, healthAtGunLoss: -1, stomp: -1, landingHurts: 0 };
    let sounds = 0;
    let health = 5;
    const h = playTour(n, 'gallery-touches', (h, f) => {
      const fresh = h.sounds().slice(sounds);
      sounds = h.sounds().length;
      const now = Number(h.one('Player').vars.PlayerHealth);
      if (seen.gunLost < 0 && h.find('FireButton').length === 0) {
        seen.gunLost = f;
        seen.healthAtGunLoss = now;
      }
      if (fresh.includes('Stomp.wav')) seen.stomp = f;
      const hb = h.one('PlayerHitBox');
      const falling = hb.body!.falling || hb.y + hb.height < 390;
      if (now < health && falling && SHOTS.some((s) => h.find(s).some((i) => i.overlaps(hb))))
        seen.landingHurts++;
      health = now;
    });
    expect(seen.gunLost).toBeGreaterThan(0);
    expect(seen.healthAtGunLoss).toBe(5);
    expect(seen.stomp).toBeGreaterThan(seen.gunLost);
    for (const c of CARRIERS) expect(h.find(c).filter(within(galleryAt(n)))[0].animation, c).toBe(1);
    // The three shots pace side by side: the one landing meets them all, a point for each.
    expect(Number(h.one('Player').vars.PlayerHealth)).toBe(2);
    expect(seen.landingHurts).toBeGreaterThanOrEqual(1);
  });
});
