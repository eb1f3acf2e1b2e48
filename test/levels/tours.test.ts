// The tours of the last levels: replays that meet what the winning roads avoid, each checked
// for what the rules say happens there.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness, parseReplay, ReplayPlayer } from '../../src/engine';
import { PIT_DRAIN } from '../../src/level/pickups';
import { project } from '../../src/project';
import { level31Map } from '../../src/project/scenes/level-31-map';

/** Plays `test/replays/<file>` on a fresh "Level n", calling `each` after every frame. */
function tour(n: number, file: string, each: (h: Harness, frame: number) => void = () => {}): Harness {
  const h = new Harness(project, { scene: `Level ${n}` });
  const p = new ReplayPlayer(parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file), h);
  let frame = 0;
  while (!p.done && h.stack.length === 1) {
    p.step();
    each(h, frame++);
  }
  return h;
}

const health = (h: Harness) => h.one('Player').num('PlayerHealth');
const count = (h: Harness, sound: string) => h.sounds().filter((s) => s === sound).length;

describe.each([
  // level, the game-over sound, the scope lies in the yard (none does: its pickup takes the jump
  // button, which the road on from the yard still needs; Levels 27-29 keep it for the last
  // stretch, Level 31 has the one its scope block sends to the raft's channel)
  [27, 'GameOver.wav', false],
  [28, 'GameOver.wav', false],
  [29, 'GameOver.wav', false],
  // The last level dies to its own sound.
  [31, 'Die.wav', false],
])('"Level %i": the yard behind the start', (n, lost, yardScope) => {
  const pad = String(n).padStart(2, '0');

  it(`walked with the gun: one shot downs the Monkey, the yellow shots take three points and the gun, a hammer one more${yardScope ? ', the scope is taken' : ''}`, () => {
    let hurtsAtOnce = 0;
    let seen = 0;
    let downedAt = -1;
    let gunGoneAt = -1;
    const h = tour(n, `level-${pad}-tour-yard.txt`, (x, frame) => {
      const now = count(x, 'Hurt.wav');
      hurtsAtOnce = Math.max(hurtsAtOnce, now - seen);
      seen = now;
      if (downedAt < 0 && x.one('Monkey').animation === 1) downedAt = frame;
      if (gunGoneAt < 0 && x.find('FireButton').length === 0) gunGoneAt = frame;
    });
    expect(h.stack).toEqual([`Level ${n}`]);
    // The knocked-out look, from a shot (the shot sound), never a stomp.
    expect(h.one('Monkey').animation).toBe(1);
    expect(h.sounds()).toContain('jump.wav');
    // The shot flew over the yellow shots: the Monkey was down while the gun was still held.
    expect(downedAt).toBeGreaterThan(0);
    expect(downedAt).toBeLessThan(gunGoneAt);
    // The three walking shots touched on one frame: a point each, and the first gun goes.
    expect(hurtsAtOnce).toBe(3);
    expect(h.find('FireButton')).toHaveLength(0);
    expect(h.find('ArrowFire')).toHaveLength(0);
    // A Monkey's hammer costs the fourth point without a sound.
    expect(count(h, 'Hurt.wav')).toBe(3);
    expect(health(h)).toBe(1);
    // The scope: gone from the yard, the jump button with it, the sprite hidden; or, where the
    // yard has none, the jump button still there.
    if (yardScope) expect(h.find('Scope8')).toHaveLength(0);
    expect(h.find('JumpButton')).toHaveLength(yardScope ? 0 : 1);
    expect(h.one('Player').visible).toBe(!yardScope);
    expect(h.sounds()).not.toContain(lost);
  });

  it('walked without firing: the live Monkey and its hammers end the last life', () => {
    const h = tour(n, `level-${pad}-tour-game-over.txt`);
    expect(health(h)).toBeLessThanOrEqual(0);
    expect(count(h, lost)).toBe(1);
    expect(h.one('Monkey').animation).toBe(0);
    // The yard's carriers (those behind the start) rode off their marker and sank at the end
    // of the ride.
    const start = new Harness(project, { scene: `Level ${n}` });
    const startX = start.one('Player').x;
    for (const c of ['YellowPlatform', 'YellowPlatform2', 'YellowPlatform3']) {
      const yard = start.find(c).filter((i) => i.x < startX);
      expect(yard, c).not.toHaveLength(0);
      const left = new Set(h.find(c).map((i) => i.uid));
      expect(
        yard.filter((i) => left.has(i.uid)),
        c,
      ).toHaveLength(0);
    }
  });
});

