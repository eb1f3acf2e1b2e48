// Tours of Levels 27 to 29 beside the shared ones: the plateau's Monster met with the second
// gun, and the pause keys with the overlay's Restart button.
import { describe, expect, it } from 'vitest';
import type { SceneRuntime } from '../../src/engine';
import { playTour } from './support';

const count = (sounds: string[], sound: string) => sounds.filter((s) => s === sound).length;

describe.each([27, 28, 29])('"Level %i": the plateau\'s Monster', (n) => {
  it('paces its lane until the second gun, fired once the SlimeWalk took the first, knocks it out and stops it', () => {
    const xs: number[] = [];
    let knockedAt = -1;
    const h = playTour(n, 'monster', (x, frame) => {
      const m = x.one('Monster');
      if (m.animation === 1 && knockedAt < 0) knockedAt = frame;
      if (knockedAt < 0) xs.push(m.x);
    });
    // It walked both ways between its turn markers before the shot.
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(100);
    expect(knockedAt).toBeGreaterThan(0);
    const m = h.one('Monster');
    expect(m.animation).toBe(1);
    // The knock clears its push on every frame: it hops where it was hit and walks no more.
    expect(m.forceX).toBe(0);
    // The SlimeWalk's touch took the first gun; the second gun's button stays.
    expect(h.find('FireButton')).toHaveLength(0);
    expect(h.find('FireButton2')).toHaveLength(1);
    expect(h.find('bullet2').length).toBeGreaterThan(0);
    // The chime sounded once, as the player set out over the plateau.
    expect(count(h.sounds(), 'Chime.wav')).toBe(1);
    expect(h.stack).toEqual([`Level ${n}`]);
  });
});

describe.each([27, 28, 29])('"Level %i": the pause keys and the Restart button', (n) => {
  it('"p" pauses and lets go; the pointer on Restart lights it, and its click starts the level afresh', () => {
    const paused: number[] = [];
    let lit = false;
    let first: SceneRuntime | null = null;
    let restartedAt = -1;
    const h = playTour(n, 'pause-keys', (x, frame) => {
      first ??= x.scene;
      if (x.scene !== first) {
        if (restartedAt < 0) restartedAt = frame;
        return;
      }
      paused.push(x.scene.v('gamePaused'));
      if (x.find('Restart').some((r) => r.animation === 1)) lit = true;
    });
    // The key pause, its release by the key, then the button's pause until the click.
    const changes = paused.flatMap((p, i) => (i > 0 && p !== paused[i - 1] ? [i + 1] : []));
    expect(changes).toEqual([31, 61, 91]);
    expect(lit).toBe(true);
    // The click replaces the level with a fresh copy: running, its overlay buttons gone.
    expect(restartedAt).toBe(142);
    expect(h.stack).toEqual([`Level ${n}`]);
    expect(h.scene.v('gamePaused')).toBe(0);
    expect(h.find('Restart')).toHaveLength(0);
    expect(count(h.sounds(), 'Menu Click.wav')).toBe(1);
  });
});
