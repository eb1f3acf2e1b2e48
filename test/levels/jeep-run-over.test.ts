// The Jeep runs over the slimes on its line: the slime it reaches is knocked out there and then,
// hops, fades and goes, silently and without a hurt for the player.
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../src/engine';
import { playTour } from './support';

const touching = (a: Instance, b: Instance) =>
  a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;

describe.each([
  // level, the slime's x at the start (which one of the level's slimes), its kind
  [29, -1680, 'SlimeWalk'],
])('"Level %i": the Jeep runs over the slime on its line', (n, startX, kind) => {
  let uid = -1;
  let outAt = -1;
  let jeepOnIt = false;
  let playerOnIt = false;
  let gone = -1;
  let hopTop = Infinity;
  let frames = 0;
  const h = playTour(n, 'run-over', (x, frame) => {
    frames = frame;
    const slimes = x.find(kind);
    if (uid < 0) uid = slimes.reduce((a, b) => (Math.abs(a.x - startX) < Math.abs(b.x - startX) ? a : b)).uid;
    const slime = slimes.find((s) => s.uid === uid);
    if (!slime) {
      if (gone < 0) gone = frame;
      return;
    }
    if (touching(x.one('PlayerHitBox'), slime)) playerOnIt = true;
    if (outAt < 0 && slime.animation === 1) {
      outAt = frame;
      jeepOnIt = x.find('Jeep').some((j) => touching(j, slime));
    }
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
    expect(gone).toBeLessThan(frames);
    expect(h.one('Player').num('PlayerHealth')).toBe(5);
    expect(h.sounds()).not.toContain('Enemy Damge.wav');
  });
});
