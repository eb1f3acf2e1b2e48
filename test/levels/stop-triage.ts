// Telling a stop that changed the level from one that only put it out of phase. After a stop,
// what lasts in the level (what was placed and is gone, what was made, keys, gates and blocks
// where they stand, the scene's counts, the player's size and health) is set beside the road's
// game at the same road frame, at the stop or all along the rest of the road. Where things move
// on a clock of their own (platforms, enemies, bodies) their places are phase and are left out;
// their being alive is not. The stops check (stops.ts) plays each stop out; this tells why one
// needs a tour of its own.

import { Harness, type Instance, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { sizeOf } from './reach/state';
import { type Moment, snapshot } from './snapshot';
import { levelReplay } from './support';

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

/** A change of what lasts: the road frame it was first seen at, and whether it held to the end. */
export interface Change {
  frame: number;
  what: string;
  held: boolean;
}

/** A thing the road itself changes this often is on a round of its own (a lift, a cannon). */
const ROUND = 3;

/**
 * Stops the road of "Level n" at frame `f` for `stand` frames, then plays the rest of the road
 * blind beside the road itself, frame for frame, up to road frame `to` or the stopped player's
 * loss: each lasting change, from the first road frame it shows (the stop's own at `f`). What
 * the road keeps changing back and forth is phase, and left out.
 */
export function changesAlong(n: number, f: number, stand: number, to = Infinity, ignore = IGNORED): Change[] {
  const road = roadAt(n, f);
  const late = stoodFrom(road, n, stand);
  const first = new Map<string, Change>();
  const turns = new Map<string, number>();
  let was = lastingOf(road.h);
  const note = () => {
    const now = lastingOf(road.h);
    for (const [k, v] of now) if (!same(was.get(k) ?? 'gone', v)) turns.set(k, (turns.get(k) ?? 0) + 1);
    was = now;
    const differ = new Set<string>();
    for (const c of lastingChanges(now, lastingOf(late.h), ignore)) {
      const k = c.slice(0, c.indexOf(':'));
      differ.add(k);
      if (!first.has(k)) first.set(k, { frame: road.p.at, what: c, held: true });
    }
    for (const [k, c] of first) c.held = differ.has(k);
  };
  // Both in the level, the stopped player alive: past that, all differs and tells nothing.
  // A level started again counts its frames from 0.
  const frames = [0, 0];
  const playing = (m: Moment, i: number) => {
    const { name, frame } = m.h.scene;
    const on = name === `Level ${n}` && frame >= frames[i] && m.h.stack.length === 1;
    frames[i] = frame;
    return on && !!m.h.find('PlayerHitBox')[0];
  };
  const alive = () => (late.h.find('Player')[0]?.num('PlayerHealth') ?? 0) > 0;
  note();
  while (!road.p.done && road.p.at < to) {
    road.p.step();
    late.p.step();
    if (!playing(road, 0) || !playing(late, 1) || !alive()) break;
    note();
  }
  return [...first].filter(([k]) => (turns.get(k) ?? 0) < ROUND).map(([, c]) => c);
}
