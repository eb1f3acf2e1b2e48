// The contact rows of Slim2, Monkey, MiniBoss and the winged enemies, played in each level's own
// rule list: the fixture puts the enemies (and a strip of grass) on the provisional strip, so a
// level's own map stays out of the way.
import { describe, expect, it } from 'vitest';
import {
  always,
  Harness,
  type Instance,
  type InstanceDef,
  type Rule,
  run,
  type SceneDef,
} from '../../src/engine';
import { KEY_DOWN, KEY_JUMP } from '../../src/engine/platformer';
import { project } from '../../src/project';
import { provisionalMap } from '../../src/project/scenes/provisional';

const HB = 'PlayerHitBox';
const KINDS = ['SlimeWalk', 'Fly', 'Slim2', 'Monkey', 'Fly2', 'Fly3', 'Fly4', 'Fly5', 'MiniBoss'];
const HURT = 'Hurt.wav';

// Each level is built on the provisional strip, whatever its own map: the hit box stands at
// x 150-196 on the floor at y 560.
const TOUCH = 160;
const AWAY = 2400;
const FLOOR = 560;

interface Moves {
  hops: string[];
  downs: string[];
}

/**
 * "Level n" as the game builds it, on the provisional strip, with `placed` added and a probe after its last rule. The
 * enemies start with their bodies off and `GoingLeft` 2, so nothing but the rules under test
 * moves them; the hit box is a puppet (body off) keeping the falling state a test gives it,
 * unless `realHitBox` leaves it to fall for itself.
 */
class Level {
  readonly h: Harness;
  readonly moves: Moves[] = [];

  constructor(n: number, placed: InstanceDef[], o: { realHitBox?: boolean; bodiesOn?: boolean } = {}) {
    const name = `Level ${n}`;
    const probe = run((rt) => {
      const m: Moves = { hops: [], downs: [] };
      for (const i of KINDS.flatMap((k) => rt.find(k))) {
        const b = i.body;
        if (!b || i.vars.name === undefined) continue;
        if (b.canJump && b.keys & KEY_JUMP) m.hops.push(String(i.vars.name));
        if (b.keys & KEY_DOWN) m.downs.push(String(i.vars.name));
      }
      this.moves.push(m);
    });
    const scenes: SceneDef[] = project.scenes.map((s) =>
      s.name === name
        ? {
            ...s,
            instances: [...provisionalMap().instances(), ...placed],
            check: undefined,
            rules: (): Rule[] => [...s.rules(), always().do(probe)],
          }
        : s,
    );
    this.h = new Harness({ ...project, kinds: project.kinds, scenes }, { scene: name });
    if (!o.realHitBox) this.hitBox.body!.enabled = false;
    if (!o.bodiesOn) for (const i of this.named()) if (i.body) i.body.enabled = false;
  }

  get hitBox(): Instance {
    return this.h.one(HB);
  }
  named(): Instance[] {
    return KINDS.flatMap((k) => this.h.find(k)).filter((i) => i.vars.name !== undefined);
  }
  get(name: string): Instance | undefined {
    return this.named().find((i) => i.vars.name === name);
  }
  falling(on: boolean): this {
    this.hitBox.body!.falling = on;
    return this;
  }
  at(name: string, x: number): this {
    this.get(name)!.x = x;
    return this;
  }
  step(n = 1): this {
    this.h.step(n);
    return this;
  }
  get health(): number {
    return this.h.one('Player').num('PlayerHealth');
  }
  /** Health-loss sounds of the last step. */
  get hurts(): number {
    return this.h.sounds(this.h.game.frames).filter((s) => s === HURT).length;
  }
  get last(): Moves {
    return this.moves[this.moves.length - 1];
  }
  get guns(): number {
    return this.h.find('FireButton').length + this.h.find('ArrowFire').length;
  }
}

/** An enemy named `name` at `x`, standing on the strip's floor. */
const place = (kind: string, name: string, x = TOUCH, extra: Partial<InstanceDef> = {}): InstanceDef => ({
  kind,
  x,
  y: 500,
  variables: { name, GoingLeft: 2 },
  ...extra,
});
const down = (kind: string, name: string, x = TOUCH, y = 500) => place(kind, name, x, { animation: 1, y });
const heightOf = (kind: string) => project.kinds.find((k) => k.name === kind)!.height;
/** A knocked-out one just above the floor, still in the air and within reach of the hit box. */
const aloft = (kind: string, name: string, x = TOUCH) => down(kind, name, x, FLOOR - heightOf(kind) - 20);
const gun = (): InstanceDef[] => [
  { kind: 'FireButton', x: 959, y: 350 },
  { kind: 'ArrowFire', x: 959, y: 350 },
];

