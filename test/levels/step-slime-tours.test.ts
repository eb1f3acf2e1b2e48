// The slime on the step behind the start of Levels 1, 3-6, 8, 10, 12, 13 and 15-20: a shot
// made in a hop from the ground before the step meets it (one from a standing player flies at
// his body's height, under the step's top), and what the shot does there is the level's own: a
// knock-out that leaves the body on the step, or in Levels 3-6, 8, 12 and 16 its removal.

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness, parseReplay, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';

const KNOCKED_OUT = 1;

interface Case {
  n: number;
  /** What the shot leaves of the slime: its body on the step, or nothing. */
  after: 'body' | 'gone';
  /** The slime's top on its step; Levels 18-20 lay theirs lower, under the first cannon's fliers. */
  y: number;
}

const CASES: Case[] = [
  { n: 1, after: 'body', y: 444 },
  { n: 3, after: 'gone', y: 444 },
  { n: 4, after: 'gone', y: 444 },
  { n: 5, after: 'gone', y: 444 },
  { n: 6, after: 'gone', y: 444 },
  { n: 8, after: 'gone', y: 444 },
  { n: 10, after: 'body', y: 444 },
  { n: 12, after: 'gone', y: 444 },
  { n: 13, after: 'body', y: 444 },
  { n: 15, after: 'body', y: 444 },
  { n: 16, after: 'gone', y: 444 },
  { n: 17, after: 'body', y: 444 },
  { n: 18, after: 'body', y: 454 },
  { n: 19, after: 'body', y: 454 },
  { n: 20, after: 'body', y: 454 },
];

/** The SlimeWalks over the step: above the surface's slimes, left of the start. */
const onStep = (h: Harness) => h.find('SlimeWalk').filter((s) => s.y < 500 && s.x < 210);

describe.each(CASES)('"Level $n", the step behind the start', ({ n, after, y }) => {
  const scene = `Level ${n}`;
  const file = `level-${String(n).padStart(2, '0')}-tour-step-slime.txt`;

  it('holds a live slime that stays on the step while the player starts off', () => {
    const h = new Harness(project, { scene });
    h.step(120);
    const [slime] = onStep(h);
    expect(slime.animation).toBe(0);
    expect(slime.y).toBe(y);
    expect(h.one('Player').vars.PlayerHealth).toBe(5);
  });

  it(`is cleared by the gun from the step's foot, the player untouched (${after})`, () => {
    const h = new Harness(project, { scene });
    const p = new ReplayPlayer(parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file), h);
    const scoreBefore = h.scene.v('Score');
    while (!p.done) p.step();
    expect(h.stack).toEqual([scene]);
    const left = onStep(h);
    if (after === 'gone') expect(left).toEqual([]);
    else {
      expect(left).toHaveLength(1);
      expect(left[0].animation).toBe(KNOCKED_OUT);
      expect(left[0].y).toBeLessThan(500);
    }
    expect(h.scene.v('Score')).toBeGreaterThan(scoreBefore);
    expect(h.one('Player').vars.PlayerHealth).toBe(5);
    // The gun is still held: no touch of the slime took it.
    expect(h.find('FireButton')).toHaveLength(1);
  });
});
