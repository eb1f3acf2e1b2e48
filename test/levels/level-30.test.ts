import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness, type Instance, parseReplay, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { level30Map } from '../../src/project/scenes/level-30-map';
import { HIT_POINTS, JUMP_MARKERS } from '../../src/set-pieces/boss';
import { levelReplay, mapBoxes, meet } from './support';

const SCENE = 'Level 30';
const level30 = () => new Harness(project, { scene: SCENE });
/** The hall's floor, and the top of a Boss standing on it. */
const FLOOR = 630;
const BOSS_TOP = FLOOR - 140;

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
    expect(all('GoUp1')).toHaveLength(1);
  });

  it("puts the jump markers on the hall floor, on the Boss's walk to its stop and in its zone", () => {
    const boss = all('Boss')[0];
    const [stop] = all('GoUp1');
    const zone = all('SeaBackGround')[0];
    for (const p of Object.values(JUMP_MARKERS)) {
      const marker = { ...p, width: 70, height: 70 };
      // The Boss walking on the floor past the point crosses the marker; it stands clear of it.
      expect(meet(marker, { ...boss, x: p.x })).toBe(true);
      expect(p.x + 70).toBeLessThan(stop.x - boss.width);
      expect(meet(marker, zone)).toBe(true);
      // Ground under it, no wall across it.
      const floor = all('Platform');
      expect(floor.some((f) => f.y === boss.y + boss.height && f.x <= p.x && p.x + 70 <= f.x + f.width)).toBe(
        true,
      );
      expect(all('Block').some((b) => meet(b, { ...boss, x: p.x }))).toBe(false);
    }
  });

  it('opens the far side door by door, the flag behind the last door and under a gap in the roof', () => {
    const x = (kind: string) => all(kind)[0].x;
    expect(x('Boss')).toBeLessThan(x('FlagBlock3'));
    expect(x('FlagBlock3')).toBeLessThan(x('FlagBlock4'));
    expect(x('FlagBlock4')).toBeLessThan(x('FlagBlock5'));
    expect(x('FlagBlock5')).toBeLessThan(x('Flag'));
    const flag = all('Flag')[0];
    const roofY = flag.y - 70;
    expect(
      all('Block').some(
        (b) => b.y <= roofY && roofY < b.y + b.height && b.x <= flag.x && flag.x < b.x + b.width,
      ),
    ).toBe(false);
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

  it('the Boss stands at its one stop for all six landings, off every knock-back marker', () => {
    const { stands } = fight();
    // Past its zone's end, on none of the markers that throw it back or make it leap.
    expect(stands).toEqual([5, 4, 3, 2, 1, 0].map((hp) => ({ hp, on: [] })));
  });

  it('its hit points open the doors one by one; standing clear of the jump markers, it never leaps', () => {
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
    expect(leaps).toBe(0);
  });

  it('a landing costs the player nothing, and the explosion replaces the level by "Level 31"', () => {
    const { h, hurtInHall } = fight();
    expect(hurtInHall).toBe(false);
    expect(h.stack).toEqual(['Level 31']);
    expect(h.sounds().filter((s) => s === 'Big Explosion.wav')).toHaveLength(1);
    expect(h.sounds()).not.toContain('GameOver.wav');
  });
});

describe('"Level 30" knocked back', () => {
  it('a walk onto the trap plate throws the Boss back for good, and the flag is the way on', () => {
    const h = level30();
    const file = 'level-30-tour-knock-back.txt';
    const p = new ReplayPlayer(parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file), h);
    let knocked = false;
    while (!p.done && h.stack.length === 1) {
      p.step();
      const boss = h.find('Boss')[0];
      if (h.stack.length === 1 && h.find('GoUp1').length === 0 && boss?.animation === 0) knocked = true;
    }
    expect(knocked).toBe(true);
    // Unbeaten, it cost the player 2 health on its way past; the flag pushed Level 31.
    expect(h.stack).toEqual([SCENE, 'Level 31']);
    expect(h.sounds()).toEqual(expect.arrayContaining(['Boss Up.wav', 'Hurt.wav', 'Level Complete.wav']));
    expect(h.sounds()).not.toContain('Big Explosion.wav');
  });
});

/** Plays a tour of the level, calling `each` after every frame (from 0) while it is the only scene. */
function tour(name: string, each: (h: Harness, frame: number) => void): Harness {
  const file = `level-30-tour-${name}.txt`;
  const h = level30();
  const p = new ReplayPlayer(parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file), h);
  for (let frame = 0; !p.done && h.stack.length === 1; frame++) {
    p.step();
    each(h, frame);
  }
  return h;
}

