// A copy of a running game to play on from, so a test that tries many ways on from one moment
// need not play the road up to it again for each.

import {
  FakeServices,
  Game,
  type Harness,
  InputState,
  Instance,
  Layer,
  PlatformerBody,
  type ReplayPlayer,
  SceneRuntime,
} from '../../src/engine';
import { DEFAULT_PLATFORMER } from '../../src/engine/kind';

/**
 * What every copy shares, never changed in play: the loaded project (kinds, scene templates,
 * compiled rules) and the replays.
 */
const shared = new WeakSet<object>();

function share(root: object): void {
  if (shared.has(root)) return;
  const seen = shared;
  const todo: unknown[] = [root];
  while (todo.length) {
    const o = todo.pop();
    if (typeof o !== 'object' || o === null || seen.has(o)) continue;
    seen.add(o);
    if (o instanceof Map) for (const [k, v] of o) todo.push(k, v);
    else if (o instanceof Set) for (const v of o) todo.push(v);
    else if (!ArrayBuffer.isView(o)) for (const v of Object.values(o)) todo.push(v);
  }
}

/**
 * The engine's classes whose objects play hot, each made by its own constructor (its fields
 * then overwritten): an object built otherwise has a shape of its own, and the compiled game
 * code, meeting two shapes, runs several times slower on both.
 */
type Blank = (o: never) => object;
const MAKERS = new Map<unknown, Blank>([
  [Instance, (o: Instance) => new Instance(o.uid, o.kind, o.layer, 0, 0, 0, 0, o.vars)],
  [PlatformerBody, () => new PlatformerBody(DEFAULT_PLATFORMER)],
  [Layer, (o: Layer) => new Layer(o.index, o.name, o.visible)],
  [SceneRuntime, (o: SceneRuntime) => new SceneRuntime(o.template, o.host)],
  [Game, (o: Game) => new Game(o.project, o.services, o.input)],
  [InputState, () => new InputState()],
]);

function blank(o: object): object {
  const proto = Object.getPrototypeOf(o);
  if (proto === Object.prototype) return {};
  const make = MAKERS.get(proto.constructor);
  if (make) return make(o as never);
  // The engine's other classes build nothing from their arguments but empty lists.
  const C = proto.constructor as new (...a: unknown[]) => object;
  return C.length === 0 || proto === Array.prototype ? new C() : Reflect.construct(Object, [], C);
}

/**
 * A deep copy of the values, sharing the project and the functions: the compiled rules hold no
 * state of a run (a running scene keeps its variables, timers and once-triggers), so the copy
 * plays on as the original would, and neither disturbs the other.
 */
function copy<T>(root: T): T {
  const made = new Map<object, unknown>();
  const dup = (o: unknown): unknown => {
    if (typeof o !== 'object' || o === null || shared.has(o)) return o;
    const had = made.get(o);
    if (had !== undefined) return had;
    if (o instanceof FakeServices) {
      const c = copyFakes(o);
      made.set(o, c);
      return c;
    }
    if (ArrayBuffer.isView(o)) {
      const c = (o as unknown as Uint8Array).slice();
      made.set(o, c);
      return c;
    }
    if (o instanceof Map) {
      const c = new Map();
      made.set(o, c);
      for (const [k, v] of o) c.set(dup(k), dup(v));
      return c;
    }
    if (o instanceof Set) {
      const c = new Set();
      made.set(o, c);
      for (const v of o) c.add(dup(v));
      return c;
    }
    if (Array.isArray(o)) {
      // Pushed where the original has no holes, so the copy's elements are of the same kind.
      const holes = Object.keys(o).length < o.length;
      const c: unknown[] = holes ? new Array(o.length) : [];
      made.set(o, c);
      for (let i = 0; i < o.length; i++)
        if (holes) c[i] = dup(o[i]);
        else c.push(dup(o[i]));
      return c;
    }
    const c = blank(o);
    made.set(o, c);
    for (const k of Object.keys(o))
      (c as Record<string, unknown>)[k] = dup((o as Record<string, unknown>)[k]);
    return c;
  };
  return dup(root) as T;
}

/** The fake services record through closures of their own, so a copy is built afresh. */
function copyFakes(o: FakeServices): FakeServices {
  const c = new FakeServices(o.settings);
  c.frame = o.frame;
  c.stopped = o.stopped;
  c.soundStops = o.soundStops;
  c.sounds.push(...o.sounds);
  c.ads.calls.push(...o.ads.calls);
  c.fullScreenCalls.push(...o.fullScreenCalls);
  c.reports.push(...o.reports);
  return c;
}

/** A game and the replay driving it, as one moment of play. */
export interface Moment {
  h: Harness;
  p: ReplayPlayer;
}

/** A copy of the moment that plays on by itself. */
export function snapshot(m: Moment, replay: object): Moment {
  share(m.h.game.project);
  share(replay);
  return copy(m);
}
