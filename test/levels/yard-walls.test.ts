// The yards behind the starts of Levels 22, 27-29 and 31: a stomp on the yard's Monkey throws the
// player about 540 px up, and with Left held he must still meet the yard's west wall, not sail
// over it into the void. And in Levels 27-29 the scope, whose pickup takes the jump button for
// the rest of the life, lies on the last stretch, where the road needs no more jumps.
import { describe, expect, it } from 'vitest';
import { Harness } from '../../src/engine';
import { project } from '../../src/project';
import { levelReplay, playLevel } from './support';

/** Higher than a stomp's throw, with room to spare. */
const THROW = 700;

describe.each([
  // level, the wall's x
  [22, -2100],
  [27, -6020],
  [28, -6020],
  [29, -6020],
  [31, -1750],
])('"Level %i" yard', (n, wallX) => {
  it(`thrown ${THROW} px up beside the Monkey with Left held, the player lands back in the yard`, () => {
    const h = new Harness(project, { scene: `Level ${n}` });
    h.step(2);
    const monkey = h.one('Monkey');
    const hb = h.one('PlayerHitBox');
    hb.x = monkey.x;
    hb.y = monkey.y + monkey.height - hb.height - 10;
    const body = hb.body!;
    body.onFloor = false;
    body.vy = -Math.sqrt(2 * body.gravity * THROW);
    h.keyDown('Left');
    let top = hb.y;
    for (let i = 0; i < 240; i++) {
      h.step();
      top = Math.min(top, hb.y);
    }
    // The throw went as high as asked, and the wall stopped him.
    expect(top).toBeLessThan(monkey.y - THROW + 150);
    expect(hb.x).toBeGreaterThanOrEqual(wallX + 70);
    expect(hb.body!.onFloor).toBe(true);
    expect(h.one('Player').num('PlayerHealth')).toBeGreaterThan(0);
  });
});

describe.each([27, 28, 29])('"Level %i" scope', (n) => {
  it('lies on the last stretch: the winning road takes it, and needs no jump after', () => {
    let takenAt = -1;
    let frame = 0;
    const h = playLevel(n, (x) => {
      frame++;
      if (takenAt < 0 && x.find('Scope8').length === 0) takenAt = frame;
      return false;
    });
    expect(h.stack).toEqual([`Level ${n}`, `Level ${n + 1}`]);
    expect(takenAt).toBeGreaterThan(0);
    const jumpsAfter = levelReplay(n).lines.filter(
      (l) => l.to >= takenAt && l.inputs.some((i) => i.type === 'key' && i.key === 'Space'),
    );
    expect(jumpsAfter).toEqual([]);
  });
});
