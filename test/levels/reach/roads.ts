// What the replays of a level show: where each placed thing went (its track, and for a platform
// the points it stood at, a cell's fraction apart, and which it went on to), what was gone by the
// end of the winning road, and every state the player stood in on the way.
import { readdirSync, readFileSync } from 'node:fs';
import { Harness, type Instance, parseReplay, type Replay, ReplayPlayer } from '../../../src/engine';
import { project } from '../../../src/project';
import { isWon } from '../winning';
import { KEY_OF, roleOf } from './exits';
import { type Size, STOP, sizeOf } from './state';
import { boxOf, follow, type Zone } from './zones';

/** Where the player stood on some frame of a replay. */
export interface Seed {
  /** The replay, and the frame after which he stood there. */
  replay: number;
  frame: number;
  x: number;
  y: number;
  vx: number;
  ladder: boolean;
  size: Size;
  /** The gate kinds gone, by their bit in the level's gate list. */
  open: number;
  /** The bonus block kinds opened, by their bit in the level's block list. */
  spent: number;
  /** The scope has been taken: on a phone there is no jump from here on. */
  scoped: boolean;
  /** What the feet stood on, by uid (0 on a ladder), and where it stood then. */
  floor: number;
  under: Zone | null;
}

export interface Roads {
  n: number;
  /** The winning road first, then the tours. */
  replays: Replay[];
  /** Which of them win the level: each state on the way is one from which it is won. */
  wins: boolean[];
  gates: string[];
  blocks: string[];
  /** Each placed platform's box as the level starts. */
  start: Map<number, Zone>;
  /** What each thing with a role swept, made along the way or placed. */
  tracks: Map<number, Zone[]>;
  /** Each platform's points, and which it went on to from which ("uid:a>b"). */
  stops: Map<number, Map<string, Zone>>;
  passes: Set<string>;
  /** What the level placed and the winning road saw go. */
  gone: Set<number>;
  seeds: Seed[];
}

const BLOCKS = ['Bonus', 'Bonus2', 'BonusScope'];

/** The replays of Level n: the winning road, then its tours. */
export function replaysOf(n: number): Replay[] {
  const pad = String(n).padStart(2, '0');
  const files = readdirSync('test/replays')
    .filter((f) => f.startsWith(`level-${pad}-tour-`) && f.endsWith('.txt'))
    .sort();
  return [`level-${pad}.txt`, ...files].map((f) => parseReplay(readFileSync(`test/replays/${f}`, 'utf8'), f));
}

/** The gate kinds gone (or, for blocks, opened) as bits of the list. */
const bits = (list: string[], has: (kind: string) => boolean) =>
  list.reduce((m, g, k) => (has(g) ? m | (1 << k) : m), 0);

/** Each platform's last point in the replay under way, by uid. */
type LastStops = Map<number, string>;

function watch(
  r: Roads,
  last: LastStops,
  rt: Harness['scene'],
  f: number,
  seen: Map<number, number> | null,
): void {
  for (const i of rt.all) {
    if (!i.alive || i.layer.name !== '') continue;
    seen?.set(i.uid, f);
    if (i.kind.platform) platformAt(r, last, i);
    else if (roleOf(i.kind.name)) {
      const t = r.tracks.get(i.uid);
      if (t) follow(t, i);
      else r.tracks.set(i.uid, [boxOf(i)]);
    }
  }
}

function platformAt(r: Roads, last: LastStops, i: Instance): void {
  if (!r.start.has(i.uid)) r.start.set(i.uid, boxOf(i));
  const s = r.stops.get(i.uid) ?? new Map<string, Zone>();
  r.stops.set(i.uid, s);
  const at = `${Math.round(i.x / STOP)},${Math.round(i.y / STOP)}`;
  if (!s.has(at)) s.set(at, boxOf(i));
  const was = last.get(i.uid);
  if (was !== undefined && was !== at) r.passes.add(`${i.uid}:${was}>${at}`);
  last.set(i.uid, at);
}

function seedAt(r: Roads, h: Harness, replay: number, frame: number): void {
  const rt = h.scene;
  const hb = rt.find('PlayerHitBox')[0];
  const b = hb?.body;
  if (!b || !(b.onFloor || b.onLadder) || rt.timeScale === 0) return;
  if (rt.find('Player')[0]?.num('PlayerHealth') <= 0) return;
  r.seeds.push({
    replay,
    frame,
    x: hb.x,
    y: hb.y,
    vx: b.vx,
    ladder: b.onLadder,
    size: sizeOf(hb.width, hb.height),
    open: bits(r.gates, (g) => rt.count(g) === 0),
    spent: bits(r.blocks, (k) => rt.find(k).some((i) => i.animation === 1)),
    scoped: rt.count('JumpButton') === 0,
    floor: b.onFloor ? (b.floor?.uid ?? 0) : 0,
    under: b.onFloor && b.floor ? boxOf(b.floor) : null,
  });
}

/** Plays every replay of Level n while the level runs, noting what it shows. */
export function learn(n: number): Roads {
  const scene = `Level ${n}`;
  const replays = replaysOf(n);
  const r: Roads = {
    n,
    replays,
    wins: [],
    gates: [],
    blocks: [],
    start: new Map(),
    tracks: new Map(),
    stops: new Map(),
    passes: new Set(),
    gone: new Set(),
    seeds: [],
  };
  replays.forEach((replay, k) => {
    const last: LastStops = new Map();
    const h = new Harness(project, { scene });
    const p = new ReplayPlayer(replay, h);
    const first = h.scene;
    const seen = k === 0 ? new Map<number, number>() : null;
    let f = 0;
    while (!p.done) {
      p.step();
      // A level started again (or left) is another run: what it shows now is no longer this one's.
      if (h.stack.length !== 1 || h.stack[0] !== scene || h.scene !== first) break;
      f++;
      if (f === 1 && k === 0) {
        r.gates = Object.keys(KEY_OF).filter((g) => h.scene.count(g) > 0);
        r.blocks = BLOCKS.filter((g) => h.scene.count(g) > 0);
      }
      watch(r, last, h.scene, f, seen);
      seedAt(r, h, k, f);
    }
    if (seen) for (const [uid, last] of seen) if (last !== f) r.gone.add(uid);
    r.wins.push(isWon(h, n));
  });
  return r;
}
