// Telling a stop that changed the level from one that only put it out of phase. After a stop,
// what lasts in the level (what was placed and is gone, what was made, keys, gates and blocks
// where they stand, the scene's counts, the player's size and health) is set beside the road's
// game at the same road frame. Where things move on a clock of their own (platforms, enemies,
// bodies) their places are phase and are left out; their being alive is not.

import { Harness, type Instance, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { sizeOf } from './reach/state';
import { type Moment, snapshot } from './snapshot';
import { levelReplay } from './support';
import { isWon } from './winning';

/** How far a still thing must lie from its place on the road to count as moved: half a cell. */
const MOVED = 35;

/** Things whose place is phase: characters, and what moves by forces (a lift, a flier). */
const phased = (i: Instance) =>
  !!i.body || i.forceX !== 0 || i.forceY !== 0 || i.stepDX !== 0 || i.stepDY !== 0;

/** What lasts in the game, by name: `Kind#uid`, `made Kind`, `var name`, `player`. */
export type Lasting = Map<string, string>;

function placeOf(i: Instance): string {
  return `${Math.round(i.x)},${Math.round(i.y)}`;
}

/** The world's placed things and the rules' made things, the variables, the player. */
export function lastingOf(h: Harness): Lasting {
  const out: Lasting = new Map();
  const placed = h.scene.template.instances.length;
  for (const i of h.scene.all) {
    if (!i.alive || i.kind.name === 'PlayerHitBox') continue;
    // Of the heads-up display, only which buttons there are lasts (the scope takes the jump).
    if (i.layer.name === 'GUI') {
      if (i.uid <= placed) out.set(`${i.kind.name}#${i.uid}`, 'here');
      continue;
    }
    if (i.layer.name !== '') continue;
    if (i.uid > placed) {
      const k = `made ${i.kind.name}`;
      out.set(k, String(Number(out.get(k) ?? 0) + 1));
      continue;
    }
    const vars = phased(i) ? '' : ` ${JSON.stringify(i.vars)} anim ${i.animation}`;
    out.set(`${i.kind.name}#${i.uid}`, phased(i) ? 'here' : `at ${placeOf(i)}${vars}`);
  }
  for (const [k, v] of Object.entries(h.scene.vars)) out.set(`var ${k}`, String(v));
  const hb = h.find('PlayerHitBox')[0];
  const health = h.find('Player')[0]?.num('PlayerHealth') ?? 0;
  out.set('player', `${hb ? sizeOf(hb.width, hb.height) : 'none'}, health ${health}`);
  return out;
}

/** Places of still things within MOVED of each other are the same place. */
export function same(a: string, b: string): boolean {
  if (a === b) return true;
  // A thing moving in one game and still in the other is there in both.
  if ((a === 'here' || b === 'here') && a !== 'gone' && b !== 'gone') return true;
  const at = /^at (-?\d+),(-?\d+)(.*)$/s;
  const [ma, mb] = [at.exec(a), at.exec(b)];
  if (!ma || !mb || ma[3] !== mb[3]) return false;
  return Math.abs(+ma[1] - +mb[1]) + Math.abs(+ma[2] - +mb[2]) < MOVED;
}

/** The score and what only adds to it, and the shots and sparks the rules make and forget. */
export const IGNORED =
  /^(var Score|Player#\d+|Coin#\d+|made (Hummer|bullet\d?|YellowBullet\d?|CanonFire\d?|Bomb|Fly[345]))$/;

/** What differs between the road's game (`road`) and the stopped one (`late`), one line each. */
export function lastingChanges(road: Lasting, late: Lasting, ignore = IGNORED): string[] {
  const out: string[] = [];
  for (const k of new Set([...road.keys(), ...late.keys()])) {
    if (ignore.test(k)) continue;
    const [a, b] = [road.get(k) ?? 'gone', late.get(k) ?? 'gone'];
    if (!same(a, b)) out.push(`${k}: ${a} -> ${b}`);
  }
  return out;
}

const replays = new Map<number, ReturnType<typeof levelReplay>>();
/** One replay object per level, so copies share it. */
const replayOf = (n: number) => replays.get(n) ?? replays.set(n, levelReplay(n)).get(n)!;

/** The level's road played to frame `f`. */
export function roadAt(n: number, f: number): Moment {
  const h = new Harness(project, { scene: `Level ${n}` });
  const m: Moment = { h, p: new ReplayPlayer(replayOf(n), h) };
  while (m.p.at < f && !m.p.done) m.p.step();
  return m;
}

/** A copy of the moment that has stood still for `frames` frames. */
export function stoodFrom(m: Moment, n: number, frames: number): Moment {
  const s = snapshot(m, replayOf(n));
  for (let i = 0; i < frames; i++) s.p.idle();
  return s;
}

/** What a stop of `frames` at road frame `f` changed that lasts, against the road at that frame. */
export function stopChanges(n: number, f: number, frames: number): string[] {
  const road = roadAt(n, f);
  return lastingChanges(lastingOf(road.h), lastingOf(stoodFrom(road, n, frames).h));
}

/** How long, after its road ends, what it set going may take to end the level. */
const SETTLE = 420;

const ended = (m: Moment, n: number): boolean => {
  for (let i = 0; i < SETTLE && !isWon(m.h, n) && m.h.stack.at(-1) === `Level ${n}`; i++) m.p.idle();
  return isWon(m.h, n);
};

/** Plays the road on from the moment, as it is, with no wait: whether the level is won. */
export function roadWins(m: Moment, n: number): boolean {
  while (!m.p.done && m.h.stack.at(-1) === `Level ${n}`) m.p.step();
  return ended(m, n);
}

/**
 * A stop that only put the level out of phase: some longer stand, up to `most` frames more
 * (tried every `by`), after which the road as it is wins. A player at the stop can stand that
 * long and go on, so the stop shut nothing. The extra frames, or null.
 */
export function longerStandWins(n: number, f: number, frames: number, most = 600, by = 5): number | null {
  const m = stoodFrom(roadAt(n, f), n, frames);
  for (let extra = 0; extra <= most; extra += by) {
    if (roadWins(snapshot(m, replayOf(n)), n)) return extra;
    for (let i = 0; i < by; i++) m.p.idle();
  }
  return null;
}

/** On still ground, not moving: where a player can wait for the level to come round. */
const resting = (h: Harness): boolean => {
  const b = h.find('PlayerHitBox')[0]?.body;
  return !!b?.onFloor && b.vx === 0 && !!b.floor && b.floor.stepDX === 0 && b.floor.stepDY === 0;
};

const playing = (m: Moment, n: number) =>
  m.h.stack.at(-1) === `Level ${n}` && (m.h.find('Player')[0]?.num('PlayerHealth') ?? 0) > 0;

/** A place to wait: the game there, and how far he walks on after a wait to make up his run. */
interface Rest {
  at: Moment;
  walk: number;
}

/** How far the road, played on as it is, got: won, or the road frame it ended at. */
interface Reach {
  won: boolean;
  frame: number;
  /** The rests on the way: where it started, and the first frame of each rest. */
  rests: Rest[];
}

/**
 * Walks `frames` frames, right (or left, for fewer than none), the road held where it is: a
 * player who stood still starts again from rest, short of where the running road was, and
 * makes that up; one whom the stand carried on (down a shaft, say) walks back.
 */
function catchUp(m: Moment, frames: number): Moment {
  const key = frames < 0 ? 'Left' : 'Right';
  for (let i = 0; i < Math.abs(frames); i++) {
    m.h.keyDown(key);
    m.h.step();
  }
  if (frames !== 0) m.h.keyUp(key);
  return m;
}

function reach(from: Rest, n: number, before: Rest[]): Reach {
  const m = catchUp(snapshot(from.at, replayOf(n)), from.walk);
  let rests = [...before, from];
  let still = true;
  while (!m.p.done && playing(m, n)) {
    const now = resting(m.h);
    if (now && !still) rests = [...rests, { at: snapshot(m, replayOf(n)), walk: 0 }];
    still = now;
    m.p.step();
  }
  return { won: isWon(m.h, n) || (playing(m, n) && ended(m, n)), frame: m.p.at, rests };
}

/** Waits tried at a rest, every so many frames up to the longest. */
const WAIT_BY = 5;
const WAIT_MOST = 300;

/** The first wait at one of the last three rests after which the road gets further. */
function waitLonger(run: Reach, n: number): Reach | null {
  for (const r of run.rests.slice(-3).reverse()) {
    const before = run.rests.slice(0, run.rests.indexOf(r));
    const m = snapshot(r.at, replayOf(n));
    for (let w = WAIT_BY; w <= WAIT_MOST && playing(m, n); w += WAIT_BY) {
      for (let i = 0; i < WAIT_BY; i++) m.p.idle();
      const next = reach({ at: m, walk: r.walk }, n, before);
      if (next.won || next.frame > run.frame) return next;
    }
  }
  return null;
}

/**
 * A patient player after the stop: he first walks `walk` frames to make up where the stand
 * left him, then plays the road as it is, but at its rests he waits, 5 frames at a time up
 * to 5 s, for what runs on its own clock to come round, each time taking the first wait that
 * gets him further. Whether the level is won, and the road frame he got to.
 */
export function patientRoad(
  n: number,
  f: number,
  frames: number,
  walk = 0,
  tries = 16,
): { won: boolean; frame: number } {
  let run = reach({ at: stoodFrom(roadAt(n, f), n, frames), walk }, n, []);
  for (let t = 0; t < tries && !run.won; t++) {
    const next = waitLonger(run, n);
    if (!next) break;
    run = next;
  }
  return { won: run.won, frame: run.frame };
}
