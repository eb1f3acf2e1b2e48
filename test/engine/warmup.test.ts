/*
 * Plays one scripted scene twice, once alone and once with a warm-up run after each step, and
 * compares the per-frame text records. Both plays build their own harness through the same
 * function, so a difference points to the warm-up's influence.
 */
import { describe, expect, it } from 'vitest';
import {
  addForce,
  addVar,
  create,
  destroy,
  FakeServices,
  Game,
  type Harness,
  loadProject,
  overlaps,
  playSound,
  pointerOver,
  resetTimer,
  setObjVar,
  timer,
  when,
} from '../../src/engine';
import { WarmUp } from '../../src/engine/warmup';
import { box, fixture } from './fixture';

/** A menu-like scene (nothing walks) whose rules touch what a warm-up could disturb. */
function menu(): Harness {
  return fixture(
    [
      box('Button', { layer: 'GUI' }),
      box('Spark', { width: 10, height: 10 }),
      box('Bar', { variables: { Hits: 0 } }),
    ],
    {
      variables: { Hover: 0 },
      instances: [
        { kind: 'Button', x: 100, y: 100, layer: 'GUI' },
        { kind: 'Bar', x: 0, y: 400 },
      ],
      rules: () => [
        when(pointerOver('Button')).do(addVar('Hover', 1), playSound('Menu Click.wav')),
        when(timer('spark', 0.05)).do(resetTimer('spark'), create('Spark', 20, 0), addForce('Spark', 0, 900)),
        when(overlaps('Spark', 'Bar')).do(setObjVar('Bar', 'Hits', 1), destroy('Spark')),
      ],
    },
  );
}

function play(h: Harness, between: () => void): string[] {
  const seen: string[] = [];
  for (let f = 0; f < 120; f++) {
    // The pointer moves every tenth frame: x is 150 at frames 0, 20, 40 and 600 at 10, 30, 50.
    if (f % 10 === 0) h.pointer(f % 20 === 0 ? 150 : 600, 150);
    h.step();
    between();
    const s = h.scene;
    // Recorded after the callback, so its side effects show in the same frame; uids expose a
    // disturbed id sequence even when positions match.
    seen.push(
      `${s.frame} ${JSON.stringify(s.vars)} ${s.all.map((i) => `${i.uid}:${i.name}@${i.x},${i.y},${JSON.stringify(i.vars)}`).join(' ')} ${h.sounds().length}`,
    );
  }
  return seen;
}

describe('warm-up', () => {
  it('played between the frames of a game changes nothing the game shows, plays or keeps', () => {
    const alone = play(menu(), () => {});
    const w = new WarmUp((def) => new Game(loadProject(def), new FakeServices()));
    const withWarmUp = play(menu(), () => w.run(1.5));
    // Without this, a warm-up that never finished could still pass the comparison.
    expect(w.done).toBe(true);
    expect(withWarmUp).toEqual(alone);
  });
});
