// Where a player can stand and never leave. The level's winning road is played once to learn
// what moves and where (every placed thing's track), and where the player stands along it; from
// each of those places a search tries every walk, stop, hop and fall a player could take
// instead, each run by the game's own platformer step against the level's platforms: the fixed
// ones as the level starts, each gate shut until its key is touched, and each moving platform
// at every point of its track, from which a body standing on it rides on to the points the
// platform went on to along the road. A place is a lock when no way from it, however long,
// meets anything that hurts, carries, changes the level or ends it: only Restart gets the
// player out.
import { describe, expect, it } from 'vitest';
import { Harness, type Instance, type PlatformerSettings, ReplayPlayer } from '../../src/engine';
import {
  KEY_DOWN,
  KEY_JUMP,
  KEY_LADDER,
  KEY_LEFT,
  KEY_RIGHT,
  KEY_UP,
  type PlatformerBody,
  PlatformIndex,
  stepBody,
} from '../../src/engine/platformer';
import { NORMAL_JUMP, SPRING_JUMP } from '../../src/level/pickups';
import { project } from '../../src/project';
import { ENEMY_MEMBERS } from '../../src/project/levels/group';
import { levelReplay } from './support';

/** The key that opens each gate kind: every instance of it goes at the first touch. */
const KEY_OF: Record<string, string> = {
  Gate: 'Key',
  Gate2: 'Key2',
  GateBlue: 'KeyBlue',
  GateGreen: 'KeyGreen',
};
const KEYS = new Set(Object.values(KEY_OF));

/**
 * Kinds that neither stop, carry nor hurt a body, nor change the level at a touch: scenery,
 * pickups that only count, the player's own shots, and the hidden markers that steer movers
 * and enemies. Anything else that is no platform is a way out wherever it goes.
 */
const INERT =
  /^(Coin|HealthBag|Gun|Player|PlayerHitBox|Cloud|Water|WaterDeep|SeaBackGround\d*|FlagBlock|FlagLine|Go(Left|Right|Leffft|Up|Down)\w*|Go90Down|ElevatorStop\d*|Cable\d*|Scroll\d*|DownBlack\d*|Noo\d*|AstalDown|Spot1|BlockLadder[13]|bullet2?)$/;
/** The members of `Enemies` that no stomp removes: the flag, and the boss's guard. */
const LASTING = new Set(['Flag', 'MiniBoss']);
/** What ends the life at a touch, so nothing past it counts. */
const DEATH = /^(FallingDown|Drill)$/;

/** How far apart two places count as one (px), and two stops of a mover. */
const Q = 16;
const STOP = 32;
/** The frames a jump or a fall holds its first direction before it turns. */
const TURNS = [14];
const DT = 1 / 60;
/** The longest way through the air tried, in frames. */
const MAX_AIR = 420;
/** Stand on the winning road every so many frames. */
const EVERY = 20;

interface Zone {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  what: string;
}

/** The body's size and platformer settings where it stood. */
interface Build extends Omit<PlatformerSettings, 'defaultControls'> {
  w: number;
  h: number;
}

interface State {
  x: number;
  y: number;
  vx: number;
  vy: number;
  ladder: boolean;
  /** The gate kinds opened so far, by their bit in the level's gate list. */
  open: number;
}

interface Seed extends State {
  frame: number;
  build: Build;
  /** What the feet stood on, by uid (0 on a ladder), and where it stood then. */
  floor: number;
  under: Zone | null;
}

/** One place nothing leads out of, as the search found it. */
export interface Lock {
  /** Each set of gates, by kind, with which it is stuck there, the most shut first. */
  shut: string[][];
  /** What the feet stand on: kind, place and size, or "ladder". */
  on: string;
  /** The body's left edge, west- and eastmost. */
  x0: number;
  x1: number;
  /** The feet's height. */
  y: number;
  /** The winning road's frame from whose place it was first reached. */
  from: number;
}

export interface Survey {
  /** Places stood on along the winning road, and places reached from them. */
  seeds: number;
  places: number;
  locks: Lock[];
}

const meet = (z: Zone, x: number, y: number, w: number, h: number) =>
  x <= z.x1 && z.x0 <= x + w && y <= z.y1 && z.y0 <= y + h;

