// Stops along each winning road, played in the game with all its rules. At every 50th frame of
// the road (the first frame from there on that the player stands on something) he stands still
// for 130 frames, and again for 600, then plays the rest of the road, late by the stop.
//
// Late, the road meets what runs on its own clock out of phase: a lift it boarded is elsewhere,
// a flag it stomped has walked on. A player waits for it to come round, and so does the
// play-on: at each of the road's rests (the player at rest on still ground) it waits until the
// moving platforms near him are where the road saw them, heading the same way. Where the life
// is still lost, or the road ends unwon, it goes back to one of its last two rests and waits
// there a little longer each try, until a wait takes it further. A stop after which no such
// tour wins is what the check looks for: the stop changed the level, not only its timing.
//
// Each try plays on from a copy of the game (see snapshot.ts), so none plays the road up to
// its moment again.

import { expect, it } from 'vitest';
import { Harness, type Replay, ReplayPlayer } from '../../src/engine';
import { project } from '../../src/project';
import { type Moment, snapshot } from './snapshot';
import { levelReplay } from './support';
import { isWon } from './winning';

/** Stops every so many frames of the road, each stood for these lengths. */
const EVERY = 50;
const STANDS = [130, 600];
/** The waits tried at a place of rest, in frames: a mover's round is some seconds. */
const WAITS = Array.from({ length: 20 }, (_, i) => 20 * (i + 1));
/** How many places of rest back a play-on looks for a wait that helps, and how often it may. */
const BACK = 2;
const RETIMES = 12;
/** Frames after a stop in which a loss was already under way as he stood. */
const UNDER_WAY = 20;

const bodyOf = (h: Harness) => h.find('PlayerHitBox')[0]?.body ?? null;
const healthOf = (h: Harness) => h.find('Player')[0]?.num('PlayerHealth') ?? 0;

/** On a floor or a ladder: where a player can stop. */
const standing = (h: Harness): boolean => {
  const b = bodyOf(h);
  return !!b && (b.onFloor || b.onLadder);
};

/** At rest on ground that holds still: where waiting longer changes nothing but the clock. */
const atRest = (h: Harness): boolean => {
  const b = bodyOf(h);
  return !!b && b.onFloor && b.vx === 0 && !!b.floor && b.floor.stepDX === 0 && b.floor.stepDY === 0;
};

/** What the road shows at each of its frames: whether the player rests, and what moves by him. */
interface Road {
  n: number;
  replay: Replay;
  rest: boolean[];
  /** The first frame of the rest each frame of rest belongs to. */
  restFrom: number[];
  /** Where the things that move near the player were, at each frame of rest. */
  movers: Map<number, Map<number, Seen>>;
}

/** How far around the player a mover counts, and how near its place on the road it must be. */
const NEAR_X = 900;
const NEAR_Y = 600;
const IN_PHASE = 12;
/** The longest a player waits at a rest for things to come round. */
const LONGEST = 420;

/** A mover's place and heading. */
type Seen = [x: number, y: number, dx: number, dy: number];

/**
 * The placed platforms near the player, by uid: their places and headings. Late, what carries
 * him is what must come round: an enemy out of phase costs health, a platform out of phase the
 * life. Those that never move are dropped once the road is known.
 */
function platformsNear(h: Harness): Map<number, Seen> {
  const out = new Map<number, Seen>();
  const hb = h.find('PlayerHitBox')[0];
  if (!hb) return out;
  const placed = h.scene.template.instances.length;
  for (const i of h.scene.all) {
    if (!i.alive || i.uid > placed || !i.kind.platform) continue;
    if (Math.abs(i.x - hb.x) < NEAR_X && Math.abs(i.y - hb.y) < NEAR_Y)
      out.set(i.uid, [i.x, i.y, Math.sign(i.stepDX), Math.sign(i.stepDY)]);
  }
  return out;
}

/** The placed platforms moving this frame, into `moved`. */
function noteMoving(h: Harness, moved: Set<number>): void {
  const placed = h.scene.template.instances.length;
  for (const i of h.scene.all)
    if (i.uid <= placed && i.kind.platform && (i.stepDX !== 0 || i.stepDY !== 0)) moved.add(i.uid);
}

/**
 * How far out of phase the game is with the road's rest: the worst mover's distance from its
 * place there, and a mover heading the other way is as far as can be.
 */
