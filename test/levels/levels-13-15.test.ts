// Levels 13 to 15: the first template C levels' own maps, each checked for what its rules act
// on, and won by its replay.
import { describe, expect, it } from 'vitest';
import { Harness, type InstanceDef, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { kinds } from '../../src/project/kinds';
import { type MapDef, parseMap } from '../../src/project/map';
import { level13Map } from '../../src/project/scenes/level-13-map';
import { boxOf, levelReplay, routesWithoutEnds } from './support';

/** What every one of these levels holds. */
const SHARED = [
  'PlayerHitBox',
  'Gun',
  'HealthBag',
  'Spring',
  'Key',
  'Gate',
  'FallingDown',
  'SlimeWalk',
  'Fly',
  'Slim2',
  'Monkey',
  'Plant',
  'Cloud',
  'MovingPlatform',
  'Ladder',
  'GoLeft',
  'GoRight',
  'GoDown',
  'Flag',
  'FlagBlock',
];

interface Level {
  n: number;
  map: MapDef;
  /** Kinds its rules act on beyond the shared ones. */
  kinds: string[];
  /** Hidden kinds beyond the markers, the pits' floors and `GoDown`. */
  hidden: string[];
  /** The view goes at least this deep, and at least this high, along the replay. */
  deepest: number;
  highest: number;
}

const CARRIERS = ['YellowPlatform', 'YellowPlatform2', 'YellowPlatform3'];

const LEVELS: Level[] = [
  {
    n: 13,
    map: level13Map,
    kinds: [
      ...CARRIERS,
      'GoUp1',
      'GoUp2',
      'GoUp3',
      'GoUp',
      'BlockLadder2',
      'TiledGrassPlatform',
      'Ladder2',
      'DownBlack',
      'GoUp113',
      'DownBlack2',
      'GoUp1000',
    ],
    hidden: ['GoUp', 'GoUp1', 'GoUp2', 'GoUp3', 'DownBlack', 'GoUp113', 'DownBlack2', 'GoUp1000'],
    deepest: 900,
    highest: 100,
  },
];

/** Frames of waiting before the player walks into the flag: its patrol at different points. */
const MOMENTS = [0, 47, 97, 163];

describe.each(LEVELS)('"Level $n"', (level) => {
  const scene = `Level ${level.n}`;
  const map: InstanceDef[] = parseMap(scene, level.map, kinds);
  const of = (kind: string) => map.filter((d) => d.kind === kind);

  it('holds at least 60 coins and every kind its rules act on', () => {
    expect(of('Coin').length).toBeGreaterThanOrEqual(60);
    for (const kind of [...SHARED, ...level.kinds]) expect(of(kind).length, kind).toBeGreaterThan(0);
  });

  it('puts turn markers at both ends of every route and lane, and a cloud on every Monkey route', () => {
    for (const kind of ['SlimeWalk', 'Fly', 'Fly2', 'Slim2', 'Monkey', 'MovingPlatform', 'Flag'])
      expect(routesWithoutEnds(map, kind), kind).toEqual([]);
    expect(routesWithoutEnds(map, 'Plant', 'up')).toEqual([]);
    for (const m of of('Monkey').map(boxOf)) {
      const cloud = of('Cloud')
        .map(boxOf)
        .find((c) => c.y < m.y + m.h && c.y + c.h > m.y);
      expect(cloud, `Monkey at ${m.x}, ${m.y}`).toBeDefined();
    }
  });

  it('hides every marker and zone', () => {
    const hidden = ['GoLeft', 'GoRight', 'FallingDown', 'GoDown', ...level.hidden];
    for (const d of map.filter((m) => hidden.includes(m.kind))) expect(d.visible, d.kind).toBe(false);
  });

  it('is won by its replay from its first frame, never at 0 health, the view following down and up', () => {
    const h = new Harness(project, { scene });
    const p = new ReplayPlayer(levelReplay(level.n), h);
    let deepest = 0;
    let highest = 360;
    while (!p.done && h.stack.length === 1) {
      p.step();
      if (h.stack.length > 1) break;
      expect(h.one('Player').vars.PlayerHealth).toBeGreaterThan(0);
      const y = h.scene.layer('')!.cameraY;
      deepest = Math.max(deepest, y);
      highest = Math.min(highest, y);
    }
    expect(h.stack).toEqual([scene, `Level ${level.n + 1}`]);
    expect(h.sounds()).toContain('Level Complete.wav');
    expect(h.sounds()).toContain('Key.wav');
    expect(deepest).toBeGreaterThan(level.deepest);
    expect(highest).toBeLessThan(level.highest);
  });

  it('is finished by walking into its flag at any moment: the flag cannot be lost', () => {
    for (const wait of MOMENTS) {
      const h = new Harness(project, { scene }).step(1 + wait);
      const flag = h.one('Flag');
      const hb = h.one('PlayerHitBox');
      hb.x = flag.x - 140;
      hb.y = flag.y + flag.height - hb.height;
      h.keyDown('Right');
      let frames = 0;
      while (h.stack.length === 1 && frames++ < 1800) h.step();
      expect(h.stack, `after waiting ${wait} frames`).toEqual([scene, `Level ${level.n + 1}`]);
    }
  });

  it('keeps the Monkeys from pinning the player: he walks out of a route from its middle', () => {
    of('Monkey').forEach((m, i) => {
      const h = new Harness(project, { scene }).step();
      const hb = h.one('PlayerHitBox');
      const monkey = h.find('Monkey')[i];
      hb.x = monkey.x;
      hb.y = monkey.y + monkey.height - hb.height;
      h.keyDown('Left').step(60);
      expect(hb.x, `Monkey at ${m.x}, ${m.y}`).toBeLessThan(m.x - 200);
      expect(h.one('Player').vars.PlayerHealth).toBeGreaterThan(0);
    });
  });
});

describe('"Level 13" carriers', () => {
  const SCENE = 'Level 13';
  const map = parseMap(SCENE, level13Map, kinds);
  const of = (kind: string) => map.filter((d) => d.kind === kind).map(boxOf);
  const ZONES = ['GoUp1', 'GoUp2', 'GoUp3'];
  const SHOTS = ['YellowBullet', 'YellowBullet2', 'YellowBullet3'];
  const atHeight = (a: { y: number; h: number }, b: { y: number; h: number }) =>
    a.y < b.y + b.h && a.y + a.h > b.y;

  it.each([0, 1, 2])(
    'carrier %i waits in its pen: its zone before it, its launch marker and sink ahead, grass under its run',
    (i) => {
      const carrier = of(CARRIERS[i])[0];
      const zone = of(ZONES[i])[0];
      expect(zone.x + zone.w).toBeLessThan(carrier.x);
      expect(atHeight(zone, carrier)).toBe(true);
      const ahead = (kind: string) =>
        of(kind)
          .filter((m) => atHeight(m, carrier) && m.x > carrier.x)
          .sort((a, b) => a.x - b.x)[0];
      const launch = ahead('GoRight');
      const sink = ahead('GoUp');
      expect(launch, 'launch marker').toBeDefined();
      expect(sink, 'sink').toBeDefined();
      // The first marker ahead is its launch, a step before its nose; the sink comes before the
      // turn at the run's end, where a carrier walking back against its push would stand still.
      expect(launch!.x - (carrier.x + carrier.w)).toBeLessThan(10);
      expect(sink!.x).toBeLessThan(ahead('GoLeft').x);
      const grass = of('TiledGrassPlatform').find(
        (g) => g.y === carrier.y + carrier.h && g.x <= carrier.x && g.x + g.w >= sink!.x,
      );
      expect(grass, 'grass under the run').toBeDefined();
    },
  );

  it("the second carrier's door stands between its zone and the carrier", () => {
    const door = of('BlockLadder2')[0];
    expect(of('GoUp2')[0].x).toBeLessThan(door.x);
    expect(door.x + door.w).toBeLessThanOrEqual(of('YellowPlatform2')[0].x);
    // Under a block wall up to the top of the map: no jump clears it.
    const wall = of('Block').filter((b) => b.x === door.x && b.y < door.y);
    expect(wall.reduce((sum, b) => sum + b.h, 0)).toBe(door.y);
  });

  it.each([0, 1, 2])(
    'zone %i sends its carrier off to its sink, and the shots it drops walk the grass between the markers',
    (i) => {
      const h = new Harness(project, { scene: SCENE }).step();
      const hb = h.one('PlayerHitBox');
      const zone = h.one(ZONES[i]);
      const pen = h.one(CARRIERS[i]).x;
      // A step into the zone, then back out of the way.
      hb.x = zone.x;
      hb.y = 465;
      h.step(2);
      hb.x = zone.x - 300;
      expect(h.find('BlockLadder2').length).toBe(i === 1 ? 0 : 1);
      h.step(30);
      expect(h.one(CARRIERS[i]).x).toBeGreaterThan(pen + 20);
      h.step(900);
      expect(h.find(CARRIERS[i])).toHaveLength(0);
      const shots = h.find(SHOTS[i]);
      expect(shots.length).toBeGreaterThan(0);
      const lefts = h.find('GoLeft').filter((m) => m.y === 490);
      for (const s of shots) {
        expect(s.y + s.height).toBeCloseTo(560, 0);
        expect(s.x).toBeGreaterThan(pen);
        expect(lefts.some((m) => m.x > s.x && m.x - s.x < 20 * 70)).toBe(true);
      }
    },
  );

  it('the replay drops into the ravine, whose zone its far rim ends, and climbs to the chime', () => {
    const h = new Harness(project, { scene: SCENE });
    const p = new ReplayPlayer(levelReplay(13), h);
    const rim = h.one('GoUp113').x;
    let inRavine = false;
    let endedAt = Number.NaN;
    while (!p.done && h.stack.length === 1) {
      p.step();
      if (h.stack.length > 1) break;
      const hb = h.one('PlayerHitBox');
      inRavine ||= hb.y > 600 && h.find('DownBlack').length === 1;
      if (Number.isNaN(endedAt) && h.find('DownBlack').length === 0) endedAt = hb.x + hb.width;
    }
    expect(inRavine).toBe(true);
    // The far rim's trigger ends the ravine's zone, not anything before it.
    expect(endedAt).toBeGreaterThanOrEqual(rim);
    expect(h.sounds()).toContain('Chime.wav');
  });
});
