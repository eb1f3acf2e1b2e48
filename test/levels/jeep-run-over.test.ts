// The Jeep runs over the slimes on its line: the slime it reaches is knocked out there and then,
// hops, fades and goes, silently and without a hurt for the player.
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../src/engine';
import { playTour } from './support';

/**
 * Edges count as contact: a box ending at x 100 touches one starting at x 100, since both
 * comparisons allow equality. The boxes are compared by x, y, width and height alone.
 */
const touching = (a: Instance, b: Instance) =>
  a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;

describe.each([
  // level, the slime's x at the start (which one of the level's slimes), its kind
  [29, -1680, 'SlimeWalk'],
  [31, 1620, 'SlimeWalk'],
])('"Level %i": the Jeep runs over the slime on its line', (n, startX, kind) => {
  let uid = -1;
  let outAt = -1;
  let jeepOnIt = false;
  let playerOnIt = false;
  let gone = -1;
  let hopTop = Infinity;
  let frames = 0;
  // The whole tour plays while the describe body runs, before any case starts, so the cases below
  // only read finished tallies. A -1 left in one of them means the event never came.
  const h = playTour(n, 'run-over', (x, frame) => {
    frames = frame;
    const slimes = x.find(kind);
    // The slime is picked once, on the first frame seen, as the one nearest startX, and followed
    // by uid from then on. Picking by distance again later could switch to another slime, as they
    // walk. With no slime of the kind on that frame, reduce throws.
    if (uid < 0) uid = slimes.reduce((a, b) => (Math.abs(a.x - startX) < Math.abs(b.x - startX) ? a : b)).uid;
    const slime = slimes.find((s) => s.uid === uid);
    if (!slime) {
      if (gone < 0) gone = frame;
      return;
    }
    if (touching(x.one('PlayerHitBox'), slime)) playerOnIt = true;
    if (outAt < 0 && slime.animation === 1) {
      outAt = frame;
      // Sampled only on the frame the slime's look first turns to 1, so a Jeep arriving later
      // can't pass for the one that knocked it out.
      jeepOnIt = x.find('Jeep').some((j) => touching(j, slime));
    }
    // y grows downwards, so the smallest y is the top of the hop. Frames before the knock-out are
    // left out.
    if (outAt > 0) hopTop = Math.min(hopTop, slime.y);
  });

  it('knocks it out as it reaches it, the slime hopping up over its line', () => {
    expect(outAt).toBeGreaterThan(0);
    expect(jeepOnIt).toBe(true);
    expect(playerOnIt).toBe(false);
    expect(hopTop).toBeLessThan(514 - 50);
  });

  it('the slime fades and goes; the run-over is silent and the player keeps his health', () => {
    expect(gone).toBeGreaterThan(outAt);
    // The tour has to run on after the slime is gone, which shows it was removed during play.
    expect(gone).toBeLessThan(frames);
    expect(h.one('Player').num('PlayerHealth')).toBe(5);
    expect(h.sounds()).not.toContain('Enemy Damge.wav');
  });
});

describe('"Level 31": the Jeep on the road past the first pit', () => {
  let startedAt = -1;
  let buttonAt = -1;
  const panel: boolean[] = [];
  const jeepX: number[] = [];
  const h = playTour(31, 'run-over', (x, frame) => {
    const jeep = x.one('Jeep');
    jeepX.push(jeep.x);
    if (startedAt < 0 && jeep.animation === 1) startedAt = frame;
    if (buttonAt < 0 && x.find('StartEngine').length > 0) buttonAt = frame;
    panel.push(x.find('Battery').length > 0);
  });

  it("is driven on as the player comes to the first pit's edge, and stops at the second's", () => {
    expect(startedAt).toBeGreaterThan(0);
    expect(h.one('PlayerHitBox').x).toBeLessThan(2170);
    const end = jeepX.at(-1)!;
    expect(end - jeepX[0]).toBeGreaterThan(500);
    // Standing in its zone, short of the pit at x 2170.
    expect(jeepX.at(-100)).toBe(end);
    expect(end + 346).toBeLessThanOrEqual(2170);
    expect(h.one('Jeep').animation).toBe(0);
  });

  it('brings its engine button on the way; held, the button shows the battery panel until let go', () => {
    expect(buttonAt).toBeGreaterThan(startedAt);
    // indexOf gives -1 if the panel never showed, and the next comparison then fails, because
    // buttonAt is already known to be positive.
    const shown = panel.indexOf(true);
    expect(shown).toBeGreaterThan(buttonAt);
    expect(panel.lastIndexOf(true) - shown).toBeGreaterThan(20);
    expect(panel.at(-1)).toBe(false);
  });
});
