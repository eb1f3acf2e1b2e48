/*
 * Checks the level twice over, as a still map and in play. The first suite turns the map into
 * boxes by kind, which its tests share and only read, and compares them with the cannon tables:
 * what lines up with what, and what lies above or below it. The second runs the level through the
 * harness, to its end or until the player's hit box passes a given x, and reads the state at that
 * moment.
 */
import { describe, expect, it } from 'vitest';
import type { Harness } from '../../src/engine';
import type { PacedCannon } from '../../src/objects/cannons';
import { kinds } from '../../src/project/kinds';
import { CHAINS, LAST_CANNONS } from '../../src/project/levels/cannons';
import { parseMap } from '../../src/project/map';
import { level27Map } from '../../src/project/scenes/level-27-map';
import { boxesByKind, CAVE_WORKS_KINDS, madeAt, playLevel, touch } from './support';

const SCENE = 'Level 27';
const all = boxesByKind(parseMap(SCENE, level27Map, kinds));
const cannons: PacedCannon[] = [...CHAINS[27].cannons, ...LAST_CANNONS[27].cannons];

describe('"Level 27" map', () => {
  it('holds at least 60 coins and every kind its rules act on', () => {
    expect(all('Coin').length).toBeGreaterThanOrEqual(60);
    for (const kind of [
      ...CAVE_WORKS_KINDS,
      'Jump1',
      'Jump2',
      'ElevatorStop',
      'Jump22',
      'GoLeft2',
      'JumpNormal',
      'Cedars9',
      'GoUp',
      'Jeep',
      'SeaBackGround',
      'SeaBackGround2',
    ])
      expect(all(kind).length, kind).toBeGreaterThan(0);
  });

  it('puts each cannon at its shot point, its pacer in line with it and its reset marker beyond', () => {
    for (const c of cannons) {
      const [cannon] = all(c.cannon);
      expect(cannon, c.cannon).toBeDefined();
      expect(touch(cannon, madeAt(c.shot!.kind, c.shot!.at)), `${c.cannon} shot point`).toBe(true);
      // Two spans overlap only when each starts before the other ends, and a shared edge does not
      // count: for a cannon from x 100 to 150, a pacer starting at 150 is out of its column.
      const pacers = all(c.pacer).filter((p) => p.x < cannon.x + cannon.w && p.x + p.w > cannon.x);
      expect(pacers.length, `${c.cannon} pacer`).toBe(1);
      // The last two cannons' pacers sit in them from the start and never move on.
      if (!c.reset || c.pacer.startsWith('GoUp11')) continue;
      const resets = all(c.reset).filter((r) => r.x < cannon.x + cannon.w && r.x + r.w > cannon.x);
      expect(resets.length, `${c.cannon} reset`).toBe(1);
      // The pacers rise: below the cannon at the start, the reset marker above it.
      expect(pacers[0].y).toBeGreaterThan(cannon.y + cannon.h);
      // y grows downwards, so a bottom edge with the smaller y puts the whole marker above the
      // cannon.
      expect(resets[0].y + resets[0].h).toBeLessThan(cannon.y);
    }
  });

  it('hangs the weight on the ledge over the second lift, short of the marker that drops it', () => {
    const [weight] = all('8Kilo');
    const [lift] = all('Jump12');
    // This condition alone would also admit a marker far to the left; the two checks on its edges
    // below hold it within the lift's width.
    const drop = all('GoLeft2').find((g) => g.x < lift.x + lift.w)!;
    expect(weight.x + weight.w).toBeLessThan(drop.x);
    expect(drop.x).toBeGreaterThanOrEqual(lift.x);
    expect(drop.x + drop.w).toBeLessThanOrEqual(lift.x + lift.w);
    expect(weight.y + weight.h).toBeLessThan(lift.y);
  });
});

describe('"Level 27" played', () => {
  const play = (until?: (h: Harness) => boolean) => playLevel(27, until);

  it('is won from its first frame without a hurt: the flag pushes "Level 28"', () => {
    const h = play();
    expect(h.stack).toEqual([SCENE, 'Level 28']);
    expect(h.sounds().at(-1)).toBe('Level Complete.wav');
    expect(h.sounds()).not.toContain('GameOver.wav');
  });

  it('the lift fires the cannon line once and leaves every cannon at rest past its reset', () => {
    const h = play((x) => x.one('PlayerHitBox').x > -2200);
    // Seven shots for the seven cannons numbered 3 to 9 in the loop below, so one shot too many or
    // too few fails.
    expect(h.find('CanonFire3')).toHaveLength(7);
    for (let n = 3; n <= 9; n++) expect(h.one(`Canoon${n}`).animation, `Canoon${n}`).toBe(0);
    expect(h.find('Gate')).toHaveLength(0);
  });

  it('the weight starts the second lift, whose pacer fires the ledge cannon; the colour gates open', () => {
    const h = play((x) => x.one('PlayerHitBox').x > 1600);
    expect(h.find('CanonFire')).toHaveLength(1);
    expect(h.one('Jump12').y).toBeCloseTo(700);
    expect(h.find('GateBlue')).toHaveLength(0);
    expect(h.find('GateGreen')).toHaveLength(0);
    expect(h.sounds().filter((s) => s === 'Key.wav')).toHaveLength(3);
  });

  it('the turn markers under the ledge pacer and the cedar stone push both ways at once: each rests until moved', () => {
    // Picked by its exact x, so the pacer is found only while it has moved in y alone; after any
    // sideways drift the result is undefined and reading its y throws.
    const ledgePacer = (x: Harness) => x.find('GoUp2').find((g) => g.x === -1600)!;
    const early = play((x) => x.one('PlayerHitBox').x > -2200);
    // Until set B starts, the pacer waits on its markers.
    expect(ledgePacer(early).y).toBe(300);
    const h = play((x) => x.one('PlayerHitBox').x > 1900);
    // The player crossed the pit on the stone, which never left its GoUp.
    expect(h.one('Cedars9').x).toBe(1750);
    expect(h.one('Cedars9').y).toBe(490);
  });
});
