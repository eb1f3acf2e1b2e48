// The tours of Levels 16 and 18: what their winning roads pass by, each checked for what the
// rules say happens there.
import { describe, expect, it } from 'vitest';
import type { Harness } from '../../src/engine';
import { GAME_OVER_SOUND } from '../../src/level/outcome';

import { HEALTH_LOSS, POWER_UP, SPRING_SPRUNG } from '../../src/level/pickups';
import { AT_PIT, BUTTON_SOUND, MONSTER_HIT, SHOT_HIT } from '../../src/set-pieces/monster';
import { type Cell, checkGameOverTour, checkPauseTour, col, playLevel, playTour } from './support';

const touching = (h: Harness, kind: string) => {
  const b = h.one('PlayerHitBox');
  return h
    .find(kind)
    .some((e) => b.x < e.x + e.width && e.x < b.x + b.width && b.y < e.y + e.height && e.y < b.y + b.height);
};

const overlap = (a: Cell, b: Cell) =>
  a.x <= b.x + b.w && b.x <= a.x + a.w && a.y <= b.y + b.h && b.y <= a.y + a.h;
const cell = (i: { x: number; y: number; width: number; height: number }): Cell => ({
  x: i.x,
  y: i.y,
  w: i.width,
  h: i.height,
});

/**
 * Counts the shots whose last step (from where they ended the frame before) crossed a
 * `Platform`, and whether each was gone by the end of the next frame.
 */
function groundStops() {
  let stopped = 0;
  let goneNext = true;
  let inGround: object[] = [];
  let was = new Map<object, number>();
  const watch = (h: Harness) => {
    const live = h.find('bullet');
    for (const b of inGround) {
      if (live.includes(b as (typeof live)[number])) goneNext = false;
      else stopped++;
    }
    const ground = h.find('Platform').map(cell);
    const swept = (b: (typeof live)[number]) => {
      const from = Math.min(was.get(b) ?? b.x, b.x);
      return { ...cell(b), x: from, w: Math.max(was.get(b) ?? b.x, b.x) + b.width - from };
    };
    inGround = live.filter((b) => ground.some((g) => overlap(swept(b), g)));
    was = new Map(live.map((b) => [b, b.x]));
  };
  return { watch, result: () => ({ stopped, goneNext }) };
}

/** Each change of the player's health, with what the hit box touched as it fell. */
function healthSteps(
  n: number,
  tour: string,
  kinds: string[],
  watch: (h: Harness, f: number) => void = () => {},
) {
  const steps: { from: number; to: number; by: string[] }[] = [];
  let last: number | undefined;
  const h = playTour(n, tour, (h, f) => {
    const now = h.one('Player').num('PlayerHealth');
    if (last !== undefined && now !== last)
      steps.push({ from: last, to: now, by: kinds.filter((k) => touching(h, k)) });
    last = now;
    watch(h, f);
  });
  return { h, steps };
}

