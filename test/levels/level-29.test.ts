/*
 * Tests the level's layout and then its played outcome, with the laser, the iron and the blue key
 * at the centre. The map tests prove that the iron's fixed point stands between the laser and the
 * key on one walkway; the played test then finds the laser stopped against the iron. Both use the
 * same iron position, so a change to it has to satisfy the layout and the run alike.
 */
import { describe, expect, it } from 'vitest';
import type { Harness } from '../../src/engine';
import { BOMB_AT, MINIMIZE_AT } from '../../src/objects/blast-chain';
import { kinds } from '../../src/project/kinds';
import { CHAINS, LAST_CANNONS } from '../../src/project/levels/cannons';
import { parseMap } from '../../src/project/map';
import { level29Map } from '../../src/project/scenes/level-29-map';
import { boxesByKind, CAVE_WORKS_KINDS, madeAt, playLevel, touch } from './support';

const SCENE = 'Level 29';
const all = boxesByKind(parseMap(SCENE, level29Map, kinds));
const IRON_AT = [1523, -931] as const;

describe('"Level 29" map', () => {
  it('holds at least 60 coins and every kind its rules act on', () => {
    expect(all('Coin').length).toBeGreaterThanOrEqual(60);
    for (const kind of [
      ...CAVE_WORKS_KINDS,
      'Key2',
      'Gate2',
      'Bonus',
      'Bonus2',
      'Jeep',
      'GoUp22',
      'GoUp66',
      'GoRight2',
      'SeaBackGround',
      'Headle',
      'Zippo',
      'Booom',
      'GoBoom',
      'BlockLadder3',
      'BrokenBlock2',
      'Lazer2',
      'GoUpKnife3',
      'Knife',
      'Ladder',
      ...[5, 6, 7, 8, 9, 10, 11].flatMap((n) => [`GoUpKnife${n}`, `Noo${n}`]),
    ])
      expect(all(kind).length, kind).toBeGreaterThan(0);
  });

  it('puts each cannon that fires at its shot point, and a pacer in every cannon’s column', () => {
    for (const c of [...CHAINS[29].cannons, ...LAST_CANNONS[29].cannons]) {
      // A cannon with no shot accepts the first box of its kind, as there is no point to compare;
      // one with a shot needs a box touching that point, which matters when several boxes share
      // the kind.
      const cannon = all(c.cannon).find((b) => !c.shot || touch(b, madeAt(c.shot.kind, c.shot.at)));
      expect(cannon, `${c.cannon} at its shot point`).toBeDefined();
      const inColumn = all(c.pacer).some((p) => p.x < cannon!.x + cannon!.w && p.x + p.w > cannon!.x);
      expect(inColumn, `${c.cannon} pacer`).toBe(true);
    }
  });

  it('lays the laser, the iron and the laser’s other stop on one line of the walkway', () => {
    const iron = madeAt('Iron', IRON_AT);
    // The platform's top must equal the iron's bottom exactly, and it must reach under the iron's
    // full width. With the 50 by 97 size the played test expects, that is y -931 + 97 = -834, from
    // x 1523 to 1573.
    const walkway = all('Platform').find(
      (p) => p.y === iron.y + iron.h && p.x <= iron.x && p.x + p.w >= iron.x + iron.w,
    );
    expect(walkway).toBeDefined();
    // The iron stands at once where it comes out; the block it comes from is on the walkway.
    expect(all('GoUp4').some((g) => touch(g, iron))).toBe(true);
    expect(all('Bonus2').some((b) => b.x > walkway!.x && b.x < iron.x && b.y < walkway!.y)).toBe(true);
    // Running left, the laser meets the iron first, the zone only without it; the key lies
    // behind the iron.
    const [laser] = all('Lazer2');
    const [zone] = all('GoUpKnife3');
    const [key] = all('KeyBlue');
    // Together with the checks below, this fixes the order from right to left as laser, iron, key,
    // zone, with no two of them overlapping in x.
    expect(laser.x).toBeGreaterThan(iron.x + iron.w);
    expect([laser.y + laser.h, zone.y + zone.h]).toEqual([walkway!.y, walkway!.y]);
    expect(zone.x + zone.w).toBeLessThan(key.x);
    expect(key.x + key.w).toBeLessThan(iron.x);
  });

  it('puts the other fixed points where their rules need them', () => {
    const standing = { x: -1893, y: 630 - 95, w: 46, h: 95 };
    expect(touch(madeAt('GoUp33', [-1893, 588]), standing)).toBe(true);
    const item = madeAt('Minimize', [MINIMIZE_AT.x, MINIMIZE_AT.y]);
    expect(all('Bonus').some((b) => touch(b, item))).toBe(true);
    expect(touch(all('Booom')[0], madeAt('Bomb', [BOMB_AT.x, BOMB_AT.y]))).toBe(true);
  });
});

describe('"Level 29" played', () => {
  const play = (until?: (h: Harness) => boolean) => playLevel(29, until);

  it('is won from its first frame without a hurt: the flag pushes "Level 30"', () => {
    const h = play();
    expect(h.stack).toEqual([SCENE, 'Level 30']);
    expect(h.sounds().at(-1)).toBe('Level Complete.wav');
    expect(h.sounds()).not.toContain('Hurt.wav');
    // Every knife trap sprang once, taking its hidden piece.
    expect(h.sounds().filter((s) => s === 'Knife.wav')).toHaveLength(7);
    // Numbers 5 to 11 make seven traps, the same count as the knife sounds above.
    for (let n = 5; n <= 11; n++) expect(h.find(`Noo${n}`), `Noo${n}`).toHaveLength(0);
  });

  it('the blue key sets the laser running, and the iron stops it short of the player', () => {
    const h = play((x) => x.one('PlayerHitBox').x > 1700);
    const iron = h.one('Iron');
    const laser = h.one('Lazer2');
    expect([iron.x, iron.y, iron.width, iron.height]).toEqual([...IRON_AT, 50, 97]);
    // A negative precision widens the tolerance: 10 to the power 1.5, halved, is about 15.8. The
    // iron's right edge is 1523 + 50 = 1573, so the laser may rest anywhere from about 1557.2 to
    // 1588.8, which leaves room for the step in which it stops.
    expect([laser.forceX, laser.x]).toEqual([0, expect.closeTo(iron.x + iron.width, -1.5)]);
    expect(h.find('GateBlue')).toHaveLength(0);
  });
});
