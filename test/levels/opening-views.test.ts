// The opening views of Levels 22 and 31: nothing that moves in the world walks or sways under
// the health bar or the right thumb's buttons while the player stands at the start.
import { describe, expect, it } from 'vitest';
import { Harness } from '../../src/engine';
import { project } from '../../src/project';

const MOVERS = ['Plant', 'SlimeWalk', 'Fly', 'Slim2', 'Monkey', 'Girl'];
const HUD = ['Health', 'UpButton', 'JumpButton', 'DownButton'];

describe.each([22, 31])('"Level %i" opening view', (n) => {
  it('keeps its walkers and plants out from under the health bar and the buttons', () => {
    const h = new Harness(project, { scene: `Level ${n}` });
    const under = new Set<string>();
    for (let f = 0; f < 300; f++) {
      h.step();
      const cam = h.scene.layer('')!;
      const left = cam.cameraX - 640;
      const top = cam.cameraY - 360;
      for (const kind of MOVERS)
        for (const m of h.find(kind)) {
          if (!m.visible) continue;
          const x = m.x - left;
          const y = m.y - top;
          for (const b of HUD.flatMap((k) => h.find(k)))
            if (x < b.x + b.width && b.x < x + m.width && y < b.y + b.height && b.y < y + m.height)
              under.add(`${kind} under ${b.kind.name}`);
        }
    }
    expect([...under]).toEqual([]);
  });
});
