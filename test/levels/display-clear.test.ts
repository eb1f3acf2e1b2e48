// The opening view of every level, the player standing at the start: nothing of the world,
// ground, blocks, plants, walkers or pickups, shows under the health bar, the score or the pause
// button, where it would be hidden or mistaken for the display.
import { describe, expect, it } from 'vitest';
import { Harness } from '../../src/engine';
import { project } from '../../src/project';

const DISPLAY = ['Health', 'Score', 'Pause'];
const CONTENT = [
  ...['Platform', 'Dirt', 'Block', 'TiledGrassPlatform', 'Jumpthru', 'Ladder', 'Ladder2'],
  ...['Plant', 'SlimeWalk', 'Fly', 'Fly2', 'Slim2', 'Monkey', 'Girl'],
  ...['Coin', 'HealthBag', 'Gun', 'Key', 'Spring'],
];
/** Long enough for a plant's round and a walker's turn. */
const FRAMES = 900;

/** Levels whose maps are being mended elsewhere, with what shows under the display there. */
const STILL_UNDER: Record<number, string[]> = {};

describe.each(Array.from({ length: 31 }, (_, i) => i + 1))('"Level %i" opening view', (n) => {
  it('shows nothing of the world under the health bar, the score or the pause button', () => {
    const h = new Harness(project, { scene: `Level ${n}` });
    const under = new Set<string>();
    for (let f = 0; f < FRAMES; f++) {
      h.step();
      const cam = h.scene.layer('')!;
      const left = cam.cameraX - h.scene.screenWidth / 2;
      const top = cam.cameraY - h.scene.screenHeight / 2;
      const display = DISPLAY.flatMap((k) => h.find(k));
      for (const kind of CONTENT)
        for (const m of h.find(kind)) {
          if (!m.visible || m.layer.name !== '') continue;
          const x = m.x - left;
          const y = m.y - top;
          for (const d of display)
            if (x < d.x + d.width && d.x < x + m.width && y < d.y + d.height && d.y < y + m.height)
              under.add(`${kind} under ${d.kind.name}`);
        }
    }
    expect([...under].sort()).toEqual(STILL_UNDER[n] ?? []);
  });
});
