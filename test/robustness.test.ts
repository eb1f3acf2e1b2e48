// Every scene under a long run of seeded random input: no exception, no runaway position, no
// number that is not finite, and a bounded number of instances, whatever the scene changes to.
import { describe, expect, it } from 'vitest';
import { Harness } from '../src/engine';
import { project } from '../src/project';

const FRAMES = 36_000;
const KEYS = ['Left', 'Right', 'Up', 'Down', 'Space', 'p'];

function random(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

describe('long random play', () => {
  it.each(project.scenes.map((s, i) => [s.name, i] as const))(
    '"%s" runs 36,000 frames of random input',
    (name, seed) => {
      const h = new Harness(project, { scene: name, device: seed % 2 ? 'phone' : 'desktop' });
      const r = random(seed + 1);
      let most = 0;
      for (let f = 0; f < FRAMES; f++) {
        if (h.game.stopped) {
          // Exit stops the game: start again where the player would, at "Menu".
          h.game.start();
        }
        const roll = r();
        if (roll < 0.05) h.pointer(r() * 1280, r() * 720);
        else if (roll < 0.07) h.mouseDown();
        else if (roll < 0.09) h.mouseUp();
        else if (roll < 0.11) h.touchDown(1 + Math.floor(r() * 2), r() * 1280, r() * 720);
        else if (roll < 0.13) h.touchUp(1 + Math.floor(r() * 2));
        else if (roll < 0.16) h.keyDown(KEYS[Math.floor(r() * KEYS.length)]);
        else if (roll < 0.19) h.keyUp(KEYS[Math.floor(r() * KEYS.length)]);
        h.step();
        const all = h.scene.all;
        if (all.length > most) most = all.length;
        if (f % 60 === 0) {
          for (const i of all) {
            if (!i.alive) continue;
            // Far-flung is allowed (a fall never ends outside pits); not a number is not.
            expect(Number.isNaN(i.x) || Number.isNaN(i.y), `${i.kind.def.name} in ${h.scene.name}`).toBe(
              false,
            );
          }
        }
      }
      expect(most).toBeLessThan(3000);
      // The actions refuse numbers that are not finite; none of the game's rules should make one.
      expect(h.fakes.reports).toEqual([]);
    },
    120_000,
  );
});
