// Stops along each winning road, played in the game with all its rules. At every 50th frame of
// the road (the first frame from there on that the player stands on something) he stands still
// for 130 frames, and again for 600, then plays the rest of the road, late by the stop.
//
// Late, the road meets what runs on its own clock out of phase: a lift it boarded is elsewhere,
// a flag it stomped has walked on, a slime it jumped is under his feet. A player waits for it to
// come round, and so does the play-on: at each of the road's rests (the player at rest on still
// ground) it waits until the moving platforms and enemies near him are where the road saw them,
// heading the same way. Where the life is still lost, or the road ends unwon, it goes back to
// one of its last two rests and waits there a little longer each try, until a wait takes it
// further. Where that does not win, it plays on again as a player who takes the road's place:
// after a stop, or knocked aside as he stood, he walks back and runs up to the road's place and
// speed before its next input, and a road that runs on without resting gets halts on the still
// ground it ran over. Only inputs a player could give: the level is never touched. A stop after
// which no such tour wins is what the check looks for: the stop changed the level, not only its
// timing.
//
// Where the play-on's own waiting does not win, a level's check lists a tour for that stop: the
// way on a player takes from the stopped state (waits, keys held, a walk back onto the road),
// after which the play-on goes on. A tour that loses, or lists a stop the road no longer
// makes, fails the check.
//
// Each try plays on from a copy of the game (see snapshot.ts), so none plays the road up to
// its moment again.

import { expect, it } from 'vitest';
import { Harness, type Instance, type Replay, ReplayPlayer, STEP } from '../../src/engine';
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
/** How long he stands on after a stand to see whether a loss was already under way. */
const UNDER_WAY = 20;

const bodyOf = (h: Harness) => h.find('PlayerHitBox')[0]?.body ?? null;
const healthOf = (h: Harness) => h.find('Player')[0]?.num('PlayerHealth') ?? 0;

/** On a floor or a ladder: where a player can stop. */
const standing = (h: Harness): boolean => {
  const b = bodyOf(h);
  return !!b && (b.onFloor || b.onLadder);
};

/** On ground that holds still. */
const onStill = (h: Harness): boolean => {
  const b = bodyOf(h);
  return !!b && b.onFloor && !!b.floor && b.floor.stepDX === 0 && b.floor.stepDY === 0;
};

/** At rest on ground that holds still: where waiting longer changes nothing but the clock. */
const atRest = (h: Harness): boolean => onStill(h) && bodyOf(h)!.vx === 0;

/** What the road shows at each of its frames: whether the player rests, and what moves by him. */
interface Road {
  n: number;
  replay: Replay;
  rest: boolean[];
  /** The first frame of the rest each frame of rest belongs to. */
  restFrom: number[];
  /** Where the things that move near the player were, at each frame on still ground. */
  movers: Map<number, Map<number, Seen>>;
  /** The player's place and speed at each frame, and whether he stood on still ground. */
  xs: number[];
  ys: number[];
  vxs: number[];
  still: boolean[];
  /** Whether the play-on takes the road's place where it stood (see takePlace). */
  placing: boolean;
  /** Frames where the road ran on, at which a player could have halted (see markHalts). */
  halt: boolean[];
  /** Where a tour's play-on hands back to the tour's next step: a road frame. */
  until?: number;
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
 * What moves near the player, by uid: the placed platforms and enemies, their places and
 * headings. Late, what carries him is what must come round, and what he stomps or runs under:
 * a platform out of phase costs the life, an enemy out of phase his health or his next stomp.
 * Those that never move are dropped once the road is known.
 */
function moversNear(h: Harness): Map<number, Seen> {
  const out = new Map<number, Seen>();
  const hb = h.find('PlayerHitBox')[0];
  if (!hb) return out;
  for (const i of movable(h))
    if (Math.abs(i.x - hb.x) < NEAR_X && Math.abs(i.y - hb.y) < NEAR_Y)
      out.set(i.uid, [i.x, i.y, ...heading(i)]);
  return out;
}

/** The placed platforms and enemies still in the game. */
function movable(h: Harness): Instance[] {
  const placed = h.scene.template.instances.length;
  const enemies = new Set(h.find('Enemies'));
  return h.scene.all.filter((i) => i.alive && i.uid <= placed && (i.kind.platform || enemies.has(i)));
}

/** Which way a thing is going: a body by its speed, a pushed one by its last step. */
const heading = (i: Instance): [number, number] =>
  i.body ? [Math.sign(i.body.vx), 0] : [Math.sign(i.stepDX), Math.sign(i.stepDY)];

/** The movers whose place differs from where they first stood, into `moved`. */
function noteMoving(h: Harness, first: Map<number, string>, moved: Set<number>): void {
  for (const i of movable(h)) {
    const at = `${i.x},${i.y}`;
    const was = first.get(i.uid);
    if (was === undefined) first.set(i.uid, at);
    else if (was !== at) moved.add(i.uid);
  }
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
    const [hx, hy] = heading(i);
    const turned = hx !== dx || hy !== dy;
    const d = turned ? Number.POSITIVE_INFINITY : Math.abs(i.x - x) + Math.abs(i.y - y);
    if (d > worst) worst = d;
  }
  return worst;
}