describe('"Level 16" den tours', () => {
  it("the den floor's button cages the walking Monster, opens the ladder's block and bounces the player", () => {
    let pressedAt = 0;
    const monsterX: number[] = [];
    const { h, steps } = healthSteps(16, 'den-button', [], (h, f) => {
      if (!pressedAt && h.one('MonsterButton2').animation === 1) pressedAt = f;
      if (pressedAt) monsterX.push(h.one('Monster').x);
    });
    expect(pressedAt).toBeGreaterThan(0);
    expect(steps).toEqual([]);
    expect(h.sounds().filter((s) => s === BUTTON_SOUND)).toHaveLength(1);
    // The island's button was never touched: the second did all of it alone.
    expect(h.one('MonsterButton').animation).toBe(0);
    expect(h.find('BlockLadder')).toHaveLength(0);
    expect(new Set(monsterX).size).toBe(1);
    const m = h.one('Monster');
    for (const g of h.find('Monstergate')) expect(g.centreX).toBeCloseTo(m.centreX, 0);
    // The bounce: the player rose off the button.
    expect(h.one('PlayerHitBox').y).toBeLessThan(h.one('MonsterButton2').y);
  });

  it("on the den's floor a shot costs two and the Monster the rest of the bar: game over; the shots break the wall's flag block, not the finish's", () => {
    const seen = { pitLook: true, vent: 0 };
    let before: number[] = [];
    const { h, steps } = healthSteps(16, 'den-monster', ['MonsterFire', 'Monster'], (h) => {
      if (!before.length) before = h.find('FlagBlock').map((b) => b.x);
      seen.pitLook &&= h.one('Monster').animation === AT_PIT;
      seen.vent = Math.max(seen.vent, h.find('FireBall').filter((b) => b.x < 0).length);
    });
    expect(steps).toEqual([
      { from: 5, to: 5 - SHOT_HIT, by: ['MonsterFire'] },
      { from: 5 - SHOT_HIT, to: 5 - SHOT_HIT - MONSTER_HIT, by: ['Monster'] },
    ]);
    expect(h.sounds().filter((s) => s === HEALTH_LOSS)).toHaveLength(1);
    expect(h.sounds()).toContain(GAME_OVER_SOUND);
    // The Monster wore its pit look from its first frame in the vent under the island on.
    expect(seen.pitLook).toBe(true);
    // The spark behind the start rose with nothing to turn it and was dropped far over the level.
    expect(seen.vent).toBe(1);
    expect(h.find('FireBall').filter((b) => b.x < 0)).toHaveLength(0);
    const wall = Math.min(...before);
    expect(wall).toBeLessThan(h.one('Monster').x);
    expect(h.find('FlagBlock').map((b) => b.x)).toEqual(before.filter((x) => x !== wall));
    // Past the wall the shots made on the floor fly on unseen (those made in the drop pass over it).
    const past = h.find('MonsterFire').filter((s) => s.x < 5530 && s.y >= 1260);
    expect(past.length).toBeGreaterThan(0);
    expect(past.filter((s) => s.visible)).toEqual([]);
  });
});

describe('"Level 16" ladder and shuttle', () => {
  it("the touch buttons climb the den's ladder to the surface and back down, with no key held", () => {
    const ys: number[] = [];
    let held = 0;
    playTour(16, 'ladder', (h, f) => {
      const b = h.one('PlayerHitBox');
      if (f >= 1150) {
        ys[f] = b.y;
        if (b.body!.onLadder) held++;
      }
    });
    // From the den's floor to the surface's grass on the Up button alone.
    expect(ys[1150]).toBeGreaterThan(1200);
    expect(Math.min(...ys.slice(1150, 1346))).toBe(465);
    expect(held).toBeGreaterThan(100);
    // The Down button takes the player back into the shaft.
    expect(ys[1390]).toBeGreaterThan(ys[1359] + 100);
  });

  it('bitten in the second trough and hurt by the slime out of it, the player gets a point back from the health bag past them and the last at the 20th coin', () => {
    // The second trough's slime and the bag past it, on the surface before the shaft.
    const near = (h: Harness, kind: string) => h.find(kind).filter((i) => i.x > 4000 && i.x < 5000).length;
    let at: { slimes: number; bags: number } | undefined;
    // The score on each frame the health rose.
    const risesAt: number[] = [];
    let last = 5;
    const { h, steps } = healthSteps(16, 'health-bag', ['Plant'], (h) => {
      at ??= { slimes: near(h, 'SlimeWalk'), bags: near(h, 'HealthBag') };
      const now = h.one('Player').num('PlayerHealth');
      if (now > last) risesAt.push(h.scene.v('Score') as number);
      last = now;
    });
    expect(steps).toEqual([
      { from: 5, to: 4, by: ['Plant'] },
      // The side touch removes the slime in the frame it costs the point.
      { from: 4, to: 3, by: [] },
      { from: 3, to: 4, by: [] },
      { from: 4, to: 5, by: [] },
    ]);
    expect(at).toEqual({ slimes: 1, bags: 1 });
    expect(near(h, 'SlimeWalk')).toBe(0);
    expect(near(h, 'HealthBag')).toBe(0);
    expect(h.sounds().filter((s) => s === POWER_UP)).toHaveLength(2);
    // The bag paid short of 20 coins; the last point came back on reaching 20.
    expect(risesAt).toHaveLength(2);
    expect(risesAt[0]).toBeLessThan(20);
    expect(risesAt[1]).toBe(20);
  });

  it('the shuttle sets off from its GoRight, turns at its GoLeft and carries the player over its pit', () => {
    const xs: number[] = [];
    let carried = false;
    const h = playLevel(16, (h) => {
      const m = h.one('MovingPlatform');
      xs.push(m.x);
      const b = h.one('PlayerHitBox');
      carried ||=
        b.body!.onFloor && Math.abs(b.y + b.height - m.y) < 1 && b.x + b.width > m.x && b.x < m.x + m.width;
      return false;
    });
    expect(h.stack).toEqual(['Level 16', 'Level 17']);
    // Between its markers: touching the GoRight (col 130) and the GoLeft (col 139).
    expect(Math.min(...xs)).toBeCloseTo(col(131), -1);
    expect(Math.max(...xs) + 210).toBeCloseTo(col(139), -1);
    expect(carried).toBe(true);
  });
});

