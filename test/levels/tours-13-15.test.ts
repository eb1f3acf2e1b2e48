// The tours of Levels 13 to 15: the pause menu, the game over and the first gun's shots, the
// things their winning roads pass by, each checked for what the rules say happens there.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness, parseReplay, ReplayPlayer } from '../../src/engine';
import { GAME_OVER_SOUND } from '../../src/level/outcome';

import { SETS, type SetName } from '../../src/objects/elevators';
import { project } from '../../src/project';
import { ELEVATOR_TRAVEL } from '../../src/project/scenes/level-15-map';
import { checkGameOverTour, checkPauseTour, playTour } from './support';

/** Plays "Level n"'s winning replay until the next level opens over it. */
function playWinning(n: number, watch: (h: Harness, frame: number) => void) {
  const file = `level-${n}.txt`;
  const h = new Harness(project, { scene: `Level ${n}` });
  const p = new ReplayPlayer(parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file), h);
  let frame = 0;
  while (!p.done && h.stack.length === 1) {
    p.step();
    frame++;
    if (h.stack.length === 1) watch(h, frame);
  }
  return h;
}

describe('the pause tours', () => {
  it.each([13, 14, 15])(
    '"Level %i": p pauses and unpauses, Play resumes, Restart starts afresh, Settings opens the menu',
    (n) => checkPauseTour(n, { looks: ['Pause', 'Play', 'Settings'] }),
  );
});

describe('the game-over tours', () => {
  it.each([13, 14, 15])(
    '"Level %i": health run out stops the level; its restart button starts it afresh, its exit button leaves for the menu',
    (n) => checkGameOverTour(n),
  );
});

/** Watches the score reach `at`: the health just before and on that frame. */
function bonusWatch(at: number) {
  const seen = { before: -1, after: -1 };
  let score = 0;
  let health = 0;
  const watch = (h: Harness) => {
    const now = h.scene.v('Score');
    const hp = h.one('Player').num('PlayerHealth');
    if (score !== at && now === at && seen.after < 0) {
      seen.before = health;
      seen.after = hp;
    }
    score = now;
    health = hp;
  };
  return { seen, watch };
}

describe('the coin bonuses', () => {
  // The winning roads of Levels 14 and 15 are hurt by then; Level 13's shots tour by its cave's Slim2, its carriers tour by the carriers.
  it.each([
    [14, '', 40],
    [15, '', 40],
    [15, '', 60],
    [13, 'shots', 40],
    [13, 'carriers', 60],
  ])('"Level %i" %s: the coin that makes the score %i heals a hurt player by one point', (n, tour, at) => {
    const { seen, watch } = bonusWatch(at);
    const h = tour ? playTour(n, tour, watch) : playWinning(n, watch);
    expect(seen.before).toBeGreaterThan(0);
    expect(seen.before).toBeLessThan(5);
    expect(seen.after).toBe(seen.before + 1);
    expect(h.stack).toEqual([`Level ${n}`, `Level ${n + 1}`]);
  });
});

describe('"Level 13" shots tour', () => {
  it('the held fire button takes the plant out of its pit and knocks the Monkey off its ledge; the cave Slim2 takes a point and the gun', () => {
    let plantGoneAt = -1;
    let monkeyDownAt = -1;
    let hurtAt = -1;
    let gunAfterHurt = true;
    let health = 5;
    const h = playTour(13, 'shots', (h, f) => {
      if (plantGoneAt < 0 && h.find('Plant').length === 0) plantGoneAt = f;
      if (monkeyDownAt < 0 && h.find('Monkey').some((m) => m.animation === 1)) monkeyDownAt = f;
      const hp = h.one('Player').num('PlayerHealth');
      if (hurtAt < 0 && hp < health) {
        hurtAt = f;
        gunAfterHurt = h.find('FireButton').length > 0;
      }
      health = hp;
    });
    // Both shots land before the cave, where the gun goes.
    expect(plantGoneAt).toBeGreaterThan(0);
    expect(monkeyDownAt).toBeGreaterThan(0);
    expect(hurtAt).toBeGreaterThan(Math.max(plantGoneAt, monkeyDownAt));
    expect(gunAfterHurt).toBe(false);
    expect(h.sounds()).toContain('jump.wav');
    expect(h.stack).toEqual(['Level 13', 'Level 14']);
  });
});

