// Levels 28 and 29: the cannon over the Jeep's track swings its pacer inside a hanging pillar,
// since that pacer is the weight lift's trigger kind and its reset the Jeep's drive zone. Wherever
// in its swing the weight's landing sends it up, it never comes out of the pillar's foot.
import { describe, expect, it } from 'vitest';
import { Harness, type Instance } from '../../src/engine';
import { project } from '../../src/project';

/** What the weight's landing gives every `GoUp2`. */
const LANDING_PUSH = -140;
/** The hit box's top at the peak of a jump from the track under the cannon. */
const JUMPING_HEAD = 316;
/** A little over one swing of the pacer, in frames: the landing may come at any of them. */
const SWING = 40;

const column = (h: Harness) => {
  const cannon = h.one('Canoon2');
  const pillar = h.find('Block').find((b) => b.x <= cannon.x && b.x + b.width >= cannon.x + cannon.width)!;
  const pacer = h.find('GoUp2').find((p) => p.x > pillar.x && p.x + p.width < pillar.x + pillar.width)!;
  return { cannon, pillar, pacer };
};
const inside = (p: Instance, pillar: Instance) =>
  p.x > pillar.x && p.x + p.width < pillar.x + pillar.width && p.y + p.height < pillar.y + pillar.height;

describe.each([28, 29])('"Level %i": the track cannon', (n) => {
  it('fires again and again, its pacer inside the pillar, which hangs clear of the ground', () => {
    const h = new Harness(project, { scene: `Level ${n}` });
    const { cannon, pillar, pacer } = column(h);
    expect(pillar.y + pillar.height).toBeGreaterThanOrEqual(cannon.y + cannon.height);
    // Clear of a jumping player's head on the track below, and so of the Jeep under him.
    expect(pillar.y + pillar.height).toBeLessThan(JUMPING_HEAD);
    let shots = 0;
    for (let f = 0; f < 600; f++) {
      const before = h.find('CanonFire').length;
      h.step();
      if (h.find('CanonFire').length > before) shots++;
      expect(inside(pacer, pillar), `frame ${f}`).toBe(true);
    }
    expect(shots).toBeGreaterThanOrEqual(10);
  });

  it('keeps its pacer out of reach wherever in its swing the weight lands', () => {
    for (let phase = 0; phase < SWING; phase++) {
      const h = new Harness(project, { scene: `Level ${n}` }).step(60 + phase);
      const { pillar, pacer } = column(h);
      pacer.forceY += LANDING_PUSH;
      for (let f = 0; f < 300; f++) {
        h.step();
        // Out through the top, far over any jump, is out of reach too.
        const gone = pacer.y + pacer.height < pillar.y;
        expect(gone || inside(pacer, pillar), `landing at swing frame ${phase}, then ${f}`).toBe(true);
      }
    }
  });
});