describe('"Level 17" tours', () => {
  it('a jump up into the Fly costs a point and the gun; a hop onto the spring throws the player up onto the high plank', () => {
    let sprung = false;
    let top = Infinity;
    const { h, steps } = healthSteps(17, 'spring', ['Fly'], (h, f) => {
      sprung ||= h.one('Spring').animation === SPRING_SPRUNG;
      if (f > 460) top = Math.min(top, h.one('PlayerHitBox').y);
    });
    expect(steps).toEqual([{ from: 5, to: 4, by: ['Fly'] }]);
    expect(h.find('FireButton')).toHaveLength(0);
    expect(sprung).toBe(true);
    // Far over a plain jump's top (y 238), and down onto the plank's top at y 210.
    expect(top).toBeLessThan(0);
    const b = h.one('PlayerHitBox');
    expect(b.y + b.height).toBe(210);
    expect(b.body!.onFloor).toBe(true);
  });

  it("with the fire button held on the winning road, a shot made in the first cannon's plank never shows, walls stop shots, and the flag is still reached", () => {
    const made: number[] = [];
    const seen = new Set<object>();
    const stops = groundStops();
    let middleInPlank = false;
    const h = playTour(17, 'shots', (h, f) => {
      for (const b of h.find('bullet')) {
        if (!seen.has(b)) made.push(f);
        seen.add(b);
      }
      stops.watch(h);
      if (f === 854) {
        // Where a shot made on the next frame starts: centred on the hit box's middle.
        const b = h.one('PlayerHitBox');
        const shot = { x: b.x + b.width / 2 - 16, y: b.y + b.height / 2 - 8, w: 32, h: 16 };
        middleInPlank = h.find('Jumpthru').some((j) => overlap(shot, cell(j)));
      }
    });
    // The shots come every 54 frames; the one due under the plank, with the body's middle in
    // it, was made and stopped within its frame.
    expect(made).toEqual(expect.arrayContaining([798, 909]));
    expect(made).not.toContain(855);
    expect(middleInPlank).toBe(true);
    expect(stops.result().stopped).toBeGreaterThan(0);
    expect(stops.result().goneNext).toBe(true);
    expect(h.stack).toEqual(['Level 17', 'Level 18']);
  });

  it('coming down on the Monkey knocks it out, and the same landing makes its body hop, at no cost', () => {
    const ys: number[] = [];
    let downedAt = 0;
    const { h, steps } = healthSteps(17, 'monkey', ['Monkey'], (h, f) => {
      const m = h.one('Monkey');
      if (!downedAt && m.animation === 1) downedAt = f;
      ys[f] = m.y;
    });
    expect(downedAt).toBeGreaterThan(0);
    expect(h.sounds()).toContain('Stomp.wav');
    // From where it stood, the body rose well clear of the ground and came back down.
    const rest = ys[downedAt];
    expect(Math.min(...ys.slice(downedAt))).toBeLessThan(rest - 100);
    expect(ys.at(-1)).toBeGreaterThan(rest);
    expect(steps).toEqual([]);
  });

  it("a step off the last cannon's plank comes down on a Fly4: knocked out and gone on the grass, at no cost; a jump up into the next costs a point and the gun", () => {
    let downedAt = 0;
    let body: ReturnType<Harness['one']> | undefined;
    let goneAt = 0;
    const { h, steps } = healthSteps(17, 'dip', ['Fly4'], (h, f) => {
      const d = h.find('Fly4').find((x) => x.animation === 1);
      if (d && !body) {
        body = d;
        downedAt = f;
      }
      if (body && !goneAt && !h.find('Fly4').includes(body)) goneAt = f;
    });
    expect(downedAt).toBeGreaterThan(0);
    expect(goneAt).toBeGreaterThan(downedAt);
    // It fell from its line (y 528) to the dip's grass at y 770.
    expect(body!.y + body!.height).toBeGreaterThanOrEqual(770);
    // The point the touch takes comes straight back: the score stands at 60, where the coin
    // bonus pays a hurt player, so the health never shows the loss.
    expect(steps).toEqual([]);
    expect(h.sounds().filter((s) => s === HEALTH_LOSS)).toHaveLength(1);
    expect(h.sounds()).toContain(POWER_UP);
    expect(h.scene.v('Score')).toBe(60);
    expect(h.find('FireButton')).toHaveLength(0);
  });
});

