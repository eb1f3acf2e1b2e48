// Seeded wandering play inside a level, shared by the bench and the census so both see the
// same kind of player.
import type { Harness } from '../src/engine';

/** Seeded pseudo-random numbers, so every run wanders the same way. */
export function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** What a player presses in a level: the on-screen controls, never Pause or the menus' buttons. */
const CONTROLS = [
  'LeftButton',
  'RightButton',
  'UpButton',
  'DownButton',
  'JumpButton',
  'FireButton',
  'FireButton2',
];
const KEYS = ['Left', 'Right', 'Up', 'Down', 'Space'];

/**
 * Random play inside a level: arrows and Space held for a while (mostly running right), and the
 * mouse held on one on-screen control after another, read from where the level placed them.
 */
export function player(seed: number): (h: Harness, f: number) => void {
  const r = rng(seed);
  const held = new Set<string>();
  const hold = (h: Harness, key: string, on: boolean) => {
    if (on === held.has(key)) return;
    if (on) {
      held.add(key);
      h.keyDown(key);
    } else {
      held.delete(key);
      h.keyUp(key);
    }
  };
  return (h, f) => {
    if (f % 30 === 0) {
      const way = r();
      hold(h, 'Right', way < 0.6);
      hold(h, 'Left', way > 0.8);
      hold(h, 'Up', r() < 0.15);
      hold(h, 'Down', r() < 0.1);
    }
    if (f % 20 === 0) hold(h, 'Space', r() < 0.4);
    if (f % 45 === 0) {
      const buttons = CONTROLS.flatMap((k) => h.find(k));
      const b = buttons[Math.floor(r() * buttons.length)];
      if (b && r() < 0.7) {
        h.pointer(b.x + b.width / 2, b.y + b.height / 2);
        h.mouseDown();
      } else {
        h.mouseUp();
        h.pointerAway();
      }
    }
  };
}

/** Lets go of every key and the mouse, as a player does before starting again. */
export function letGo(h: Harness): void {
  for (const k of KEYS) h.keyUp(k);
  h.mouseUp();
  h.pointerAway();
}
