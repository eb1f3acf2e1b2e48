// The last two cannons of Levels 27-29 and 31: their pacers swing down through them and back up
// to the reset marker over them, so each cannon fires on every pass (where it fires at all) and
// takes its resting look again between passes.
import { describe, expect, it } from 'vitest';
import { Harness } from '../../src/engine';
import { project } from '../../src/project';

const FRAMES = 1500;

describe.each([
  // level, Canoon10 fires
  [27, true],
  [28, true],
  [29, false],
  [31, false],
])('"Level %i" last two cannons', (n, tenFires) => {
  const h = new Harness(project, { scene: `Level ${n}` });
  const seen = new Set<number>();
  const shots: { x: number; y: number }[] = [];
  const looks: Record<string, number[]> = { Canoon10: [], Canoon11: [] };
  for (let f = 0; f < FRAMES; f++) {
    h.step();
    for (const s of h.find('CanonFire4'))
      if (!seen.has(s.uid)) {
        seen.add(s.uid);
        shots.push({ x: s.x, y: s.y });
      }
    for (const c of ['Canoon10', 'Canoon11']) looks[c].push(h.one(c).animation);
  }
  // A new look run starts each time the cannon changes its look.
  const passes = (c: string) => looks[c].filter((a, i) => a === 1 && looks[c][i - 1] !== 1).length;

  it('each pacer passes its cannon round after round, the look reset between passes', () => {
    for (const c of ['Canoon10', 'Canoon11']) {
      expect(passes(c), c).toBeGreaterThanOrEqual(4);
      expect(looks[c].filter((a) => a === 0).length, c).toBeGreaterThan(FRAMES / 5);
    }
  });

  it(`Canoon11 drops a shot at its point on each pass${tenFires ? ', and Canoon10 too' : '; Canoon10 only shows its look'}`, () => {
    const at = (x: number) => shots.filter((s) => Math.abs(s.x - x) < 1).length;
    expect(at(2609)).toBe(passes('Canoon11'));
    expect(at(1909)).toBe(tenFires ? passes('Canoon10') : 0);
    // Every shot falls from under the cannons' mouths.
    for (const s of shots) expect(s.y).toBeLessThan(130);
  });
});