describe('"Level 18" plank tour', () => {
  it('the plant bites, the Fly2 under the plank is knocked out by a fall, the one pacing it costs two, and hurt, the coins pay at 20, 40 and 60', () => {
    const gains: { score: number; coin: boolean }[] = [];
    let last = 5;
    let sounds = 0;
    let downedUnder = false;
    const { h, steps } = healthSteps(18, 'plank', ['SlimeWalk', 'Plant', 'Fly2', 'Slim2', 'Headle'], (h) => {
      const now = h.one('Player').num('PlayerHealth');
      const heard = h.sounds().slice(sounds);
      sounds = h.sounds().length;
      if (now > last) gains.push({ score: h.scene.v('Score') as number, coin: heard.includes('Coin.wav') });
      last = now;
      // The Fly2 under the plank, not the one pacing it at head height.
      downedUnder ||= h.find('Fly2').some((f) => f.y > 60 && f.animation === 1);
    });
    expect(steps.filter((s) => s.to < s.from)).toEqual([
      { from: 5, to: 4, by: ['SlimeWalk'] },
      { from: 4, to: 3, by: ['Plant'] },
      // Both copies of the side contact act on the one frame.
      { from: 3, to: 1, by: ['Fly2'] },
    ]);
    expect(downedUnder).toBe(true);
    expect(gains.filter((g) => g.coin).map((g) => g.score)).toEqual([20, 40, 60]);
    expect(h.stack).toEqual(['Level 18', 'Level 19']);
  });
});

describe('"Level 18" touch buttons and shots', () => {
  it("the tower's ladder is climbed on the Up button, its step comes, a shot knocks out the plank's Fly2, and Down climbs back", () => {
    const ys: number[] = [];
    let score = 0;
    const h = playTour(18, 'tower', (h, f) => {
      ys[f] = h.one('PlayerHitBox').y;
      if (f === 689) score = h.scene.v('Score') as number;
    });
    expect(ys[690]).toBe(465);
    // Up the whole ladder to the plank's height, on the touch alone.
    expect(Math.min(...ys.slice(690, 901))).toBe(-70);
    expect(h.find('Platform').some((p) => p.x === 4246 && p.y === 25)).toBe(true);
    // The shot made at the top flew along the plank into its Fly2; it lies there knocked out.
    const downed = h.find('Fly2').filter((f) => f.animation === 1);
    expect(downed).toHaveLength(1);
    expect(downed[0].y).toBeLessThan(25);
    expect(h.scene.v('Score')).toBeGreaterThan(score);
    expect(ys[935]).toBeGreaterThan(ys[904] + 100);
  });

  it("with the fire button held on the winning road, a shot knocks out the Monkey, ground walls stop shots, and the dip's ladder climbs on the buttons", () => {
    let monkeyDowned = false;
    const stops = groundStops();
    const ys: number[] = [];
    playTour(18, 'shots', (h, f) => {
      monkeyDowned ||= h.find('Monkey').some((m) => m.animation === 1);
      stops.watch(h);
      ys[f] = h.one('PlayerHitBox').y;
    });
    expect(monkeyDowned).toBe(true);
    // A shot that ended a frame in the ground is gone by the end of the next.
    expect(stops.result().stopped).toBeGreaterThan(0);
    expect(stops.result().goneNext).toBe(true);
    // Up out of the dip, a little way down on the Down button, and up again.
    expect(ys[1650]).toBe(465);
    expect(ys[1665]).toBeGreaterThan(500);
    expect(ys[1700]).toBe(465);
  });
});

