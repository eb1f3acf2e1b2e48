import { describe, expect, it } from 'vitest';
import { Harness, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { parseMap } from '../../src/project/map';
import { level20Map } from '../../src/project/scenes/level-20-map';
import { flierLines, idleWaves, levelReplay, lineThrough } from './support';

const SCENE = 'Level 20';
const level20 = () => new Harness(project, { scene: SCENE });
const placed = parseMap(SCENE, level20Map, kinds);
const all = (kind: string) => placed.filter((d) => d.kind === kind);
const HIT_BOX_HEIGHT = 95;
const START = [1093, 386] as const;

/** The level's two bonus drops: block, item, the item's point and the marker that stops it. */
const DROPS = [
  { block: 'Bonus2', item: 'Minimize', at: [3230, 326], stop: 'GoUp2', sound: 'Minimize.wav' },
  { block: 'Bonus', item: 'Maximize', at: [6230, 326], stop: 'GoUp4', sound: 'Maximize.wav' },
] as const;

describe('"Level 20" map', () => {
  it('holds at least 60 coins and every kind its rules act on', () => {
    expect(all('Coin').length).toBeGreaterThanOrEqual(60);
    for (const kind of [
      ...['PlayerHitBox', 'HealthBag', 'Spring', 'Key', 'Gate', 'FallingDown', 'Gun', 'Flag', 'FlagBlock'],
      ...['SlimeWalk', 'Fly', 'Slim2', 'Fly2', 'Monkey', 'Cloud', 'Plant', 'Ghillie', 'GhillieBack'],
      ...['MovingPlatform', 'MovingPlatform2', 'JumpNormal', 'BlockLadder3', 'GoUp42', 'Bonus', 'Bonus2'],
      ...['Ladder', 'Ladder2', 'BlockLadder', 'GoLeft', 'GoRight', 'GoDown', 'TiledGrassPlatform'],
      ...['Cannon', 'Cannon2', 'Cannon3', 'GoUp', 'GoUp2', 'GoUp3', 'GoUp4', 'FlagLine'],
      ...['GoLeft2', 'GoRight2', 'GoLeft3', 'GoRight3'],
    ])
      expect(all(kind).length, kind).toBeGreaterThan(0);
  });

  it.each(flierLines(20))(
    'the $flier line from $at runs in free air to its $sink, over grass a walker passes under',
    (l) => {
      const line = lineThrough(placed, l);
      expect(line, 'a sink across the line').not.toBeNull();
      expect(line!.inBand).toEqual([]);
      for (const g of line!.ground) {
        expect(g.kind, `under x ${g.x}`).toBe('TiledGrassPlatform');
        expect(g.top - HIT_BOX_HEIGHT, `under x ${g.x}`).toBeGreaterThan(l.at[1] + 80);
      }
    },
  );

  it.each(DROPS)('hangs $block under the point of its $item, with a $stop on the point', (d) => {
    const [x, y] = d.at;
    expect(all(d.block)).toContainEqual(expect.objectContaining({ x, y: y + 70 }));
    const stops = all(d.stop).filter(
      (m) => m.x <= x + 70 && x <= m.x + (m.width ?? 70) && m.y + (m.height ?? 70) === y,
    );
    expect(stops).toHaveLength(1);
  });
});

describe('"Level 20" left alone', () => {
  it('fires its cannons again and again, and every flier ends at its sink', () => {
    const lines = flierLines(20);
    const w = idleWaves(level20(), lines, 1800);
    for (const l of lines) {
      const sink = lineThrough(placed, l)!.sink;
      expect(w.launched(l.flier), l.flier).toBeGreaterThanOrEqual(4);
      if (l.way < 0) expect(w.reach(l.flier), l.flier).toBeGreaterThanOrEqual(sink.x + sink.width - 10);
      else expect(w.reach(l.flier), l.flier).toBeLessThanOrEqual(sink.x + 10);
    }
  });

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
