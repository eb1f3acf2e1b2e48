// The level as the search sees it: its fixed platforms, gates and keys, the moving platforms at
// the points of their tracks, the ladders, and everything else that means something to a body
// (see exits.ts) where the replays showed it, or, for a bonus block's item, where opening the
// block in the game lets it out. A platform that went or came without moving (by a rule) is left
// out, open as if gone already.
import { Harness, type Instance, type SceneRuntime } from '../../../src/engine';
import type { PlatformerBody } from '../../../src/engine/platformer';
import { PlatformIndex, solidIn } from '../../../src/engine/platformer';
import { project } from '../../../src/project';
import { KEY_OF, type Role, roleOf } from './exits';
import type { Roads } from './roads';
import type { Build } from './state';
import { boxOf, follow, same, type Zone, Zones } from './zones';

/** A zone that means something only once a block kind is open: the item it let out. */
export interface Thing extends Zone {
  role: Role;
  /** The block bit that must be spent first, or 0. */
  after: number;
  /** The gate bit a key opens, the block bit a block spends. */
  bit: number;
}

export interface Mover {
  inst: Instance;
  stops: Zone[];
  /** The stops it went on to from each, and whether it went on from there into a pit or a wall. */
  onward: number[][];
  intoPit: boolean[];
}

export interface World {
  n: number;
  rt: SceneRuntime;
  /** The level's own hit box, moved by the game's platformer step with no rule about. */
  hb: Instance;
  b: PlatformerBody;
  normal: Build;
  /** Below this a body has fallen out of the level. */
  bottom: number;
  gates: string[];
  blocks: string[];
  /** The blocks some replay opened, as bits. */
  opened: number;
  /** What the level placed and the winning road saw go. */
  gone: Set<number>;
  movers: Map<number, Mover>;
  /** The movers' tops at each stop, and which mover and stop each is. */
  tops: Zones;
  topOf: Map<Zone, { uid: number; k: number }>;
  ladders: Zones;
  things: Zones;
  /** A fixed platform or gate by the floor name a place gives it. */
  floorOf: Map<Instance, string>;
  /** The platforms with the gates of `open` gone. */
  indexFor(open: number): PlatformIndex;
}

/** How long a bonus block's item is followed after the block opens (frames). */
const ITEM_FRAMES = 400;

/** Opens each block kind in the level itself, the player stepped aside at once, and follows what it lets out. */
function blockItems(n: number, blocks: string[]): (Zone & { after: number })[] {
  return blocks.flatMap((kind, bit) => {
    const h = new Harness(project, { scene: `Level ${n}` });
    h.step();
    const placed = Math.max(...h.scene.all.map((i) => i.uid));
    const block = h.find(kind)[0];
    const hb = h.one('PlayerHitBox');
    const b = hb.body as PlatformerBody;
    const [x, y] = [hb.x, hb.y];
    hb.x = block.x;
    hb.y = block.y - hb.height + 2;
    b.vy = 100;
    b.falling = true;
    h.step();
    const tracks = new Map<number, Zone[]>();
    for (let f = 0; f < ITEM_FRAMES; f++) {
      if (f < 3) [hb.x, hb.y, b.vx, b.vy] = [x, y, 0, 0];
      h.step();
      for (const i of h.scene.all)
        if (i.uid > placed && i.alive && roleOf(i.kind.name)) {
          const t = tracks.get(i.uid);
          if (t) follow(t, i);
          else tracks.set(i.uid, [boxOf(i)]);
        }
    }
    return [...tracks.values()].flat().map((z) => ({ ...z, after: 1 << bit }));
  });
}