const SLIM2_LEVELS = [9, 10, 11, 13, 14, 15, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31];
const MONKEY_LEVELS = SLIM2_LEVELS.filter((n) => n !== 30);

describe('contact damage: walking into a live one', () => {
  // level, kind, points, health-loss sounds on the first frame; nothing more while it lasts
  const rows: [number, string, number, number][] = [
    ...SLIM2_LEVELS.map((n): [number, string, number, number] => [n, 'Slim2', 1, n >= 30 ? 0 : 1]),
    ...MONKEY_LEVELS.map((n): [number, string, number, number] => [
      n,
      'Monkey',
      1,
      [9, 10, 18].includes(n) ? 1 : 0,
    ]),
    [30, 'Monkey', 0, 0],
    [10, 'Fly2', 2, 2],
    ...[11, 17, 18, 19, 20].map((n): [number, string, number, number] => [n, 'Fly2', 2, 1]),
    [17, 'Fly3', 1, 0],
    ...[18, 19, 20].map((n): [number, string, number, number] => [n, 'Fly3', 2, 1]),
    [17, 'Fly4', 1, 1],
    ...[18, 19, 20].map((n): [number, string, number, number] => [n, 'Fly4', 0, 0]),
    ...[17, 18, 19, 20].map((n): [number, string, number, number] => [n, 'Fly5', 1, 1]),
    [30, 'MiniBoss', 1, 1],
  ];
  it.each(rows)('Level %i: a %s costs %i points with %i sounds', (n, kind, points, sounds) => {
    const r = new Level(n, [place(kind, 'a'), place(kind, 'b', TOUCH + 10)]).step();
    expect([5 - r.health, r.hurts]).toEqual([points, sounds]);
    r.step(20);
    expect(5 - r.health).toBe(points);
    // A frame away from them, and the touch costs again.
    r.at('a', AWAY).at('b', AWAY).step().at('a', TOUCH).step();
    expect(5 - r.health).toBe(2 * points);
  });

  it.each([
    [9, 'Slim2'],
    [21, 'Monkey'],
    [18, 'Fly2'],
    [18, 'Fly3'],
    [30, 'MiniBoss'],
  ])('Level %i: a %s already knocked out costs nothing, from any side', (n, kind) => {
    const r = new Level(n, [down(kind, 'a')]).step(3);
    r.falling(true).step(3);
    expect([r.health, r.h.sounds().filter((s) => s === HURT)]).toEqual([5, []]);
  });

  it('Level 30: SlimeWalk, Fly, Slim2 and MiniBoss walked into together cost four points, one sound', () => {
    const kinds = ['SlimeWalk', 'Fly', 'Slim2', 'MiniBoss'];
    const r = new Level(
      30,
      kinds.map((k, i) => place(k, k, TOUCH + i)),
    ).step();
    expect([5 - r.health, r.hurts]).toEqual([4, 1]);
  });

  it('Level 18: a live Fly3 and Fly5 together cost three points', () => {
    const r = new Level(18, [place('Fly3', 'a'), place('Fly5', 'b')]).step();
    expect(5 - r.health).toBe(3);
  });

  it('Level 18: at one point left a Fly3 ends the level in that frame and takes health to -1', () => {
    const r = new Level(18, [place('Fly3', 'a')]);
    r.h.one('Player').vars.PlayerHealth = 1;
    r.step();
    expect([r.health, r.h.scene.timeScale]).toEqual([-1, 0]);
  });
});

