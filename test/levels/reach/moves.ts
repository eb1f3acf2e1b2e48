// The moves a body can make from a place: walks, stops, hops and falls, each run by the game's
// own platformer step against the level's platforms, with what the body meets on the way (a
// key, a size, the scope, a block, a spring, the exit, a thing to play out, a pit).
import type { Instance } from '../../../src/engine';
import {
  KEY_DOWN,
  KEY_JUMP,
  KEY_LADDER,
  KEY_LEFT,
  KEY_RIGHT,
  KEY_UP,
  type PlatformIndex,
  solidIn,
  stepBody,
} from '../../../src/engine/platformer';
import { NORMAL_JUMP, SPRING_JUMP } from '../../../src/level/pickups';
import { type Build, buildOf, placeKey, Q, type Size, type State } from './state';
import type { Thing, World } from './world';

const DT = 1 / 60;
/** The body is driven by the search's keys alone. */
const NO_KEYBOARD = { keyHeld: () => false };
/** The longest way through the air tried, in frames. */
const MAX_AIR = 420;
/** The frames a jump or a fall holds its first direction before it turns. */
const TURN = 14;

/** A place the search stands on, what it leads to, and what it meets on the way out of it. */
export interface Place {
  st: State;
  floor: string;
  /** The seed it was first reached from. */
  from: { replay: number; frame: number };
  next: Set<string>;
  /** It meets the level's end. */
  exit: boolean;
  /** The things to play out it meets, by uid. */
  played: Map<number, Thing>;
  /** Where standing still on its mover takes the body, and whether that ride ends in a pit. */
  rides: string[];
  ridesIntoPit: boolean;
}

export class Search {
  readonly places = new Map<string, Place>();
  readonly queue: string[] = [];
  constructor(readonly w: World) {}

  visit(at: State, floor: string, from: Place['from']): string {
    // A block some replay opens counts as open everywhere: its item is one the player can have.
    const st = (at.spent | this.w.opened) === at.spent ? at : { ...at, spent: at.spent | this.w.opened };
    const k = placeKey(st, floor, this.w.normal.maxSpeed);
    if (!this.places.has(k)) {
      this.places.set(k, {
        st,
        floor,
        from,
        next: new Set(),
        exit: false,
        played: new Map(),
        rides: [],
        ridesIntoPit: false,
      });
      this.queue.push(k);
    }
    return k;
  }

  /** Expands every place not yet expanded. */
  drain(): void {
    while (this.queue.length) expand(this, this.places.get(this.queue.shift()!)!);
  }
}

/** The body as a run leaves it, and what it holds. */
class Body {
  size: Size = 'normal';
  open = 0;
  spent = 0;
  noJump = false;
  scoped = false;
  constructor(readonly w: World) {}

  get build(): Build {
    return buildOf(this.w.normal, this.size);
  }

  place(s: State): void {
    const { hb, b } = this.w;
    this.size = s.size;
    this.open = s.open;
    this.spent = s.spent;
    this.noJump = s.noJump;
    this.scoped = false;
    const bd = this.build;
    hb.width = bd.w;
    hb.height = bd.h;
    hb.x = s.x;
    hb.y = s.y;
    b.gravity = bd.gravity;
    b.maxFallSpeed = bd.maxFallSpeed;
    b.acceleration = bd.acceleration;
    b.deceleration = bd.deceleration;
    b.maxSpeed = bd.maxSpeed;
    b.jumpSpeed = bd.jumpSpeed;
    b.ladderSpeed = bd.ladderSpeed;
    b.vx = s.vx;
    b.vy = s.vy;
    b.onLadder = s.ladder;
    b.jumping = false;
    b.falling = s.vy > 0;
    b.canJump = false;
    b.onFloor = false;
    b.floor = null;
  }

  snap(): State {
    const { hb, b } = this.w;
    return {
      x: hb.x,
      y: hb.y,
      vx: b.vx,
      vy: b.vy,
      ladder: b.onLadder,
      size: this.size,
      open: this.open,
      spent: this.spent,
      noJump: this.noJump,
    };
  }

