// The tours of Levels 1 to 12: what the winning replays never meet, played as the game builds it.

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness, type Instance, parseReplay, ReplayPlayer } from '../../src/engine';

import { POWER_UP } from '../../src/level/pickups';
import { project } from '../../src/project';
import { checkGameOverTour, checkPauseTour, playLevel, playTour } from './support';

const LEVELS = Array.from({ length: 12 }, (_, i) => i + 1);
describe('the pause tours', () => {
  it.each(LEVELS)(
    '"Level %i": p pauses and unpauses, Play resumes, Restart starts afresh, Settings opens the menu',
    (n) => checkPauseTour(n),
  );
});

describe('the game-over tours', () => {
  it.each(LEVELS)(
    '"Level %i": health run out stops the level; its restart button starts it afresh, its exit button leaves for the menu',
    (n) => checkGameOverTour(n),
  );
});

describe('the armed tours', () => {
  /** Levels whose winning road, walked with the fire button held, shoots these kinds down from afar. */
  const SHOT_DOWN: [number, string[]][] = [
    [2, ['Fly', 'SlimeWalk']],
    [5, []],
    [6, []],
    // The first Slim2 now meets a shot made at the body's middle just before the jump over it, so
    // close that it is not counted.
    [9, ['Monkey', 'SlimeWalk']],
    // The shots made in the fall off the plank and the jump up the blocks fly on into both Flies.
    [10, ['Fly', 'Monkey', 'Slim2']],
    [11, ['Fly2', 'Monkey']],
  ];
  const KINDS = ['SlimeWalk', 'Slim2', 'Fly', 'Fly2', 'Monkey'];

  it.each(SHOT_DOWN)(
    '"Level %i": the held fire button shoots on, spent shots go, and it knocks out %j',
    (n, kinds) => {
      const look = new Map<object, number>();
      const shotDown = new Set<string>();
      const born = new Map<object, number>();
      let oldest = 0;
      const h = playTour(n, 'gun', (h, f) => {
        for (const b of h.find('bullet')) {
          if (!born.has(b)) born.set(b, f);
          oldest = Math.max(oldest, f - born.get(b)!);
        }
        const hb = h.one('PlayerHitBox');
        for (const kind of KINDS)
          for (const e of h.find(kind)) {
            // A knock-out far from the player is a shot's doing, not a stomp's.
            if (look.get(e) === 0 && e.animation === 1 && Math.abs(e.x - hb.x) > 300) shotDown.add(kind);
            look.set(e, e.animation);
          }
      });
      expect(born.size).toBeGreaterThan(0);
      // A shot that hits nothing ends once it has left the level, within seconds.
      expect(oldest).toBeLessThan(600);
      expect([...shotDown].sort()).toEqual(kinds);
      // Armed, the road still wins.
      expect(h.stack).toEqual([`Level ${n}`, `Level ${n + 1}`]);
    },
  );
});

describe('the coin bonuses along the winning roads', () => {
  // The coins on the last stretch bring the score to the bonus while the player is still hurt.
  it.each([
    [6, 40],
    [11, 60],
  ])('"Level %i": the coin that makes the score %i heals a hurt player by one point', (n, at) => {
    const file = `level-${String(n).padStart(2, '0')}.txt`;
    const h = new Harness(project, { scene: `Level ${n}` });
    const p = new ReplayPlayer(parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file), h);
    let before = -1;
    let after = -1;
    let health = 0;
    while (!p.done && h.stack.length === 1) {
      const score = h.scene.v('Score');
      p.step();
      if (h.stack.length !== 1) break;
      if (score !== at && h.scene.v('Score') === at) {
        before = health;
        after = h.one('Player').num('PlayerHealth');
      }
      health = h.one('Player').num('PlayerHealth');
    }
    expect(before).toBeGreaterThan(0);
    expect(before).toBeLessThan(5);
    expect(after).toBe(before + 1);
    expect(h.stack).toEqual([`Level ${n}`, `Level ${n + 1}`]);
  });
});

