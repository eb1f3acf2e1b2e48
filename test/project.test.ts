/*
 * Checks the assembled project as a whole: its scene list and opening scene, then a run of each
 * scene under repeatable random input that looks for positions gone bad.
 */
import { describe, expect, it } from 'vitest';
import { Harness } from '../src/engine';
import { project } from '../src/project';

const NAMES = [
  'Menu',
  'Menu2',
  ...Array.from({ length: 31 }, (_, i) => `Level ${i + 1}`),
  'CreditMenu',
  'CreditMenu2',
];

describe('the project', () => {
  it('holds the 35 scenes in order, opening at "Menu"', () => {
    expect(project.scenes.map((s) => s.name)).toEqual(NAMES);
    expect(new Harness(project).stack).toEqual(['Menu']);
  });

  it.each(NAMES)('"%s" runs 600 frames of wandering input without a fault', (name) => {
    const h = new Harness(project, { scene: name });
    let seed = 7;
    const rnd = () => {
      // The fixed seed gives each scene the same input on every run, so a failure can be repeated.
      // The mask keeps 31 bits and the division brings the result to 0 to 1.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed / 0x7fffffff;
    };
    // Stops early if the scene stack empties or the game ends, since there is then nothing to
    // step.
    for (let f = 0; f < 600 && h.stack.length && !h.game.stopped; f++) {
      if (f % 10 === 0) h.pointer(rnd() * 1280, rnd() * 720);
      if (f % 45 === 0) h.keyDown(rnd() < 0.5 ? 'Left' : 'Right');
      if (f % 45 === 30) h.keyUp('Left').keyUp('Right');
      h.step();
      // One check a frame: the first instance off a finite point, if any, names the fault.
      const bad = h.scene.all.find((i) => !Number.isFinite(i.x) || !Number.isFinite(i.y));
      // An object is never undefined, so this fails on purpose and prints the frame, kind and
      // position.
      if (bad) expect({ frame: f, kind: bad.kind.name, x: bad.x, y: bad.y }).toBeUndefined();
    }
  });
});