  /** Grows or shrinks where it stands, feet and middle kept, if it has the room. */
  resize(size: Size, ix: PlatformIndex): void {
    const { hb, b } = this.w;
    const bd = buildOf(this.w.normal, size);
    const x = hb.x + hb.width / 2 - bd.w / 2;
    const y = hb.y + hb.height - bd.h;
    if (size === this.size || solidIn(ix, x, y, bd.w, bd.h)) return;
    this.size = size;
    [hb.x, hb.y, hb.width, hb.height, b.gravity] = [x, y, bd.w, bd.h, bd.gravity];
  }
}

const standing = (w: World, ix: PlatformIndex): Instance | null => {
  const { hb } = w;
  const c = ix.queryBody(hb, true);
  for (let k = 0; k < c; k++) {
    const p = ix.out[k];
    if (p.kind.platform !== 'ladder' && Math.abs(p.y - (hb.y + hb.height)) <= 1e-3) return p;
  }
  return null;
};

/** The floor name of what the body stands on now, if the search knows it. */
export function floorHere(w: World, open: number): string | null {
  const f = standing(w, w.indexFor(open));
  return f ? (w.floorOf.get(f) ?? null) : null;
}

export const moverAt = (w: World, floor: string): Instance => {
  const [uid, k] = floor.split(':').map(Number);
  const m = w.movers.get(uid)!;
  const z = m.stops[k];
  m.inst.x = z.x0;
  m.inst.y = z.y0;
  return m.inst;
};

const dirKey = (d: number) => (d < 0 ? KEY_LEFT : d > 0 ? KEY_RIGHT : 0);
type Keys = (t: number) => number;
const held =
  (keys: number): Keys =>
  () =>
    keys;
/** Steering through the air from each first direction: hold it all the way, or for a while and then turn. */
const STEERS = new Map<number, Keys[]>(
  [-1, 0, 1].map((d0) => [
    d0,
    [
      held(dirKey(d0)),
      ...[-1, 0, 1].filter((d1) => d1 !== d0).map((d1) => (t: number) => dirKey(t < TURN ? d0 : d1)),
    ],
  ]),
);
/** The same, with the jump pressed on the first step. */
const HOPS = new Map(
  [...STEERS].map(([d0, l]) => [d0, l.map((k) => (t: number) => k(t) | (t === 0 ? KEY_JUMP : 0))]),
);
const KEYS_OF = new Map(
  [KEY_LEFT, KEY_RIGHT, 0, KEY_UP, KEY_DOWN]
    .flatMap((k) => [k, k | KEY_LADDER])
    .flatMap((k) => [k, k | KEY_LEFT, k | KEY_RIGHT])
    .map((k) => [k, held(k)]),
);

/** One way out of a place: the body, its run, and where it ends. */
class Move {
  readonly body: Body;
  readonly ride?: Instance;
  readonly w: World;
  constructor(
    readonly s: Search,
    readonly pl: Place,
    /** The mover is gone from under the body. */
    gone = false,
  ) {
    this.w = s.w;
    this.body = new Body(s.w);
    if (pl.floor.includes(':') && !gone) this.ride = moverAt(s.w, pl.floor);
  }

  private to(st: State, floor: string): void {
    this.pl.next.add(this.s.visit(st, floor, this.pl.from));
    // Taken on the way, the scope leaves a phone without its jump: that body goes on too.
    if (this.body.scoped && !st.noJump)
      this.pl.next.add(this.s.visit({ ...st, noJump: true }, floor, this.pl.from));
  }

  /** The body met a spring at the last step: it bounces if it falls, as the rules do before the next. */
  private sprung = false;