describe('death hops', () => {
  it.each([
    // level, kind, what the body is given, its pushes cleared by the hop itself
    [9, 'Slim2', 'hops', true],
    [31, 'Slim2', 'hops', true],
    [30, 'MiniBoss', 'hops', true],
    [13, 'Monkey', 'hops', false],
    [11, 'Fly2', 'hops', true],
    [17, 'Fly4', 'downs', false],
    [18, 'Fly5', 'downs', false],
  ] as const)(
    'Level %i: landing on a knocked-out %s: it %s, the player loses nothing',
    (n, kind, move, cleared) => {
      // In the air, so the enemy fade does not take a body at rest before the hop.
      const r = new Level(n, [aloft(kind, 'a'), aloft(kind, 'b', AWAY)]);
      for (const i of r.named()) i.body!.enabled = true;
      r.falling(true).step();
      expect(r.last[move]).toEqual(['a']);
      if (cleared) expect(r.get('a')!.forceX).toBe(0);
      // Still falling, onto the second: the hop's trigger is spent.
      r.at('b', TOUCH).step();
      expect(r.last[move]).toEqual([]);
      r.falling(false).step().falling(true).step();
      expect([...r.last[move]].sort()).toEqual(['a', 'b']);
      expect([r.health, r.h.sounds().filter((s) => s === HURT)]).toEqual([5, []]);
    },
  );

  it.each([
    [13, 'Monkey'],
    [30, 'MiniBoss'],
  ])('Level %i: landing on a knocked-out %s at rest: the fade has its body, so it stays', (n, kind) => {
    const r = new Level(n, [down(kind, 'a', TOUCH, FLOOR - heightOf(kind))]);
    r.get('a')!.body!.enabled = true;
    r.falling(true).step();
    expect([r.last.hops, r.get('a')!.body!.enabled, r.health]).toEqual([[], false, 5]);
    r.step(30);
    expect(r.get('a')!.opacity).toBeLessThan(255);
  });

  it('Level 9: landing on a live Slim2 stomps it and it hops in that same frame', () => {
    const r = new Level(9, [place('Slim2', 'a')]).falling(true).step();
    expect([r.get('a')!.animation, r.last.hops, r.health]).toEqual([1, ['a'], 5]);
    expect(r.h.sounds()).toContain('Stomp.wav');
  });

  it.each([17, 18, 19, 20])(
    'Level %i: in the frame of its stomp a Fly5 gets no Down key, a Fly3 does from its copy after the stomp',
    (n) => {
      const r = new Level(n, [place('Fly5', 'five'), place('Fly3', 'three', TOUCH + 10)], { bodiesOn: true });
      r.falling(true).step();
      expect([r.get('five')!.animation, r.get('three')!.animation]).toEqual([1, 1]);
      expect(r.last.downs).toEqual(['three']);
    },
  );
});

describe('flier stomp', () => {
  const flier = (kind: string, name: string, extra: Partial<InstanceDef> = {}) =>
    place(kind, name, 1000, { y: 300, ...extra });

  it.each([17, 18, 19, 20])('Level %i: landing on a live Fly3 knocks it out and bounces, in silence', (n) => {
    const r = new Level(n, [flier('Fly3', 'a')], { realHitBox: true, bodiesOn: true });
    r.hitBox.x = 1010;
    r.hitBox.y = 190;
    let frames = 0;
    while (r.get('a')!.animation === 0 && frames++ < 60) r.step();
    const a = r.get('a')!;
    expect([a.animation, a.body!.gravity, r.health]).toEqual([1, 1500, 5]);
    r.step();
    expect(r.hitBox.body!.vy).toBeLessThan(0);
    expect(r.h.sounds()).not.toContain('Stomp.wav');
  });

  it.each([
    [17, true],
    [18, false],
  ])('Level %i: landing on a knocked-out Fly2 bounces the player: %s', (n, bounces) => {
    const r = new Level(n, [flier('Fly2', 'a', { animation: 1 })], { realHitBox: true });
    r.hitBox.x = 1010;
    r.hitBox.y = 190;
    let frames = 0;
    while (!r.hitBox.body!.falling && frames++ < 60) r.step();
    let rose = false;
    for (let i = 0; i < 40 && r.hitBox.y < 300; i++) {
      r.step();
      if (r.hitBox.body!.vy < 0) rose = true;
    }
    expect(rose).toBe(bounces);
  });

  it.each([18, 19, 20])('Level %i: a Fly4 is neither stomped nor stomps nor hurts', (n) => {
    const r = new Level(n, [flier('Fly4', 'a'), ...gun()], { realHitBox: true, bodiesOn: true });
    r.hitBox.x = 1010;
    r.hitBox.y = 190;
    r.step(40);
    expect([r.get('a')!.animation, r.health, r.guns]).toEqual([0, 5, 2]);
  });
});

describe('gun loss on fliers and slimes', () => {
  it.each([
    // level, kind touched (knocked out), gun taken
    [9, 'Slim2', true],
    [10, 'Slim2', true],
    [10, 'Fly2', true],
    [11, 'Fly', true],
    ...[17, 18, 19, 20].flatMap((n) => [
      [n, 'Fly', true],
      [n, 'Slim2', true],
      [n, 'Fly2', true],
      [n, 'Fly3', true],
    ]),
    [17, 'Fly4', true],
    [17, 'Fly5', true],
    [18, 'Fly4', false],
    [13, 'Monkey', false],
    [18, 'Monkey', false],
    // Template C takes the first gun at any look too; from Level 21 on only a placed one is there.
    [21, 'Slim2', true],
  ] as [number, string, boolean][])(
    'Level %i: walking into a downed %s takes the gun: %s',
    (n, kind, taken) => {
      const r = new Level(n, [down(kind, 'a'), ...gun()]).step();
      expect(r.guns).toBe(taken ? 0 : 2);
      expect(r.health).toBe(5);
    },
  );

  it('Level 9: a Slim2 at opacity 0 spares the gun; a live one costs a point and the gun', () => {
    const r = new Level(9, [place('Slim2', 'a', TOUCH, { opacity: 0 }), ...gun()]).step();
    expect([r.health, r.guns]).toEqual([4, 2]);
    r.at('a', AWAY).step();
    r.get('a')!.opacity = 255;
    r.at('a', TOUCH).step();
    expect([r.health, r.guns]).toEqual([3, 0]);
  });

  it('Level 18: a gun taken while a flier touch lasts stays until the next touch', () => {
    const r = new Level(18, [down('Fly3', 'a')]).step(3);
    r.h.scene.create(r.h.scene.refIds('FireButton')[0], 959, 350, 'GUI');
    r.step(3);
    expect(r.h.find('FireButton')).toHaveLength(1);
    r.at('a', AWAY).step().at('a', TOUCH).step();
    expect(r.h.find('FireButton')).toHaveLength(0);
  });
});

