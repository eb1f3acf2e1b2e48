// The game played from the start menu: "Menu", "Menu2", then each level by its winning replay,
// one after another in one game, to the closing credits. A level is only reached by winning the
// one before, so the chain goes as far as the replays go; the whole road waits for every level
// to have one.

import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { OUTCOME } from '../../src/project/levels/outcome';
import { NEXT_LEVEL } from '../../src/set-pieces/boss';
import { CREDITS } from '../../src/set-pieces/rescue';
import { levelReplay } from './support';

const LEVELS = Array.from({ length: 31 }, (_, i) => i + 1);
const hasReplay = (n: number) => existsSync(`test/replays/level-${String(n).padStart(2, '0')}.txt`);
const missing = LEVELS.filter((n) => !hasReplay(n));

/** What comes after "Level n" when it is won, and whether it goes on top or in its place. */
const after = (n: number): { next: string; push: boolean } =>
  n === 30
    ? { next: NEXT_LEVEL, push: false }
    : n === 31
      ? { next: CREDITS, push: false }
      : { next: OUTCOME[n].next, push: true };

/** Points the pointer at a menu button, holds the left button for a frame, and lets go. */
function press(h: Harness, kind: string): void {
  const b = h.one(kind);
  h.pointer(b.x + b.width / 2, b.y + b.height / 2)
    .mouseDown()
    .step();
  h.mouseUp().pointerAway();
}

interface Road {
  /** Each scene change, as the running scene after it. */
  tops: string[];
  stack: string[];
  mostStack: number;
  mostInstances: number;
  heapGrowthMb: number;
}

/**
 * From "Menu" (the menus first) or from a level's first frame: every level in turn that a
 * replay wins, each from its own first frame.
 */
function play(from: 'Menu' | number = 'Menu'): Road {
  const h = new Harness(project, { device: 'desktop', scene: from === 'Menu' ? from : `Level ${from}` });
  const tops = [h.stack.at(-1)!];
  if (from === 'Menu') {
    h.step();
    press(h, 'NewGame');
    tops.push(h.stack.at(-1)!);
    h.step();
    press(h, 'StartNew');
    tops.push(h.stack.at(-1)!);
  }
  let mostStack = h.stack.length;
  let mostInstances = 0;
  let heapAtStart = 0;
  for (const n of LEVELS.filter((m) => from === 'Menu' || m >= from)) {
    if (h.stack.at(-1) !== `Level ${n}` || !hasReplay(n)) break;
    const p = new ReplayPlayer(levelReplay(n), h);
    while (!p.done && h.stack.at(-1) === `Level ${n}`) {
      p.step();
      mostInstances = Math.max(mostInstances, h.scene.all.length);
    }
    // Nothing held over into the next scene: its replay starts from rest, as recorded.
    h.input.push({ type: 'releaseall' });
    h.pointerAway();
    tops.push(h.stack.at(-1)!);
    mostStack = Math.max(mostStack, h.stack.length);
    if (heapAtStart === 0) heapAtStart = process.memoryUsage().heapUsed;
  }
  const heapGrowthMb = (process.memoryUsage().heapUsed - heapAtStart) / 2 ** 20;
  return { tops, stack: h.stack, mostStack, mostInstances, heapGrowthMb };
}

/** The scene changes of a road that wins Levels 1 to `last`. */
const expectedTops = (last: number) => [
  'Menu',
  'Menu2',
  'Level 1',
  ...LEVELS.filter((n) => n <= last).map((n) => after(n).next),
];
/** The stack at the end of it: every level won by its flag stays beneath, suspended. */
const expectedStack = (last: number) => {
  const stack: string[] = [];
  for (const n of LEVELS.filter((m) => m <= last)) {
    if (stack.length === 0) stack.push(`Level ${n}`);
    const { next, push } = after(n);
    if (push) stack.push(next);
    else stack[stack.length - 1] = next;
  }
  return stack;
};

describe('the whole game', () => {
  const firstMissing = missing[0] ?? LEVELS.length + 1;

  it(`from "Menu" through "Menu2" and every level a replay wins in a row (Levels 1 to ${firstMissing - 1})`, () => {
    const road = play();
    expect(road.tops).toEqual(expectedTops(firstMissing - 1));
    expect(road.stack).toEqual(expectedStack(firstMissing - 1));
    // The stack holds one name a level; suspended levels hold no instances of their own.
    expect(road.mostStack).toBeLessThanOrEqual(LEVELS.length);
    expect(road.mostInstances).toBeLessThan(3000);
    expect(road.heapGrowthMb).toBeLessThan(200);
  }, 120_000);

  it('the last two levels in one game: Level 30\'s replay, then Level 31\'s, to "CreditMenu2"', () => {
    const road = play(30);
    expect(road.tops).toEqual(['Level 30', 'Level 31', CREDITS]);
    expect(road.stack).toEqual([CREDITS]);
  });

  it.skipIf(missing.length > 0)(
    `reaches "CreditMenu2" from "Menu"${missing.length ? ` (waits for the replays of Levels ${missing.join(', ')})` : ''}`,
    () => {
      const road = play();
      expect(road.tops).toEqual(expectedTops(31));
      expect(road.tops.at(-1)).toBe(CREDITS);
      expect(road.stack).toEqual([...LEVELS.filter((n) => n < 30).map((n) => `Level ${n}`), CREDITS]);
      expect(road.mostStack).toBeLessThanOrEqual(LEVELS.length);
      expect(road.mostInstances).toBeLessThan(3000);
      expect(road.heapGrowthMb).toBeLessThan(200);
    },
    300_000,
  );
});