  /**
   * What the body meets after a step: false when it is in a pit (its life drains away); the
   * index it stands in for the gates open now.
   */
  private meet(ix: PlatformIndex): PlatformIndex | null {
    const { w, body, pl } = this;
    const { hb, b } = w;
    this.sprung = false;
    const c = w.things.near(hb.x, hb.y, hb.width, hb.height);
    for (let k = 0; k < c; k++) {
      const z = w.things.found[k] as Thing;
      if (z.after && !(body.spent & z.after)) continue;
      const role = z.role;
      if (role === 'death') return null;
      if (role === 'spring') this.sprung = true;
      else if (role === 'exit') pl.exit = true;
      else if (role === 'played') pl.played.set(z.uid, z);
      else if (role === 'key' && !(body.open & z.bit)) {
        body.open |= z.bit;
        if (this.ride) ix.removed(this.ride);
        ix = w.indexFor(body.open);
        if (this.ride) ix.add(this.ride);
      } else if (role === 'big' || role === 'small') body.resize(role, ix);
      else if (role === 'scope') body.scoped = true;
      else if (role === 'block' && b.falling) body.spent |= z.bit;
    }
    return ix;
  }

  /**
   * Runs keys from a state until `stop` holds after a step; false when the body met a pit first,
   * or is still falling after the longest way. The ladders passed and the movers' tops fallen
   * onto become places it leads to.
   */
  run(st: State, keysAt: (t: number) => number, stop: (t: number) => boolean): boolean {
    const { w, body, ride } = this;
    const { hb, b } = w;
    body.place(st);
    let ix: PlatformIndex | null = w.indexFor(body.open);
    // A place inside a wall is none a body can stand at (a mover carried it into a fixed floor).
    if (solidIn(ix, hb.x, hb.y, hb.width, hb.height)) return false;
    if (ride) ix.add(ride);
    if (!st.ladder && st.vy === 0) {
      b.floor = standing(w, ix);
      b.onFloor = b.floor !== null;
    }
    let grabbed = Number.NaN;
    let held = ix;
    this.sprung = false;
    try {
      for (let t = 0; t < MAX_AIR; t++) {
        const feet = hb.y + hb.height;
        b.keys = keysAt(t);
        if (body.noJump) b.keys &= ~KEY_JUMP;
        // Touching no spring, the jump is the normal one again.
        if (!this.sprung) b.jumpSpeed = NORMAL_JUMP;
        else if (b.falling) {
          b.jumpSpeed = SPRING_JUMP;
          b.canJump = true;
          b.keys |= KEY_JUMP;
        }
        stepBody(hb, b, DT, held, NO_KEYBOARD);
        if (hb.y > w.bottom + 400) return false;
        ix = this.meet(held);
        if (!ix) return false;
        held = ix;
        if (!b.onLadder && !b.onFloor && w.ladders.hit(hb.x, hb.y, hb.width, hb.height)) {
          // Once a cell's fraction: a ladder is passed over many frames.
          const at = Math.round(hb.x / Q) * 65536 + Math.round(hb.y / Q);
          if (at !== grabbed) this.to({ ...body.snap(), vx: 0, vy: 0, ladder: true }, 'ladder');
          grabbed = at;
        }
        if (b.vy > 0 || (b.onFloor && hb.y + hb.height > feet)) this.ontoTops(feet);
        if (stop(t)) return true;
      }
      return false;
    } finally {
      if (ride) held.removed(ride);
    }
  }

  private ontoTops(feet: number): void {
    const { w, ride } = this;
    const { hb } = w;
    const c = w.tops.near(hb.x, feet - 1, hb.width, hb.y + hb.height - feet + 1);
    for (let j = 0; j < c; j++) {
      const z = w.tops.found[j];
      const m = w.topOf.get(z)!;
      if (m.uid === ride?.uid || feet > z.y0 + 1) continue;
      this.to({ ...this.body.snap(), y: z.y0 - hb.height, vy: 0 }, `${m.uid}:${m.k}`);
    }
  }

  /** Where the body ended: a place on what it stands on, or on the ladder it holds. */
  settle(): void {
    const { w, ride, pl } = this;
    const { b } = w;
    if (b.onLadder) this.to(this.body.snap(), 'ladder');
    else if (b.onFloor && b.floor === ride) this.to(this.body.snap(), pl.floor);
    else if (b.onFloor && w.floorOf.has(b.floor!)) this.to(this.body.snap(), w.floorOf.get(b.floor!)!);
  }