/** Zones in cells of 256 px, so a body's test costs what lies near it. */
class Zones {
  private cells = new Map<number, Zone[]>();
  add(z: Zone): void {
    for (let cx = Math.floor(z.x0 / 256); cx <= Math.floor(z.x1 / 256); cx++)
      for (let cy = Math.floor(z.y0 / 256); cy <= Math.floor(z.y1 / 256); cy++) {
        const k = cx * 65536 + cy;
        const c = this.cells.get(k);
        if (c) c.push(z);
        else this.cells.set(k, [z]);
      }
  }
  /** The zones that meet the box, into `out` (a zone in two cells may come twice); how many. */
  near(x: number, y: number, w: number, h: number, out: Zone[] = this.found): number {
    let n = 0;
    for (let cx = Math.floor(x / 256); cx <= Math.floor((x + w) / 256); cx++)
      for (let cy = Math.floor(y / 256); cy <= Math.floor((y + h) / 256); cy++) {
        const c = this.cells.get(cx * 65536 + cy);
        if (c) for (const z of c) if (meet(z, x, y, w, h)) out[n++] = z;
      }
    return n;
  }
  readonly found: Zone[] = [];
  hit(x: number, y: number, w: number, h: number): Zone | null {
    return this.near(x, y, w, h) > 0 ? this.found[0] : null;
  }
}

const boxOf = (i: Instance, what = i.kind.name): Zone => ({
  x0: i.x,
  y0: i.y,
  x1: i.x + i.width,
  y1: i.y + i.height,
  what,
});
const same = (a: Zone, b: Zone) => a.x0 === b.x0 && a.y0 === b.y0 && a.x1 === b.x1 && a.y1 === b.y1;

/**
 * Adds where a thing is now to its track: boxes each swept over a few cells, so a long fall is
 * no wide zone, and a patrol that passes again adds nothing.
 */
function follow(track: Zone[], i: Instance): void {
  const x1 = i.x + i.width;
  const y1 = i.y + i.height;
  for (const z of track) if (z.x0 <= i.x && z.y0 <= i.y && x1 <= z.x1 && y1 <= z.y1) return;
  const z = track[track.length - 1];
  const span = 280;
  const u = {
    x0: Math.min(z.x0, i.x),
    y0: Math.min(z.y0, i.y),
    x1: Math.max(z.x1, x1),
    y1: Math.max(z.y1, y1),
  };
  if (u.x1 - u.x0 > i.width + span || u.y1 - u.y0 > i.height + span) track.push(boxOf(i, z.what));
  else Object.assign(z, u);
}

/**
 * Plays the winning road, noting what each placed thing swept (platforms also the points they
 * stood at, a cell's fraction apart), which of them went before the end, and the places the
 * player stood on every few frames.
 */
