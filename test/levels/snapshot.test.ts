// A copy of a running level plays on as the level itself would, leaves it untouched, and runs
// as fast: the stops check tries its ways on from such copies.
import { describe, expect, it } from 'vitest';
import { Harness, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { type Moment, snapshot } from './snapshot';
import { levelReplay } from './support';

/** Every instance's kind and place, the stack and the sounds heard. */
const state = ({ h }: Moment) =>
  [
    ...h.scene.all
      .filter((i) => i.alive)
      .map((i) => `${i.kind.name} ${i.x.toFixed(3)},${i.y.toFixed(3)} ${i.animation}`),
    h.stack.join(' > '),
    ...h.fakes.sounds.map((s) => `${s.frame} ${s.file}`),
  ].join('\n');

const playFor = (m: Moment, frames: number) => {
  for (let i = 0; i < frames && !m.p.done; i++) m.p.step();
  return m;
};

describe('a copy of a level in play', () => {
  // Level 29 at the dip, the Jeep rolling and the weight on its ledge; Level 1 by its shuttle.
  it.each([
    [29, 450],
    [1, 600],
  ])('"Level %i" copied at frame %i plays on frame for frame as the level itself, to the win', (n, at) => {
    const replay = levelReplay(n);
    const h = new Harness(project, { scene: `Level ${n}` });
    const level = playFor({ h, p: new ReplayPlayer(replay, h) }, at);
    const copy = snapshot(level, replay);
    // The copy first, far on: the level must not feel it.
    playFor(copy, 300);
    const mid = state(playFor(snapshot(level, replay), 300));
    expect(state(playFor(level, 300))).toBe(mid);
    expect(state(playFor(copy, 100_000))).toBe(state(playFor(level, 100_000)));
    expect(copy.h.stack).toEqual([`Level ${n}`, `Level ${n + 1}`]);
  });

  it('runs at the speed of the level itself (the compiled game code meets one shape of each object)', () => {
    const replay = levelReplay(29);
    const h = new Harness(project, { scene: 'Level 29' });
    const level = playFor({ h, p: new ReplayPlayer(replay, h) }, 200);
    const time = (m: Moment) => {
      const t0 = performance.now();
      playFor(m, 400);
      return performance.now() - t0;
    };
    const copies = [snapshot(level, replay), snapshot(level, replay)];
    const own = time(level);
    // Built otherwise, a copy ran three to four times slower.
    expect(Math.min(...copies.map(time))).toBeLessThan(2.5 * own);
  });
});