  /** Goes on from a state in the air, steered every way. */
  fall(st: State, d0: number): void {
    for (const steer of STEERS.get(d0)!) if (this.run(st, steer, this.landed)) this.settle();
  }

  /** Holds keys until `stop`, then falls on if the body is in the air, else settles. */
  go(keys: number, stop: (t: number) => boolean, d: number): void {
    const { b } = this.s.w;
    if (!this.run(this.pl.st, KEYS_OF.get(keys)!, stop)) return;
    if (b.onFloor || b.onLadder) this.settle();
    else this.fall(this.body.snap(), d);
  }

  private readonly landed = () => this.w.b.onFloor;
  private readonly landedAgain = (t: number) => t > 0 && this.w.b.onFloor;

  hop(d0: number): void {
    for (const keys of HOPS.get(d0)!) if (this.run(this.pl.st, keys, this.landedAgain)) this.settle();
  }
}

/** The mover goes on from this stop to no other, and the level takes it away: the body falls. */
const vanishes = (w: World, floor: string) => {
  const [uid, k] = floor.split(':').map(Number);
  return w.gone.has(uid) && w.movers.get(uid)!.onward[k].length === 0;
};

/** Riding: on to the stops the mover went on to from this one, the body where it stands on it. */
function ride(s: Search, pl: Place): void {
  const [uid, k] = pl.floor.split(':').map(Number);
  const m = s.w.movers.get(uid)!;
  const here = m.stops[k];
  const bd = buildOf(s.w.normal, pl.st.size);
  if (m.intoPit[k]) pl.ridesIntoPit = true;
  for (const j of m.onward[k]) {
    const z = m.stops[j];
    const x = pl.st.x + z.x0 - here.x0;
    const y = pl.st.y + z.y0 - here.y0;
    // A ride into a pit ends there; one into a fixed floor leaves the body on it.
    const c = s.w.things.near(x, y, bd.w, bd.h);
    if ((s.w.things.found.slice(0, c) as Thing[]).some((t) => t.role === 'death')) pl.ridesIntoPit = true;
    else if (!solidIn(s.w.indexFor(pl.st.open), x, y, bd.w, bd.h)) {
      const k = s.visit({ ...pl.st, x, y }, `${uid}:${j}`, pl.from);
      pl.next.add(k);
      pl.rides.push(k);
    }
  }
}

function expand(s: Search, pl: Place): void {
  const mv = new Move(s, pl);
  const { w } = s;
  const { hb, b } = w;
  const st = pl.st;
  const hops = st.noJump ? [] : [-1, 0, 1];
  if (!st.ladder) {
    // A step either way, or a stop; one that leaves the edge falls on, steered.
    for (const d of [-1, 1]) mv.go(dirKey(d), (t) => !b.onFloor || Math.abs(hb.x - st.x) >= Q || t > 20, d);
    if (st.vx !== 0) mv.go(0, () => !b.onFloor || b.vx === 0, 0);
    for (const d0 of hops) mv.hop(d0);
    mv.body.place(st);
    if (w.ladders.hit(hb.x, hb.y, hb.width, hb.height))
      pl.next.add(s.visit({ ...st, vx: 0, vy: 0, ladder: true }, 'ladder', pl.from));
    if (pl.floor.includes(':')) ride(s, pl);
    if (pl.floor.includes(':') && vanishes(w, pl.floor)) new Move(s, pl, true).fall({ ...st, vy: 1 }, 0);
  } else {
    // Climb a little either way, step off either side (climbing on, so a body as wide as the
    // hole a ladder tops out in walks off onto its rim), or jump off.
    for (const key of [KEY_UP, KEY_DOWN]) mv.go(key | KEY_LADDER, (t) => t >= 7 || !b.onLadder, 0);
    for (const d of [-1, 1]) {
      mv.go(dirKey(d), () => !b.onLadder, d);
      mv.go(dirKey(d) | KEY_UP | KEY_LADDER, (t) => !b.onLadder || t > 40, d);
    }
    for (const d0 of hops) mv.hop(d0);
  }
}
