// The tours of Levels 19 and 20 that go where the winning roads do not: up into the Monkey, the
// hammers and the Fly2, and into the cannon fliers, each checked for the points they cost,
// their sounds, the knock-outs, the coin bonuses paid while hurt, and a game over.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness, type Instance, parseReplay, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';

/** What can hurt the player here; the Monkeys' hammers are `Hummer`s. */
const HURTERS = ['SlimeWalk', 'Slim2', 'Plant', 'Monkey', 'Hummer', 'Fly2', 'Fly3', 'Fly5'];
const KNOCKED_OUT = 1;

const touching = (a: Instance, b: Instance) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

interface Change {
  frame: number;
  score: number;
  /** Health after the frame minus before. */
  by: number;
  /** The kinds the hit box touched on the frame. */
  touching: string[];
  sounds: string[];
}

/** What the level showed on the frame its game over sounded. */
interface GameOver {
  health: number;
  timeScale: number;
  buttons: string[];
}

/**
 * Plays the tour while it stays in the level (a restart starts the level again and play goes
 * on), noting the frames on which health changed, the kinds ever knocked out, and the game over.
 */
function play(n: number, file: string) {
  const scene = `Level ${n}`;
  const h = new Harness(project, { scene });
  const p = new ReplayPlayer(parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file), h);
  const changes: Change[] = [];
  const downed = new Set<string>();
  let over: GameOver | undefined;
  let health = h.one('Player').num('PlayerHealth');
  let frame = 0;
  while (!p.done && h.stack.length === 1) {
    const before = h.sounds().length;
    p.step();
    frame++;
    if (h.stack.length !== 1 || h.stack[0] !== scene) break;
    if (h.sounds().slice(before).includes('GameOver.wav'))
      over = {
        health: h.one('Player').num('PlayerHealth'),
        timeScale: h.scene.timeScale,
        buttons: ['RestartLevel', 'ExitToMenu'].filter((k) => h.find(k).some((b) => b.visible)),
      };
    for (const k of HURTERS) if (h.find(k).some((e) => e.animation === KNOCKED_OUT)) downed.add(k);
    const now = h.one('Player').num('PlayerHealth');
    if (now !== health) {
      const box = h.one('PlayerHitBox');
      changes.push({
        frame,
        score: h.scene.v('Score') as number,
        by: now - health,
        touching: HURTERS.filter((k) => h.find(k).some((e) => touching(box, e))),
        sounds: h.sounds().slice(before),
      });
      health = now;
    }
  }
  return { h, changes, downed, over };
}

const losses = (c: Change[]) => c.filter((x) => x.by < 0);
/** The coin bonus sounds; Level 19 gives its own at 60. */
const BONUS_SOUNDS = ['Power Up.wav', 'Health UP.wav'];
/** The scores at which a coin's sound and a bonus sound came with a point back. */
const coinBonuses = (c: Change[]) =>
  c
    .filter(
      (x) => x.by > 0 && x.sounds.includes('Coin.wav') && BONUS_SOUNDS.some((b) => x.sounds.includes(b)),
    )
    .map((x) => x.score);
const bonusSoundAt = (c: Change[], score: number) =>
  c.find((x) => x.by > 0 && x.score === score)?.sounds.find((s) => BONUS_SOUNDS.includes(s));

describe('"Level 19": the tower tour', () => {
  const { h, changes, downed, over } = play(19, 'level-19-tour-tower.txt');

  it('pays for the Monkey, two hammers, the Fly2 (two points on one touch) and the Slim2 twice, in that order', () => {
    const hits = losses(changes);
    expect(hits.map((x) => [x.touching.join(','), x.by])).toEqual([
      ['Monkey', -1],
      ['Hummer', -1],
      // A hammer meets him again as he drops back onto the knocked-out Monkey.
      ['Monkey,Hummer', -1],
      ['Fly2', -2],
      ['Slim2', -1],
      ['Slim2', -1],
    ]);
    // The Fly2 and the Slim2 sound; the Monkey and its hammers in this level do not.
    expect(hits.map((x) => x.sounds.includes('Hurt.wav'))).toEqual([false, false, false, true, true, true]);
  });

  it('ends the game on the last point, freezing the level with its two buttons; the exit one leaves for the menu', () => {
    expect(over).toEqual({ health: 0, timeScale: 0, buttons: ['RestartLevel', 'ExitToMenu'] });
    expect(h.stack).toEqual(['Menu']);
  });

  it('knocks out the Monkey and the Fly2 by landing on them after the touches', () => {
    expect([...downed].sort()).toEqual(['Fly2', 'Monkey']);
    expect(h.sounds().filter((s) => s === 'Stomp.wav')).toHaveLength(2);
  });

  it("pays the coin bonus once, when the high plank's coins bring the hurt player's score to 20", () => {
    expect(coinBonuses(changes)).toEqual([20]);
  });
});

