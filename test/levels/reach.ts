// Where a player can stand and never win. Every replay of the level (the winning road and its
// tours) is played once to learn what moves and where, and where the player stands on each of
// its frames; from each of those states a search tries every walk, stop, hop and fall a player
// could take instead (reach/moves.ts), at every size a pickup on the way gives him, with the
// gates his keys opened, the blocks he spent and, on a phone, the jump the scope took. A place
// leads out when some way from it meets the level's end, or a ride, a carrier, a button or a
// weight that, played out in the level itself (reach/playout.ts), takes him on to such a place.
// Any other place is a fault: a lock, or a dead end where only a pit or a hazard is left.
import { describe, expect, it } from 'vitest';
import { Harness } from '../../src/engine';
import { project } from '../../src/project';
import { floorHere, type Place, Search } from './reach/moves';
import { playPlace, standIn } from './reach/playout';
import { learn, type Roads, type Seed } from './reach/roads';
import { buildOf, type State } from './reach/state';
import { type Thing, type World, worldOf } from './reach/world';
import type { Zone } from './reach/zones';

/** One place nothing leads out of, as the search found it. */
export interface Lock {
  /** The body there: its size, and on a phone without a jump. */
  body: string;
  /** Each set of gates, by kind, with which it is stuck there, the most shut first. */
  shut: string[][];
  /** What the feet stand on: kind, place and size, or "ladder". */
  on: string;
  /** The body's left edge, west- and eastmost. */
  x0: number;
  x1: number;
  /** The feet's height. */
  y: number;
  /** The replay and frame from whose state it was first reached. */
  from: string;
  /** One state of it, to play it out. */
  st: State;
}

export interface Survey {
  /** States stood in along the replays, and places reached from them. */
  seeds: number;
  places: number;
  /** Places played out in the level. */
  played: number;
  locks: Lock[];
}

/** The seed as a place of the search: on a fixed floor, a ladder, or at the nearest stop of the mover he rode. */
function plant(s: Search, roads: Roads, sd: Seed): void {
  const { w } = s;
  const st: State = { ...sd, vy: 0, noJump: false };
  const from = { replay: sd.replay, frame: sd.frame };
  const add = (st: State, floor: string) => {
    // The rest of a winning replay wins from here: the game itself played this place out.
    if (roads.wins[sd.replay]) s.places.get(s.visit(st, floor, from))!.exit = true;
    else s.visit(st, floor, from);
    if (sd.scoped) s.visit({ ...st, noJump: true }, floor, from);
  };
  const m = w.movers.get(sd.floor);
  if (sd.ladder) add(st, 'ladder');
  else if (m && sd.under) {
    const u = sd.under;
    const d = (z: Zone) => Math.abs(z.x0 - u.x0) + Math.abs(z.y0 - u.y0);
    let k = 0;
    m.stops.forEach((z, j) => {
      if (d(z) < d(m.stops[k])) k = j;
    });
    const z = m.stops[k];
    add({ ...st, x: st.x + z.x0 - u.x0, y: z.y0 - buildOf(w.normal, st.size).h }, `${sd.floor}:${k}`);
  } else {
    const bd = buildOf(w.normal, st.size);
    [w.hb.x, w.hb.y, w.hb.width, w.hb.height] = [st.x, st.y, bd.w, bd.h];
    const f = floorHere(w, st.open);
    if (f) add(st, f);
  }
}

/** The places that lead out: those that meet the end, and every place that leads to one. */
function leadingOut(s: Search): Set<string> {
  const back = new Map<string, string[]>();
  for (const [k, pl] of s.places)
    for (const nx of pl.next) {
      const l = back.get(nx);
      if (l) l.push(k);
      else back.set(nx, [k]);
    }
  const todo = [...s.places].filter(([, pl]) => pl.exit).map(([k]) => k);
  const free = new Set(todo);
  while (todo.length)
    for (const p of back.get(todo.pop()!) ?? [])
      if (!free.has(p)) {
        free.add(p);
        todo.push(p);
      }
  return free;
}

/**
 * The places where a death is under way: their mover, stood still on, carries the body into a
 * pit, or the body runs on and every way from there (stopping too) ends in one, as off an edge
 * it cannot stop at. A body standing still is never dying: a ledge it cannot leave alive is a
 * dead end.
 */
function doomed(s: Search): Set<string> {
  const out = new Set<string>();
  const dying = (pl: Place) =>
    pl.ridesIntoPit ||
    pl.rides.some((r) => out.has(r)) ||
    (!pl.st.ladder && pl.st.vx !== 0 && [...pl.next].every((nx) => out.has(nx)));
  for (let changed = true; changed; ) {
    changed = false;
    for (const [k, pl] of s.places)
      if (!out.has(k) && dying(pl)) {
        out.add(k);
        changed = true;
      }
  }
  return out;
}

/** How many rounds of play-outs: each may reach places whose own things need playing. */
const ROUNDS = 3;

/**
 * Plays out, once for each thing and body, a stuck place that meets a thing the search cannot
 * follow or stands on a mover (whose rules may carry it on where no replay went); how many.
 */
function playThings(s: Search, roads: Roads, free: Set<string>, done: Set<string>): number {
  let played = 0;
  for (const [k, pl] of s.places) {
    if (free.has(k)) continue;
    const things = [
      ...pl.played.keys(),
      ...(pl.floor.includes(':') ? [`mover ${pl.floor.split(':')[0]}`] : []),
    ];
    const fresh = things
      .map((t) => `${t}|${pl.st.size}|${pl.st.open}|${pl.st.noJump}`)
      .filter((id) => !done.has(id));
    if (!fresh.length) continue;
    for (const id of fresh) done.add(id);
    playPlace(s, roads, pl);
    played++;
  }
  return played;
}

