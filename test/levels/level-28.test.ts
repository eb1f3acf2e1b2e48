/*
 * Holds the level's map to the positions its cannons, Jeep and explosion rely on, then plays the
 * level to see them work. The map tests build boxes at the coordinates the rules use and ask
 * whether they touch what the map has there. The played tests stop at a chosen player x, and one
 * also watches frames on the way, because what it looks for is gone by the time it stops.
 */
import { describe, expect, it } from 'vitest';
import type { Harness } from '../../src/engine';
import { BOMB_AT, MINIMIZE_AT } from '../../src/objects/blast-chain';
import { kinds } from '../../src/project/kinds';
import { CHAINS, LAST_CANNONS } from '../../src/project/levels/cannons';
import { parseMap } from '../../src/project/map';
import { level28Map } from '../../src/project/scenes/level-28-map';
import { boxesByKind, CAVE_WORKS_KINDS, madeAt, playLevel, touch } from './support';

const SCENE = 'Level 28';
const all = boxesByKind(parseMap(SCENE, level28Map, kinds));

describe('"Level 28" map', () => {
  it('holds at least 60 coins and every kind its rules act on', () => {
    expect(all('Coin').length).toBeGreaterThanOrEqual(60);
    for (const kind of [
      ...CAVE_WORKS_KINDS,
      'Key2',
      'Gate2',
      'Jump22',
      'GoLeft2',
      'Bonus',
      'Bonus2',
      'Cedars9',
      'GoUp22',
      'GoUp66',
      'GoRight2',
      'GoUp88',
      'Headle',
      'Zippo',
      'Booom',
      'GoBoom',
      'BlockLadder3',
      'BrokenBlock2',
      'GoUp',
    ])
      expect(all(kind).length, kind).toBeGreaterThan(0);
  });

  it('puts each cannon at its shot point, with its pacer between the markers that swing it', () => {
    for (const c of [...CHAINS[28].cannons, ...LAST_CANNONS[28].cannons]) {
      const [cannon] = all(c.cannon);
      expect(touch(cannon, madeAt(c.shot!.kind, c.shot!.at)), `${c.cannon} shot point`).toBe(true);
      // Everything of one kind that shares some of the cannon's width, at any height; the pacer
      // and its markers are all looked up this way, so they are known to be in one vertical line.
      const column = (kind: string) =>
        all(kind).filter((b) => b.x < cannon.x + cannon.w && b.x + b.w > cannon.x);
      const [pacer] = column(c.pacer);
      expect(pacer, `${c.cannon} pacer`).toBeDefined();
      // Down from the marker above the cannon, up from the one below that reaches into it (the
      // pacer swings into the cannon and out again), the reset marker at the top.
      const down = column('GoRight').find((b) => touch(b, pacer))!;
      // The two bounds on y choose the lower marker: it must start below the upper one, yet less
      // than 300 below the cannon's top. With the cannon at y 0 and the upper marker at -200, only
      // a start between -200 and 300 will do.
      const up = column('GoLeft').find((b) => b.y > down.y && b.y < cannon.y + 300)!;
      const [reset] = column(c.reset!);
      expect(touch(pacer, down)).toBe(true);
      expect(down.y + down.h).toBeLessThan(cannon.y);
      expect(up.y + up.h).toBeGreaterThan(cannon.y);
      expect(touch(reset, down)).toBe(true);
    }
  });

  it('puts the fixed points where their rules need them', () => {
    // The Jeep comes out at its point, parking at once; the drive zone's second copy lies in
    // the dip, at the height of a player standing on its floor.
    expect(all('GoUp4').some((g) => touch(g, madeAt('Jeep', [-2359, 270])))).toBe(true);
    // A player 46 wide and 95 high with his feet at 630, so the box runs from y 535 to 630 and the
    // zone's 588 falls inside it.
    const standing = { x: -1893, y: 630 - 95, w: 46, h: 95 };
    expect(touch(madeAt('GoUp33', [-1893, 588]), standing)).toBe(true);
    // Only ground under the player's full width counts, from -1893 to -1893 + 46 = -1847. The
    // smallest y among these pieces is the highest surface, so a platform lying over the floor
    // would fail the check, as would finding none, since the minimum of nothing is Infinity.
    const floor = [...all('Platform'), ...all('Dirt')].filter((p) => p.x <= -1893 && p.x + p.w >= -1847);
    expect(Math.min(...floor.map((p) => p.y))).toBe(630);
    // The power-up rises out of its block to its stop in the shaft.
    const item = madeAt('Minimize', [MINIMIZE_AT.x, MINIMIZE_AT.y]);
    expect(all('Bonus').some((b) => touch(b, item))).toBe(true);
    expect(all('GoUp4').some((g) => g.x <= item.x && g.x + g.w >= item.x && g.y < item.y)).toBe(true);
    // The explosion covers the explosive, under the charge, beside the wall it blows.
    const [booom] = all('Booom');
    const [charge] = all('GoBoom');
    expect(touch(booom, madeAt('Bomb', [BOMB_AT.x, BOMB_AT.y]))).toBe(true);
    expect([charge.x, charge.y < booom.y]).toEqual([booom.x, true]);
    expect(all('BrokenBlock2')[0].x - (booom.x + booom.w)).toBeLessThan(280);
  });
});

describe('"Level 28" played', () => {
  const play = (until?: (h: Harness) => boolean) => playLevel(28, until);

  it('is won from its first frame without a hurt: the flag pushes "Level 29"', () => {
    const h = play();
    expect(h.stack).toEqual([SCENE, 'Level 29']);
    expect(h.sounds().at(-1)).toBe('Level Complete.wav');
    expect(h.sounds()).not.toContain('Hurt.wav');
  });

  it('on the way the Jeep parks in its garage with its button made, and the second key opens its gate', () => {
    const h = play((x) => x.one('PlayerHitBox').x > 0);
    const jeep = h.one('Jeep');
    expect([jeep.animation, jeep.forceX, jeep.forceY]).toEqual([0, 0, 0]);
    // Live instances carry width and height while touch works on boxes with w and h, so the Jeep
    // is copied into that shape before it is held against the map's markers.
    const parked = { x: jeep.x, y: jeep.y, w: jeep.width, h: jeep.height };
    expect(all('GoUp88').some((stop) => touch(parked, stop))).toBe(true);
    expect(h.find('StartEngine')).toHaveLength(1);
    expect(h.find('Key2')).toHaveLength(0);
    expect(h.find('Gate2')).toHaveLength(0);
  });

  it('the lighter blows the wall: the explosion at its point, and the chain gone once it has played', () => {
    let bomb: [number, number] | null = null;
    // The stop condition doubles as an observer: it notes where the Bomb is first seen and keeps
    // that position. If no Bomb ever appears, bomb stays null and the comparison below fails.
    const h = play((x) => {
      const b = x.find('Bomb')[0];
      if (b && !bomb) bomb = [b.x, b.y];
      return x.one('PlayerHitBox').x > 7700;
    });
    expect(bomb).toEqual([BOMB_AT.x, BOMB_AT.y]);
    for (const kind of ['BrokenBlock2', 'Zippo', 'Booom', 'GoBoom', 'Bomb'])
      expect(h.find(kind), kind).toHaveLength(0);
  });
});
