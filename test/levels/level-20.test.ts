import { describe, expect, it } from 'vitest';
import { Harness, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { parseMap } from '../../src/project/map';
import { level20Map } from '../../src/project/scenes/level-20-map';
import { levelReplay, waveCannonCheck, waveMapChecks } from './support';

const SCENE = 'Level 20';
const level20 = () => new Harness(project, { scene: SCENE });
const placed = parseMap(SCENE, level20Map, kinds);
const all = (kind: string) => placed.filter((d) => d.kind === kind);
const START = [845, 645] as const;

/** The level's two bonus drops: block, item, the item's point and the marker that stops it. */
const DROPS = [
  { block: 'Bonus2', item: 'Minimize', at: [3230, 326], stop: 'GoUp2', sound: 'Minimize.wav' },
  { block: 'Bonus', item: 'Maximize', at: [6230, 326], stop: 'GoUp4', sound: 'Maximize.wav' },
] as const;

describe('"Level 20" map', () => {
  waveMapChecks(20, placed, [
    'Ghillie',
    'GhillieBack',
    'MovingPlatform2',
    'JumpNormal',
    'BlockLadder3',
    'GoUp42',
    'Bonus',
    'Bonus2',
    'Ladder',
    'BlockLadder',
  ]);
});

describe('"Level 20" left alone', () => {
  waveCannonCheck(20, placed, level20);

  it('swings the lift from the ground up past the key’s ledge, and holds the shuttle at its barrier', () => {
    const h = level20();
    const lift = h.one('MovingPlatform2');
    const shuttle = h.one('MovingPlatform');
    const x = shuttle.x;
    let top = Number.POSITIVE_INFINITY;
    let bottom = 0;
    for (let f = 0; f < 900; f++) {
      h.step();
      top = Math.min(top, lift.y);
      bottom = Math.max(bottom, lift.y + lift.height);
    }
    expect(top).toBeLessThan(210);
    expect(bottom).toBeGreaterThan(550);
    expect(bottom).toBeLessThanOrEqual(560);
    expect(shuttle.x).toBe(x);
  });
});

describe('"Level 20" bonus blocks', () => {
  it.each(DROPS)(
    '$block, jumped into from under it, lets out its $item at its point, and the player takes it',
    (d) => {
      const h = level20().step();
      const block = h.one(d.block);
      const hb = h.one('PlayerHitBox');
      hb.x = block.x + 10;
      hb.y = 560 - hb.height;
      h.step(2).keyDown('Space').step(3).keyUp('Space');
      let first: number[] | null = null;
      for (let f = 0; f < 90 && !first; f++) {
        h.step();
        const item = h.find(d.item)[0];
        if (item) first = [item.x, item.y];
      }
      expect(first).toEqual([...d.at]);
      // The stop on the point takes its marker at once, and the item goes to the player.
      expect(h.find(d.stop).filter((m) => m.y + m.height === d.at[1] && m.x === d.at[0])).toHaveLength(0);
      h.step(2);
      expect(h.find(d.item)).toHaveLength(0);
      expect(h.sounds()).toEqual(expect.arrayContaining(['Bonus Box.wav', d.sound]));
    },
  );
});

describe('"Level 20" Ghillie', () => {
  it('started from its back by a touch, rolls off with the player to its stop at the high wall', () => {
    const h = level20().step();
    const g = h.one('Ghillie');
    const hb = h.one('PlayerHitBox');
    hb.x = g.x + g.width / 2 - hb.width / 2;
    hb.y = g.y - hb.height - 5;
    h.step(20);
    h.touchDown(1, ...START)
      .step(2)
      .touchUp(1);
    h.step(400);
    const stop = h.find('GoRight2').find((m) => m.width === 20)!;
    const [wall] = all('Block')
      .filter((b) => b.x > stop.x)
      .sort((a, b) => a.x - b.x);
    expect(g.x + g.width).toBeGreaterThanOrEqual(stop.x);
    expect(g.x + g.width).toBeLessThanOrEqual(wall.x);
    const back = h.one('GhillieBack');
    expect(hb.y + hb.height).toBeCloseTo(back.y, 0);
  });
});

describe('"Level 20" played', () => {
  it('is won from its first frame without a hurt', () => {
    const h = level20();
    const p = new ReplayPlayer(levelReplay(20), h);
    let lowest = 5;
    while (!p.done && h.stack.length === 1) {
      p.step();
      lowest = Math.min(lowest, Number(h.one('Player').vars.PlayerHealth));
    }
    expect(h.stack).toEqual([SCENE, 'Level 21']);
    expect(h.sounds()).toEqual(expect.arrayContaining(['Key.wav', 'CarSound.wav']));
    expect(h.sounds()).not.toContain('GameOver.wav');
    expect(lowest).toBe(5);
  });
});