describe.each([28, 29])('"Level %i": the Jeep\'s engine button', (n) => {
  it("held, brings up the battery panel and the second drive's zone, takes the button's marker away, and let go, takes the panel away", () => {
    const pad = String(n).padStart(2, '0');
    let panelAt = -1;
    let panelGoneAt = -1;
    let zonesWhileHeld = 0;
    const h = tour(n, `level-${pad}-tour-battery.txt`, (x, frame) => {
      const panel = x.find('Battery').length > 0;
      if (panel && panelAt < 0) {
        panelAt = frame;
        zonesWhileHeld = x.find('GoUp33').filter((z) => z.x === -1893 && z.y === 588).length;
        expect(x.find('GoUp66')).toHaveLength(0);
        expect(x.one('Battery').width).toBe(682);
      }
      if (!panel && panelAt >= 0 && panelGoneAt < 0) panelGoneAt = frame;
    });
    // The press is on frames 560-580; the panel comes with its first frame, and one zone only.
    expect(panelAt).toBe(560);
    expect(zonesWhileHeld).toBe(1);
    expect(panelGoneAt).toBeGreaterThan(580);
    expect(h.sounds()).toContain('CarNotStarting.wav');
    // The hidden zone stays after the panel has gone.
    expect(h.find('GoUp33').some((z) => z.x === -1893 && z.visible === false)).toBe(true);
  });
});

describe('"Level 31": the Monkey in the yard', () => {
  type Box = { x: number; y: number; width: number; height: number };
  const touching = (a: Box, b: Box) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  it('walked into while alive, costs a point on the frame of the touch', () => {
    let lostOnTouch = 0;
    let before = 5;
    const h = tour(31, 'level-31-tour-monkey-side.txt', (x) => {
      const now = health(x);
      const box = x.one('PlayerHitBox');
      const live = x.find('Monkey').some((m) => m.animation === 0 && touching(box, m));
      if (now < before && live) lostOnTouch += before - now;
      before = now;
    });
    // The jump cleared the yellow shots: none of their hurts, and the player lives on.
    expect(count(h, 'Hurt.wav')).toBe(0);
    expect(lostOnTouch).toBeGreaterThanOrEqual(1);
    expect(health(h)).toBeGreaterThan(0);
    expect(h.one('Monkey').animation).toBe(0);
  });

  it('landed on once knocked out, stays down and lies still', () => {
    let landedAt = -1;
    let restY = NaN;
    let lastY = NaN;
    const h = tour(31, 'level-31-tour-monkey-hop.txt', (x, frame) => {
      const box = x.one('PlayerHitBox');
      const m = x.one('Monkey');
      const falling = box.y > lastY;
      lastY = box.y;
      if (landedAt < 0 && falling && m.animation === 1 && touching(box, m)) {
        landedAt = frame;
        restY = m.y;
      }
      if (landedAt >= 0) expect(m.y).toBe(restY);
    });
    expect(landedAt).toBeGreaterThan(330);
    expect(h.one('Monkey').animation).toBe(1);
  });
});