function offPhase(h: Harness, seen: Map<number, Seen>): number {
  let worst = 0;
  for (const [uid, [x, y, dx, dy]] of seen) {
    const i = h.scene.all.find((j) => j.uid === uid);
    if (!i?.alive) continue;
    const turned = Math.sign(i.stepDX) !== dx || Math.sign(i.stepDY) !== dy;
    const d = turned ? Number.POSITIVE_INFINITY : Math.abs(i.x - x) + Math.abs(i.y - y);
    if (d > worst) worst = d;
  }
  return worst;
}

/**
 * At a rest of the road, waits as a player would for what moves there to come back to where it
 * was on the road: until it is in phase, or for the wait that brought it nearest.
 */
function waitInPhase(road: Road, m: Moment, seen: Map<number, Seen>): Moment {
  if (seen.size === 0 || offPhase(m.h, seen) <= IN_PHASE) return m;
  const start = snapshot(m, road.replay);
  let best = 0;
  let bestOff = Number.POSITIVE_INFINITY;
  for (let w = 1; w <= LONGEST; w++) {
    m.p.idle();
    if (lost(m, road.n)) break;
    const off = offPhase(m.h, seen);
    if (off <= IN_PHASE) return m;
    if (off < bestOff) [best, bestOff] = [w, off];
  }
  stand(start, road.n, best);
  return start;
}

const onTop = (m: Moment, n: number) => m.h.stack.length === 1 && m.h.stack[0] === `Level ${n}`;
/** The life is gone: the health has run out (the game over freezes the level) or the level left. */
const lost = (m: Moment, n: number) => !onTop(m, n) || healthOf(m.h) <= 0;

/** A place of rest met on a play-on, to go back to and wait longer. */
interface Rest {
  frame: number;
  at: Moment;
}

/** How far a play-on got: won, or where it lost the life or ran out of road. */
interface Run {
  won: boolean;
  /** The road's frame where it ended. */
  frame: number;
  why: 'won' | 'lost' | 'unwon';
  /** The game where it ended. */
  at: Moment;
  rests: Rest[];
}

/** Plays the road on from the moment until the life is lost or the road ends. */
function runFrom(road: Road, m: Moment, rests: Rest[]): Run {
  const { n, rest } = road;
  const out = (why: Run['why'], won = false): Run => ({ won, frame: m.p.at, why, at: m, rests });
  while (!m.p.done && onTop(m, road.n)) {
    const f = m.p.at;
    if (healthOf(m.h) <= 0) return out('lost');
    // Once in each of the road's rests, the first frame the player rests too.
    if (rest[f] && atRest(m.h) && rests.at(-1)!.frame < road.restFrom[f]) {
      m = waitInPhase(road, m, road.movers.get(f)!);
      rests = [...rests, { frame: f, at: snapshot(m, road.replay) }];
    }
    m.p.step();
  }
  // Late, what the road set going at its end (a taken flag gliding to its block) may end later.
  for (let i = 0; i < LONGEST && onTop(m, n) && healthOf(m.h) > 0; i++) m.p.idle();
  return isWon(m.h, n) ? out('won', true) : out(lost(m, n) ? 'lost' : 'unwon');
}

/** Stands still for `frames` frames; false if the life is lost meanwhile. */
function stand(m: Moment, n: number, frames: number): boolean {
  for (let i = 0; i < frames; i++) {
    m.p.idle();
    if (lost(m, n)) return false;
  }
  return true;
}

/** The first wait at one of the last places of rest that gets the play-on further. */
function retime(road: Road, run: Run): Run | null {
  const back = run.rests.slice(-BACK).reverse();
  for (const r of back) {
    const before = run.rests.slice(0, run.rests.indexOf(r) + 1);
    for (const w of WAITS) {
      const m = snapshot(r.at, road.replay);
      if (!stand(m, road.n, w)) break;
      const next = runFrom(road, m, before);
      if (next.won || next.frame > run.frame) return next;
    }
  }
  return null;
}

/** Plays on from a stop, waiting where it must; the run that won, or the furthest one. */
function playOn(road: Road, m: Moment): Run {
  let run = runFrom(road, m, [{ frame: m.p.at, at: snapshot(m, road.replay) }]);
  for (let i = 0; !run.won && i < RETIMES; i++) {
    const next = retime(road, run);
    if (!next) break;
    run = next;
  }
  return run;
}