describe('downed fliers', () => {
  /** A stretch of grass on the floor. */
  const grass = (x: number): InstanceDef => ({ kind: 'TiledGrassPlatform', x, y: FLOOR - 70, width: 700 });
  /** A knocked-out flier falling from the air at `x`, with its launch push. */
  const downed = (kind: string, name: string, x: number, y: number) =>
    place(kind, name, x, { y, animation: 1, opacity: 255 });

  it.each([18, 19, 20, 17])(
    'Level %i: downed cannon fliers lose their push, fall and go on the grass, never fading',
    (n) => {
      const r = new Level(n, [grass(1000), downed('Fly3', 'a', 1100, 300), downed('Fly3', 'b', 1300, 100)], {
        bodiesOn: true,
      });
      for (const i of r.named()) {
        i.forceX = -400;
        i.body!.gravity = 1500;
      }
      r.step();
      expect(r.get('a')!.forceX).toBe(0);
      let frames = 0;
      while (r.get('a') && frames++ < 60) r.step();
      expect(r.get('a')).toBeUndefined();
      expect(r.get('b')!.opacity).toBe(255);
      // The higher one lands well after the grass was clear again, so it goes too.
      while (r.get('b') && frames++ < 120) r.step();
      expect(r.get('b')).toBeUndefined();
    },
  );

  // Bodies held in the air out of the way, each dropped onto the grass on its own frame.
  it.each(
    [18, 19, 20].flatMap((n) =>
      ['Fly3', 'Fly5', 'Fly2'].flatMap((kind) =>
        (
          [
            // what happens, frame on which each of a, b, c first lies on the grass, those left lying
            ['the frame after a removal: it stays and keeps the list shut', [0, 1, 6], ['b', 'c']],
            ['after a frame with none there: both go', [0, 2], []],
            ['on one frame: both go', [0, 0], []],
          ] as [string, number[], string[]][]
        ).map(([what, arrivals, left]) => [n, kind, what, arrivals, left] as const),
      ),
    ),
  )('Level %i: downed %s reaching the grass %s', (n, kind, _what, arrivals, left) => {
    const names = ['a', 'b', 'c'].slice(0, arrivals.length);
    const r = new Level(n, [grass(1000), ...names.map((name, i) => downed(kind, name, AWAY + 300 * i, 100))]);
    const last = Math.max(...arrivals);
    for (let f = 0; f <= last + 10; f++) {
      names.forEach((name, i) => {
        if (arrivals[i] !== f) return;
        const b = r.get(name)!;
        b.x = 1100 + 150 * i;
        b.y = FLOOR - 70 - b.height + 10;
      });
      r.step();
    }
    expect(names.filter((name) => r.get(name))).toEqual(left);
    for (const name of left) expect(r.get(name)!.opacity).toBe(255);
  });

  it('Level 18: a downed Fly3 lying on other ground stays there unfaded; one fallen far out of the level goes', () => {
    const r = new Level(18, [downed('Fly3', 'a', 1000, 400), downed('Fly5', 'b', 5000, 400)], {
      bodiesOn: true,
    });
    for (const i of r.named()) i.body!.gravity = 1500;
    r.step(400);
    expect(r.get('a')!.opacity).toBe(255);
    expect(r.get('a')!.y + r.get('a')!.height).toBe(FLOOR);
    expect(r.get('b')).toBeUndefined();
  });

  it.each([18, 19, 20])(
    'Level %i: downed Fly5s on the flag block and on the grass go together; a live flier passes through the grass',
    (n) => {
      const r = new Level(n, [
        { kind: 'FlagBlock', x: 1000, y: 490 },
        downed('Fly5', 'a', 1000, 490),
        grass(2000),
        downed('Fly5', 'b', 2500, 450),
        place('Fly3', 'live', 2100, { y: 450 }),
        downed('Fly2', 'two', 2300, 450),
      ]).step();
      expect(r.named().map((i) => i.vars.name)).toEqual(['live']);
    },
  );
});
