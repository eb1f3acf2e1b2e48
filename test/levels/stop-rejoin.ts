// Beside the stop triage (stop-triage.ts): what a stop changed that lasts, followed along the
// rest of the road, and play-outs of a stop by a player who waits once more at some place, or
// who walks back onto the road where the late road left him.

import type { Harness } from '../../src/engine';
import type { Moment } from './snapshot';
import {
  IGNORED,
  type Lasting,
  lastingChanges,
  lastingOf,
  roadAt,
  roadWins,
  same,
  stoodFrom,
} from './stop-triage';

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

/**
 * Plays a stop out as a player who waits once more would: stops at `f` for `stand` frames,
 * plays the road to road frame `at`, waits each of `waits` there and plays the rest of the road.
 * The waits after which the level is won.
 */
export function waitsThatWin(n: number, f: number, stand: number, at: number, waits: number[]): number[] {
  const m = stoodFrom(roadAt(n, f), n, stand);
  while (m.p.at < at && !m.p.done) m.p.step();
  return waits.filter((w) => roadWins(stoodFrom(m, n, w), n));
}

/** Where the player's feet are, and whether he stands. */
const feetOf = (h: Harness) => {
  const hb = h.find('PlayerHitBox')[0];
  return hb ? { x: hb.x, y: hb.y + hb.height, standing: !!hb.body?.onFloor } : null;
};

/**
 * Walks the player along the floor he stands on to `x`, as the arrow keys would: how far his
 * feet are from (x, y) then.
 */
function walkTo(m: Moment, x: number, y: number): number {
  const feet = () => feetOf(m.h)!;
  m.p.idle();
  // Runs, then taps, as a player lines himself up: a run slides on some way when let go.
  for (const [hold, tries] of [
    [600, 1],
    [1, 20],
  ] as const)
    for (let t = 0; t < tries && Math.abs(feet().x - x) > 3; t++) {
      const key = feet().x < x ? 'Right' : 'Left';
      m.h.keyDown(key);
      for (let i = 0; i < hold && (key === 'Right' ? feet().x < x - 20 : feet().x > x + 20); i++) m.h.step();
      if (hold === 1) m.h.step();
      m.h.keyUp(key);
      for (let i = 0; i < 30; i++) m.h.step();
    }
  return Math.abs(feet().x - x) + Math.abs(feet().y - y);
}

/** How near the road a player must stand to take it up again, px. */
const REJOIN = 12;

/** The road's frame (from `after` on) where it stood nearest the feet: the frame, its feet, its game. */
function nearestOnRoad(n: number, feet: { x: number; y: number }, after: number) {
  const road = roadAt(n, 0);
  let best = { from: -1, gap: Number.POSITIVE_INFINITY, x: 0, y: 0, lasting: new Map() as Lasting };
  for (; !road.p.done && road.h.stack.length === 1; road.p.step()) {
    const there = feetOf(road.h);
    if (!there?.standing || road.p.at < after) continue;
    const gap = Math.abs(there.x - feet.x) + Math.abs(there.y - feet.y);
    if (gap < best.gap) best = { from: road.p.at, gap, x: there.x, y: there.y, lasting: lastingOf(road.h) };
  }
  return best;
}

/**
 * Plays a stop out as a player who, wherever the late road left him standing, takes the road up
 * again where it stood on the same spot: stops at `f` for `stand`, plays the road blind to road
 * frame `to`, walks back onto the road at the frame (after `after`) it stood nearest, waits
 * there each of `waits` (for what moves there to come round) and plays on. The wait that wins, if
 * one does, from which road frame, and what lasting differs there.
 */
export function rejoinWins(n: number, f: number, stand: number, to: number, after = 0, waits = [0]) {
  const m = stoodFrom(roadAt(n, f), n, stand);
  while (m.p.at < to && !m.p.done && m.h.stack.length === 1) m.p.step();
  // In the air there, he lands first.
  for (let i = 0; i < 120 && !feetOf(m.h)?.standing; i++) m.p.idle();
  const here = feetOf(m.h);
  if (!here?.standing) return { won: false, from: -1, changes: [] };
  const near = nearestOnRoad(n, here, after);
  const changes = lastingChanges(near.lasting, lastingOf(m.h));
  if (near.gap > REJOIN && walkTo(m, near.x, near.y) > REJOIN)
    return { won: false, from: near.from, changes };
  m.p.seek(near.from);
  const wait = waits.find((w) => roadWins(stoodFrom(m, n, w), n));
  return { won: wait !== undefined, wait, from: near.from, changes };
}