/** One stop that did not end in a win, for the failure's message. */
export interface Stuck {
  stop: number;
  stand: number;
  why: string;
  frame: number;
  x: number;
  y: number;
}

/** Plays the road once to learn it, and where it stops: the frames `at` keeps. */
function learnRoad(n: number, at: (stop: number) => boolean): { road: Road; stops: number[] } {
  const replay = levelReplay(n);
  const h = new Harness(project, { scene: `Level ${n}` });
  const road: Road = { n, replay, rest: [], restFrom: [], movers: new Map() };
  const m: Moment = { h, p: new ReplayPlayer(replay, h) };
  const stops: number[] = [];
  const moved = new Set<number>();
  let want = EVERY;
  while (!m.p.done && onTop(m, n)) {
    const f = m.p.at;
    road.rest[f] = atRest(h);
    noteMoving(h, moved);
    if (road.rest[f]) {
      road.restFrom[f] = road.rest[f - 1] ? road.restFrom[f - 1] : f;
      road.movers.set(f, platformsNear(h));
    }
    if (f >= want + EVERY) want += EVERY;
    if (f >= want && standing(h)) {
      want += EVERY;
      if (at(f)) stops.push(f);
    }
    m.p.step();
  }
  for (const seen of road.movers.values())
    for (const uid of seen.keys()) if (!moved.has(uid)) seen.delete(uid);
  return { road, stops };
}

/** From the stop at frame `f`: each stand, then the play-on; those that did not win. */
function standAndPlayOn(road: Road, f: number, at: Moment): Stuck[] {
  const stuck: Stuck[] = [];
  let stood = 0;
  for (const s of STANDS) {
    if (!stand(at, road.n, s - stood)) break;
    stood = s;
    const run = playOn(road, snapshot(at, road.replay));
    // A hazard that came for him while he stood, and meets him before he can move, is a death
    // under way, not a dead end.
    if (run.won || (run.why === 'lost' && run.frame - f < UNDER_WAY)) continue;
    const hb = run.at.h.find('PlayerHitBox')[0];
    const [x, y] = [Math.round(hb?.x ?? 0), Math.round(hb?.y ?? 0)];
    stuck.push({ stop: f, stand: s, why: run.why, frame: run.frame, x, y });
  }
  return stuck;
}

/**
 * Plays the winning road of "Level n", and from each stop along it stands and plays on.
 * `at` limits the stops to those frames (for a test of one stretch).
 */
export function surveyStops(n: number, at: (stop: number) => boolean = () => true) {
  // The road is known to its end before any play-on compares itself with it.
  const { road, stops } = learnRoad(n, at);
  const stuck: Stuck[] = [];
  for (const [f, moment] of replayTo(road, stops)) stuck.push(...standAndPlayOn(road, f, moment));
  return { stops: stops.length, stuck };
}

/** The road's game at each of the frames, one at a time. */
function* replayTo(road: Road, frames: number[]): Generator<[number, Moment]> {
  const h = new Harness(project, { scene: `Level ${road.n}` });
  const m: Moment = { h, p: new ReplayPlayer(road.replay, h) };
  for (const f of frames) {
    while (m.p.at < f) m.p.step();
    yield [f, snapshot(m, road.replay)];
  }
}

export const told = (s: Stuck) =>
  `stood ${s.stand} at frame ${s.stop}: ${s.why} at road frame ${s.frame} (${s.x}, ${s.y})`;

/** Stops of one level's road, those from frame `from` up to `to` (a heavy road in parts). */
export interface StopCase {
  n: number;
  from?: number;
  to?: number;
}

const title = ({ n, from, to }: StopCase) =>
  `"Level ${n}" is won after every stop along its road${from || to ? ` from frame ${from ?? 0}${to ? ` to ${to}` : ' on'}` : ''}`;

/** The check for some levels: from each stop along each one's road the level is still won. */
export function stopTests(cases: StopCase[]): void {
  it.each(cases.map((c) => [title(c), c] as const))('%s', (_, { n, from = 0, to = Infinity }) => {
    const { stops, stuck } = surveyStops(n, (f) => f >= from && f < to);
    expect(stops).toBeGreaterThan(0);
    expect(stuck.map(told)).toEqual([]);
  });
}
