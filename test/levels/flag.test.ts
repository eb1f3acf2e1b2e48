// The finish flag cannot be lost by walking into it: whichever way it was heading, the taken
// flag glides on into the block beyond that turn.
import { describe, expect, it } from 'vitest';
import { Harness } from '../../src/engine';
import { project } from '../../src/project';

const LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 24, 25, 26];
const MOMENTS = [0, 23, 47, 71, 97, 131, 163, 199];

describe('the finish flag', () => {
  it.each(LEVELS)('"Level %i" is finished by walking into its flag at any moment', (n) => {
    for (const wait of MOMENTS) {
      const h = new Harness(project, { scene: `Level ${n}` }).step(1 + wait);
      // The key has opened the way, as it has by the time a player reaches the flag.
      for (const g of h.find('Gate')) h.scene.destroy(g);
      const flag = h.one('Flag');
      const hb = h.one('PlayerHitBox');
      // Beside the flag's patrol, on its floor, walking right into it.
      hb.x = flag.x - 140;
      hb.y = flag.y + flag.height - hb.height;
      h.keyDown('Right');
      let frames = 0;
      while (h.stack.length === 1 && frames++ < 1800) h.step();
      expect(h.stack, `after waiting ${wait} frames`).toEqual([`Level ${n}`, `Level ${n + 1}`]);
    }
  });
});