describe('"Level 15" plant tour', () => {
  it('the plant risen out of its pit bites a point off the player walking into it, and the pit ends the level', () => {
    const bites: { health: number; plantTop: number }[] = [];
    let health = 5;
    const h = playTour(15, 'plant', (h) => {
      const hp = h.one('Player').num('PlayerHealth');
      const box = h.one('PlayerHitBox');
      const plant = h.one('Plant');
      const touching = box.x + 46 >= plant.x && box.x <= plant.x + 70;
      if (hp < health && touching) bites.push({ health: health - hp, plantTop: plant.y });
      health = hp;
    });
    // One point on first touch, with the plant's top above the ground's (y 560).
    expect(bites[0].health).toBe(1);
    expect(bites[0].plantTop).toBeLessThan(560);
    expect(h.sounds().filter((s) => s === GAME_OVER_SOUND)).toHaveLength(1);
  });
});

describe('"Level 14" Monkey tour', () => {
  it("waited for, the Monkey's touch and its hammer cost a point each, one frame apart, and the road still wins", () => {
    const losses: { frame: number; gap: number }[] = [];
    let health = 5;
    const h = playTour(14, 'monkey', (h, f) => {
      const hp = h.one('Player').num('PlayerHealth');
      if (hp < health) {
        const box = h.one('PlayerHitBox');
        const gap = Math.min(...h.find('Monkey').map((m) => Math.abs(m.x - box.x)));
        losses.push({ frame: f, gap });
      }
      health = hp;
    });
    const beside = losses.filter((l) => l.gap < 100);
    expect(beside).toHaveLength(2);
    expect(beside[1].frame - beside[0].frame).toBe(1);
    expect(h.stack).toEqual(['Level 14', 'Level 15']);
  });
});

describe('"Level 13" carriers tour', () => {
  it("walked into from the side, the second and third carriers cost a point each, and the first one's shot one", () => {
    const CARRIERS = ['YellowPlatform', 'YellowPlatform2', 'YellowPlatform3'];
    const touchedBy: string[][] = [];
    let health = 5;
    const h = playTour(13, 'carriers', (h) => {
      const hp = h.one('Player').num('PlayerHealth');
      if (hp < health) {
        const box = h.one('PlayerHitBox');
        // The hit box is 46 x 95, a carrier 140 x 42; touching edges count.
        const touching = CARRIERS.filter((k) =>
          h
            .find(k)
            .some(
              (c) =>
                c.animation === 0 &&
                box.x <= c.x + 140 &&
                c.x <= box.x + 46 &&
                box.y <= c.y + 42 &&
                c.y <= box.y + 95,
            ),
        );
        touchedBy.push(touching);
        expect(health - hp).toBe(1);
      }
      health = hp;
    });
    // The first loss is the first carrier's shot, the carrier itself a step ahead.
    expect(touchedBy.map((t) => t.join())).toEqual(['', 'YellowPlatform2', 'YellowPlatform3']);
    expect(h.stack).toEqual(['Level 13', 'Level 14']);
  });
});

describe('"Level 13" Fly tour', () => {
  it('a shot fired rising under the Fly knocks it out, and it drops from its height', () => {
    let downAt = { frame: -1, y: 0 };
    let lowest = 0;
    const h = playTour(13, 'fly', (h, f) => {
      // Knocked out, it fades and goes.
      const fly = h.find('Fly')[0];
      if (!fly) return;
      if (downAt.frame < 0 && fly.animation === 1) downAt = { frame: f, y: fly.y };
      if (downAt.frame > 0) lowest = Math.max(lowest, fly.y);
    });
    // Knocked out in the air where it hovers, before the cave, then falling.
    expect(downAt.frame).toBeGreaterThan(0);
    expect(downAt.y).toBeLessThan(420);
    expect(lowest).toBeGreaterThan(downAt.y + 100);
    expect(h.sounds()).toContain('jump.wav');
    expect(h.stack).toEqual(['Level 13', 'Level 14']);
  });
});

/** Whether two instances' boxes overlap or touch. */
const touching = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;