function road(n: number) {
  const scene = `Level ${n}`;
  const h = new Harness(project, { scene });
  const p = new ReplayPlayer(levelReplay(n), h);
  const start = new Map<number, Zone>();
  const tracks = new Map<number, Zone[]>();
  const stops = new Map<number, Map<string, Zone>>();
  const lastStop = new Map<number, string>();
  const passes = new Set<string>();
  const seen = new Map<number, number>();
  const seeds: Seed[] = [];
  let gates: string[] = [];
  let placed = 0;
  let f = 0;
  while (!p.done) {
    p.step();
    if (h.stack.length !== 1 || h.stack[0] !== scene) break;
    f++;
    const rt = h.scene;
    if (f === 1) {
      gates = Object.keys(KEY_OF).filter((g) => rt.count(g) > 0);
      for (const i of rt.all) placed = Math.max(placed, i.uid);
    }
    for (const i of rt.all) {
      // What the level makes as it goes (shots, thrown things) passes once; what it places stays.
      if (!i.alive || i.layer.name !== '' || i.uid > placed) continue;
      const name = i.kind.name;
      seen.set(i.uid, f);
      if (i.kind.platform) {
        if (!start.has(i.uid)) start.set(i.uid, boxOf(i));
        // Its points a stop apart, each once however often it passes, and which it went on to.
        const s = stops.get(i.uid) ?? new Map<string, Zone>();
        stops.set(i.uid, s);
        const at = `${Math.round(i.x / STOP)},${Math.round(i.y / STOP)}`;
        if (!s.has(at)) s.set(at, boxOf(i));
        const was = lastStop.get(i.uid);
        if (was !== undefined && was !== at) passes.add(`${i.uid}:${was}>${at}`);
        lastStop.set(i.uid, at);
      } else if (!INERT.test(name) && !KEYS.has(name)) {
        const t = tracks.get(i.uid);
        if (t) follow(t, i);
        else tracks.set(i.uid, [boxOf(i)]);
      }
    }
    if (f % EVERY !== 0) continue;
    const hb = rt.find('PlayerHitBox')[0];
    const b = hb?.body;
    if (!b || !(b.onFloor || b.onLadder) || rt.timeScale === 0) continue;
    seeds.push({
      frame: f,
      x: hb.x,
      y: hb.y,
      vx: b.vx,
      vy: 0,
      ladder: b.onLadder,
      open: gates.reduce((m, g, k) => (rt.count(g) === 0 ? m | (1 << k) : m), 0),
      build: {
        w: hb.width,
        h: hb.height,
        gravity: b.gravity,
        maxFallSpeed: b.maxFallSpeed,
        acceleration: b.acceleration,
        deceleration: b.deceleration,
        maxSpeed: b.maxSpeed,
        jumpSpeed: b.jumpSpeed,
        ladderSpeed: b.ladderSpeed,
      },
      floor: b.onFloor ? (b.floor?.uid ?? 0) : 0,
      under: b.onFloor && b.floor ? boxOf(b.floor) : null,
    });
  }
  const gone = new Set([...seen].filter(([, last]) => last !== f).map(([uid]) => uid));
  return { start, tracks, stops, passes, gone, seeds, gates };
}

