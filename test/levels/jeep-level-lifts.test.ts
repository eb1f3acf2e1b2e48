// The lifts and planks of Levels 24 to 26: each counter platform halts at its own stop as its
// weighted side sinks onto the other, and the plank in the scale's far gap sinks away under a
// landing, taking the player down into the pit.
import { describe, expect, it } from 'vitest';
import { Harness, type InstanceDef, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { level24Map } from '../../src/project/scenes/level-24-map';
import { level25Map } from '../../src/project/scenes/level-25-map';
import { level26Map } from '../../src/project/scenes/level-26-map';
import { mapOf } from './map-support';
import { levelReplay, playTour } from './support';

const MAPS = { 24: level24Map, 25: level25Map, 26: level26Map };
const GROUND = 560;

/** Each counter platform, its stop kind, and its weighted platform. */
const LIFTS: [level: 24 | 25 | 26, counter: string, stop: string, weighted: string][] = [
  [24, 'Jump2', 'ElevatorStop', 'Jump1'],
  [24, 'Jump22', 'ElevatorStop2', 'Jump12'],
  [25, 'Jump2', 'ElevatorStop', 'Jump1'],
  [25, 'Jump22', 'ElevatorStop2', 'Jump12'],
  [26, 'Jump2', 'ElevatorStop', 'Jump1'],
  [26, 'Jump22', 'ElevatorStop2', 'Jump12'],
];

/** The map's counter platform, the stop over it and the one under the weighted platform. */
function liftOf(n: 24 | 25 | 26, counter: string, stop: string, weighted: string) {
  const { of, size } = mapOf(`Level ${n}`, MAPS[n]);
  const [c] = of(counter);
  const [w] = of(weighted);
  const over = (s: InstanceDef, p: InstanceDef) => s.x < p.x + size(p).w && p.x < s.x + size(s).w;
  const [own] = of(stop).filter((s) => over(s, c) && s.y < c.y);
  const [other] = of(stop).filter((s) => over(s, w) && s.y > w.y);
  return { c, w, own, other, size };
}

describe("the Jeep levels' lifts", () => {
  it.each(LIFTS)('"Level %i": %s has a %s of its own, as far up as %s goes down to the other', (...lift) => {
    const { c, w, own, other, size } = liftOf(...lift);
    expect(own, 'a stop over the counter platform').toBeDefined();
    expect(other, 'a stop under the weighted platform').toBeDefined();
    expect(c.y - (own.y + size(own).h)).toBe(other.y - (w.y + size(w).h));
  });

  // In Level 24 the player's touch at the lifts' bottom sends them back at once.
  it.each(LIFTS.filter(([n]) => n !== 24))(
    '"Level %i": %s halts at its own %s as %s sinks onto the other',
    (...lift) => {
      const [n, counter] = lift;
      const { own, size } = liftOf(...lift);
      const h = new Harness(project, { scene: `Level ${n}` });
      const p = new ReplayPlayer(levelReplay(n), h);
      let met = false;
      while (!p.done && h.stack.length === 1 && !met) {
        p.step();
        const [cp] = h.find(counter);
        met = !!cp && Math.abs(cp.y - (own.y + size(own).h)) < 0.5;
      }
      expect(met, 'the counter platform reaches its stop').toBe(true);
      // The next frame its stop takes its push away, and it stands where it met it.
      const at = h.find(counter)[0].y;
      p.step();
      expect(h.find(counter)[0].forceY).toBe(0);
      expect(h.find(counter)[0].y).toBe(at);
    },
  );
});

describe.each([25, 26] as const)('"Level %i" plank in the far gap', (n) => {
  it('stays put under a walk, sinks away under a landing and takes the player into the pit', () => {
    const { of } = mapOf(`Level ${n}`, MAPS[n]);
    const [plank] = of('JumpNormal');
    const [bridge] = of('Jump2');
    // Short of both edges of the gap past the bridge, level with the ground.
    expect(plank.y).toBe(GROUND);
    expect(plank.x).toBeGreaterThan(bridge.x + 210);
    const ys: number[] = [];
    let landedAt = -1;
    const h = playTour(n, 'plank', (h, f) => {
      const [pl] = h.find('JumpNormal');
      ys[f] = pl.y;
      const box = h.one('PlayerHitBox');
      if (landedAt < 0 && box.y > 400 && pl.y > GROUND) landedAt = f;
    });
    expect(landedAt).toBeGreaterThan(0);
    // Still until then, though the player walked out onto it; then ever faster down.
    expect(new Set(ys.slice(1, landedAt - 2))).toEqual(new Set([GROUND]));
    const [a, b, c] = [ys[landedAt + 5], ys[landedAt + 10], ys[landedAt + 15]];
    expect(b - a).toBeGreaterThan(0);
    expect(c - b).toBeGreaterThanOrEqual(b - a);
    expect(h.one('PlayerHitBox').y).toBeGreaterThan(GROUND);
    expect(h.sounds()).toContain('GameOver.wav');
  });
});