describe('"Level 15" small shots tour', () => {
  it("a shot from the sinking elevator downs the second carrier; small, he shoots its lane's shot and the Fly, and the downed Fly costs nothing but the gun", () => {
    let carrierDown: { shotY: number } | null = null;
    let shotYs: number[] = [];
    let flyDown: { height: number; y: number } | null = null;
    let shotBounced = false;
    let gunGoneOnFly = false;
    let guns = 0;
    let lowestHealth = 5;
    const h = playTour(15, 'small-shots', (h) => {
      const box = h.one('PlayerHitBox');
      const carrier = h.find('YellowPlatform2')[0];
      if (!carrierDown && carrier?.animation === 1) carrierDown = { shotY: Math.max(...shotYs) };
      shotYs = h.find('bullet').map((b) => b.y);
      const fly = h.one('Fly');
      if (!flyDown && fly.animation === 1) flyDown = { height: box.height, y: fly.y };
      // Walking, the lane's shot keeps to the grass (its top at 520); hit, it hops.
      if (h.find('YellowBullet2').some((s) => s.y < 500)) shotBounced = true;
      const now = h.find('FireButton').length;
      if (guns === 1 && now === 0) gunGoneOnFly = fly.animation === 1 && touching(box, fly);
      guns = now;
      lowestHealth = Math.min(lowestHealth, h.one('Player').num('PlayerHealth'));
    });
    // The shot that downed the carrier flew within its band (518 to 560), made as the sinking
    // platform took him low.
    expect(carrierDown!.shotY).toBeGreaterThan(518 - 16);
    // The Fly hovers at the ground's height: only the small body's shots reach it.
    expect(flyDown!.height).toBe(50);
    expect(flyDown!.y).toBeGreaterThan(490);
    expect(shotBounced).toBe(true);
    expect(gunGoneOnFly).toBe(true);
    expect(lowestHealth).toBe(5);
    expect(h.sounds().filter((s) => s === 'Enemy Damge.wav').length).toBeGreaterThanOrEqual(2);
    expect(h.sounds()).toContain('jump.wav');
  });
});

describe('"Level 15" buttons tour', () => {
  it('the Down button at the foot of the ladder keeps him on the floor, the Up button climbs it, and the road still wins', () => {
    const ys: Record<number, number> = {};
    const h = playTour(15, 'buttons', (h, f) => {
      if ([1156, 1159, 1264].includes(f)) ys[f] = h.one('PlayerHitBox').y;
    });
    expect(ys[1159]).toBe(ys[1156]);
    // Up through the hatch: more than a cell on every 20 frames of the button.
    expect(ys[1156] - ys[1264]).toBeGreaterThan(400);
    expect(h.stack).toEqual(['Level 15', 'Level 16']);
  });
});

describe('the spring tours', () => {
  // Standing, the box's top is at 465; his own jump rises v² / 2g: 1000² / (2 × 2200) in Level
  // 15, 1000² / (2 × 900) big in Level 14.
  it.each([
    [15, 227],
    [14, 555],
  ])(
    '"Level %i": landed on, the spring throws him more than twice as high as his own jump (%i px), on each landing',
    (n, jump) => {
      let sprung = 0;
      let last = 0;
      let highest = Number.POSITIVE_INFINITY;
      const h = playTour(n, 'spring', (h) => {
        const look = h.one('Spring').animation;
        if (look === 1 && last === 0) sprung++;
        last = look;
        if (sprung > 0) highest = Math.min(highest, h.one('PlayerHitBox').y);
      });
      expect(sprung).toBeGreaterThanOrEqual(2);
      expect(465 - highest).toBeGreaterThan(2 * jump);
      expect(h.sounds().filter((s) => s === GAME_OVER_SOUND)).toHaveLength(0);
    },
  );

  it('"Level 15": the live Monkey walked into on the way costs a point', () => {
    let monkeyLoss = 0;
    let health = 5;
    playTour(15, 'spring', (h) => {
      const box = h.one('PlayerHitBox');
      const hp = h.one('Player').num('PlayerHealth');
      if (hp < health && h.find('Monkey').some((m) => m.animation === 0 && touching(box, m)))
        monkeyLoss += health - hp;
      health = hp;
    });
    expect(monkeyLoss).toBe(1);
  });
});

