// The places the lock search found shut, played in the levels themselves: the player stood where
// the lock was, with the gates shut he would have had there, and the way out each mend gives
// him driven by keys. Where the lock stood, each of these kept him there.
import { describe, expect, it } from 'vitest';
import { Harness } from '../../src/engine';
import { project } from '../../src/project';

/** Level n a frame in, the player set down with his feet at (x, feet). */
function standAt(n: number, x: number, feet: number): Harness {
  const h = new Harness(project, { scene: `Level ${n}` });
  h.step();
  const hb = h.one('PlayerHitBox');
  hb.x = x;
  hb.y = feet - hb.height;
  h.step(30);
  return h;
}

const hold = (h: Harness, keys: string[], frames: number) => {
  for (const k of keys) h.keyDown(k);
  h.step(frames);
  for (const k of keys) h.keyUp(k);
  h.step(30);
};
const feet = (h: Harness) => h.one('PlayerHitBox').y + h.one('PlayerHitBox').height;
const x = (h: Harness) => h.one('PlayerHitBox').x;
const health = (h: Harness) => h.one('Player').num('PlayerHealth');

describe('"Level 15": the way under the wall', () => {
  it('the climb out of the cavern through the hatch takes the key, so the gate is open before the last shaft', () => {
    // At the ladder's foot on the cavern's floor, the key never touched.
    const h = standAt(15, 6350, 1540);
    expect([h.find('Key').length, h.find('Gate').length]).toEqual([1, 1]);
    hold(h, ['Up'], 240);
    // Up in the chamber, over the hatch: nothing leads back down from here.
    expect(feet(h)).toBeLessThanOrEqual(1176);
    expect([h.find('Key').length, h.find('Gate').length]).toEqual([0, 0]);
  });
});

describe('"Level 24": the sealed room over the cave', () => {
  it('its ladder climbs back onto the block column, and a walk west drops off it onto the plateau', () => {
    const h = standAt(24, 4600, 910);
    hold(h, ['Left'], 60);
    hold(h, ['Up'], 260);
    expect(feet(h)).toBe(0);
    hold(h, ['Left'], 120);
    expect(x(h)).toBeLessThan(4270);
    expect(feet(h)).toBe(210);
    expect(health(h)).toBe(5);
  });
});

describe.each([
  { n: 27, wall: -4690, floor: 560 },
  { n: 28, wall: -700, floor: 1330 },
  { n: 29, wall: -700, floor: 1330 },
])('"Level $n": the carriers\' pen', ({ n, wall, floor }) => {
  it('a hop onto the ledge west of the hung block drops back off its west end, and the floor leads on under the block', () => {
    const h = standAt(n, wall + 90, floor);
    hold(h, ['Space'], 5);
    expect(feet(h)).toBe(floor - 70);
    hold(h, ['Left'], 90);
    expect(feet(h)).toBe(floor);
    // Under the block (a cell wide, four east of the wall) and on east: the carriers there take
    // the gun, not the life.
    hold(h, ['Right'], 90);
    expect(x(h)).toBeGreaterThan(wall + 350);
    expect(feet(h)).toBe(floor);
    expect(health(h)).toBe(5);
  });
});
