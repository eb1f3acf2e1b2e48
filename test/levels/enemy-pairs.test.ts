// The slimes and Flies that walk in pairs in Levels 6, 7, 12 and 16: a touched one is deleted at
// once, and its twin, reached on the very next frame, is deleted by the later removal of the
// frame (the earlier one still holds its trigger from the first touch) without a further point.

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness, parseReplay, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';

interface Seen {
  frame: number;
  count: number;
  health: number;
  rising: boolean;
}

function watch(n: number, file: string, kind: string): Seen[] {
  const scene = `Level ${n}`;
  const h = new Harness(project, { scene });
  const p = new ReplayPlayer(parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file), h);
  const seen: Seen[] = [];
  let frame = 0;
  while (!p.done) {
    p.step();
    frame++;
    if (h.stack.at(-1) !== scene) break;
    const body = h.one('PlayerHitBox').body!;
    seen.push({
      frame,
      count: h.find(kind).length,
      health: h.one('Player').num('PlayerHealth'),
      rising: body.vy < 0,
    });
  }
  return seen;
}

/** The frames on which the count of the kind fell, with what the frame before held. */
function removals(seen: Seen[]) {
  return seen.slice(1).flatMap((s, i) => (s.count < seen[i].count ? [{ ...s, before: seen[i] }] : []));
}

describe('enemies walking in pairs', () => {
  it.each([
    [6, 'level-06.txt', 'SlimeWalk', false],
    [6, 'level-06.txt', 'Fly', true],
    [7, 'level-07.txt', 'SlimeWalk', false],
    [7, 'level-07-tour-pairs.txt', 'Fly', true],
    [12, 'level-12-tour-pairs.txt', 'SlimeWalk', false],
    [12, 'level-12-tour-pairs.txt', 'Fly', true],
    [16, 'level-16-tour-pairs.txt', 'SlimeWalk', false],
    [16, 'level-16-tour-pairs.txt', 'Fly', true],
  ])(
    '"Level %i" along %s: the %s pair goes on two frames running, the second free',
    (n, file, kind, jumped) => {
      const gone = removals(watch(n, file, kind));
      const pair = gone.findIndex((g, i) => gone[i + 1]?.frame === g.frame + 1);
      expect(pair).toBeGreaterThanOrEqual(0);
      const [first, second] = [gone[pair], gone[pair + 1]];
      // One at a time: the twins never go together.
      expect(first.before.count - first.count).toBe(1);
      expect(second.before.count - second.count).toBe(1);
      // The twin costs nothing more, whatever the first one took.
      expect(second.health).toBe(first.health);
      // The high Fly is met on the way up, not landed on.
      if (jumped) expect(second.before.rising).toBe(true);
    },
  );
});