describe('"Level 15" elevators left to run', () => {
  it.each([
    ['spring', 'C', 850, 869],
    ['set-d', 'D', 980, 1000],
  ])(
    "%s tour: standing on set %s's far platform short of its trigger, the near one sinks to its stop and halts there",
    (tour, set, from, to) => {
      const { weighted, counter } = SETS[set as SetName];
      const at: Record<number, { near: number; far: number }> = {};
      playTour(15, tour, (h, f) => {
        if (f === from || f === to) at[f] = { near: h.one(weighted).y, far: h.one(counter).y };
      });
      // Both started level with the ground (y 560); the stop lies 420 px down, under the near one.
      // It halts on the frame it reaches the stop, within one frame's travel (160 px/s) of it.
      const stop = 560 + ELEVATOR_TRAVEL + 35;
      expect(at[to].near + 35).toBeGreaterThanOrEqual(stop);
      expect(at[to].near + 35).toBeLessThanOrEqual(stop + 160 / 60);
      expect(at[to]).toEqual(at[from]);
      expect(560 - at[to].far).toBeCloseTo(ELEVATOR_TRAVEL, -1);
    },
  );
});

describe('"Level 14" blocks tour', () => {
  it.each([
    ['Minimize', 'GoUp3', 1183],
    ['Maximize', 'GoUp2', 1278],
  ])(
    'the %s, left alone, rises to its stop marker, which goes, and waits there to be taken',
    (item, stop, blockY) => {
      let lastY = Number.NaN;
      let stopGoneBeforeTaken = false;
      let taken = false;
      const h = playTour(14, 'blocks', (h) => {
        const it = h.find(item)[0];
        if (it) {
          lastY = it.y;
          stopGoneBeforeTaken = h.find(stop).length === 0;
        } else if (!Number.isNaN(lastY) && !taken) taken = true;
      });
      // It rose a cell, to touch the bottom of the marker two cells over the block.
      expect(blockY - lastY).toBeCloseTo(70, -1);
      expect(stopGoneBeforeTaken).toBe(true);
      expect(taken).toBe(true);
      expect(h.sounds()).toContain(`${item}.wav`);
    },
  );

  it('small in the second cave, a shot knocks out its Slim2; back on the surface big, a shot downs the Fly short of its pit, and landing on it costs no point but the gun', () => {
    let downedBySmall = false;
    let flyDownAt = Number.NaN;
    let gunGoneOnFly = false;
    let guns = 0;
    let lowestHealth = 5;
    const h = playTour(14, 'blocks', (h) => {
      const box = h.one('PlayerHitBox');
      const cave = h.find('Slim2').find((s) => s.y > 1000);
      if (cave?.animation === 1 && !downedBySmall) downedBySmall = box.height === 50;
      const fly = h.one('Fly');
      if (Number.isNaN(flyDownAt) && fly.animation === 1) flyDownAt = fly.x;
      const now = h.find('FireButton').length;
      if (guns === 1 && now === 0) gunGoneOnFly = fly.animation === 1 && touching(box, fly);
      guns = now;
      lowestHealth = Math.min(lowestHealth, h.one('Player').num('PlayerHealth'));
    });
    expect(downedBySmall).toBe(true);
    // The pit under the Fly's beat starts at x 4620: a Fly 64 px wide knocked out left of
    // 4556 falls onto the ground.
    expect(flyDownAt).toBeLessThan(4556);
    expect(h.one('Fly').y + 50).toBe(560);
    expect(gunGoneOnFly).toBe(true);
    expect(lowestHealth).toBe(5);
    expect(h.one('PlayerHitBox').width).toBe(51);
  });
});