describe('the shot tours: a shot ends where it meets a platform or a walker', () => {
  const STOPS = ['Platform', 'Jumpthru', 'MovingPlatform'];
  const WALKERS = ['SlimeWalk', 'Slim2', 'Fly', 'Fly2', 'Monkey'];
  type Box = { x: number; y: number; width: number; height: number };
  const meets = (a: Box, b: Box) =>
    a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;

  /**
   * The platform kinds the tour's shots ended in: a shot that goes is matched with the platforms
   * its last steps touch (the way it came in the step before it was last seen, to one more step
   * on, either way it flies); failing those, with the walkers it touched where they stood the
   * frame before (a hit may take a walker away); "none" when it touched nothing.
   */
  function shotEnds(n: number, tour: string) {
    const last = new Map<Instance, { box: Box; dx: number }>();
    const ends: { kind: string; x: number; y: number }[] = [];
    let walkers: { kind: string; box: Box }[] = [];
    let health = 5;
    playTour(n, tour, (h) => {
      const now = new Set(h.find('bullet'));
      for (const [b, seen] of last) {
        if (now.has(b)) continue;
        last.delete(b);
        const { box, dx } = seen;
        const from = Math.min(box.x - dx, box.x + 2 * dx, box.x);
        const to = Math.max(box.x - dx, box.x + 2 * dx, box.x) + box.width;
        const swept = { x: from, y: box.y, width: to - from, height: box.height };
        const kind =
          STOPS.find((k) => h.find(k).some((p) => meets(swept, p))) ??
          walkers.find((w) => meets(swept, w.box))?.kind;
        ends.push({ kind: kind ?? 'none', x: box.x, y: box.y });
      }
      walkers = WALKERS.flatMap((k) =>
        h.find(k).map((w) => ({ kind: k, box: { x: w.x, y: w.y, width: w.width, height: w.height } })),
      );
      for (const b of now) {
        const before = last.get(b);
        last.set(b, {
          box: { x: b.x, y: b.y, width: b.width, height: b.height },
          dx: before ? b.x - before.box.x : 0,
        });
      }
      health = Math.min(health, h.one('Player').num('PlayerHealth'));
    });
    return { ends, health };
  }

  // Shots from a standing player fly at his body's middle, so the walkers coming toward him meet
  // them; the platforms are met from hops, climbs and jumps.
  it.each([
    [3, 'shots', ['Jumpthru', 'Platform'], ['Fly', 'SlimeWalk']],
    [4, 'shots', ['Platform'], ['SlimeWalk']],
    [4, 'climb', ['Jumpthru', 'Platform'], ['Fly', 'SlimeWalk']],
    [5, 'shots', ['Jumpthru', 'Platform'], ['Fly', 'SlimeWalk']],
    [6, 'pedestal', ['Jumpthru', 'Platform'], ['SlimeWalk']],
    [7, 'shots', ['Platform'], ['Fly', 'SlimeWalk']],
    [8, 'shots', ['Platform'], ['SlimeWalk']],
    [10, 'shots', ['Jumpthru'], ['Fly2', 'Slim2', 'SlimeWalk']],
    [12, 'shots', ['Platform'], ['Fly', 'SlimeWalk']],
  ] as const)('"Level %i", tour "%s": shots end in %j and on %j', (n, tour, kinds, met) => {
    const { ends, health } = shotEnds(n, tour);
    const ended = (among: readonly string[]) =>
      [...new Set(ends.map((e) => e.kind).filter((k) => among.includes(k)))].sort();
    expect(ended(STOPS)).toEqual([...kinds]);
    expect(ended(WALKERS)).toEqual([...met]);
    // Each ends at the platform it met, inside the level.
    for (const e of ends.filter((x) => x.kind !== 'none')) expect(e.x).toBeLessThan(8000);
    if (tour === 'shots') expect(health).toBe(5);
  });

  it('"Level 6": on the ladder over the pedestal, the down button takes the player back down', () => {
    const ys: number[] = [];
    let climbing = 0;
    playTour(6, 'pedestal', (h, f) => {
      if (f >= 672) ys.push(h.one('PlayerHitBox').y);
      if (f >= 673 && f < 700 && h.one('PlayerHitBox').body?.onFloor === false) climbing++;
    });
    // From the top of the climb the hit box goes down the ladder to the grass beside the pedestal.
    expect(ys.at(-1)! - ys[0]).toBeGreaterThan(100);
    expect(ys.at(-1)).toBe(465);
    expect(climbing).toBeGreaterThan(20);
  });
});