describe('"Level 31": the start and the wall behind it', () => {
  const ys = (h: Harness, kind: string) => h.find(kind).map((i) => i.y);

  it('the sting over the start costs three points at once, and the blade beside it the last two', () => {
    const healthAt: number[] = [];
    const h = tour(31, 'level-31-tour-sting.txt', (x) => healthAt.push(health(x)));
    // One frame's loss of three, then the blade's five on a later frame.
    const drops = healthAt.flatMap((v, f) => (f > 0 && v < healthAt[f - 1] ? [healthAt[f - 1] - v] : []));
    expect(drops).toEqual([3, 5]);
    expect(healthAt[60]).toBe(2);
    expect(count(h, 'Die.wav')).toBe(1);
    expect(count(h, 'Hurt.wav')).toBe(0);
  });

  it('the weight, once touched, starts its lift: both sides reach their stops, the ropes snap and the key rises to its stop', () => {
    const start = new Harness(project, { scene: 'Level 31' });
    const [weighted0] = ys(start, 'Jump12');
    const [counter0] = ys(start, 'Jump22');
    const [key0] = ys(start, 'Key2');
    const [pulley0] = ys(start, 'Scroll2');
    const last: Record<string, number[]> = { Jump12: [], Jump22: [], Key2: [] };
    const h = tour(31, 'level-31-tour-weight.txt', (x, frame) => {
      if (frame >= 240) for (const k of ['Jump12', 'Jump22', 'Key2']) last[k].push(...ys(x, k));
    });
    const [weighted] = ys(h, 'Jump12');
    const [counter] = ys(h, 'Jump22');
    const [key] = ys(h, 'Key2');
    expect(weighted).toBeGreaterThan(weighted0 + 100);
    expect(counter).toBeLessThan(counter0);
    expect(key).toBeLessThan(key0);
    // At rest: no piece moved over the last frames.
    for (const k of ['Jump12', 'Jump22', 'Key2']) expect(new Set(last[k]), k).toHaveLength(1);
    // The snap: every rope gone, the pulley falling.
    for (const k of ['Cable12', 'Cable22', 'Cable32']) expect(h.find(k), k).toHaveLength(0);
    expect(ys(h, 'Scroll2')[0]).toBeGreaterThan(pulley0 + 500);
    // The weight went on through the ground.
    expect(ys(h, '8Kilo')[0]).toBeGreaterThan(2000);
    expect(health(h)).toBe(5);
  });

  it('the bonus block opens under a falling player; its Minimize parks at its stop and, taken, shrinks the player', () => {
    let openedAt = -1;
    const parkedY: number[] = [];
    const h = tour(31, 'level-31-tour-minimize.txt', (x, frame) => {
      if (openedAt < 0 && x.one('Bonus').animation === 1) openedAt = frame;
      if (frame === 850 || frame === 880) parkedY.push(x.one('Minimize').y);
    });
    expect(openedAt).toBeGreaterThan(100);
    expect(openedAt).toBeLessThan(130);
    // Parked over the first stretch, a jump above the ground, its stop gone with the stop.
    expect(parkedY[0]).toBe(parkedY[1]);
    expect(parkedY[0]).toBeGreaterThan(300);
    expect(parkedY[0]).toBeLessThan(420);
    expect(h.find('GoUp4').filter((g) => g.x === 799)).toHaveLength(0);
    expect(h.find('Minimize')).toHaveLength(0);
    expect([h.one('PlayerHitBox').width, h.one('PlayerHitBox').height]).toEqual([40, 50]);
    expect(h.sounds()).not.toContain('Minimize.wav');
  });

  it("the zone beside the shelf brings up the engine button; held, the battery panel and the second drive's zone come and a reset marker goes; let go, the panel goes", () => {
    let buttonAt = -1;
    let panelAt = -1;
    let panelGoneAt = -1;
    const h = tour(31, 'level-31-tour-engine.txt', (x, frame) => {
      if (buttonAt < 0 && x.find('StartEngine').length > 0) buttonAt = frame;
      const panel = x.find('Battery').length > 0;
      if (panel && panelAt < 0) {
        panelAt = frame;
        expect(x.find('GoUp66')).toHaveLength(0);
        expect(x.find('GoUp33').filter((z) => z.x === -1893 && z.y === 588 && !z.visible)).toHaveLength(1);
      }
      if (!panel && panelAt >= 0 && panelGoneAt < 0) panelGoneAt = frame;
    });
    // The button comes during the jump, before the press on frame 170.
    expect(buttonAt).toBeGreaterThan(136);
    expect(buttonAt).toBeLessThan(170);
    expect(panelAt).toBe(170);
    expect(panelGoneAt).toBeGreaterThan(200);
    expect(count(h, 'CarNotStarting.wav')).toBe(1);
    expect(h.find('StartEngine')).toHaveLength(1);
  });

  it("the scope block opens silently under a falling player; its scope rises in the raft's channel and parks on the floor at its stop, which stays", () => {
    let openedAt = -1;
    const scopeY: number[] = [];
    const h = tour(31, 'level-31-tour-scope-block.txt', (x, frame) => {
      if (openedAt < 0 && x.one('BonusScope').animation === 1) openedAt = frame;
      if (frame === 650 || frame === 700)
        scopeY.push(
          ...x
            .find('Scope8')
            .filter((s) => s.x > 6000)
            .map((s) => s.y),
        );
    });
    expect(openedAt).toBeGreaterThan(90);
    expect(openedAt).toBeLessThan(110);
    expect(h.sounds()).not.toContain('Bonus Box.wav');
    // One scope made, at rest on the channel's floor: the level's only one.
    expect(scopeY).toHaveLength(2);
    expect(scopeY[0]).toBe(scopeY[1]);
    expect(scopeY[0] + 70).toBeCloseTo(630, -1);
    expect(h.find('Scope8')).toHaveLength(1);
    expect(h.find('GoUp2').filter((g) => g.x === 6539)).toHaveLength(1);
  });

  it("the level's scope is met in the raft's channel, past the raft: it takes the jump button and hides the sprite", () => {
    let takenAt = -1;
    let raftAt = -1;
    const h = tour(31, 'level-31-tour-scope-taken.txt', (x, frame) => {
      if (raftAt < 0 && x.one('PlayerHitBox').x > 5400) raftAt = frame;
      if (takenAt < 0 && frame > 200 && x.find('Scope8').length === 0) takenAt = frame;
    });
    // Past the raft. That the level is still won from there with no jump, up the ladder at the
    // raft's end to the girl, is played out on a phone in the scope tours.
    expect(raftAt).toBeGreaterThan(0);
    expect(takenAt).toBeGreaterThan(raftAt);
    expect(h.find('JumpButton')).toHaveLength(0);
    expect(h.one('Player').visible).toBe(false);
    expect(h.one('Player').num('PlayerHealth')).toBe(5);
  });
});

