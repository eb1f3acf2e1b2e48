import { describe, expect, it } from 'vitest';
import { Harness, type Instance, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { level30Map } from '../../src/project/scenes/level-30-map';
import { HIT_POINTS, JUMP_MARKERS } from '../../src/set-pieces/boss';
import { levelReplay, mapBoxes, meet } from './support';

const SCENE = 'Level 30';
const level30 = () => new Harness(project, { scene: SCENE });

describe('"Level 30" map', () => {
  const all = mapBoxes(SCENE, level30Map);

  it('holds every kind the boss fight and the way to it act on', () => {
    for (const kind of [
      'PlayerHitBox',
      'Coin',
      'HealthBag',
      'Spring',
      'Key',
      'Gate',
      'FallingDown',
      'Headle',
      'SlimeWalk',
      'Fly',
      'Slim2',
      'MiniBoss',
      'MovingPlatform',
      'GoLeft',
      'GoRight',
      'Boss',
      'BossHealth',
      'GoUp',
      'GoUp2',
      'GoUp4',
      'GoUp5',
      'GoUp555',
      'SeaBackGround',
      'FlagBlock3',
      'FlagBlock4',
      'FlagBlock5',
      'Flag',
      'FlagBlock',
    ])
      expect(all(kind).length, kind).toBeGreaterThan(0);
    expect(all('Boss')).toHaveLength(1);
    expect(all('GoUp1')).toHaveLength(2);
  });

  it("puts the jump markers on the hall floor, on the Boss's walk between its stops and in its zone", () => {
    const boss = all('Boss')[0];
    const [near, far] = all('GoUp1');
    const zone = all('SeaBackGround')[0];
    for (const p of Object.values(JUMP_MARKERS)) {
      const marker = { ...p, width: 70, height: 70 };
      // The Boss walking on the floor past the point crosses the marker.
      expect(meet(marker, { ...boss, x: p.x })).toBe(true);
      expect(p.x).toBeGreaterThan(near.x + near.width);
      expect(p.x + 70).toBeLessThan(far.x);
      expect(meet(marker, zone)).toBe(true);
      // Ground under it, no wall across it.
      const floor = all('Platform');
      expect(floor.some((f) => f.y === boss.y + boss.height && f.x <= p.x && p.x + 70 <= f.x + f.width)).toBe(
        true,
      );
      expect(all('Block').some((b) => meet(b, { ...boss, x: p.x }))).toBe(false);
    }
  });

  it('keeps the flag behind the three doors, the last door the nearest the flag', () => {
    const x = (kind: string) => all(kind)[0].x;
    expect(x('Boss')).toBeLessThan(x('FlagBlock3'));
    expect(x('FlagBlock3')).toBeLessThan(x('FlagBlock4'));
    expect(x('FlagBlock4')).toBeLessThan(x('FlagBlock5'));
    expect(x('FlagBlock5')).toBeLessThan(x('Flag'));
  });

  it('shows no marker or zone from the first frame on', () => {
    const h = level30().step();
    for (const kind of [
      'GoLeft',
      'GoRight',
      'GoUp',
      'GoUp1',
      'GoUp2',
      'GoUp4',
      'GoUp5',
      'GoUp555',
      'SeaBackGround',
    ])
      for (const i of h.find(kind)) expect(i.visible, kind).toBe(false);
  });
});

describe('"Level 30" played', () => {
  /** What the hall looks like each time the Boss comes to a stand, and the fight's end. */
  function fight() {
    const h = level30();
    const p = new ReplayPlayer(levelReplay(30), h);
    // Where the Boss stood at each landing, and how many hit points that landing left it.
    const stands: { hp: number; on: string[] }[] = [];
    let last = 6;
    let leaps = 0;
    let hurtInHall = false;
    let health = 5;
    const doors: Record<number, string[]> = {};
    while (!p.done && h.stack[0] === SCENE) {
      p.step();
      if (h.stack[0] !== SCENE) break;
      const boss = h.find('Boss')[0] as Instance | undefined;
      if (!boss) continue;
      const hp = boss.num(HIT_POINTS);
      if (hp < last)
        stands.push({
          hp,
          on: ['GoUp2', 'GoUp4', 'SeaBackGround', 'GoUp55', 'GoUp44'].filter((k) =>
            h.find(k).some((m) => m.overlaps(boss)),
          ),
        });
      last = hp;
      if (boss.animation === 0 && boss.y < 480 && hp <= 3) leaps++;
      doors[hp] ??= ['FlagBlock3', 'FlagBlock4', 'FlagBlock5'].filter((k) => h.find(k).length);
      const now = h.one('Player').num('PlayerHealth');
      if (now < health && h.one('PlayerHitBox').x > -630) hurtInHall = true;
      health = now;
    }
    return { h, stands, leaps, hurtInHall, doors };
  }

  it('the Boss stands at the far stop, then at each stop in turn, thrown back by each landing', () => {
    const { stands } = fight();
    // Outside its zone, on the knock-back marker of its stop.
    expect(stands).toEqual([
      { hp: 5, on: ['GoUp4'] },
      { hp: 4, on: ['GoUp2'] },
      { hp: 3, on: ['GoUp4'] },
      { hp: 2, on: ['GoUp2'] },
      { hp: 1, on: ['GoUp4'] },
      { hp: 0, on: ['GoUp2'] },
    ]);
  });

  it('its hit points open the doors one by one, and from 3 on it leaps at the jump markers', () => {
    const { doors, leaps } = fight();
    expect(doors).toEqual({
      6: ['FlagBlock3', 'FlagBlock4', 'FlagBlock5'],
      5: ['FlagBlock3', 'FlagBlock4', 'FlagBlock5'],
      4: ['FlagBlock3', 'FlagBlock4', 'FlagBlock5'],
      3: ['FlagBlock4', 'FlagBlock5'],
      2: ['FlagBlock5'],
      1: [],
      0: [],
    });
    expect(leaps).toBeGreaterThan(0);
  });

  it('a landing costs the player nothing, and the explosion replaces the level by "Level 31"', () => {
    const { h, hurtInHall } = fight();
    expect(hurtInHall).toBe(false);
    expect(h.stack).toEqual(['Level 31']);
    expect(h.sounds().filter((s) => s === 'Big Explosion.wav')).toHaveLength(1);
    expect(h.sounds()).not.toContain('GameOver.wav');
  });
});