const outOfPhase = (m: Moment, seen: Map<number, Seen>) => seen.size > 0 && offPhase(m.h, seen) > IN_PHASE;

/** Lets go of the keys and slides to a halt. */
function comeToHalt(m: Moment, n: number): void {
  const b = bodyOf(m.h)!;
  for (let i = 0; i < WALK && b.vx !== 0 && !lost(m, n); i++) m.p.idle();
}

/**
 * At a rest of the road, waits as a player would for what moves there to come back to where it
 * was on the road: until it is in phase, or for the wait that brought it nearest.
 */
function waitInPhase(road: Road, m: Moment, seen: Map<number, Seen>): Moment {
  if (!outOfPhase(m, seen)) return m;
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
  /** The last frame of the road at whose place he was: how far he got along it. */
  reach: number;
  why: 'won' | 'lost' | 'unwon';
  /** The game where it ended. */
  at: Moment;
  rests: Rest[];
}

/**
 * How near the road's place he must be to be on the road, and how many frames early or late:
 * a ride caught on another round, or a wait, puts him some way behind the road's clock.
 */
const ON_ROAD = 70;
const LAG = 90;
/**
 * How long he may be off the road, and how late on it, before a play-on gives up on it: a
 * late ride caught on another round takes him off it for some seconds.
 */
const ASTRAY = 600;

/**
 * The last frame of the road near this one (at most `late` frames behind it) whose place he
 * stands at; -1 where he is elsewhere.
 */
function placeOnRoad(road: Road, m: Moment, late = LAG): number {
  const hb = m.h.find('PlayerHitBox')[0];
  if (!hb) return -1;
  const f = m.p.at;
  for (let g = Math.min(f + LAG, road.xs.length - 1); g >= Math.max(0, f - late); g--)
    if (Math.abs(hb.x - road.xs[g]) < ON_ROAD && Math.abs(hb.y - road.ys[g]) < ON_ROAD) return g;
  return -1;
}

/** Plays the road on from the moment until the life is lost or the road ends. */
function runFrom(road: Road, m: Moment, rests: Rest[]): Run {
  const { n, rest } = road;
  let reach = m.p.at;
  const out = (why: Run['why'], won = false): Run => ({ won, frame: m.p.at, reach, why, at: m, rests });
  if (road.placing) takePlace(road, m);
  let lastOn = m.p.at;
  while (!m.p.done && onTop(m, road.n)) {
    const f = m.p.at;
    if (healthOf(m.h) <= 0) return out('lost');
    // A tour's play-on ends at its frame, won where he is at the road's place there.
    if (road.until !== undefined && f >= road.until)
      return placeOnRoad(road, m) >= 0 ? out('won', true) : out('unwon');
    // A rest or a halt of the road is his only where he is too: late, he may stand elsewhere.
    const g = placeOnRoad(road, m);
    if (g < 0) {
      // Long off the road, its inputs only lead him astray: he is stuck elsewhere. Far
      // behind it but on it, he may still follow it to the end.
      if (placeOnRoad(road, m, ASTRAY) >= 0) lastOn = f;
      else if (f - lastOn > ASTRAY) return out('unwon');
      m.p.step();
      continue;
    }
    lastOn = f;
    reach = Math.max(reach, g);
    // Once in each of the road's rests, the first frame the player rests too; where he took
    // the road's place, also at its halts where what moves there is out of phase.
    const halt = road.placing && road.halt[f] && onStill(m.h) && outOfPhase(m, road.movers.get(f)!);
    if (((rest[f] && atRest(m.h)) || halt) && rests.at(-1)!.frame < road.restFrom[f]) {
      if (halt) comeToHalt(m, n);
      // Where he runs up to the road's place, what moves must be where it was as he set off.
      const lead = (road.placing && stepBack(road, m)) || 0;
      m = waitInPhase(road, m, road.movers.get(f - lead) ?? road.movers.get(f)!);
      rests = [...rests, { frame: f, at: snapshot(m, road.replay) }];
      if (road.placing) runUp(road, m);
    }
    m.p.step();
  }
  // Late, what the road set going at its end (a taken flag gliding to its block) may end later.
  for (let i = 0; i < LONGEST && onTop(m, n) && healthOf(m.h) > 0; i++) m.p.idle();
  return isWon(m.h, n) ? out('won', true) : out(lost(m, n) ? 'lost' : 'unwon');
}