const overlapping = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe.each([
  // Level 27's first block lets out the growing pickup far east of the flag, where it rises.
  [27, [{ block: 'Bonus2', item: 'Maximize', at: { x: 4480, y: 1290 } }]],
  [28, []],
  [29, []],
] as const)('"Level %i": the blocks and pickups over the start', (n, more) => {
  const pad = String(n).padStart(2, '0');
  const blocks = [...more, { block: 'BonusScope', item: 'Scope8', at: { x: 6539, y: 1185 } }];

  it('a jump shrinks the player, the next grows him, and each block opens on the way down, not up', () => {
    const sizes: string[] = [];
    const touched = new Map<string, number>();
    const opened = new Map<string, number>();
    const h = tour(n, `level-${pad}-tour-blocks.txt`, (x, frame) => {
      const box = x.one('PlayerHitBox');
      const size = `${box.width}x${box.height}`;
      if (sizes.at(-1) !== size) sizes.push(size);
      for (const { block } of blocks) {
        const b = x.one(block);
        if (!touched.has(block) && overlapping(box, b)) touched.set(block, frame);
        if (!opened.has(block) && b.animation === 1) opened.set(block, frame);
      }
    });
    // Set outright: small from the first jump, big from the second.
    expect(sizes).toEqual(['46x95', '40x50', '51x95']);
    expect(h.find('Minimize')).toHaveLength(0);
    expect(h.find('Maximize').filter((m) => m.x < 0)).toHaveLength(0);
    for (const { block, item, at } of blocks) {
      // The head reached the block rising, and it stayed shut until the fall.
      expect(opened.get(block), block).toBeGreaterThan(touched.get(block)!);
      // One item, made at the kind's fixed point, risen from it and held at the stop it met.
      const made = h.find(item).filter((i) => i.x === at.x);
      expect(made, item).toHaveLength(1);
      expect(made[0].y).toBeLessThan(at.y);
      expect(
        h.find('GoUp2').filter((m) => overlapping(m, made[0])),
        item,
      ).toHaveLength(1);
      const y = made[0].y;
      h.step();
      expect(made[0].y, item).toBe(y);
    }
    expect(health(h)).toBe(5);
  });
});

