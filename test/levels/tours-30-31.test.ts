// The tours that Levels 30 and 31 share in form: the pause overlay, on the key and on the
// heads-up button, and the game-over buttons.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Harness, parseReplay, ReplayPlayer, type SceneRuntime } from '../../src/engine';
import { project } from '../../src/project';
import { checkGameOverTour } from './support';

/** Plays a tour on a fresh "Level n", calling `each` after every frame (from 0) it stays the only scene. */
function tour(n: number, name: string, each: (h: Harness, frame: number) => void = () => {}): Harness {
  const file = `level-${n}-tour-${name}.txt`;
  const h = new Harness(project, { scene: `Level ${n}` });
  const p = new ReplayPlayer(parseReplay(readFileSync(`test/replays/${file}`, 'utf8'), file), h);
  let frame = 0;
  while (!p.done && h.stack.length === 1) {
    p.step();
    if (h.stack.length === 1) each(h, frame);
    frame++;
  }
  return h;
}

const count = (h: Harness, sound: string) => h.sounds().filter((s) => s === sound).length;
/** The overlay's buttons that show their pointed look. */
const lit = (h: Harness) =>
  ['Settings', 'Restart', 'Play'].filter((k) => h.find(k).some((i) => i.animation === 1));

describe.each([
  [30, 'GameOver.wav'],
  [31, 'Die.wav'],
])('"Level %i": the pause overlay and the game-over buttons', (n, lost) => {
  it('"p" freezes the run and lets it go on; the pause button opens the overlay, whose buttons light under the pointer', () => {
    const xs: number[] = [];
    const paused: boolean[] = [];
    const pauseLit: boolean[] = [];
    const litAt: string[][] = [];
    const opened: number[] = [];
    const closed: number[] = [];
    const runs = new Set<SceneRuntime>();
    const h = tour(n, 'pause', (x, frame) => {
      runs.add(x.scene);
      xs[frame] = x.one('PlayerHitBox').x;
      paused[frame] = x.scene.v('gamePaused') === 1;
      pauseLit[frame] = x.one('Pause').animation === 1;
      litAt[frame] = lit(x);
      const open = x.find('Play').length > 0;
      if (open && opened.length === closed.length) opened.push(frame);
      if (!open && opened.length > closed.length) closed.push(frame);
    });
    // The key's first frame pauses, its next press resumes; the held arrow moves nothing between.
    expect(paused.slice(20, 60).every(Boolean)).toBe(true);
    expect(paused[19] || paused[60]).toBe(false);
    expect(new Set(xs.slice(21, 60)).size).toBe(1);
    expect(xs[80]).toBeGreaterThan(xs[60]);
    // Only the heads-up button opens the overlay: the key's pause made none.
    expect(opened[0]).toBe(151);
    // The pointer resting on the pause button lights it and opens nothing.
    expect(pauseLit[140]).toBe(true);
    expect(paused[140]).toBe(false);
    // Over each button, that one alone lights; away from them, none.
    expect([litAt[165], litAt[180], litAt[195], litAt[210]]).toEqual([
      ['Restart'],
      ['Play'],
      ['Settings'],
      [],
    ]);
    // Restart starts a fresh run, unpaused, at the start; Play closes the next overlay; Settings
    // takes the last one away as the menu opens over the level.
    expect(runs.size).toBe(2);
    expect(opened).toEqual([151, 251, 311]);
    expect(closed).toEqual([216, 281]);
    expect(xs[230]).toBeLessThan(xs[200]);
    expect(count(h, 'Pause.wav')).toBe(3);
    expect(count(h, 'Menu Click.wav')).toBe(3);
    expect(h.stack).toEqual([`Level ${n}`, 'Menu']);
  });

  it('after a game over, the pointer on restart starts the level afresh, and on exit leaves for the menu', () =>
    checkGameOverTour(n, { tour: 'buttons', sound: lost }));
});