/** How near the road's place is near enough, and how long he walks to it. */
const OUT_OF_PLACE = 3;
const WALK = 240;
/** Further than a stop's run-up and a knock-back, the road is elsewhere: a ride took him on. */
const AWAY = 140;

/**
 * Takes the road's place and speed at this frame, as a player would before going on: the
 * road's next jump assumes them. Stopped, he steps back far enough to run up to the road's
 * speed by its place; knocked aside as he stood, he walks back first.
 */
function takePlace(road: Road, m: Moment): void {
  if (stepBack(road, m) !== null) runUp(road, m);
}

/**
 * Walks to where a run-up to the road's place and speed at this frame starts; the frames the
 * run-up will take, or null where the road is elsewhere. Only on still ground the road stood on
 * too, where walking there is a player's choice.
 */
function stepBack(road: Road, m: Moment): number | null {
  const f = m.p.at;
  const hb = m.h.find('PlayerHitBox')[0];
  const b = hb?.body;
  if (!b || !road.still[f] || !atRest(m.h) || Math.abs(hb.y - road.ys[f]) > OUT_OF_PLACE) return null;
  const vx = road.vxs[f];
  const from = road.xs[f] - (Math.sign(vx) * vx * vx) / (2 * b.acceleration);
  const off = Math.abs(hb.x - from);
  if (off >= AWAY) return null;
  if (off > OUT_OF_PLACE) {
    // Let go of what the road held, so its next frame presses it again.
    m.p.idle();
    walkTo(m, road.n, from);
  }
  return Math.round(Math.abs(vx) / b.acceleration / STEP);
}

/** From a run-up's start, runs to the road's place at this frame. */
function runUp(road: Road, m: Moment): void {
  const f = m.p.at;
  if (road.vxs[f] === 0) return;
  const x = road.xs[f];
  const hb = m.h.find('PlayerHitBox')[0];
  const dir = Math.sign(x - hb.x);
  if (dir === 0 || !atRest(m.h)) return;
  const hold = holder(m);
  hold(arrow(dir));
  for (let i = 0; i < WALK && hb.body!.onFloor && !lost(m, road.n) && dir * (x - hb.x) > 0; i++) m.h.step();
  hold('');
}

/** Holds one arrow key at a time, or none. */
function holder(m: Moment): (key: string) => void {
  let held = '';
  return (key) => {
    if (key === held) return;
    if (held) m.h.keyUp(held);
    if (key) m.h.keyDown(key);
    held = key;
  };
}

const arrow = (dx: number) => (dx > 0 ? 'Right' : 'Left');

/** Walks to x on the floor he stands on and comes to a halt there. */
function walkTo(m: Moment, n: number, x: number): void {
  const hb = m.h.find('PlayerHitBox')[0];
  const b = hb.body!;
  const hold = holder(m);
  for (let i = 0; i < WALK && b.onFloor && !lost(m, n); i++) {
    const off = x - hb.x;
    const there = Math.abs(off) <= OUT_OF_PLACE;
    if (there && b.vx === 0) break;
    // Let go where the slide to a halt ends at the place.
    const slide = (b.vx * b.vx) / (2 * b.deceleration);
    const sliding = Math.sign(b.vx) === Math.sign(off) && slide >= Math.abs(off);
    hold(there || sliding ? '' : arrow(off));
    m.h.step();
  }
  hold('');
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
      if (next.won || next.reach > run.reach) return next;
    }
  }
  return null;
}

/** Plays on from a stop, waiting where it must; the run that won, or the furthest one. */
function playOn(road: Road, at: Moment): Run {
  // Taking the road's place is tried only where playing straight on does not win: a walk
  // back has its own risks (the slime behind him), and a player tries again another way.
  // Each way is played once before either waits longer anywhere: waits mend phase, not a
  // run the stand cost him, and each try of a wait plays the road on again.
  const ways = [false, true].map((placing) => ({ ...road, placing }));
  const firsts: Run[] = [];
  for (const way of ways) {
    const m = snapshot(at, road.replay);
    const run = runFrom(way, m, [{ frame: m.p.at, at: snapshot(m, road.replay) }]);
    if (run.won) return run;
    firsts.push(run);
  }
  let furthest: Run | null = null;
  for (const [i, way] of ways.entries()) {
    const run = retimed(way, firsts[i]);
    if (run.won) return run;
    if (!furthest || run.reach > furthest.reach) furthest = run;
  }
  return furthest!;
}