describe.each([27, 28, 29])('"Level %i": the pause overlay and the game-over buttons', (n) => {
  const pad = String(n).padStart(2, '0');

  it('pause opens the overlay, Play closes it, and Settings opens the menu over the level', () => {
    const opened: number[] = [];
    const closed: number[] = [];
    const h = tour(n, `level-${pad}-tour-pause.txt`, (x, frame) => {
      const open = x.find('Play').length > 0;
      if (open && opened.length === closed.length) opened.push(frame);
      if (!open && opened.length > closed.length) closed.push(frame);
    });
    // Each press opens it on its first frame, once however long the button is held.
    expect(opened).toEqual([30, 91]);
    // Play closes it, and Settings takes it away too as the menu opens.
    expect(closed).toEqual([61, 121]);
    expect(count(h, 'Pause.wav')).toBe(2);
    expect(count(h, 'Menu Click.wav')).toBe(2);
    expect(h.stack).toEqual([`Level ${n}`, 'Menu']);
  });

  it('after a game over, the pointer on restart starts the level afresh, and on exit leaves for the menu', () => {
    const restarts: number[] = [];
    let scene: unknown = null;
    const h = tour(n, `level-${pad}-tour-buttons.txt`, (x, frame) => {
      if (scene !== null && x.scene !== scene && x.stack[0] === `Level ${n}`) {
        restarts.push(frame);
        // A new run: full health, no game-over buttons.
        expect(health(x)).toBe(5);
        expect(x.find('RestartLevel')).toHaveLength(0);
      }
      scene = x.scene;
    });
    // One restart, on the pointer's first frame there; nothing restarts while it rests there.
    expect(restarts).toEqual([250]);
    expect(count(h, 'GameOver.wav')).toBe(2);
    expect(h.stack).toEqual(['Menu']);
  });
});

describe('"Level 27": the yard\'s ladder on the on-screen buttons', () => {
  it('the up button climbs it while held, the down button brings the player back down into the yellow shots', () => {
    const ys: number[] = [];
    let hurtAt = -1;
    const h = tour(27, 'level-27-tour-ladder.txt', (x, frame) => {
      ys[frame] = x.one('PlayerHitBox').y;
      if (hurtAt < 0 && health(x) < 5) hurtAt = frame;
    });
    const floor = ys[45];
    // Nothing moves him up before the press; held 30 frames it takes him well up the ladder,
    // and he stays there with nothing held.
    expect(ys[49]).toBe(floor);
    expect(floor - ys[80]).toBeGreaterThan(120);
    expect(ys[88]).toBe(ys[85]);
    // Down, frame by frame, until the shots under the ladder meet him on the way.
    for (let f = 91; f < hurtAt; f++) expect(ys[f], `frame ${f}`).toBeGreaterThan(ys[f - 1]);
    expect(hurtAt).toBeGreaterThan(90);
    expect(health(h)).toBe(2);
    expect(count(h, 'Hurt.wav')).toBe(3);
  });
});