describe('"Level 19": the valley tour', () => {
  const { h, changes } = play(19, 'level-19-tour-valley.txt');

  it('pays for two plant bites in its trough, in silence, and two points with a sound for one rise into a Fly3', () => {
    const hits = losses(changes);
    expect(hits.map((x) => [x.touching.join(','), x.by])).toEqual([
      ['Plant', -1],
      ['Plant', -1],
      ['Fly3', -2],
    ]);
    expect(hits.map((x) => x.sounds.includes('Hurt.wav'))).toEqual([false, false, true]);
  });

  it('pays the coin bonus at 20, 40 and 60, each while hurt, the last on the stretch past the dip', () => {
    expect(coinBonuses(changes)).toEqual([20, 40, 60]);
    expect(bonusSoundAt(changes, 60)).toBe('Health UP.wav');
    expect(h.stack).toEqual(['Level 19']);
    // The health bag and the three bonuses gave back the four points lost.
    expect(h.one('Player').num('PlayerHealth')).toBe(5);
    // Up the ladder out of the dip, on the surface again.
    const last = changes.at(-1)!;
    expect(last.score).toBe(60);
    expect(h.one('PlayerHitBox').y).toBeLessThan(500);
  });
});

describe('"Level 19": the Fly3 landed on', () => {
  const { h, changes, downed } = play(19, 'level-19-tour-fly3.txt');

  it('knocks out a Fly3 landed on, without a point lost, and its body goes on the grass', () => {
    // Only the bites and the rise into the first Fly3 cost points.
    expect(losses(changes).map((x) => [x.touching.join(','), x.by])).toEqual([
      ['Plant', -1],
      ['Plant', -1],
      ['Fly3', -2],
    ]);
    expect(downed.has('Fly3')).toBe(true);
    expect(h.find('Fly3').filter((f) => f.animation === KNOCKED_OUT)).toEqual([]);
    // The stomp's bounce took him up off the valley floor (605) onto the cannon's plank above it.
    expect(h.one('PlayerHitBox').y).toBeLessThan(400);
  });
});

describe('"Level 20": the Monkey and valley tour', () => {
  const { h, changes, downed } = play(20, 'level-20-tour-monkey.txt');

  it('pays for the Monkey and its hammer, then two points for one rise into a Fly3, which alone sounds', () => {
    const hits = losses(changes);
    expect(hits.map((x) => [x.touching.join(','), x.by])).toEqual([
      ['Monkey', -1],
      ['Monkey,Hummer', -1],
      ['Fly3', -2],
    ]);
    expect(hits.map((x) => x.sounds.includes('Hurt.wav'))).toEqual([false, false, true]);
    expect(h.one('Player').num('PlayerHealth')).toBe(2);
  });

  it('knocks out the Monkey and a Fly3 landed on; the Monkey is gone by the end', () => {
    expect(downed.has('Monkey')).toBe(true);
    expect(downed.has('Fly3')).toBe(true);
    expect(h.find('Monkey')).toEqual([]);
  });

  it("pays the coin bonus once, when the valley's first coin brings the hurt player's score to 20", () => {
    expect(coinBonuses(changes)).toEqual([20]);
  });
});

describe('"Level 20": the far yard tour', () => {
  const { h, changes, downed, over } = play(20, 'level-20-tour-yard.txt');

  it('pays two points for a Fly3, one for each touch of the Slim2, and two for the Fly2, each with its sound', () => {
    const hits = losses(changes);
    expect(hits.map((x) => [x.touching.join(','), x.by])).toEqual([
      ['Fly3', -2],
      ['Slim2', -1],
      ['Slim2', -1],
      ['Fly2', -2],
    ]);
    expect(hits.every((x) => x.sounds.includes('Hurt.wav'))).toBe(true);
  });

  it('pays the coin bonus when the ride brings the hurt player to 40, and the Slim2 landed on is knocked out', () => {
    expect(coinBonuses(changes)).toEqual([40]);
    expect(downed.has('Slim2')).toBe(true);
  });

  it('ends the game on the Fly2 touch that takes the last points; the restart button starts the level afresh', () => {
    expect(over).toEqual({ health: 0, timeScale: 0, buttons: ['RestartLevel', 'ExitToMenu'] });
    expect(h.stack).toEqual(['Level 20']);
    expect(h.one('Player').num('PlayerHealth')).toBe(5);
    expect(h.scene.v('Score')).toBe(0);
    expect(h.scene.timeScale).toBe(1);
  });
});

describe('"Level 20": the flag tour', () => {
  const { h, changes } = play(20, 'level-20-tour-flag.txt');

  it('pays two points for a Fly3 and one for the Slim2 under the spring, each with its sound', () => {
    const hits = losses(changes);
    expect(hits.map((x) => [x.touching.join(','), x.by, x.sounds.includes('Hurt.wav')])).toEqual([
      ['Fly3', -2, true],
      ['Slim2', -1, true],
    ]);
  });

  it('pays the coin bonus at 40 on the ride and at 60 on the last stretch, and wins the level', () => {
    expect(coinBonuses(changes)).toEqual([40, 60]);
    expect(bonusSoundAt(changes, 60)).toBe('Power Up.wav');
    // The flag brings the next level in over this one.
    expect(h.stack).toEqual(['Level 20', 'Level 21']);
  });
});
