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

/**
 * The largest replay file read: every frame of an hour on a line of its own, each line holding
 * more than every input a player could, stays well under it.
 */
export const MAX_REPLAY_BYTES = 32_000_000;

export class ReplayError extends Error {}

const QUOTED = 100;
/** Control characters but the tab: a NUL or an escape would print raw, or not at all. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: finding them is its purpose
const CONTROL = /[\0-\x08\x0a-\x1f\x7f]/g;

/** A control character by its name, as a message quotes it. */
const controlName = (c: string) =>
  c === '\0'
    ? 'a NUL byte'
    : `control character U+${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`;

/**
 * Refused text as a message quotes it: a megabyte of junk on one line prints its start, and a
 * control character prints as an escape.
 */
export function excerpt(text: string): string {
  const start = text.length <= QUOTED ? text : `${text.slice(0, QUOTED)}... (${text.length} characters)`;
  return start.replace(CONTROL, (c) =>
    c === '\0' ? '\\0' : `\\x${c.charCodeAt(0).toString(16).padStart(2, '0')}`,
  );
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
  // Lines may end in LF, CRLF or a lone CR, as each system writes them.
  text.split(/\r\n|\r|\n/).forEach((raw, i) => {
    const line = raw.replace(/#.*/, '').trim();
    if (!line) return;
    const fail = (why: string): never => {
      throw new ReplayError(`${source}:${i + 1}: ${why}: ${excerpt(raw.trim())}`);
    };
    const control = line.search(CONTROL);
    if (control >= 0) fail(`${controlName(line[control])} at column ${raw.indexOf(line) + control + 1}`);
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

/** What an input holds, apart from where: a key, a button, the pointer, a touch by its id. */
export const inputKey = (i: ReplayInput) =>
  i.type === 'key'
    ? `k:${i.key}`
    : i.type === 'button'
      ? `b:${i.button}`
      : i.type === 'mouse'
        ? 'm'
        : `t:${i.id}`;

/** One input (a key, a button, the pointer, a touch) held over a range of frames. */
interface Span {
  from: number;
  to: number;
  /** What it holds: the value the later line of the file gives, where lines overlap. */
  input: ReplayInput;
  key: string;
  /** Where the file first gives the input among the lines that hold it: a frame's order. */
  order: number;
}

/** A binary heap of numbers, first the one `before` puts first. */
class Heap {
  private readonly a: number[] = [];
  constructor(private readonly before: (x: number, y: number) => boolean) {}
  get size(): number {
    return this.a.length;
  }
  top(): number {
    return this.a[0];
  }
  push(v: number): void {
    const a = this.a;
    let i = a.length;
    a.push(v);
    for (let p = (i - 1) >> 1; i > 0 && this.before(v, a[p]); i = p, p = (i - 1) >> 1) a[i] = a[p];
    a[i] = v;
  }
  pop(): void {
    const a = this.a;
    const v = a.pop()!;
    if (a.length === 0) return;
    let i = 0;
    for (;;) {
      let c = 2 * i + 1;
      if (c >= a.length) break;
      if (c + 1 < a.length && this.before(a[c + 1], a[c])) c++;
      if (!this.before(a[c], v)) break;
      a[i] = a[c];
      i = c;
    }
    a[i] = v;
  }
}

interface Held {
  from: number;
  to: number;
  input: ReplayInput;
  /** Place in the file: by line, then along the line. */
  at: number;
}

/**
 * One input's spans. On a frame only two of the lines holding it count: the first in the file
 * puts it in the frame's order, the last gives its value; the lines between change nothing. So
 * the frames where neither changes are one span, however many lines hold them.
 */
function spansOf(key: string, held: Held[], out: Span[]): void {
  const byFrom = held.map((_, i) => i).sort((a, b) => held[a].from - held[b].from);
  const byTo = held.map((_, i) => i).sort((a, b) => held[a].to - held[b].to);
  const gone = new Uint8Array(held.length);
  const first = new Heap((a, b) => a < b);
  const last = new Heap((a, b) => a > b);
  const drop = (h: Heap) => {
    while (h.size && gone[h.top()]) h.pop();
  };
  let open: Span | null = null;
  // The first and the last line of the open span, by their place among `held`.
  let lo = -1;
  let hi = -1;
  for (let s = 0, e = 0; e < byTo.length; ) {
    const f = Math.min(s < byFrom.length ? held[byFrom[s]].from : Infinity, held[byTo[e]].to + 1);
    for (; s < byFrom.length && held[byFrom[s]].from === f; s++) {
      first.push(byFrom[s]);
      last.push(byFrom[s]);
    }
    for (; e < byTo.length && held[byTo[e]].to + 1 === f; e++) gone[byTo[e]] = 1;
    drop(first);
    drop(last);
    const nowLo = first.size ? first.top() : -1;
    const nowHi = last.size ? last.top() : -1;
    if (nowLo === lo && nowHi === hi) continue;
    if (open) open.to = f - 1;
    open = null;
    lo = nowLo;
    hi = nowHi;
    if (lo < 0) continue;
    open = { from: f, to: Infinity, input: held[hi].input, key, order: held[lo].at };
    out.push(open);
  }
}

/**
 * The lines merged by what they hold, so that a frame looks at each input it holds once,
 * however many lines overlap there: a file plays in time that grows with its size plus its
 * frames. It plays as its lines did, each line's inputs set over the frame's in file order.
 */
function mergeHeld(lines: readonly ReplayLine[]): Span[] {
  const byKey = new Map<string, Held[]>();
  let at = 0;
  for (const l of lines)
    for (const input of l.inputs) {
      const key = inputKey(input);
      const list = byKey.get(key) ?? [];
      if (list.length === 0) byKey.set(key, list);
      list.push({ from: l.from, to: l.to, input, at: at++ });
    }
  const out: Span[] = [];
  for (const [key, held] of byKey) spansOf(key, held, out);
  return out.sort((a, b) => a.from - b.from || a.order - b.order);
}

/**
 * Feeds a replay to a harness frame by frame, turning held inputs into presses and releases.
 * A frame looks only at the inputs it holds.
 */
export class ReplayPlayer {
  private held = new Map<string, ReplayInput>();
  /** The next frame's inputs; swapped with `held`, so a frame makes no garbage. */
  private now = new Map<string, ReplayInput>();
  private frame = 0;
  /** The inputs' spans by their first frame, and the next to start. */
  private readonly spans: Span[];
  private next = 0;
  /** The spans that hold the current frame, in the order the file first gives their inputs. */
  private readonly live: Span[] = [];

  /** Throws a `ReplayError` for a key the harness's game does not read. */
  constructor(
    private readonly replay: Replay,
    private readonly h: Harness,
  ) {
    checkReplayKeys(replay, keysRead(h.game.project));
    this.spans = mergeHeld(replay.lines);
  }

  /** The replay frame the next `step` plays. */
  get at(): number {
    return this.frame;
  }

  get done(): boolean {
    return this.frame >= this.replay.length;
  }

  /** Brings the live spans to frame `f`: those that ended leave, those that start join. */
  private advance(f: number): void {
    const live = this.live;
    let kept = 0;
    for (let j = 0; j < live.length; j++) if (live[j].to >= f) live[kept++] = live[j];
    live.length = kept;
    for (; this.next < this.spans.length && this.spans[this.next].from <= f; this.next++) {
      const s = this.spans[this.next];
      let j = live.length;
      live.push(s);
      for (; j > 0 && live[j - 1].order > s.order; j--) live[j] = live[j - 1];
      live[j] = s;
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

  /**
   * Takes the replay up again at frame `f`, wherever the game stands: the next `step` presses
   * what the replay holds at `f`, as if it had played up to there (a player who goes back to a
   * place the replay passed and plays on from it).
   */
  seek(f: number): void {
    this.frame = f;
    const { spans, live } = this;
    live.length = 0;
    let i = 0;
    for (; i < spans.length && spans[i].from < f; i++) if (spans[i].to >= f) live.push(spans[i]);
    live.sort((a, b) => a.order - b.order);
    this.next = i;
  }

  /** Queues the input of the next frame and runs it; past the end nothing is held. */
  step(): void {
    const f = this.frame++;
    this.advance(f);
    const now = this.now;
    now.clear();
    for (const s of this.live) now.set(s.key, s.input);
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
