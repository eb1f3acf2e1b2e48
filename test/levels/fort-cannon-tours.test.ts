// The cannons of Levels 25 and 26 met to the end: the hanging cannon's shots flying on until
// they are dropped far out of the level, one shot of the volley met and the rest dropped, the
// lookout lit and put out by the low shot, and the fort's camera zones over the yard.
import { describe, expect, it } from 'vitest';
import { FAR_OUT, type Harness, type Instance, levelBounds } from '../../src/engine';
import { CANNON_HIT, CANOON4_SHOTS } from '../../src/objects/cannons';
import { level25Map } from '../../src/project/scenes/level-25-map';
import { level26Map } from '../../src/project/scenes/level-26-map';
import { mapOf } from './map-support';
import { playTour } from './support';

const LEVELS = [25, 26] as const;
const MAPS = { 25: level25Map, 26: level26Map };

/**
 * Follows every shot of the kinds along a tour: where each was last seen before it went, and
 * what the player's health did.
 */
function followShots(n: number, tour: string, kinds: string[]) {
  // `last` holds the shots still flying and `gone` those that have vanished, each with its final
  // recorded place. A shot still in the air when the tour ends is in `last` only and is not
  // reported.
  const last = new Map<Instance, { kind: string; x: number; right: number }>();
  const gone: { kind: string; x: number; right: number }[] = [];
  const health: number[] = [];
  let small = false;
  let bounds = { left: 0, right: 0 };
  const h = playTour(n, tour, (h: Harness) => {
    bounds = levelBounds(h.scene);
    const now = new Set<Instance>();
    for (const kind of kinds)
      for (const s of h.find(kind)) {
        now.add(s);
        // Refreshed on every frame a shot is alive, so when it goes missing the entry tells where
        // it was one frame earlier.
        last.set(s, { kind, x: s.x, right: s.x + s.width });
      }
    for (const [s, at] of last)
      if (!now.has(s)) {
        gone.push(at);
        // Taking the entry out keeps a shot from being counted again on the next frame; a Map
        // allows this while it is being walked.
        last.delete(s);
      }
    const hp = h.one('Player').num('PlayerHealth');
    // Notes changes only: [5] means the health never moved, [5, 3] a single loss of two.
    if (health.at(-1) !== hp) health.push(hp);
    if (h.one('PlayerHitBox').height === 50) small = true;
  });
  return { h, gone, health, small, bounds };
}

describe.each(LEVELS)('"Level %i" hanging cannon shots left to fly', (n) => {
  // The tour is played while the tests are being collected, once for each level, and the tests
  // below read the same result.
  const { gone, health, small, bounds } = followShots(n, 'shots-far', ['CanonFire3', 'CanonFire4']);

  it('passes over the small player: no shot touches him', () => {
    // Without this, untouched health would not show that the shots passed over him while he was
    // small.
    expect(small).toBe(true);
    expect(health).toEqual([5]);
  });

  it('drops the low and the high shot only once they are far west of the level', () => {
    expect(new Set(gone.map((g) => g.kind))).toEqual(new Set(CANOON4_SHOTS.map((s) => s.kind)));
    // A shot flies 200 px/s: the frame it is dropped it had only just passed the limit.
    for (const g of gone) {
      // At 60 frames a second that speed is about 3.3 px a frame, hence the margin of 4 on both
      // sides. The right edge is measured because the whole shot must be past the limit when it
      // flies west.
      expect(g.right).toBeLessThan(bounds.left - FAR_OUT + 4);
      expect(g.right).toBeGreaterThan(bounds.left - FAR_OUT - 4);
    }
  });
});

