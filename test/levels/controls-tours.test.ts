// The controls tours: on a ladder the touch buttons alone climb the player up and back down, and
// each button under the finger shows its pressed picture in its place.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness, parseReplay, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';

interface Press {
  /** The hit box's top on the first and last frame the pressed picture showed. */
  from: number;
  to: number;
  /** Frames the button showed while its pressed picture did. */
  both: number;
}

function pressesOf(n: number) {
  const file = `level-${String(n).padStart(2, '0')}-tour-controls.txt`;
  const h = new Harness(project, { scene: `Level ${n}` });
  const p = new ReplayPlayer(parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file), h);
  const seen: Record<'Up' | 'Down', Press | null> = { Up: null, Down: null };
  while (!p.done && h.stack.length === 1) {
    p.step();
    const y = h.one('PlayerHitBox').y;
    for (const name of ['Up', 'Down'] as const) {
      const shown = h.one(`Arrow${name}`).visible;
      if (!shown) continue;
      if (!seen[name]) seen[name] = { from: y, to: y, both: 0 };
      const s = seen[name];
      s.to = y;
      if (h.one(`${name}Button`).visible) s.both++;
    }
  }
  return { h, seen };
}

describe.each([5, 11, 12, 21, 22, 23])('"Level %i" controls tour', (n) => {
  const { h, seen } = pressesOf(n);

  it('the Up button climbs the ladder and the Down button climbs back down', () => {
    const up = seen.Up!;
    const down = seen.Down!;
    // A climb of at least two cells each way.
    expect(up.from - up.to).toBeGreaterThan(140);
    expect(down.to - down.from).toBeGreaterThan(140);
  });

  it('each pressed picture stands in for its button, never beside it', () => {
    expect(seen.Up!.both).toBe(0);
    expect(seen.Down!.both).toBe(0);
    // Released, the buttons are back and the pictures gone.
    expect(h.one('UpButton').visible).toBe(true);
    expect(h.one('ArrowUp').visible).toBe(false);
  });
});
