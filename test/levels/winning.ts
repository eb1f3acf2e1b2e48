// What winning a level means for its replay, shared by the tests that play the winning replays
// in the game as built and in variants of it (on a phone, with a marker touched on the way).

import { readdirSync } from 'node:fs';
import { Harness, type Replay, ReplayPlayer } from '../../src/engine';
import type { ReplayInput } from '../../src/engine/replay';
import { LEVEL_CLEAR } from '../../src/level/weapons';
import { project } from '../../src/project';
import { hud } from '../../src/project/hud';
import { kinds } from '../../src/project/kinds';
import { OUTCOME } from '../../src/project/levels/outcome';
import { EXPLOSION_SOUND, NEXT_LEVEL } from '../../src/set-pieces/boss';
import { CREDITS, FINALE_MUSIC } from '../../src/set-pieces/rescue';

/** The levels that have a winning replay, with its file name. */
export const winningReplays = (): (readonly [number, string])[] =>
  readdirSync('test/replays')
    .map((f) => /^level-(\d\d)\.txt$/.exec(f))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => [Number(m[1]), m[0]] as const);

/** The stack a replay leaves and the sound heard on the way out. */
const ENDINGS: Record<number, { stack: string[]; sound: string }> = {
  // The Boss's explosion replaces Level 30 by Level 31.
  30: { stack: [NEXT_LEVEL], sound: EXPLOSION_SOUND },
  // The rescue's ride replaces Level 31 by the closing credits.
  31: { stack: [CREDITS], sound: FINALE_MUSIC },
};
/** Levels whose replay leaves by the level's own ending, not the flag, and that ending's sound. */
const OWN_EXIT_SOUND: Record<number, string> = { 21: LEVEL_CLEAR };
export const ending = (n: number) =>
  ENDINGS[n] ?? {
    stack: [`Level ${n}`, OUTCOME[n].next],
    sound: OWN_EXIT_SOUND[n] ?? OUTCOME[n].finishSound,
  };

/** Whether the harness shows the level won, as its replay's ending says. */
export const isWon = (h: Harness, n: number): boolean => {
  const { stack, sound } = ending(n);
  return h.stack.join('|') === stack.join('|') && h.sounds().includes(sound);
};

export interface PlayOptions {
  device?: 'phone' | 'desktop';
  /** Called before each step with the frame about to run. */
  before?: (h: Harness, frame: number) => void;
}

/** Plays a replay in "Level n" until it ends or the level is left; returns the harness. */
export function play(n: number, replay: Replay, o: PlayOptions = {}): Harness {
  const h = new Harness(project, { scene: `Level ${n}`, device: o.device });
  const p = new ReplayPlayer(replay, h);
  let f = 0;
  while (!p.done && h.stack.length === 1 && h.stack[0] === `Level ${n}`) {
    o.before?.(h, f++);
    p.step();
  }
  return h;
}

// ---- a replay on a phone ------------------------------------------------------------------

/** The button each keyboard key stands for. */
const BUTTON_OF: Record<string, string> = {
  Left: 'LeftButton',
  Right: 'RightButton',
  Space: 'JumpButton',
  Up: 'UpButton',
  Down: 'DownButton',
};

/** A finger on the centre of each button, by the key it replaces; ids clear of the replays' own. */
export const FINGERS: Record<string, ReplayInput> = Object.fromEntries(
  Object.entries(BUTTON_OF).map(([key, button], i) => {
    const at = hud().find((d) => d.kind === button)!;
    const k = kinds.find((x) => x.name === button)!;
    return [key, { type: 'touch', id: 101 + i, x: at.x + k.width / 2, y: at.y + k.height / 2 }];
  }),
);

/** The finger that stands for the mouse pointer. */
const POINTER_FINGER = 100;

const asTouch = (i: ReplayInput): ReplayInput[] => {
  if (i.type === 'key') return [FINGERS[i.key] ?? i];
  if (i.type === 'mouse') return [{ type: 'touch', id: POINTER_FINGER, x: i.x, y: i.y }];
  // The finger presses where it stands; a mouse button adds nothing.
  if (i.type === 'button') return [];
  return [i];
};

/** The replay with its arrow keys, Space and pointer held as touches. */
export const asTouches = (r: Replay): Replay => ({
  source: r.source,
  length: r.length,
  lines: r.lines.map((l) => ({ ...l, inputs: l.inputs.flatMap(asTouch) })).filter((l) => l.inputs.length > 0),
});
