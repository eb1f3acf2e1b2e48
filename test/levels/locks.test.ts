// The places the lock search found shut, played in the levels themselves: the player stood where
// the lock was, with the gates shut he would have had there, and the way out each mend gives
// him driven by the keys on a desktop and by the on-screen buttons on a phone. Where the lock
// stood, each of these kept him there.
import { describe, expect, it } from 'vitest';
import { Harness } from '../../src/engine';
import { project } from '../../src/project';
import { FINGERS } from './winning';

type Device = 'desktop' | 'phone';

/** The finger on the button a key stands for on a phone. */
const finger = (key: string) => {
  const f = FINGERS[key];
  if (f.type !== 'touch') throw new Error(`no button for ${key}`);
  return f;
};

/** Level n a frame in on the device, the player set down with his feet at (x, feet). */
function standAt(device: Device, n: number, x: number, feet: number): Harness {
  const h = new Harness(project, { scene: `Level ${n}`, device });
  h.step();
  const hb = h.one('PlayerHitBox');
  hb.x = x;
  hb.y = feet - hb.height;
  h.step(30);
  return h;
}

/** Holds the keys, or on a phone the buttons that stand for them, then lets go for half a second. */
const hold = (h: Harness, keys: string[], frames: number) => {
  const phone = h.input.isPhone;
  for (const k of keys) {
    const f = finger(k);
    if (phone) h.touchDown(f.id, f.x, f.y);
    else h.keyDown(k);
  }
  h.step(frames);
  for (const k of keys) {
    if (phone) h.touchUp(finger(k).id);
    else h.keyUp(k);
  }
  h.step(30);
};
const feet = (h: Harness) => h.one('PlayerHitBox').y + h.one('PlayerHitBox').height;
const x = (h: Harness) => h.one('PlayerHitBox').x;
const health = (h: Harness) => h.one('Player').num('PlayerHealth');

const DEVICES: Device[] = ['desktop', 'phone'];

describe.each(DEVICES)('"Level 15" on a %s: the way under the wall', (device) => {
  it('the climb out of the cavern through the hatch takes the key, so the gate is open before the last shaft', () => {
    // At the ladder's foot on the cavern's floor, the key never touched.
    const h = standAt(device, 15, 6350, 1540);
    expect([h.find('Key').length, h.find('Gate').length]).toEqual([1, 1]);
    hold(h, ['Up'], 240);
    // Up in the chamber, over the hatch: nothing leads back down from here.
    expect(feet(h)).toBeLessThanOrEqual(1176);
    expect([h.find('Key').length, h.find('Gate').length]).toEqual([0, 0]);
  });
});

describe.each(DEVICES)('"Level 24" on a %s: the sealed room over the cave', (device) => {
  it('its ladder climbs back onto the block column, and a walk west drops off it onto the plateau', () => {
    const h = standAt(device, 24, 4600, 910);
    hold(h, ['Left'], 60);
    hold(h, ['Up'], 260);
    expect(feet(h)).toBe(0);
    hold(h, ['Left'], 120);
    expect(x(h)).toBeLessThan(4270);
    expect(feet(h)).toBe(210);
    expect(health(h)).toBe(5);
  });
});

describe.each(
  DEVICES.flatMap((device) => [
    { device, n: 27, wall: -4690, floor: 560 },
    { device, n: 28, wall: -700, floor: 1330 },
    { device, n: 29, wall: -700, floor: 1330 },
  ]),
)('"Level $n" on a $device: the carriers\' pen', ({ device, n, wall, floor }) => {
  it('a hop onto the ledge west of the hung block drops back off its west end, and the floor leads on under the block', () => {
    const h = standAt(device, n, wall + 90, floor);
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

interface Climb {
  device: Device;
  n: number;
  way: string;
  /** The ladder's left edge, and the feet where the player stands first. */
  ladder: number;
  foot: number;
  /** Where he stands first, if not at the ladder: on what carries him down to it. */
  at?: number;
  /** Frames he stands there first (riding a lift down), and the side he steps off at the top. */
  ride?: number;
  off?: 'Left' | 'Right';
}

describe.each(
  DEVICES.flatMap((device): Climb[] => [
    // Down the shaft into the garage without the key; the wall stands over the shaft's east side.
    { device, n: 22, way: 'the shaft into the garage', ladder: 3150, foot: 2030, off: 'Left' },
    // Back down the shaft with the scope taken: the cavern's pit takes a jump.
    { device, n: 21, way: 'the shaft into the cavern', ladder: 3360, foot: 1330 },
    // Back down set A's lift, ridden from the surface to the shaft's foot: the cave's pit takes a jump.
    { device, n: 23, way: "the lift's shaft into the cave", ladder: 3430, foot: 560, ride: 300 },
    // Stood on the falling platform as it sinks into the wide pit, until it nears the spikes.
    { device, n: 23, way: 'the wide pit', ladder: 2590, foot: 560, at: 2560, ride: 40 },
  ]),
)(
  '"Level $n" on a $device: a ladder out of $way',
  ({ device, n, ladder, foot, at, ride = 0, off = 'Right' }) => {
    it('climbs from the foot to the surface, and a step off leaves it onto the rim', () => {
      const h = standAt(device, n, at ?? ladder + 10, foot);
      h.step(ride);
      hold(h, ['Up'], 420);
      hold(h, ['Up', off], 40);
      expect(feet(h)).toBe(560);
      if (off === 'Right') expect(x(h)).toBeGreaterThan(ladder + 70);
      else expect(x(h) + 46).toBeLessThan(ladder);
      expect(health(h)).toBe(5);
    });
  },
);
