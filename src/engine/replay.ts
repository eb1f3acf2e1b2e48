// Replays: a compact input script of frame ranges and the inputs held over them.
//
//   # comment
//   0-119    key:Right
//   60-65    key:Right key:Space
//   130-140  touch:1@1180,625
//   200      mouse@640,360 mouse:left
//
// Frames count from 0 (the scene's first step); ranges are inclusive. An input is held over
// its frames and released after them.
import type { Harness } from './harness';

export type ReplayInput =
  | { type: 'key'; key: string }
  | { type: 'mouse'; x: number; y: number }
  | { type: 'button'; button: number }
  | { type: 'touch'; id: number; x: number; y: number };

export interface ReplayLine {
  from: number;
  to: number;
  inputs: ReplayInput[];
}

export interface Replay {
  lines: ReplayLine[];
  /** The frame after the last one any line holds. */
  length: number;
}

export class ReplayError extends Error {}

const BUTTONS: Record<string, number> = { left: 0, middle: 1, right: 2 };
const NUM = '(-?\\d+(?:\\.\\d+)?)';
const MOUSE_AT = new RegExp(`^mouse@${NUM},${NUM}$`);
const TOUCH_AT = new RegExp(`^touch:(\\d+)@${NUM},${NUM}$`);

function parseInput(word: string): ReplayInput | null {
  if (word.startsWith('key:') && word.length > 4) return { type: 'key', key: word.slice(4) };
  let m = MOUSE_AT.exec(word);
  if (m) return { type: 'mouse', x: Number(m[1]), y: Number(m[2]) };
  if (word.startsWith('mouse:')) {
    const b = BUTTONS[word.slice(6)];
    return b === undefined ? null : { type: 'button', button: b };
  }
  m = TOUCH_AT.exec(word);
  if (m) return { type: 'touch', id: Number(m[1]), x: Number(m[2]), y: Number(m[3]) };
  return null;
}

export function parseReplay(text: string, source = 'replay'): Replay {
  const lines: ReplayLine[] = [];
  let length = 0;
  text.split(/\r?\n/).forEach((raw, i) => {
    const line = raw.replace(/#.*/, '').trim();
    if (!line) return;
    const fail = (why: string): never => {
      throw new ReplayError(`${source}:${i + 1}: ${why}: ${raw.trim()}`);
    };
    const [frames, ...words] = line.split(/\s+/);
    const m = /^(\d+)(?:-(\d+))?$/.exec(frames);
    if (!m) fail('bad frame range');
    const from = Number(m![1]);
    const to = m![2] === undefined ? from : Number(m![2]);
    if (to < from) fail('range ends before it starts');
    if (words.length === 0) fail('no input');
    const inputs = words.map((w) => parseInput(w) ?? fail(`unknown input "${w}"`));
    lines.push({ from, to, inputs });
    if (to + 1 > length) length = to + 1;
  });
  return { lines, length };
}

const inputKey = (i: ReplayInput) =>
  i.type === 'key'
    ? `k:${i.key}`
    : i.type === 'button'
      ? `b:${i.button}`
      : i.type === 'mouse'
        ? 'm'
        : `t:${i.id}`;

/** Feeds a replay to a harness frame by frame, turning held inputs into presses and releases. */
export class ReplayPlayer {
  private held = new Map<string, ReplayInput>();
  /** The next frame's inputs; swapped with `held`, so a frame makes no garbage. */
  private now = new Map<string, ReplayInput>();
  private frame = 0;

  constructor(
    private readonly replay: Replay,
    private readonly h: Harness,
  ) {}

  private keys = new Map<ReplayInput, string>();
  private keyOf(inp: ReplayInput): string {
    let k = this.keys.get(inp);
    if (k === undefined) {
      k = inputKey(inp);
      this.keys.set(inp, k);
    }
    return k;
  }

  get done(): boolean {
    return this.frame >= this.replay.length;
  }

  /** Queues the input of the next frame and runs it; past the end nothing is held. */
  step(): void {
    const f = this.frame++;
    const now = this.now;
    now.clear();
    for (const l of this.replay.lines) {
      if (f < l.from || f > l.to) continue;
      for (const inp of l.inputs) now.set(this.keyOf(inp), inp);
    }
    const h = this.h;
    for (const [k, old] of this.held) {
      if (now.has(k)) continue;
      if (old.type === 'key') h.keyUp(old.key);
      else if (old.type === 'button') h.mouseUp(old.button);
      else if (old.type === 'mouse') h.pointerAway();
      else h.touchUp(old.id);
    }
    for (const [k, inp] of now) {
      const old = this.held.get(k);
      if (inp.type === 'key') {
        if (!old) h.keyDown(inp.key);
      } else if (inp.type === 'button') {
        if (!old) h.mouseDown(inp.button);
      } else if (inp.type === 'mouse') {
        if (old?.type !== 'mouse' || old.x !== inp.x || old.y !== inp.y) h.pointer(inp.x, inp.y);
      } else if (!old) h.touchDown(inp.id, inp.x, inp.y);
      else if (old.type === 'touch' && (old.x !== inp.x || old.y !== inp.y))
        h.touchMove(inp.id, inp.x, inp.y);
    }
    this.now = this.held;
    this.held = now;
    h.step();
  }
}