/** Finds the places of Level n from which nothing leads out. */
export function survey(n: number): Survey {
  const { start, tracks, stops, passes, gone, seeds, gates } = road(n);
  let bottom = -Infinity;
  for (const z of start.values()) bottom = Math.max(bottom, z.y1);

  // The ways out: what the level places and keeps, wherever it went, save the enemies a player
  // may have stomped and what fell out of the level. (A bonus block stays one: what it lets out
  // stays in reach.)
  const stomped = new Set(ENEMY_MEMBERS[n].filter((k) => !LASTING.has(k)));
  const zones = new Zones();
  const pits = new Zones();
  const springs = new Zones();
  for (const [uid, t] of tracks) {
    const what = t[0].what;
    if (gone.has(uid) || stomped.has(what) || t[t.length - 1].y0 > bottom + 400) continue;
    for (const z of t) (DEATH.test(what) ? pits : what === 'Spring' ? springs : zones).add(z);
  }

  // The level as it starts: its fixed platforms, gates and keys, and the moving platforms at
  // the points of their tracks. A platform that went or came without moving (by a rule) is
  // left out, open as if gone already.
  const h = new Harness(project, { scene: `Level ${n}` });
  h.step();
  const rt = h.scene;
  const fixed: Instance[] = [];
  const gated: Instance[][] = gates.map(() => []);
  const keys: { z: Zone; bit: number }[] = [];
  /** Each mover's stops, and the stops it went on to from each. */
  const movers = new Map<number, { inst: Instance; stops: Zone[]; then: number[][] }>();
  const tops = new Zones();
  const topOf = new Map<Zone, { uid: number; k: number }>();
  for (const i of rt.all) {
    if (!i.alive || i.layer.name !== '') continue;
    const g = gates.indexOf(i.kind.name);
    const k = gates.findIndex((gk) => KEY_OF[gk] === i.kind.name);
    const s = [...(stops.get(i.uid)?.entries() ?? [])].filter(([, z]) => z.y0 < bottom + 400);
    if (g >= 0) gated[g].push(i);
    else if (k >= 0) keys.push({ z: boxOf(i), bit: 1 << k });
    else if (!i.kind.platform || !s.length) continue;
    else if (s.length > 1) {
      const kept = s.map(([, z]) => z);
      const at = s.map(([a]) => a);
      const then = at.map((a) => at.flatMap((b, j) => (passes.has(`${i.uid}:${a}>${b}`) ? [j] : [])));
      movers.set(i.uid, { inst: i, stops: kept, then });
      kept.forEach((z, k) => {
        const top = { x0: z.x0, y0: z.y0, x1: z.x1, y1: z.y0, what: i.kind.name };
        tops.add(top);
        topOf.set(top, { uid: i.uid, k });
      });
    } else if (!gone.has(i.uid) && same(s[0][1], boxOf(i))) fixed.push(i);
  }
  const indexes = new Map<number, PlatformIndex>();
  const indexFor = (open: number) => {
    let ix = indexes.get(open);
    if (ix) return ix;
    ix = new PlatformIndex();
    for (const i of fixed) ix.add(i);
    gated.forEach((l, k) => {
      if (!(open & (1 << k))) for (const i of l) ix!.add(i);
    });
    indexes.set(open, ix);
    return ix;
  };
  const floorOf = new Map<Instance, string>();
  for (const i of fixed) floorOf.set(i, String(i.uid));
  for (const l of gated) for (const i of l) floorOf.set(i, String(i.uid));

  // The body: the level's own hit box, moved by the game's platformer step with no rule about.
  const hb = rt.find('PlayerHitBox')[0];
  const b = hb.body as PlatformerBody;
  const kb = { keyHeld: () => false };
  let build: Build = seeds[0].build;
  const place = (s: State) => {
    hb.width = build.w;
    hb.height = build.h;
    hb.x = s.x;
    hb.y = s.y;
    b.gravity = build.gravity;
    b.maxFallSpeed = build.maxFallSpeed;
    b.acceleration = build.acceleration;
    b.deceleration = build.deceleration;
    b.maxSpeed = build.maxSpeed;
    b.jumpSpeed = build.jumpSpeed;
    b.ladderSpeed = build.ladderSpeed;
    b.vx = s.vx;
    b.vy = s.vy;
    b.onLadder = s.ladder;
    b.jumping = false;
    b.falling = s.vy > 0;
    b.canJump = false;
    b.onFloor = false;
    b.floor = null;
  };
  /** The gates open as the last run ended. */
  let open = 0;
  const snap = (): State => ({ x: hb.x, y: hb.y, vx: b.vx, vy: b.vy, ladder: b.onLadder, open });
  const ladders = new Zones();
  for (const i of fixed) if (i.kind.platform === 'ladder') ladders.add(boxOf(i));
  const onLadder = () => ladders.hit(hb.x, hb.y, hb.width, hb.height) !== null;
  const standing = (ix: PlatformIndex): Instance | null => {
    const c = ix.queryBody(hb, true);
    for (let k = 0; k < c; k++) {
      const p = ix.out[k];
      if (p.kind.platform !== 'ladder' && Math.abs(p.y - (hb.y + hb.height)) <= 1e-3) return p;
    }
    return null;
  };

  // The search: places by key, each with the places it leads to and whether it meets a way out.
  interface Place {
    st: State;
    /** A fixed platform's uid, "ladder", or a mover's uid and stop as "uid:k". */
    floor: string;
    build: Build;
    from: number;
    next: Set<string>;
    out: boolean;
  }
  const places = new Map<string, Place>();
  const queue: string[] = [];
  const visit = (st: State, floor: string, from: number): string => {
    const vq = st.ladder || Math.abs(st.vx) < build.maxSpeed / 2 ? 0 : Math.sign(st.vx);
    // On a mover or a ladder, places a stop apart: a mover's stops are that close already, and a
    // climb's step is about as long.
    const q = floor.includes(':') || st.ladder ? STOP : Q;
    const k = `${build.w}x${build.h}/${build.jumpSpeed}/${build.gravity}|${st.open}|${floor}|${Math.round(st.x / q)}|${Math.round(st.y / q)}|${vq}`;
    if (!places.has(k)) {
      places.set(k, { st, floor, build, from, next: new Set(), out: false });
      queue.push(k);
    }
    return k;
  };
  const moverAt = (floor: string) => {
    const [uid, k] = floor.split(':').map(Number);
    const m = movers.get(uid)!;
    const z = m.stops[k];
    m.inst.x = z.x0;
    m.inst.y = z.y0;
    return m.inst;
  };

  /**
   * Runs keys from a place's state until `stop` holds after a step; false when the body met a
   * pit first, or is still falling after the longest way. On the way a way out marks the place,
   * and the ladders passed and the movers' tops fallen onto become places it leads to.
   */
  const run = (
    pl: Place,
    s: State,
    keysAt: (t: number) => number,
    stop: (t: number) => boolean,
    ride?: Instance,
  ) => {
    place(s);
    open = s.open;
    let grabbed = Number.NaN;
    let ix = indexFor(open);
    if (ride) ix.add(ride);
    if (!s.ladder && s.vy === 0) {
      b.floor = standing(ix);
      b.onFloor = b.floor !== null;
    }
    try {
      for (let t = 0; t < MAX_AIR; t++) {
        const feet = hb.y + hb.height;
        b.keys = keysAt(t);
        // A spring bounces a body that falls into it, as its rules do before the step; touching
        // none, the jump is the normal one again.
        if (springs.hit(hb.x, hb.y, hb.width, hb.height)) {
          if (b.falling) {
            b.jumpSpeed = SPRING_JUMP;
            b.canJump = true;
            b.keys |= KEY_JUMP;
          }
        } else b.jumpSpeed = NORMAL_JUMP;
        stepBody(hb, b, DT, ix, kb);
        // A pit ends the way, and so does a fall out of the level: the life drains away.
        if (hb.y > bottom + 400 || pits.hit(hb.x, hb.y, hb.width, hb.height)) {
          pl.out = true;
          return false;
        }
        // Anything else met is a way out, and the body goes on through it (characters are no
        // obstacles), as a player who is not taken by it would.
        if (!pl.out && zones.hit(hb.x, hb.y, hb.width, hb.height)) pl.out = true;
        for (const k of keys)
          if (!(open & k.bit) && meet(k.z, hb.x, hb.y, hb.width, hb.height)) {
            open |= k.bit;
            if (ride) ix.removed(ride);
            ix = indexFor(open);
            if (ride) ix.add(ride);
          }
        if (!b.onLadder && !b.onFloor && onLadder()) {
          // Once a cell's fraction: a ladder is passed over many frames.
          const at = Math.round(hb.x / Q) * 65536 + Math.round(hb.y / Q);
          if (at !== grabbed)
            pl.next.add(visit({ ...snap(), vx: 0, vy: 0, ladder: true }, 'ladder', pl.from));
          grabbed = at;
        }
        if (b.vy > 0 || (b.onFloor && hb.y + hb.height > feet))
          for (let c = tops.near(hb.x, feet - 1, hb.width, hb.y + hb.height - feet + 1), j = 0; j < c; j++) {
            const z = tops.found[j];
            const m = topOf.get(z)!;
            if (m.uid === ride?.uid || feet > z.y0 + 1) continue;
            pl.next.add(visit({ ...snap(), y: z.y0 - hb.height, vy: 0 }, `${m.uid}:${m.k}`, pl.from));
          }
        if (stop(t)) return true;
      }
      return false;
    } finally {
      if (ride) ix.removed(ride);
    }
  };

  const dirKey = (d: number) => (d < 0 ? KEY_LEFT : d > 0 ? KEY_RIGHT : 0);
  /** Steering through the air: hold `d0` all the way, or for a while and then turn. */
  const steers = (d0: number): ((t: number) => number)[] => [
    () => dirKey(d0),
    ...TURNS.flatMap((turn) =>
      [-1, 0, 1].filter((d1) => d1 !== d0).map((d1) => (t: number) => dirKey(t < turn ? d0 : d1)),
    ),
  ];

  const expand = (pl: Place) => {
    build = pl.build;
    const s = pl.st;
    const ride = pl.floor.includes(':') ? moverAt(pl.floor) : undefined;
    /** Where the body ended: a place on what it stands on, or on the ladder it holds. */
    const settle = () => {
      if (b.onLadder) pl.next.add(visit(snap(), 'ladder', pl.from));
      else if (b.onFloor && b.floor === ride) pl.next.add(visit(snap(), pl.floor, pl.from));
      else if (b.onFloor && floorOf.has(b.floor!))
        pl.next.add(visit(snap(), floorOf.get(b.floor!)!, pl.from));
    };
    const landed = () => b.onFloor;
    /** Goes on from a state in the air, steered every way. */
    const fall = (st: State, d0: number) => {
      for (const steer of steers(d0)) if (run(pl, st, steer, landed, ride)) settle();
    };
    /** Holds keys until `stop`, then falls on if the body is in the air, else settles. */
    const go = (keys: number, stop: (t: number) => boolean, d: number) => {
      if (!run(pl, s, () => keys, stop, ride)) return;
      if (b.onFloor || b.onLadder) settle();
      else fall(snap(), d);
    };
    const hop = (d0: number) => {
      for (const steer of steers(d0))
        if (
          run(
            pl,
            s,
            (t) => steer(t) | (t === 0 ? KEY_JUMP : 0),
            (t) => t > 0 && b.onFloor,
            ride,
          )
        )
          settle();
    };
    if (!s.ladder) {
      // A step either way, or a stop; one that leaves the edge falls on, steered.
      for (const d of [-1, 1]) go(dirKey(d), (t) => !b.onFloor || Math.abs(hb.x - s.x) >= Q || t > 20, d);
      if (s.vx !== 0) go(0, () => !b.onFloor || b.vx === 0, 0);
      for (const d0 of [-1, 0, 1]) hop(d0);
      place(s);
      if (onLadder()) pl.next.add(visit({ ...s, vx: 0, vy: 0, ladder: true }, 'ladder', pl.from));
      // Riding: on to the stops the mover went on to from this one, the body where it stands on it.
      if (ride) {
        const [uid, k] = pl.floor.split(':').map(Number);
        const m = movers.get(uid)!;
        const here = m.stops[k];
        for (const j of m.then[k]) {
          const z = m.stops[j];
          const x = s.x + z.x0 - here.x0;
          const y = s.y + z.y0 - here.y0;
          // A ride into a pit ends there.
          if (pits.hit(x, y, build.w, build.h)) pl.out = true;
          else pl.next.add(visit({ ...s, x, y }, `${uid}:${j}`, pl.from));
        }
      }
    } else {
      // Climb a little either way, step off either side, or jump off.
      for (const key of [KEY_UP, KEY_DOWN]) go(key | KEY_LADDER, (t) => t >= 7 || !b.onLadder, 0);
      for (const d of [-1, 1]) go(dirKey(d), () => !b.onLadder, d);
      for (const d0 of [-1, 0, 1]) hop(d0);
    }
  };

  // The seeds: where the player stood along the road, on a fixed floor, a ladder, or at the
  // nearest stop of the mover he rode.
  for (const sd of seeds) {
    build = sd.build;
    const st: State = { x: sd.x, y: sd.y, vx: sd.vx, vy: 0, ladder: sd.ladder, open: sd.open };
    const m = movers.get(sd.floor);
    if (sd.ladder) visit(st, 'ladder', sd.frame);
    else if (m && sd.under) {
      const u = sd.under;
      let k = 0;
      m.stops.forEach((z, j) => {
        const d = (z: Zone) => Math.abs(z.x0 - u.x0) + Math.abs(z.y0 - u.y0);
        if (d(z) < d(m.stops[k])) k = j;
      });
      const z = m.stops[k];
      if (z) visit({ ...st, x: st.x + z.x0 - u.x0, y: z.y0 - build.h }, `${sd.floor}:${k}`, sd.frame);
    } else {
      place(st);
      const f = standing(indexFor(sd.open));
      if (f && floorOf.has(f)) visit(st, floorOf.get(f)!, sd.frame);
    }
  }
  for (let q = 0; q < queue.length; q++) {
    const pl = places.get(queue[q])!;
    const { x, y } = pl.st;
    // A place in a pit is the end of its way; one by any other way out still leads on.
    if (pits.hit(x, y, pl.build.w, pl.build.h)) pl.out = true;
    else {
      if (zones.hit(x, y, pl.build.w, pl.build.h)) pl.out = true;
      expand(pl);
    }
  }

  // Which places lead out: those that meet a way, and every place that leads to one.
  const back = new Map<string, string[]>();
  for (const [k, pl] of places)
    for (const nx of pl.next) {
      const l = back.get(nx);
      if (l) l.push(k);
      else back.set(nx, [k]);
    }
  const todo = [...places].filter(([, pl]) => pl.out).map(([k]) => k);
  const free = new Set(todo);
  while (todo.length)
    for (const p of back.get(todo.pop()!) ?? [])
      if (!free.has(p)) {
        free.add(p);
        todo.push(p);
      }

  // The stuck places, gathered by what the feet stand on and their height, with each set of
  // gates that is shut where they are stuck.
  const byFloor = new Map<string, Lock>();
  const uidOf = new Map(rt.all.map((i) => [i.uid, i]));
  for (const [k, pl] of places) {
    if (free.has(k)) continue;
    const shut = gates.filter((_, g) => !(pl.st.open & (1 << g)));
    const f = uidOf.get(Number(pl.floor.split(':')[0]));
    const on = f ? `${f.kind.name} ${f.x},${f.y} ${f.width}x${f.height}` : pl.floor;
    const y = Math.round(pl.st.y + pl.build.h);
    const id = `${on}|${f ? y : Math.round(pl.st.x / 70)}`;
    const x = Math.round(pl.st.x);
    const l = byFloor.get(id);
    if (!l) byFloor.set(id, { shut: [shut], on, x0: x, x1: x, y, from: pl.from });
    else {
      l.x0 = Math.min(l.x0, x);
      l.x1 = Math.max(l.x1, x);
      l.y = Math.min(l.y, y);
      l.from = Math.min(l.from, pl.from);
      if (!l.shut.some((o) => o.join() === shut.join())) l.shut.push(shut);
    }
  }
  for (const l of byFloor.values())
    l.shut.sort((a, b) => b.length - a.length || a.join().localeCompare(b.join()));
  return { seeds: seeds.length, places: places.size, locks: [...byFloor.values()] };
}