const describeBody = (st: State) => `${st.size}${st.noJump ? ', no jump (phone, scope taken)' : ''}`;

/** The stuck places, gathered by body, by what the feet stand on and their height. */
function gather(w: World, roads: Roads, s: Search, free: Set<string>): Lock[] {
  const byFloor = new Map<string, Lock>();
  const uidOf = new Map(w.rt.all.map((i) => [i.uid, i]));
  const dying = doomed(s);
  const inHazard = (pl: Place) => {
    const bd = buildOf(w.normal, pl.st.size);
    const c = w.things.near(pl.st.x, pl.st.y, bd.w, bd.h);
    return (w.things.found.slice(0, c) as Thing[]).some((t) => t.role === 'hazard');
  };
  for (const [k, pl] of s.places) {
    if (free.has(k) || dying.has(k) || inHazard(pl)) continue;
    const shut = w.gates.filter((_, g) => !(pl.st.open & (1 << g)));
    const f = uidOf.get(Number(pl.floor.split(':')[0]));
    const on = f ? `${f.kind.name} ${f.x},${f.y} ${f.width}x${f.height}` : pl.floor;
    const y = Math.round(pl.st.y + buildOf(w.normal, pl.st.size).h);
    const body = describeBody(pl.st);
    const id = `${body}|${on}|${f ? y : Math.round(pl.st.x / 70)}`;
    const x = Math.round(pl.st.x);
    const from = `${roads.replays[pl.from.replay].source} frame ${pl.from.frame}`;
    const l = byFloor.get(id);
    if (!l) byFloor.set(id, { body, shut: [shut], on, x0: x, x1: x, y, from, st: pl.st });
    else {
      if (x < l.x0) l.st = pl.st;
      l.x0 = Math.min(l.x0, x);
      l.x1 = Math.max(l.x1, x);
      l.y = Math.min(l.y, y);
      if (!l.shut.some((o) => o.join() === shut.join())) l.shut.push(shut);
    }
  }
  for (const l of byFloor.values())
    l.shut.sort((a, b) => b.length - a.length || a.join().localeCompare(b.join()));
  return [...byFloor.values()];
}

/** The search of Level n run to its end: its places, and those that lead out. */
export function searched(n: number) {
  const roads = learn(n);
  const w = worldOf(n, roads);
  const s = new Search(w);
  for (const sd of roads.seeds) plant(s, roads, sd);
  s.drain();
  let free = leadingOut(s);
  const done = new Set<string>();
  let played = 0;
  for (let r = 0; r < ROUNDS; r++) {
    const more = playThings(s, roads, free, done);
    if (!more) break;
    played += more;
    s.drain();
    free = leadingOut(s);
  }
  return { roads, w, s, free, played };
}

/** Finds the places of Level n from which nothing leads out. */
export function survey(n: number): Survey {
  const { roads, w, s, free, played } = searched(n);
  return { seeds: roads.seeds.length, places: s.places.size, played, locks: gather(w, roads, s, free) };
}

/**
 * A found lock played in the level itself: the player set down at its west end in its state,
 * then a few seconds of walks and hops either way, a drop and a hop off Down; whether he is,
 * after each, still alive on one of the level's locks.
 */
export function playOut(n: number, lock: Lock, all: Lock[]): boolean {
  const h = new Harness(project, { scene: `Level ${n}` });
  h.step();
  standIn(h, gatesOf(h), lock.st);
  const hb = h.one('PlayerHitBox');
  hb.y = lock.y - hb.height;
  const tries = [
    ['Left'],
    ['Right'],
    ['Space'],
    ['Left', 'Space'],
    ['Right', 'Space'],
    ['Down'],
    ['Down', 'Space'],
  ];
  const within = () =>
    h.one('Player').num('PlayerHealth') > 0 &&
    all.some((l) => Math.abs(hb.y + hb.height - l.y) < 2 && hb.x >= l.x0 - 32 && hb.x <= l.x1 + 32);
  h.step(30);
  for (const keys of tries) {
    if (lock.st.noJump && keys.includes('Space')) continue;
    for (const k of keys) h.keyDown(k);
    h.step(120);
    for (const k of keys) h.keyUp(k);
    h.step(60);
    if (!within()) return false;
  }
  return true;
}

const gatesOf = (h: Harness) =>
  ['Gate', 'Gate2', 'GateBlue', 'GateGreen'].filter((g) => h.find(g).length > 0);

/** A lock as a line of a test's report, with what playing it out in the level showed. */
export const told = (n: number, l: Lock, all: Lock[]) => {
  const shut = l.shut.map((s) => (s.length ? s.join(' and ') : 'none')).join(' / ');
  const stays = playOut(n, l, all) ? 'stays there' : 'gets off';
  return (
    `Level ${n}: ${l.body} on ${l.on}, x ${l.x0}..${l.x1}, feet at y ${l.y}, gates shut: ${shut}` +
    ` (reached from ${l.from}; played out, the player ${stays})`
  );
};

/**
 * The longest a level's search may take (ms): the late levels, with four gates and every size
 * from the start, search the most states.
 */
const SEARCH_TIME = 180_000;

/** The lock check of each level listed. */
export function lockTests(levels: number[]): void {
  describe.each(levels)('"Level %i"', (n) => {
    it(
      'has no place a player reaches alive from which the level cannot be won',
      () => {
        const s = survey(n);
        expect(s.seeds).toBeGreaterThan(10);
        expect(s.locks.map((l) => told(n, l, s.locks))).toEqual([]);
      },
      SEARCH_TIME,
    );
  });
}