describe.each([
  // Score stands at 20 on the frame the drain empties the bar: the coin bonus pays one point
  // back on it, in the same frame as the game over.
  [27, 0],
  [28, 1],
  [29, 1],
])('"Level %i": a pit on the winning road, not jumped', (n, bonus) => {
  it('drains the health by the pit rate on every frame in it, and the game is over on the first drain', () => {
    const pad = String(n).padStart(2, '0');
    const inPit: number[] = [];
    let before = 5;
    let overAt = -1;
    const h = tour(n, `level-${pad}-tour-pit.txt`, (x) => {
      const box = x.one('PlayerHitBox');
      const now = health(x);
      if (x.find('FallingDown').some((z) => overlapping(z, box))) inPit.push(before - now);
      if (overAt < 0 && count(x, 'GameOver.wav') > 0) overAt = inPit.length;
      before = now;
    });
    expect(inPit.length).toBeGreaterThan(10);
    // The fall carries the body in after the frame's rules; the next frame's drain takes the
    // full bar (less the bonus point) and the game is over on it.
    expect(inPit[0]).toBe(0);
    expect(overAt).toBe(2);
    expect(inPit[1]).toBe(PIT_DRAIN - bonus);
    expect(inPit.slice(2).every((d) => d === PIT_DRAIN)).toBe(true);
    expect(count(h, 'GameOver.wav')).toBe(1);
    expect(count(h, 'Power Up.wav')).toBe(bonus);
  });
});

describe.each([27, 28, 29])('"Level %i": the first gun fired by the shrunk player', (n) => {
  it("lays the shot low enough for the plateau's SlimeWalk, which walks into it and is knocked out where it stands", () => {
    const pad = String(n).padStart(2, '0');
    const shots: { top: number; bottom: number; slimeTop: number; slimeBottom: number }[] = [];
    const downAt: { frame: number; x: number }[] = [];
    const plateau = (x: Harness) => x.find('SlimeWalk').filter((s) => s.x < -3000)[0];
    let settled = Number.NaN;
    const h = tour(n, `level-${pad}-tour-shot.txt`, (x, frame) => {
      const slime = plateau(x);
      for (const b of x.find('bullet'))
        if (!shots.length)
          shots.push({
            top: b.y,
            bottom: b.y + b.height,
            slimeTop: slime.y,
            slimeBottom: slime.y + slime.height,
          });
      if (!downAt.length && slime.animation === 1) downAt.push({ frame, x: slime.x });
      if (downAt.length && frame === downAt[0].frame + 30) settled = slime.x;
    });
    // One shot, reaching down into the walker's height (a full-size player's shot flies 45 px higher).
    expect(shots).toHaveLength(1);
    expect(shots[0].bottom).toBeGreaterThan(shots[0].slimeTop);
    expect(shots[0].top).toBeLessThan(shots[0].slimeBottom);
    expect(h.one('PlayerHitBox').height).toBe(50);
    // Knocked out with the shot's sound, the shot spent; it slides to a stop and walks no further.
    expect(downAt).toHaveLength(1);
    expect(count(h, 'jump.wav')).toBe(1);
    expect(h.find('bullet')).toHaveLength(0);
    expect(Math.abs(settled - downAt[0].x)).toBeLessThan(20);
    expect(plateau(h).x).toBe(settled);
    expect(health(h)).toBe(5);
  });
});

