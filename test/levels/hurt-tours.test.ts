// The hurt roads of Levels 17 to 20: tours that walk into the enemies the winning roads jump
// over or pass under, so that their side contacts cost points, and that gather the coins while
// hurt, so that the coin bonuses pay at 20, 40 and 60.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness, type Instance, parseReplay, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';

const ENEMIES = ['SlimeWalk', 'Fly', 'Slim2', 'Monkey', 'Hummer', 'Plant', 'Fly2', 'Fly3', 'Fly4', 'Fly5'];

const touching = (a: Instance, b: Instance) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

interface Change {
  frame: number;
  score: number;
  /** Health after the change minus before. */
  by: number;
  /** The enemy kinds the hit box touched on the frame. */
  touching: string[];
  sounds: string[];
  /** The highest plant's top on the frame. */
  plantTop: number;
}

/** Plays the tour, noting each frame on which the player's health changed. */
function play(n: number, file: string) {
  const scene = `Level ${n}`;
  const h = new Harness(project, { scene });
  const p = new ReplayPlayer(parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file), h);
  const changes: Change[] = [];
  /** Kinds seen knocked out on some frame. */
  const downed = new Set<string>();
  let health = h.one('Player').num('PlayerHealth');
  let frame = 0;
  while (!p.done && h.stack.length === 1) {
    const before = h.sounds().length;
    p.step();
    frame++;
    if (h.stack.length !== 1) break;
    for (const k of ENEMIES) if (h.find(k).some((e) => e.animation === 1)) downed.add(k);
    const now = h.one('Player').num('PlayerHealth');
    if (now !== health) {
      const box = h.one('PlayerHitBox');
      const kinds = ENEMIES.filter((k) => h.find(k).some((e) => touching(box, e)));
      changes.push({
        frame,
        score: h.scene.v('Score') as number,
        by: now - health,
        touching: kinds,
        plantTop: Math.min(...h.find('Plant').map((e) => e.y)),
        sounds: h.sounds().slice(before),
      });
      health = now;
    }
  }
  return { h, changes, downed, won: h.stack.includes(`Level ${n + 1}`) };
}

const losses = (c: Change[]) => c.filter((x) => x.by < 0);
/** The scores at which health came back with the bonus sound and a coin's. */
const bonusScores = (c: Change[], sound: string) =>
  c.filter((x) => x.by > 0 && x.sounds.includes(sound) && x.sounds.includes('Coin.wav')).map((x) => x.score);

describe('"Level 17": the hurt roads', () => {
  it('walked into the slime, the Slim2, the Monkey and a Fly3: each costs a point, the coin bonuses pay each back, the flag is still won', () => {
    const { h, changes, won } = play(17, 'level-17-tour-hurt.txt');
    expect(won).toBe(true);
    const hits = losses(changes);
    // In the order met, each with its own touch (the hammer's frame touches no enemy).
    expect(hits.map((x) => x.touching.join(','))).toEqual(['SlimeWalk', 'Slim2', '', 'Monkey', 'Fly3']);
    // The slime and the Slim2 sound; the Monkey, its hammer and a Fly3 in Level 17 do not.
    expect(hits.map((x) => x.sounds.includes('Hurt.wav'))).toEqual([true, true, false, false, false]);
    expect(bonusScores(changes, 'Power Up.wav')).toEqual([20, 40, 60]);
    // The slime took the gun with the point.
    expect(h.find('FireButton')).toHaveLength(0);
  });

  it('waiting under the first line: the plant bites, a Fly5 walked into takes a point and the gun, one landed on falls and goes', () => {
    const { h, changes, downed } = play(17, 'level-17-tour-fly5.txt');
    const hits = losses(changes);
    expect(hits).toHaveLength(2);
    const [bite, flier] = hits;
    expect(bite.sounds).toContain('Hurt.wav');
    // The plant stood up out of its trough, over the grass at y 560.
    expect(bite.plantTop).toBeLessThan(560);
    expect(flier.touching).toEqual(['Fly5']);
    // The bite came back at 20 coins.
    expect(bonusScores(changes, 'Power Up.wav')).toEqual([20]);
    expect(h.find('FireButton')).toHaveLength(0);
    expect(downed.has('Fly5')).toBe(true);
    // No knocked-out Fly5 is left lying on the grass.
    expect(h.find('Fly5').filter((f) => f.animation === 1)).toEqual([]);
    expect(h.one('Player').num('PlayerHealth')).toBe(4);
  });

  it('on along the valley: a Fly3 landed on is knocked out and goes on the grass, the next one risen into takes a point', () => {
    const { h, changes, downed } = play(17, 'level-17-tour-fly3.txt');
    const hits = losses(changes);
    // The plant and the Fly5 as on the fly5 tour, then the Fly3, whose touch here is silent.
    expect(hits.map((x) => [x.touching.join(','), x.by, x.sounds.includes('Hurt.wav')])).toEqual([
      ['', -1, true],
      ['Fly5', -1, true],
      ['Fly3', -1, false],
    ]);
    expect(downed.has('Fly3')).toBe(true);
    // The body landed on fell to the grass and went; the live ones fly on along their line.
    expect(h.find('Fly3').filter((f) => f.animation === 1)).toEqual([]);
    expect(h.find('Fly3').length).toBeGreaterThan(0);
    expect(h.one('Player').num('PlayerHealth')).toBe(3);
  });
});

describe('"Level 18": the hurt road', () => {
  it('walked into the slime and the Slim2 and jumped into a Fly3: the Fly3 costs two points, the coins at 20 and 40 pay back, the flag is still won', () => {
    const { changes, won } = play(18, 'level-18-tour-hurt.txt');
    expect(won).toBe(true);
    const hits = losses(changes);
    // The Fly3's two copies of its contact rule each take a point on the frames of the touch.
    expect(hits.map((x) => x.touching.join(','))).toEqual(['SlimeWalk', 'Slim2', 'Fly3', 'Fly3']);
    expect(hits[3].frame - hits[2].frame).toBe(1);
    expect(bonusScores(changes, 'Power Up.wav')).toEqual([20, 40]);
  });
});