export function worldOf(n: number, roads: Roads): World {
  const { start, tracks, stops, passes, gone, gates, blocks } = roads;
  let bottom = -Infinity;
  let top = Infinity;
  for (const z of start.values()) {
    bottom = Math.max(bottom, z.y1);
    top = Math.min(top, z.y0);
  }
  const h = new Harness(project, { scene: `Level ${n}` });
  h.step();
  const rt = h.scene;
  const placed = Math.max(...rt.all.map((i) => i.uid));

  const things = new Zones();
  const thing = (z: Zone, after: number) => {
    const role = roleOf(z.what)!;
    const g = gates.findIndex((gate) => KEY_OF[gate] === z.what);
    const bit = role === 'key' ? (g < 0 ? 0 : 1 << g) : role === 'block' ? 1 << blocks.indexOf(z.what) : 0;
    things.add({ ...z, role, after, bit } as Thing);
  };
  for (const [uid, t] of tracks) if (uid <= placed) for (const z of t) thing(z, 0);
  for (const z of blockItems(n, blocks)) thing(z, z.after);

  const inPit = (z: Zone) => {
    const c = things.near(z.x0, z.y0 - 50, z.x1 - z.x0, z.y1 - z.y0 + 50);
    return (things.found.slice(0, c) as Thing[]).some((t) => t.role === 'death');
  };
  const fixed: Instance[] = [];
  const gated: Instance[][] = gates.map(() => []);
  const movers = new Map<number, Mover>();
  const tops = new Zones();
  const topOf = new Map<Zone, { uid: number; k: number }>();
  const moving: [Instance, [string, Zone][]][] = [];
  for (const i of rt.all) {
    if (!i.alive || i.layer.name !== '' || !i.kind.platform) continue;
    const g = gates.indexOf(i.kind.name);
    const s = [...(stops.get(i.uid)?.entries() ?? [])];
    if (g >= 0) gated[g].push(i);
    else if (s.length > 1) moving.push([i, s]);
    else if (s.length && !gone.has(i.uid) && same(s[0][1], boxOf(i))) fixed.push(i);
  }
  const walls = new PlatformIndex();
  for (const i of fixed) if (i.kind.platform === 'solid') walls.add(i);
  for (const [i, s] of moving) {
    // A stop below the level or far over it, or where a body standing on it is in a pit or a
    // wall, leads nowhere.
    const lost = (z: Zone) =>
      z.y0 >= bottom ||
      z.y1 <= top - 400 ||
      inPit(z) ||
      solidIn(walls, z.x0, z.y0 - 20, z.x1 - z.x0, 20) !== null;
    const kept = s.filter(([, z]) => !lost(z));
    if (kept.length < 2) continue;
    const at = kept.map(([a]) => a);
    const lostAt = new Set(s.filter(([, z]) => lost(z)).map(([a]) => a));
    const goes = (a: string, b: string) => passes.has(`${i.uid}:${a}>${b}`);
    movers.set(i.uid, {
      inst: i,
      stops: kept.map(([, z]) => z),
      onward: at.map((a) => at.flatMap((b, j) => (goes(a, b) ? [j] : []))),
      intoPit: at.map((a) => [...lostAt].some((b) => goes(a, b))),
    });
    kept.forEach(([, z], k) => {
      const top = { ...z, y1: z.y0 };
      tops.add(top);
      topOf.set(top, { uid: i.uid, k });
    });
  }
  const ladders = new Zones();
  for (const i of fixed) if (i.kind.platform === 'ladder') ladders.add(boxOf(i));
  const floorOf = new Map<Instance, string>();
  for (const i of [...fixed, ...gated.flat()]) floorOf.set(i, String(i.uid));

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

  const hb = rt.find('PlayerHitBox')[0];
  const b = hb.body as PlatformerBody;
  const normal: Build = {
    w: hb.width,
    h: hb.height,
    gravity: b.gravity,
    maxFallSpeed: b.maxFallSpeed,
    acceleration: b.acceleration,
    deceleration: b.deceleration,
    maxSpeed: b.maxSpeed,
    jumpSpeed: b.jumpSpeed,
    ladderSpeed: b.ladderSpeed,
  };
  const opened = roads.seeds.reduce((m, sd) => m | sd.spent, 0);
  return {
    n,
    rt,
    gone,
    hb,
    b,
    normal,
    bottom,
    gates,
    blocks,
    opened,
    movers,
    tops,
    topOf,
    ladders,
    things,
    floorOf,
    indexFor,
  };
}