describe('"Level 30" ladder', () => {
  it("stands on the ground beside the key's plank and reaches up to its top", () => {
    const all = mapBoxes(SCENE, level30Map);
    const [ladder] = all('Ladder');
    const plank = all('Jumpthru').find((j) => j.x === ladder.x + ladder.width);
    expect(plank).toBeDefined();
    expect(ladder.y).toBe(plank!.y);
    expect(ladder.y + ladder.height).toBe(FLOOR);
  });

  it('the up button grabs and climbs it, the down button climbs down, and the top leads onto the plank to the key', () => {
    const ys: number[] = [];
    const h = tour('ladder', (x, frame) => {
      ys[frame] = x.one('PlayerHitBox').y;
    });
    // Climbing while the up button is held, down while the down button is, still in between.
    for (let f = 181; f < 212; f++) expect(ys[f], `frame ${f}`).toBeLessThan(ys[f - 1]);
    expect(ys[225]).toBe(ys[218]);
    for (let f = 233; f < 260; f++) expect(ys[f], `frame ${f}`).toBeGreaterThan(ys[f - 1]);
    // Off the top onto the plank, along it at one height to the key, which opens the gate.
    const top = ys[300];
    expect(ys.slice(340).every((y) => y === top)).toBe(true);
    expect(h.find('Key')).toHaveLength(0);
    expect(h.find('Gate')).toHaveLength(0);
    expect(h.sounds()).toContain('Key.wav');
    expect(h.one('Player').num('PlayerHealth')).toBe(5);
  });
});

describe('"Level 30" taken head on', () => {
  it('the Slim2 and the MiniBoss cost a point each, the knocked-back Boss leaps at both markers and costs 2, the bag heals', () => {
    const losses: { frame: number; by: number; hurt: boolean }[] = [];
    let health = 5;
    let heard = 0;
    let slimKnockedOut = -1;
    let knockedAt = -1;
    const leaps: number[] = [];
    let bossLow = true;
    const h = tour('contact', (x, frame) => {
      const now = x.one('Player').num('PlayerHealth');
      const hurts = x.sounds().filter((s) => s === 'Hurt.wav').length;
      if (now < health) losses.push({ frame, by: health - now, hurt: hurts > heard });
      if (now > health) losses.push({ frame, by: health - now, hurt: false });
      health = now;
      heard = hurts;
      if (slimKnockedOut < 0 && x.one('Slim2').animation === 1) slimKnockedOut = frame;
      const boss = x.one('Boss');
      if (knockedAt < 0 && x.find('GoUp1').length === 0) knockedAt = frame;
      // Each leap: the walking Boss rising off the hall floor.
      const low = boss.y >= BOSS_TOP;
      if (bossLow && !low && knockedAt >= 0) leaps.push(boss.x);
      bossLow = low;
    });
    // A walk into the live Slim2 (silent in this level), into the MiniBoss, and the Boss's
    // contact; then one point back from the bag.
    expect(losses.map(({ by, hurt }) => ({ by, hurt }))).toEqual([
      { by: 1, hurt: false },
      { by: 1, hurt: true },
      { by: 2, hurt: true },
      { by: -1, hurt: false },
    ]);
    // The Slim2 is knocked out by the landing after the walk into it.
    expect(slimKnockedOut).toBeGreaterThan(losses[0].frame);
    expect(slimKnockedOut).toBeLessThan(losses[1].frame);
    // Three landings: the first door only, and both jump markers down.
    const boss = h.one('Boss');
    expect(boss.num(HIT_POINTS)).toBe(3);
    expect(['FlagBlock3', 'FlagBlock4', 'FlagBlock5'].filter((k) => h.find(k).length)).toEqual([
      'FlagBlock4',
      'FlagBlock5',
    ]);
    // Knocked back before it reached the player, and walking for good.
    expect(knockedAt).toBeLessThan(losses[2].frame);
    expect(boss.animation).toBe(0);
    // It leaps as it reaches each marker, on its way left.
    expect(leaps).toHaveLength(2);
    const { GoUp44, GoUp55 } = JUMP_MARKERS;
    expect(Math.abs(leaps[0] - GoUp44.x)).toBeLessThan(80);
    expect(Math.abs(leaps[1] - GoUp55.x)).toBeLessThan(80);
    expect(h.sounds()).toContain('Health UP.wav');
    expect(h.stack).toEqual([SCENE]);
  });
});