/** From a play-on that did not win, goes back to wait longer at its last rests while that gets it further. */
function retimed(road: Road, first: Run): Run {
  let run = first;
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

/** Still ground the road ran over before a halt, for the run-up, and after it, for the slide. */
const RUN_UP = 40;
const SLIDE = 10;

/**
 * Where a road that runs on without resting could halt: on still ground it has run over long
 * enough to step back and run up again, and that goes on ahead. One in each stretch of EVERY.
 */
function markHalts(road: Road): void {
  const { still, rest } = road;
  let last = -EVERY;
  for (let f = RUN_UP; f + SLIDE < still.length; f++) {
    if (rest[f] || f - last < EVERY) continue;
    let ok = true;
    for (let g = f - RUN_UP; ok && g <= f + SLIDE; g++) ok = still[g] && !rest[g];
    if (!ok) continue;
    road.halt[f] = true;
    road.restFrom[f] = f;
    last = f;
  }
}

/** Plays the road once to learn it, and where it stops: the frames `at` keeps. */
function learnRoad(n: number, at: (stop: number) => boolean): { road: Road; stops: number[] } {
  const replay = levelReplay(n);
  const h = new Harness(project, { scene: `Level ${n}` });
  const road: Road = {
    n,
    replay,
    rest: [],
    restFrom: [],
    movers: new Map(),
    xs: [],
    ys: [],
    vxs: [],
    still: [],
    placing: false,
    halt: [],
  };
  const m: Moment = { h, p: new ReplayPlayer(replay, h) };
  const stops: number[] = [];
  const first = new Map<number, string>();
  const moved = new Set<number>();
  let want = EVERY;
  while (!m.p.done && onTop(m, n)) {
    const f = m.p.at;
    road.rest[f] = atRest(h);
    const hb = h.find('PlayerHitBox')[0];
    road.xs[f] = hb?.x ?? Number.NaN;
    road.ys[f] = hb?.y ?? Number.NaN;
    road.vxs[f] = hb?.body?.vx ?? 0;
    road.still[f] = onStill(h);
    noteMoving(h, first, moved);
    if (road.rest[f]) road.restFrom[f] = road.rest[f - 1] ? road.restFrom[f - 1] : f;
    if (road.still[f]) road.movers.set(f, moversNear(h));
    if (f >= want + EVERY) want += EVERY;
    if (f >= want && standing(h)) {
      want += EVERY;
      if (at(f)) stops.push(f);
    }
    m.p.step();
  }
  markHalts(road);
  // Kept on all still ground: a run-up from a halt sets off some frames before it.
  for (const seen of road.movers.values())
    for (const uid of seen.keys()) if (!moved.has(uid)) seen.delete(uid);
  return { road, stops };
}

/**
 * A tour from a stopped state, for a stop after which the play-on's own waiting does not win:
 * the way on a player takes there, step by step, after which the play-on goes on to the end.
 */
export type TourStep =
  /** Plays the road on, as it is, to this road frame. */
  | { to: number }
  /** Stands still this many frames. */
  | { wait: number }
  /** Holds these keys ('Right', 'Left+Space') this many frames, then lets go. */
  | { hold: string; frames: number }
  /**
   * Lands, walks along the floor to the road's place at this road frame, and takes the road up
   * there.
   */
  | { rejoin: number }
  /** Plays on as the check does, waiting and taking the road's place, to this road frame. */
  | { playOn: number };
export type Tour = TourStep[];

/** Tours by the stop they play out: `${stop frame}/${frames stood}`. */
export type Tours = Record<string, Tour>;

/** The same tour after either stand at each of these stops. */
export const toursAt = (stops: number[], tour: Tour): Tours => byStand(stops, { 130: tour, 600: tour });

/** A tour after each stand (130, 600) at each of these stops; a stand left out has none. */
export type ByStand = { 130?: Tour; 600?: Tour };
export const byStand = (stops: number[], tours: ByStand): Tours =>
  Object.fromEntries(
    stops.flatMap((f) => Object.entries(tours).map(([s, tour]) => [`${f}/${s}`, tour] as const)),
  );

/** How far from the road's place a rejoin may leave him: a step of the walk. */
const REJOINED = 6;

/** Plays the tour's steps from the moment; where they end, or null where a step cannot be taken. */
function tourSteps(road: Road, from: Moment, tour: Tour): Moment | null {
  let m = from;
  for (const step of tour) {
    if ('playOn' in step) {
      const run = playOn({ ...road, until: step.playOn }, m);
      if (!run.won) return null;
      m = run.at;
    } else if ('to' in step) while (m.p.at < step.to && !m.p.done && !lost(m, road.n)) m.p.step();
    else if ('wait' in step) stand(m, road.n, step.wait);
    else if ('hold' in step) {
      const keys = step.hold.split('+');
      m.p.idle();
      for (const k of keys) m.h.keyDown(k);
      for (let i = 0; i < step.frames && !lost(m, road.n); i++) m.h.step();
      for (const k of keys) m.h.keyUp(k);
    } else {
      const f = step.rejoin;
      // In the air, he lands first.
      m.p.idle();
      for (let i = 0; i < WALK && !standing(m.h) && !lost(m, road.n); i++) m.p.idle();
      if (standing(m.h)) walkTo(m, road.n, road.xs[f]);
      const hb = m.h.find('PlayerHitBox')[0];
      if (!hb || Math.abs(hb.x - road.xs[f]) + Math.abs(hb.y - road.ys[f]) > REJOINED) return null;
      m.p.seek(f);
    }
    if (lost(m, road.n)) return null;
  }
  return m;
}

/** Plays a stop out by its tour, then plays on as the check does. */
function playTour(road: Road, at: Moment, tour: Tour): Run {
  const start = snapshot(at, road.replay);
  const m = tourSteps(road, start, tour);
  // A tour that cannot be played is no death under way, however soon it fails.
  if (!m) return { won: false, frame: start.p.at, reach: start.p.at, why: 'unwon', at: start, rests: [] };
  return playOn(road, m);
}

/** From the stop at frame `f`: each stand, then its tour or the play-on; those that did not win. */
function standAndPlayOn(road: Road, f: number, at: Moment, tours: Tours): Stuck[] {
  const stuck: Stuck[] = [];
  let stood = 0;
  for (const s of STANDS) {
    if (!stand(at, road.n, s - stood)) break;
    stood = s;
    const tour = tours[`${f}/${s}`];
    const run = tour ? playTour(road, at, tour) : playOn(road, at);
    if (run.won) continue;
    // A hazard that came for him as he stood, or a platform that carries him to a loss, and
    // meets him before he can move: a death under way, not a dead end.
    if (!stand(snapshot(at, road.replay), road.n, UNDER_WAY)) continue;
    const hb = run.at.h.find('PlayerHitBox')[0];
    const [x, y] = [Math.round(hb?.x ?? 0), Math.round(hb?.y ?? 0)];
    stuck.push({ stop: f, stand: s, why: tour ? `toured, ${run.why}` : run.why, frame: run.frame, x, y });
  }
  return stuck;
}

/**
 * Plays the winning road of "Level n", and from each stop along it stands and plays on.
 * `at` limits the stops to those frames (for a test of one stretch).
 */
export function surveyStops(n: number, at: (stop: number) => boolean = () => true, tours: Tours = {}) {
  // The road is known to its end before any play-on compares itself with it.
  const { road, stops } = learnRoad(n, at);
  const stuck: Stuck[] = [];
  for (const [f, moment] of replayTo(road, stops)) stuck.push(...standAndPlayOn(road, f, moment, tours));
  // A tour of a stop the road no longer makes tells nothing: the road changed under it.
  const made = new Set(stops.flatMap((f) => STANDS.map((s) => `${f}/${s}`)));
  const astray = Object.keys(tours).filter((k) => !made.has(k));
  return { stops: stops.length, stuck, astray };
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
  /** Stops the play-on does not win, played out by hand. */
  tours?: Tours;
}

const title = ({ n, from, to }: StopCase) =>
  `"Level ${n}" is won after every stop along its road${from || to ? ` from frame ${from ?? 0}${to ? ` to ${to}` : ' on'}` : ''}`;

/**
 * The longest one case may take (ms): a file's play-ons take some 20 s alone, and several times
 * that while every other file of the suite runs beside it.
 */
const PLAY_TIME = 180_000;

/** The check for some levels: from each stop along each one's road the level is still won. */
export function stopTests(cases: StopCase[]): void {
  it.each(cases.map((c) => [title(c), c] as const))(
    '%s',
    (_, { n, from = 0, to = Infinity, tours = {} }) => {
      const { stops, stuck, astray } = surveyStops(n, (f) => f >= from && f < to, tours);
      expect(stops).toBeGreaterThan(0);
      expect(stuck.map(told)).toEqual([]);
      expect(astray, 'tours of stops the road does not make').toEqual([]);
    },
    PLAY_TIME,
  );
}