describe('"Level 27": the winning road with two side touches', () => {
  it('loses a point to each walker, the health bag and the coin bonus at 20 pay them back, and the flag still wins', () => {
    const healths: number[] = [];
    const scores: number[] = [];
    const h = tour(27, 'level-27-tour-hurt.txt', (x) => {
      const now = health(x);
      if (healths.at(-1) !== now) {
        healths.push(now);
        scores.push(Number(x.scene.v('Score')));
      }
    });
    expect(healths).toEqual([5, 4, 5, 4, 5]);
    // The second point comes back on the very coin that makes the score 20.
    expect(scores.at(-1)).toBe(20);
    expect(scores[2]).toBeLessThan(20);
    expect(count(h, 'Hurt.wav')).toBe(2);
    expect(count(h, 'Power Up.wav')).toBe(2);
    expect(h.stack).toEqual(['Level 27', 'Level 28']);
  });
});

describe('"Level 31": the coin bonus behind the second slime', () => {
  it('hurt by the slime, the player reaches 40 coins on the ground behind it and is healed on that frame, with the bonus sound', () => {
    const seen: { score: number; health: number; bags: number; ups: number }[] = [];
    tour(31, 'level-31-tour-coin-bonus.txt', (x) =>
      seen.push({
        score: x.scene.v('Score') as number,
        health: health(x),
        bags: x.find('HealthBag').length,
        ups: count(x, 'Health UP.wav'),
      }),
    );
    const at40 = seen.findIndex((s) => s.score === 40);
    expect(at40).toBeGreaterThan(0);
    const [before, now] = [seen[at40 - 1], seen[at40]];
    // Hurt on the way to the last coin, healed by the bonus, not by a bag.
    expect(before.health).toBe(4);
    expect(now.health).toBe(5);
    expect(now.bags).toBe(before.bags);
    expect(now.ups).toBe(before.ups + 1);
    // Hurt once from the slime before the score reached 40, and not healed on the way.
    const hurtAt = seen.findIndex((s) => s.health < 5);
    expect(seen[hurtAt].score).toBeLessThan(40);
    expect(seen.slice(hurtAt, at40).every((s) => s.health === 4)).toBe(true);
  });
});

describe('"Level 31": the stray carriers in the channel', () => {
  it('walked into from the side, they take the gun on first touch and no health; the carriers stay live and stand', () => {
    const CARRIERS = ['YellowPlatform', 'YellowPlatform2', 'YellowPlatform3'];
    const stray = (x: Harness, kind: string) => x.find(kind).find((c) => c.x > 6000);
    let touchedAt = -1;
    let gunBefore = 0;
    let met: string[] = [];
    const h = tour(31, 'level-31-tour-channel.txt', (x, frame) => {
      const box = x.one('PlayerHitBox');
      const carrier = stray(x, 'YellowPlatform');
      if (touchedAt < 0 && carrier && box.x + box.width >= carrier.x) {
        touchedAt = frame;
        met = CARRIERS.filter((k) => stray(x, k)?.overlaps(box));
      }
      if (touchedAt < 0) gunBefore = x.find('FireButton').length;
    });
    expect(touchedAt).toBeGreaterThan(0);
    // All three stand together: one touch meets them all.
    expect(met).toEqual(CARRIERS);
    // The gun was held all the way down the channel, and went at the carriers.
    expect(gunBefore).toBe(1);
    expect(h.find('FireButton')).toHaveLength(0);
    expect(h.find('ArrowFire')).toHaveLength(0);
    expect(health(h)).toBe(5);
    expect(h.sounds()).not.toContain('Hurt.wav');
    // Live, and where they were placed: the touch holds them, nothing launches them.
    const placed = level31Map.place!.filter((d) => CARRIERS.includes(d.kind) && d.x > 6000);
    expect(placed).toHaveLength(3);
    for (const kind of CARRIERS) {
      const c = stray(h, kind)!;
      expect(c.animation, kind).toBe(0);
      expect(c.forceX, kind).toBe(0);
    }
    // Still in the level: the raft never rode, so no credits.
    expect(h.stack).toEqual(['Level 31']);
  });
});