describe('"Level 18" valley tour', () => {
  it('a Fly3 landed on is knocked out and bounces the player, costs nothing, and its body goes on the grass', () => {
    let downed: ReturnType<Harness['one']> | undefined;
    let downedAt = 0;
    let goneAt = 0;
    let lowest = Infinity;
    const { h, steps } = healthSteps(18, 'valley', ['Fly3'], (h, f) => {
      const d = h.find('Fly3').find((x) => x.animation === 1);
      if (d && !downed) {
        downed = d;
        downedAt = f;
      }
      if (downed && !goneAt && !h.find('Fly3').includes(downed)) goneAt = f;
      if (downedAt && f > downedAt && f < downedAt + 20) lowest = Math.min(lowest, h.one('PlayerHitBox').y);
    });
    expect(downedAt).toBeGreaterThan(0);
    expect(steps).toEqual([]);
    // The bounce: the body rose well over the jump's own top from the valley's floor (y 378).
    expect(lowest).toBeLessThan(300);
    // It fell from the line (y 516) to the grass at 700 and went there.
    expect(goneAt).toBeGreaterThan(downedAt);
    expect(downed!.y + 80).toBeGreaterThanOrEqual(700);
    expect(h.find('FireButton')).toHaveLength(1);
  });
});

describe('"Level 18" start and spring', () => {
  it('the step behind the start holds a Slim2 beside its SlimeWalk: shots from before the step knock out both, and their bodies stay there', () => {
    const h = playTour(18, 'step-slime');
    const onStep = (kind: string) => h.find(kind).filter((s) => s.x < 210 && s.y < 500);
    for (const kind of ['SlimeWalk', 'Slim2']) {
      expect(onStep(kind), kind).toHaveLength(1);
      expect(onStep(kind)[0].animation, kind).toBe(1);
    }
    expect(h.one('Player').num('PlayerHealth')).toBe(5);
  });

  it('a hop onto the spring past the shuttle throws the player up through the plank over it, onto which he comes down', () => {
    let sprung = false;
    let top = Infinity;
    const h = playTour(18, 'spring', (h, f) => {
      sprung ||= h.one('Spring').animation === SPRING_SPRUNG;
      if (f > 1340) top = Math.min(top, h.one('PlayerHitBox').y);
    });
    expect(sprung).toBe(true);
    expect(top).toBeLessThan(0);
    const b = h.one('PlayerHitBox');
    expect(b.y + b.height).toBe(210);
    expect(b.body!.onFloor).toBe(true);
  });
});

describe('the game-over tours', () => {
  it.each([16, 17, 18])(
    '"Level %i": health run out stops the level; its restart button starts it afresh, its exit button leaves for the menu',
    (n) => checkGameOverTour(n),
  );
});

describe('the pause tours', () => {
  it.each([16, 18])(
    '"Level %i": p pauses and unpauses, Play resumes, Restart starts afresh, Settings opens the menu',
    (n) => checkPauseTour(n, { looks: ['Pause', 'Play', 'Settings', 'Restart'] }),
  );
});
