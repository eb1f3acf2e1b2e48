// A body that leaves the level where no pit covers the gap must still lose its life: without an
// end the level could neither be lost nor won.
import { describe, expect, it } from 'vitest';
import { Harness, levelBounds } from '../../src/engine';
import { project } from '../../src/project';

const LEVELS = Array.from({ length: 31 }, (_, i) => `Level ${i + 1}`);
/** Falling from 100 px outside the level to far outside it takes about two seconds. */
const WITHIN = 6 * 60;

describe.each(LEVELS)('"%s"', (scene) => {
  it.each(['below', 'left of', 'right of'] as const)(
    'ends the life of a hit box dropped 100 px %s the level, with the game over',
    (where) => {
      const h = new Harness(project, { scene });
      h.step();
      const hb = h.one('PlayerHitBox');
      const b = levelBounds(h.scene);
      const mid = (b.top + b.bottom) / 2;
      const [x, y] =
        where === 'below'
          ? [(b.left + b.right) / 2, b.bottom + 100]
          : where === 'left of'
            ? [b.left - 100 - hb.width, mid]
            : [b.right + 100, mid];
      let frames = 0;
      // Held there until it falls: a rule of the first frames (a seat, a ride) may move it back.
      for (; frames < WITHIN && h.scene.timeScale > 0; frames++) {
        if (frames < 2) [hb.x, hb.y] = [x, y];
        h.step();
      }
      expect(h.scene.timeScale, `${scene}: still playing after ${frames} frames`).toBe(0);
      expect(h.one('Player').num('PlayerHealth')).toBeLessThanOrEqual(0);
      expect(h.sounds()).toContain(scene === 'Level 31' ? 'Die.wav' : 'GameOver.wav');
    },
  );
});