describe('the ladder tours: the touch buttons climb a ladder beside the road', () => {
  // [level, tour, frames of the up button, frames of the down button]
  it.each([
    [4, 'ladder', [338, 438], [439, 478]],
    [7, 'ladder', [1390, 1489], [1286, 1389]],
  ] as const)('"Level %i": the up button climbs it, the down button comes down it', (n, tour, up, down) => {
    const y = new Map<number, number>();
    let offLadder = 0;
    playTour(n, tour, (h, f) => {
      const hb = h.one('PlayerHitBox');
      y.set(f, hb.y);
      const inside = (w: readonly [number, number]) => f > w[0] + 5 && f < w[1];
      const onLadder = h.find('Ladder').some((l) => hb.x < l.x + l.width && l.x < hb.x + hb.width);
      if ((inside(up) || inside(down)) && !onLadder) offLadder++;
    });
    expect(y.get(up[0])! - y.get(up[1])!, 'risen').toBeGreaterThan(150);
    expect(y.get(down[1])! - y.get(down[0])!, 'come down').toBeGreaterThan(150);
    expect(offLadder).toBe(0);
  });

  it('"Level 7": a hop onto the far shore\'s spring throws the player up onto the high plank', () => {
    let sprung = false;
    let top = Infinity;
    let onPlank = false;
    playTour(7, 'ladder', (h, f) => {
      const hb = h.one('PlayerHitBox');
      if (h.one('Spring').animation === 1) sprung = true;
      if (f < 1290) top = Math.min(top, hb.y);
      // Walking along the plank (its top at y 140) toward the ladder.
      if (f === 1270) onPlank = hb.y === 140 - 95 && hb.body?.onFloor === true;
    });
    expect(sprung).toBe(true);
    // Far over a jump's reach from the sand (a jump's top is at y 246).
    expect(top).toBeLessThan(0);
    expect(onPlank).toBe(true);
  });
});

describe('the den tours: what the Monster and its den cost a player who goes down to its floor', () => {
  const HAZARDS = ['FireBall', 'MonsterFire', 'Monster'];
  // Each loss of health past x 4000 (the road's slimes lie before it) with the hazard the hit
  // box was touching as it came.
  it.each([
    [8, [[5, 'Monster']]],
    [
      12,
      [
        [1, 'FireBall'],
        [2, 'MonsterFire'],
        [5, 'Monster'],
      ],
    ],
  ] as const)('"Level %i": the losses are %j, and the last ends the game', (n, losses) => {
    const seen: [number, string][] = [];
    let health = 5;
    const h = playTour(n, 'den', (h) => {
      const now = h.one('Player').num('PlayerHealth');
      const hb = h.one('PlayerHitBox');
      if (now < health && hb.x > 4000) {
        const touching = HAZARDS.filter((k) =>
          h
            .find(k)
            .some(
              (e) =>
                hb.x <= e.x + e.width &&
                e.x <= hb.x + hb.width &&
                hb.y <= e.y + e.height &&
                e.y <= hb.y + hb.height,
            ),
        );
        seen.push([health - now, touching.join(',')]);
      }
      health = now;
    });
    expect(seen).toEqual(losses);
    expect(h.scene.timeScale).toBe(0);
    expect(h.one('GameOver').visible).toBe(true);
  });
});

describe('"Level 1", the health bag and the spring after the first pit', () => {
  it('heals the player the first slime hurt on the winning road', () => {
    let before = 0;
    let after = 0;
    const h = playLevel(1, (h) => {
      const bag = h.find('HealthBag').length;
      if (bag === 1) before = h.one('Player').num('PlayerHealth');
      else after = h.one('Player').num('PlayerHealth');
      return bag === 0;
    });
    expect(before).toBe(4);
    expect(after).toBe(5);
    expect(h.sounds()).toContain(POWER_UP);
  });

  it('goes for nothing at full health, and the spring throws the player higher than a jump', () => {
    let bagGone = -1;
    let top = Infinity;
    let sprung = false;
    const h = playTour(1, 'pickups', (h, f) => {
      if (bagGone < 0 && h.find('HealthBag').length === 0) bagGone = f;
      top = Math.min(top, h.one('PlayerHitBox').y);
      if (h.one('Spring').animation === 1) sprung = true;
    });
    expect(bagGone).toBeGreaterThan(0);
    expect(h.sounds()).not.toContain(POWER_UP);
    expect(h.one('Player').num('PlayerHealth')).toBe(5);
    expect(sprung).toBe(true);
    // A jump from the grass tops out at y 246.
    expect(top).toBeLessThan(0);
  });
});