/**
 * A found lock played in the level itself: the player stood at its west end with its first set
 * of gates shut (and the others gone), then a few seconds of walks and hops either way, a drop
 * and a hop off Down; whether he is, after each, still alive on one of the level's locks.
 */
export function playOut(n: number, lock: Lock, all: Lock[]): boolean {
  const h = new Harness(project, { scene: `Level ${n}` });
  h.step();
  for (const g of Object.keys(KEY_OF))
    if (!lock.shut[0].includes(g)) for (const i of h.find(g)) h.scene.destroy(i);
  const hb = h.one('PlayerHitBox');
  hb.x = lock.x0;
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
    all.some((l) => Math.abs(hb.y + hb.height - l.y) < 2 && hb.x >= l.x0 - 2 * Q && hb.x <= l.x1 + 2 * Q);
  h.step(30);
  for (const keys of tries) {
    for (const k of keys) h.keyDown(k);
    h.step(120);
    for (const k of keys) h.keyUp(k);
    h.step(60);
    if (!within()) return false;
  }
  return true;
}

/** A lock as a line of a test's report, with what playing it out in the level showed. */
export const told = (n: number, l: Lock, all: Lock[]) => {
  const shut = l.shut.map((s) => (s.length ? s.join(' and ') : 'none')).join(' / ');
  const stays = playOut(n, l, all) ? 'stays there' : 'gets off';
  return (
    `Level ${n}: on ${l.on}, x ${l.x0}..${l.x1}, feet at y ${l.y}, gates shut: ${shut}` +
    ` (reached from the winning road at frame ${l.from}; played out, the player ${stays})`
  );
};

/** The lock check of each level listed. */
export function lockTests(levels: number[]): void {
  describe.each(levels)('"Level %i"', (n) => {
    it('has no place a player reaches alive that nothing leads out of', () => {
      const s = survey(n);
      expect(s.seeds).toBeGreaterThan(10);
      expect(s.locks.map((l) => told(n, l, s.locks))).toEqual([]);
    });
  });
}