describe('"Level 14" ravine tour', () => {
  it('a shot fired rising off the slime downs the Fly in the air; the ladder buttons climb the second ladder; the Monkey is stomped', () => {
    let flyDownAt = Number.NaN;
    const ladder: number[] = [];
    const h = playTour(14, 'ravine', (h, f) => {
      const fly = h.find('Fly')[0];
      if (Number.isNaN(flyDownAt) && fly?.animation === 1) flyDownAt = fly.y;
      if (f >= 1074 && f <= 1080) ladder.push(h.one('PlayerHitBox').y);
    });
    // The Fly hovers at y 360, above the pit: knocked out there.
    expect(flyDownAt).toBeLessThan(420);
    // The Down button takes him a step down the ladder, the Up button back to its top.
    expect(Math.max(...ladder)).toBeGreaterThan(ladder[0]);
    expect(ladder.at(-1)).toBe(ladder[0]);
    expect(h.find('Monkey').some((m) => m.animation === 1)).toBe(true);
    expect(h.sounds().filter((s) => s === 'Stomp.wav')).toHaveLength(2);
    expect(h.one('Player').num('PlayerHealth')).toBe(5);
  });
});

describe('"Level 14" carriers tour', () => {
  it('walking into the waiting carrier takes the gun and no point; the zone sends it off to its sink; each shot landed on costs a point', () => {
    let gunGone: { health: number; side: boolean } | null = null;
    let guns = 0;
    let carrierMoved = false;
    let shots = 0;
    const losses: { on: string[]; falling: boolean }[] = [];
    let health = 5;
    let touched: string[] = [];
    let wasFalling = false;
    const h = playTour(14, 'carriers', (h) => {
      const box = h.one('PlayerHitBox');
      const carrier = h.find('YellowPlatform')[0];
      const now = h.find('FireButton').length;
      if (guns === 1 && now === 0 && carrier)
        gunGone = {
          health: h.one('Player').num('PlayerHealth'),
          side: touching(box, carrier) && box.y + box.height > carrier.y,
        };
      guns = now;
      if (carrier && carrier.x > 7420) carrierMoved = true;
      shots = Math.max(shots, h.find('YellowBullet').length);
      // The loss is taken on the frame after the movement step that brought the touch.
      const hp = h.one('Player').num('PlayerHealth');
      if (hp < health) losses.push({ on: touched, falling: wasFalling });
      health = hp;
      touched = ['YellowBullet', 'YellowBullet2', 'YellowBullet3'].filter((k) =>
        h.find(k).some((s) => touching(box, s)),
      );
      wasFalling = box.body!.falling;
    });
    expect(gunGone).toEqual({ health: 5, side: true });
    expect(carrierMoved).toBe(true);
    expect(h.find('YellowPlatform')).toHaveLength(0);
    expect(shots).toBeGreaterThan(0);
    expect(losses).toEqual([
      { on: ['YellowBullet'], falling: true },
      { on: ['YellowBullet3'], falling: true },
    ]);
  });
});

describe('"Level 13" shot landings tour', () => {
  it("coming down on the second and the third carrier's shots costs a point each, and the road still wins", () => {
    const losses: { on: string[]; falling: boolean }[] = [];
    let health = 5;
    let fell: string[] = [];
    let wasFalling = false;
    const h = playTour(13, 'shot-landings', (h) => {
      const hp = h.one('Player').num('PlayerHealth');
      // The loss is taken on the frame after the movement step that brought the touch.
      if (hp < health) losses.push({ on: fell, falling: wasFalling });
      health = hp;
      const box = h.one('PlayerHitBox');
      fell = ['YellowBullet2', 'YellowBullet3'].filter((k) => h.find(k).some((s) => touching(box, s)));
      wasFalling = box.body!.falling;
    });
    expect(losses).toEqual([
      { on: ['YellowBullet2'], falling: true },
      { on: ['YellowBullet3'], falling: true },
    ]);
    expect(h.stack).toEqual(['Level 13', 'Level 14']);
  });
});

describe('"Level 15" shot landing tour', () => {
  it("coming down on the first carrier's shot costs a point", () => {
    const losses: { on: boolean; falling: boolean }[] = [];
    let health = 5;
    let touched = false;
    let wasFalling = false;
    playTour(15, 'shot-landing', (h, f) => {
      const hp = h.one('Player').num('PlayerHealth');
      // Past the cavern, whose Slim2 costs points on the way.
      if (hp < health && f > 1349) losses.push({ on: touched, falling: wasFalling });
      health = hp;
      const box = h.one('PlayerHitBox');
      touched = h.find('YellowBullet').some((s) => touching(box, s));
      wasFalling = box.body!.falling;
    });
    expect(losses).toEqual([{ on: true, falling: true }]);
  });
});