describe('the shuttles of Levels 8 and 12 ride over their pits from the first frame', () => {
  it.each([8, 12])('"Level %i": left alone, its shuttle turns at both markers', (n) => {
    const h = new Harness(project, { scene: `Level ${n}` });
    const xs: number[] = [];
    for (let f = 0; f < 400; f++) {
      h.step();
      xs.push(h.one('MovingPlatform').x);
    }
    // Right to its far marker, back to its near one, and on right again.
    const turns = xs.filter((x, i) => i > 0 && i < xs.length - 1 && (x - xs[i - 1]) * (xs[i + 1] - x) < 0);
    expect(turns.length).toBeGreaterThanOrEqual(2);
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(150);
  });
});

describe('the Monkey tours', () => {
  it('"Level 10": the walkway\'s Monkey, walked into, costs the player a point and stays up', () => {
    const losses: { falling: boolean; touching: boolean }[] = [];
    let health = 5;
    let monkeyAlive = false;
    playTour(10, 'monkey', (h, f) => {
      const now = h.one('Player').num('PlayerHealth');
      const hb = h.one('PlayerHitBox');
      if (now < health && f > 1160) {
        const m = h
          .find('Monkey')
          .find(
            (m) =>
              hb.x <= m.x + m.width &&
              m.x <= hb.x + hb.width &&
              hb.y <= m.y + m.height &&
              m.y <= hb.y + hb.height,
          );
        losses.push({ falling: hb.body?.falling ?? true, touching: m !== undefined });
        monkeyAlive = m?.animation === 0;
      }
      health = now;
    });
    expect(losses).toEqual([{ falling: false, touching: true }]);
    expect(monkeyAlive).toBe(true);
  });

  it('"Level 9": the bounce off a stomped Monkey comes down on it and sends the body up again', () => {
    let knockedAt = -1;
    let highest = Infinity;
    let health = 5;
    const h = playTour(9, 'monkey', (h, f) => {
      const m = h.find('Monkey').find((m) => m.x > 9000);
      if (!m) return;
      if (knockedAt < 0 && m.animation === 1) knockedAt = f;
      if (knockedAt > 0) highest = Math.min(highest, m.y);
      health = Math.min(health, h.one('Player').num('PlayerHealth'));
    });
    expect(knockedAt).toBeGreaterThan(0);
    expect(h.sounds()).toContain('Stomp.wav');
    // It lay at y 476 on the grass; the hop lifts it well over.
    expect(highest).toBeLessThan(300);
    expect(h.find('Monkey').find((m) => m.x > 9000)?.y).toBe(476);
    expect(health).toBe(5);
  });
});

describe('the fliers shot down from the start of Levels 9 to 11', () => {
  it.each([
    [9, 'Fly', 510],
    [10, 'Fly2', null],
    [11, 'Fly', null],
  ] as const)('"Level %i": a shot made in a jump knocks a hovering %s out from afar', (n, kind, restsAt) => {
    let knocked: { x: number; from: number } | null = null;
    const h = playTour(n, 'shots', (h) => {
      const hb = h.one('PlayerHitBox');
      const down = h.find(kind).find((f) => f.animation === 1);
      if (!knocked && down) knocked = { x: down.x, from: hb.x };
    });
    expect(knocked).not.toBeNull();
    expect(knocked!.x - knocked!.from).toBeGreaterThan(300);
    expect(h.scene.v('Score')).toBeGreaterThan(0);
    expect(h.one('Player').num('PlayerHealth')).toBe(5);
    // Knocked out, it falls from its hover onto the grass below.
    if (restsAt !== null) expect(h.one(kind).y).toBe(restsAt);
  });
});

describe('"Level 3", the spring before the last plank', () => {
  it('throws the player who lands on it higher than any jump from the grass', () => {
    let sprung = false;
    let top = Infinity;
    playTour(3, 'spring', (h, f) => {
      if (h.one('Spring').animation === 1) sprung = true;
      if (f > 1300) top = Math.min(top, h.one('PlayerHitBox').y);
    });
    expect(sprung).toBe(true);
    // A jump from the grass tops out at y 246.
    expect(top).toBeLessThan(0);
  });
});

describe('"Level 7", the fish of the last pier', () => {
  it("pushed on while the player stays on the pier's button, leaves the level for good", () => {
    let leftmost = Infinity;
    let goneAt = -1;
    playTour(7, 'fish', (h, f) => {
      const fish = h.find('Fish');
      if (fish.length) leftmost = Math.min(leftmost, fish[0].x);
      else if (goneAt < 0 && f > 900) goneAt = f;
    });
    expect(goneAt).toBeGreaterThan(0);
    // It was last seen far out beyond the beach (the level's left end lies at x -630).
    expect(leftmost).toBeLessThan(-1000);
  });
});
