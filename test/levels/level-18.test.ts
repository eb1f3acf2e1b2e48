import { describe, expect, it } from 'vitest';
import { Harness, ReplayPlayer } from '../../src/engine';
import { LADDER_PLATFORMS } from '../../src/levels/ladder-platforms';
import { HEADLE_DRAIN } from '../../src/objects/drops';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { parseMap } from '../../src/project/map';
import { level18Map } from '../../src/project/scenes/level-18-map';
import { flierLines, idleWaves, levelReplay, lineThrough } from './support';

const SCENE = 'Level 18';
const level18 = () => new Harness(project, { scene: SCENE });
const placed = parseMap(SCENE, level18Map, kinds);
const all = (kind: string) => placed.filter((d) => d.kind === kind);
const HIT_BOX_HEIGHT = 95;

describe('"Level 18" map', () => {
  it('holds at least 60 coins and every kind its rules act on', () => {
    expect(all('Coin').length).toBeGreaterThanOrEqual(60);
    for (const kind of [
      ...['PlayerHitBox', 'HealthBag', 'Spring', 'Key', 'Gate', 'FallingDown', 'Gun', 'Flag', 'FlagBlock'],
      ...['SlimeWalk', 'Fly', 'Slim2', 'Fly2', 'Monkey', 'Cloud', 'Plant', 'Drop', 'Headle'],
      ...['MovingPlatform', 'Ladder', 'Ladder2', 'GoLeft', 'GoRight', 'GoDown', 'GoUp112', 'GoUp1000'],
      ...[
        'TiledGrassPlatform',
        'Cannon',
        'Cannon2',
        'Cannon3',
        'GoUp',
        'GoUp2',
        'GoUp3',
        'GoUp4',
        'FlagLine',
      ],
      ...['GoLeft2', 'GoRight2', 'GoLeft3', 'GoRight3'],
    ])
      expect(all(kind).length, kind).toBeGreaterThan(0);
  });

  it.each(flierLines(18))(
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

  it('puts the second ladder’s top right beside the point of its step, with room for the step', () => {
    const at = LADDER_PLATFORMS[18];
    const tops = all('Ladder2').map((d) => [d.x + (d.width ?? 70), d.y]);
    expect(tops).toContainEqual([at.x, at.y]);
    const step = { x: at.x, y: at.y, width: 70, height: 70 };
    const solids = placed.filter((d) => ['Platform', 'Block', 'Dirt', 'Jumpthru'].includes(d.kind));
    for (const s of solids)
      expect(
        s.x >= step.x + step.width ||
          s.x + (s.width ?? 70) <= step.x ||
          s.y >= step.y + 70 ||
          s.y + (s.height ?? 70) <= step.y,
        s.kind,
      ).toBe(true);
  });

  it('lays every Headle on the ground, where a touch ends a full bar', () => {
    const tops = placed.filter((d) => d.kind === 'Platform' || d.kind === 'TiledGrassPlatform');
    for (const hd of all('Headle'))
      expect(tops.some((p) => p.y === hd.y + 25 && p.x <= hd.x && hd.x + 100 <= p.x + (p.width ?? 70))).toBe(
        true,
      );
    const h = level18().step();
    const hb = h.one('PlayerHitBox');
    const hd = h.one('Headle');
    hb.x = hd.x + 20;
    hb.y = hd.y + hd.height - hb.height;
    h.step(2);
    expect(HEADLE_DRAIN).toBe(5);
    expect(h.sounds()).toContain('GameOver.wav');
  });
});

describe('"Level 18" left alone', () => {
  it('fires its cannons again and again, and every flier ends at its sink', () => {
    const lines = flierLines(18);
    const w = idleWaves(level18(), lines, 1800);
    for (const l of lines) {
      const sink = lineThrough(placed, l)!.sink;
      expect(w.launched(l.flier), l.flier).toBeGreaterThanOrEqual(4);
      if (l.way < 0) expect(w.reach(l.flier), l.flier).toBeGreaterThanOrEqual(sink.x + sink.width - 10);
      else expect(w.reach(l.flier), l.flier).toBeLessThanOrEqual(sink.x + 10);
    }
  });

  it('swings each drop between its markers and drops every thrown hammer into the pit', () => {
    const h = level18();
    const drops = h.find('Drop');
    const span = drops.map(() => ({ top: Number.POSITIVE_INFINITY, bottom: 0 }));
    const seen = new Map<object, { x: number; y: number }>();
    let alive = new Set<object>();
    const ends: { x: number; y: number }[] = [];
    for (let f = 0; f < 1800; f++) {
      h.step();
      drops.forEach((d, i) => {
        span[i].top = Math.min(span[i].top, d.y);
        span[i].bottom = Math.max(span[i].bottom, d.y + d.height);
      });
      const now = new Set<object>(h.find('Hummer'));
      for (const i of h.find('Hummer')) seen.set(i, { x: i.x, y: i.y });
      for (const i of alive) if (!now.has(i)) ends.push(seen.get(i)!);
      alive = now;
    }
    // From just under the upper markers (y 350) down into the pit (the ground's top is 560).
    for (const s of span) {
      expect(s.top).toBeLessThan(360);
      expect(s.bottom).toBeGreaterThan(600);
      expect(s.bottom).toBeLessThan(640);
    }
    expect(ends.length).toBeGreaterThan(10);
    const pits = h.find('FallingDown');
    for (const e of ends)
      expect(
        pits.some((z) => e.x + 40 >= z.x - 10 && e.x <= z.x + z.width + 10 && e.y + 40 >= z.y - 10),
        `a hammer gone at ${e.x}, ${e.y}`,
      ).toBe(true);
  });
});

describe('"Level 18" played', () => {
  it('is won from its first frame without a hurt, the step made and the camera zones ended', () => {
    const h = level18();
    const p = new ReplayPlayer(levelReplay(18), h);
    let lowest = 5;
    while (!p.done && h.stack.length === 1) {
      p.step();
      lowest = Math.min(lowest, Number(h.one('Player').vars.PlayerHealth));
      if (h.one('PlayerHitBox').x > 9400) break;
    }
    const at = LADDER_PLATFORMS[18];
    expect(h.find('Platform').some((i) => i.x === at.x && i.y === at.y)).toBe(true);
    expect(h.find('GoDown')).toHaveLength(0);
    expect(h.sounds()).toContain('Key.wav');
    while (!p.done && h.stack.length === 1) p.step();
    expect(h.stack).toEqual([SCENE, 'Level 19']);
    expect(h.sounds()).not.toContain('GameOver.wav');
    expect(lowest).toBe(5);
  });
});