describe.each(LEVELS)('"Level %i" volley met and left to fly', (n) => {
  const { gone, health, bounds } = followShots(n, 'volley', ['CanonFire']);

  it('one shot of the column costs two points and goes where it met the player', () => {
    expect(health).toEqual([5, 5 - CANNON_HIT]);
    // The east edge of the level sorts the shots: one that vanished short of it met the player,
    // and those beyond it flew on until they were dropped.
    const hit = gone.filter((g) => g.x < bounds.right);
    expect(hit).toHaveLength(1);
  });

  it('drops the other four only once they are far east of the level', () => {
    const far = gone.filter((g) => g.x > bounds.right);
    expect(far).toHaveLength(4);
    for (const g of far) {
      // Flying east, a shot is wholly past the limit once its left edge is, so x is compared here
      // and not the right edge.
      expect(g.x).toBeGreaterThan(bounds.right + FAR_OUT);
      expect(g.x).toBeLessThan(bounds.right + FAR_OUT + 4);
    }
  });
});

describe.each(LEVELS)('"Level %i" lookout cannon', (n) => {
  const { of, size } = mapOf(`Level ${n}`, MAPS[n]);
  const low = CANOON4_SHOTS[0];

  it("lies on the low shot's path with its lighting marker east of the one that puts it out", () => {
    // Takes the first `GoUp6` below y 0; any placed at or above that height is passed over.
    const [light, out] = [of('GoUp6').find((g) => g.y > 0)!, of('GoUp1')[0]];
    for (const m of [light, out]) {
      // Each marker must span the height from the shot's y to 44 px below it, and lie west of
      // where the shot starts, or the shot would miss it.
      expect(m.y).toBeLessThanOrEqual(low.at[1]);
      expect(m.y + size(m).h).toBeGreaterThanOrEqual(low.at[1] + 44);
      expect(m.x).toBeLessThan(low.at[0]);
    }
    // The shot flies west, so the marker with the greater x is reached first: lit, then put out.
    expect(light.x).toBeGreaterThan(out.x);
    expect(of('Canoon3')).toHaveLength(1);
  });

  it('is lit by the first low shot passing the east marker and put out at the west one', () => {
    const looks: number[] = [];
    playTour(n, 'shots-far', (h) => {
      const a = h.one('Canoon3').animation;
      if (looks.at(-1) !== a) looks.push(a);
    });
    // Only the first three looks count, as later shots may light the cannon again.
    expect(looks.slice(0, 3)).toEqual([0, 1, 0]);
  });
});

describe.each(LEVELS)('"Level %i" camera zones over the yard', (n) => {
  const { of, size } = mapOf(`Level ${n}`, MAPS[n]);
  const [yardZone] = of('GoDown');

  it("lie inside the yard's own zone", () => {
    const zones = [...of('DownBlack'), ...of('DownBlack2')];
    // An empty list would pass the loop below without checking anything.
    expect(zones.length).toBeGreaterThan(0);
    for (const z of zones) {
      expect(z.x).toBeGreaterThanOrEqual(yardZone.x);
      expect(z.x + size(z).w).toBeLessThanOrEqual(yardZone.x + size(yardZone).w);
      expect(z.y + size(z).h).toBeLessThanOrEqual(yardZone.y + size(yardZone).h);
    }
  });

  it('follow the player up and down in the yard as its zone does, and their trigger ends DownBlack2', () => {
    const offCentre: number[] = [];
    const zone2: number[] = [];
    playTour(n, 'west-yard', (h) => {
      const [box] = h.find('PlayerHitBox');
      // Compares the sides only, at whatever height the player is; edges that merely touch do not
      // count as inside.
      const inZone = h.find('DownBlack').some((z) => box.x < z.x + z.width && z.x < box.x + box.width);
      if (inZone) offCentre.push(Math.abs(h.scene.layer('')!.cameraY - h.one('Player').centreY));
      if (zone2.at(-1) !== h.find('DownBlack2').length) zone2.push(h.find('DownBlack2').length);
    });
    // Needed before the next check: the maximum of an empty list is -Infinity, which would pass as
    // less than 1.
    expect(offCentre.length).toBeGreaterThan(0);
    expect(Math.max(...offCentre)).toBeLessThan(1);
    // Level 25 starts with one `DownBlack2`, which goes during the tour; Level 26 has none from
    // the first frame to the last.
    expect(zone2).toEqual(n === 25 ? [1, 0] : [0]);
  });
});
