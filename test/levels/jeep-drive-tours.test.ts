// The Jeep of Levels 24 to 26 steered by every control it answers while riding: the keyboard's
// Left and Space, and the touch buttons left, jump and right. Each tour leaves the scope alone
// (taking it removes the jump button for good) and still ends at the flag.
import { describe, expect, it } from 'vitest';
import { RIDE_PUSH } from '../../src/objects/vehicles';
import { playTour } from './support';

type Control = 'Space' | 'jump button' | 'Left key' | 'left button';
/** Each control of a tour and the frames it is held (the tour's own frame numbers). */
const TOURS: Record<number, [Control, number, number][]> = {
  24: [
    ['Space', 1312, 1312],
    ['jump button', 1410, 1414],
    ['Left key', 1420, 1460],
    ['left button', 1500, 1530],
  ],
  25: [
    ['Space', 1322, 1322],
    ['left button', 1323, 1532],
    ['jump button', 1542, 1546],
    ['Left key', 1562, 1582],
  ],
  26: [
    ['Space', 1292, 1292],
    ['left button', 1293, 1572],
    ['jump button', 1587, 1591],
    ['Left key', 1812, 1832],
  ],
};

describe.each([24, 25, 26])('"Level %i" Jeep driven by every control', (n) => {
  const jeep: { x: number; y: number }[] = [];
  let jumpButtonAtStart = -1;
  /** How far the body's centre ever stood from the Jeep's during the ride. */
  let seatedOff = 0;
  const h = playTour(n, 'jeep-drive', (h, f) => {
    const [j] = h.find('Jeep');
    jeep[f] = { x: j.x, y: j.y };
    const riding = h.find('StartEngine').some((e) => e.animation === 1);
    if (riding && jumpButtonAtStart < 0) jumpButtonAtStart = h.find('JumpButton').length;
    const [hb] = h.find('PlayerHitBox');
    if (riding) seatedOff = Math.max(seatedOff, Math.abs(hb.centreX - j.centreX));
  });

  it('rides with the jump button still on the screen and the player seated in the Jeep', () => {
    expect(jumpButtonAtStart).toBe(1);
    // Set on the Jeep by the rules, each moves on by itself in the frame's step: a frame's drive apart.
    expect(seatedOff).toBeLessThan(10);
  });

  it.each(TOURS[n].filter(([c]) => c === 'Space' || c === 'jump button'))(
    '%s hops the Jeep (held %i-%i)',
    (_, from) => {
      const top = Math.min(...jeep.slice(from, from + 40).map((p) => p.y));
      expect(jeep[from].y - top).toBeGreaterThan(100);
    },
  );

  it.each(TOURS[n].filter(([c]) => c === 'Left key' || c === 'left button'))(
    'the %s holds the Jeep back against its push (held %i-%i)',
    (_, from, to) => {
      // The push alone would carry it RIDE_PUSH / 60 px a frame.
      const pushed = ((to - from) * RIDE_PUSH) / 60;
      expect(jeep[to].x - jeep[from].x).toBeLessThan(pushed / 2);
    },
  );

  it('the right button drives it on to the flag: the level is won', () => {
    expect(h.stack.at(-1)).toBe(`Level ${n + 1}`);
    expect(h.sounds()).toContain('Level Complete.wav');
  });
});
