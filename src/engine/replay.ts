// Replays: a compact input script of frame ranges and the inputs held over them.
//
//   # comment
//   0-119    key:Right
//   60-65    key:Right key:Space
//   130-140  touch:1@1180,625
//   200      mouse@640,360 mouse:left
//   201-260  wait
//
// Frames count from 0 (the scene's first step); ranges are inclusive. An input is held over
// its frames and released after them; `wait` holds nothing, for a range that only lets time
// pass. A key must be one the game reads: any other would play as no input.
import type { Harness } from './harness';
import { nearestName } from './names';
import { DEFAULT_CONTROLS } from './platformer';
import type { LoadedProject } from './project';

export type ReplayInput =
  | { type: 'key'; key: string }
  | { type: 'mouse'; x: number; y: number }
  | { type: 'button'; button: number }
  | { type: 'touch'; id: number; x: number; y: number };

export interface ReplayLine {
  from: number;
  to: number;
  /** Empty for a wait. */
  inputs: ReplayInput[];
  /** Its line in the file, from 1. */
  line: number;
}

export interface Replay {
  /** The file it was read from, for messages. */
  source: string;
  lines: ReplayLine[];
  /** The frame after the last one any line holds. */
  length: number;
}

/** An hour of play: no level takes a tenth of it, so a frame past it is a typo. */
export const MAX_REPLAY_FRAMES = 60 * 60 * 60;

export class ReplayError extends Error {}

const QUOTED = 100;

/** Refused text as a message quotes it: a megabyte of junk on one line prints its start. */
export function excerpt(text: string): string {
  return text.length <= QUOTED ? text : `${text.slice(0, QUOTED)}... (${text.length} characters)`;
}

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
  let held = false;
  text.split(/\r?\n/).forEach((raw, i) => {
    const line = raw.replace(/#.*/, '').trim();
    if (!line) return;
    const fail = (why: string): never => {
      throw new ReplayError(`${source}:${i + 1}: ${why}: ${excerpt(raw.trim())}`);
    };
    const [frames, ...words] = line.split(/\s+/);
    const m = /^(\d+)(?:-(\d+))?$/.exec(frames);
    if (!m) fail('bad frame range');
    const from = Number(m![1]);
    const to = m![2] === undefined ? from : Number(m![2]);
    if (to < from) fail('range ends before it starts');
    if (to >= MAX_REPLAY_FRAMES)
      fail(
        `frame ${excerpt(m![2] ?? m![1])} is past an hour of play (the last frame a replay may hold is ${MAX_REPLAY_FRAMES - 1})`,
      );
    if (words.length === 0) fail('no input (a range that holds nothing is written "wait")');
    const wait = words[0] === 'wait';
    if (wait && words.length > 1) fail('"wait" holds nothing, so it stands alone');
    const inputs = wait ? [] : words.map((w) => parseInput(w) ?? fail(`unknown input "${excerpt(w)}"`));
    if (inputs.length) held = true;
    lines.push({ from, to, inputs, line: i + 1 });
    if (to + 1 > length) length = to + 1;
  });
  if (!held) throw new ReplayError(`${source}: the replay holds no input`);
  return { source, lines, length };
}

/**
 * The keys the game reads: those of its rules' key conditions, and the default controls where a
 * kind's platformer has them on. Taken from the scenes as built (all of them in Node, where the
 * replays play), so it cannot drift from the game.
 */
export function keysRead(project: LoadedProject): string[] {
  const keys = new Set<string>();
  if (project.kinds.some((k) => k.platformer?.defaultControls))
    for (const [key] of DEFAULT_CONTROLS) keys.add(key);
  for (const s of project.scenes) for (const key of s.keys) keys.add(key);
  return [...keys];
}

/** Refuses a key the game does not read: `key:Rigth` would play as no input, the run going on. */
export function checkReplayKeys(replay: Replay, known: readonly string[]): void {
  for (const l of replay.lines)
    for (const inp of l.inputs) {
      if (inp.type !== 'key' || known.includes(inp.key)) continue;
      const near = nearestName(inp.key, known);
      throw new ReplayError(
        `${replay.source}:${l.line}: the game reads no key "${excerpt(inp.key)}"${near ? ` (did you mean "${near}"?)` : ''}; it reads ${known.join(', ')}`,
      );
    }
}

const inputKey = (i: ReplayInput) =>
  i.type === 'key'
    ? `k:${i.key}`
    : i.type === 'button'
      ? `b:${i.button}`
      : i.type === 'mouse'
        ? 'm'
        : `t:${i.id}`;

/**
 * Feeds a replay to a harness frame by frame, turning held inputs into presses and releases.
 * A frame looks only at the lines that hold it, so a long replay costs its lines plus its frames.
 */
export class ReplayPlayer {
  private held = new Map<string, ReplayInput>();
  /** The next frame's inputs; swapped with `held`, so a frame makes no garbage. */
  private now = new Map<string, ReplayInput>();
  private frame = 0;
  /** The replay's lines by their first frame (a tie in file order), and the next to start. */
  private readonly starts: number[];
  private next = 0;
  /**
   * The lines that hold the current frame, by their place in the file: where two give the same
   * input, the later one's wins, as it did when every line was read on every frame.
   */
  private readonly live: number[] = [];

  /** Throws a `ReplayError` for a key the harness's game does not read. */
  constructor(
    private readonly replay: Replay,
    private readonly h: Harness,
  ) {
    checkReplayKeys(replay, keysRead(h.game.project));
    const lines = replay.lines;
    this.starts = lines.map((_, i) => i).sort((a, b) => lines[a].from - lines[b].from || a - b);
  }

  private keys = new Map<ReplayInput, string>();
  private keyOf(inp: ReplayInput): string {
    let k = this.keys.get(inp);
    if (k === undefined) {
      k = inputKey(inp);
      this.keys.set(inp, k);
    }
    return k;
  }

  /** The replay frame the next `step` plays. */
  get at(): number {
    return this.frame;
  }

  get done(): boolean {
    return this.frame >= this.replay.length;
  }

  /** Brings the live lines to frame `f`: those that ended leave, those that start join. */
  private advance(f: number): void {
    const lines = this.replay.lines;
    const live = this.live;
    let kept = 0;
    for (let j = 0; j < live.length; j++) if (lines[live[j]].to >= f) live[kept++] = live[j];
    live.length = kept;
    for (; this.next < this.starts.length && lines[this.starts[this.next]].from <= f; this.next++) {
      const i = this.starts[this.next];
      if (lines[i].to < f) continue;
      let j = live.length;
      live.push(i);
      for (; j > 0 && live[j - 1] > i; j--) live[j] = live[j - 1];
      live[j] = i;
    }
  }

  private release(old: ReplayInput): void {
    const h = this.h;
    if (old.type === 'key') h.keyUp(old.key);
    else if (old.type === 'button') h.mouseUp(old.button);
    else if (old.type === 'mouse') h.pointerAway();
    else h.touchUp(old.id);
  }

  /**
   * Runs a frame with nothing held, the replay kept where it is: a player's stop, after which
   * the next `step` presses again what the replay holds there.
   */
  idle(): void {
    for (const old of this.held.values()) this.release(old);
    this.held.clear();
    this.h.step();
  }

  /** Queues the input of the next frame and runs it; past the end nothing is held. */
  step(): void {
    const f = this.frame++;
    this.advance(f);
    const now = this.now;
    now.clear();
    const lines = this.replay.lines;
    for (const i of this.live) for (const inp of lines[i].inputs) now.set(this.keyOf(inp), inp);
    const h = this.h;
    for (const [k, old] of this.held) if (!now.has(k)) this.release(old);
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
