// The highest jumps a level allows, tried toward its edge walls: which jumps the level's
// power-ups, rides, carriers and springs give and from where, where its walls stand, the
// take-offs within a jump of each wall, and each jump played out in the level.
import { Harness, type Instance, levelBounds, solidIn } from '../../src/engine';
import { NORMAL_JUMP, SPRING_JUMP } from '../../src/level/pickups';
import { SIZES } from '../../src/objects/bonus';
import { CARRIERS, SINK } from '../../src/objects/carriers';
import { RIDE_PUSH } from '../../src/objects/vehicles';
import { project } from '../../src/project';

export const CELL = 70;
/** How far in from a level's edge its wall is looked for. */
const SCAN = 40 * CELL;
const HIT_BOX = 'PlayerHitBox';

export interface Wall {
  side: 'west' | 'east';
  /** The wall's inner face: the player's side of it. */
  face: number;
  /** The top of the wall's innermost column. */
  top: number;
}

/** A body's size: its gravity and its hit box. */
interface Size {
  gravity: number;
  hitBox: { width: number; height: number };
}

/** A stretch a jump may start from: the flying box's feet at `top`, its left edge anywhere across. */
export interface Span {
  x: number;
  width: number;
  top: number;
}

/** One kind of jump: a box thrown up at a speed under a gravity, from the spans that allow it. */
export interface Jump {
  name: string;
  speed: number;
  gravity: number;
  /** The box that flies: the hit box, or the Jeep with the player seated in it. */
  width: number;
  height: number;
  /** Full speed toward the wall (px/s). */
  run: number;
  /** How far in from each side of the flying box the player's hit box sits. */
  inset: number;
  /** Where it starts; null: from every standing surface. */
  from: Span[] | null;
}

export interface Take {
  jump: Jump;
  wall: Wall;
  x: number;
  feet: number;
}

const started = (scene: string) => new Harness(project, { scene }).step(2);

export const worldPlatforms = (h: Harness): Instance[] =>
  h.scene.all.filter((i) => i.alive && i.kind.platform && i.layer.name === '');

/** The highest solid top over the point's column; Infinity where none. */
export const topAt = (solids: Instance[], x: number) =>
  solids.reduce((t, i) => (i.x < x && x < i.x + i.width && i.y < t ? i.y : t), Number.POSITIVE_INFINITY);

/**
 * Each edge's wall: from the level's edge inward, the first column of cells that stands a cell or
 * more over the one inside it (ground running on outside a wall is no wall), and with it every
 * column inside that still stands over its inner neighbour by more than `climb`, a step no jump
 * from inside gets onto. Where no column stands out, the wall is the edge itself.
 */
export function edgeWalls(h: Harness, climb: number): Wall[] {
  const b = levelBounds(h.scene);
  const solids = worldPlatforms(h).filter((i) => i.kind.platform === 'solid');
  const find = (side: Wall['side']): Wall => {
    const dir = side === 'west' ? 1 : -1;
    const edge = side === 'west' ? b.left : b.right;
    const top = (k: number) => topAt(solids, edge + dir * (k + 0.5) * CELL);
    for (let k = 0; k * CELL < SCAN; k++) {
      if (top(k) > top(k + 1) - CELL) continue;
      while (top(k + 1) < top(k + 2) - climb) k++;
      return { side, face: edge + dir * (k + 1) * CELL, top: top(k) };
    }
    return { side, face: edge, top: top(0) };
  };
  return [find('west'), find('east')];
}

/** The ground a body stood on while it moved about, as spans of that body's box. */
function groundOf(h: Harness, body: Instance, frames: number, move: (f: number) => void): Span[] {
  const seen = new Map<Instance, [number, number]>();
  for (let f = 0; f < frames; f++) {
    move(f);
    h.step();
    const floor = body.body!.floor;
    if (!body.alive || !floor || !body.body!.onFloor) continue;
    const [a, z] = seen.get(floor) ?? [body.x, body.x];
    seen.set(floor, [Math.min(a, body.x), Math.max(z, body.x)]);
  }
  return [...seen].map(([floor, [a, z]]) => ({ x: a, width: z - a, top: floor.y }));
}

/**
 * The ground each carrier walks (played for a while) and rides east to its sink, lifted by its
 * height, for a body of `width` over some part of it: a stomp on a carrier bounces off its top.
 */
function carrierTops(scene: string, width: number): Span[] {
  const h = started(scene);
  const carriers = Object.values(CARRIERS).flatMap((c) => h.find(c.carrier));
  const walked = carriers.map((c) => ({ c, floor: c.y + c.height, west: c.x }));
  for (let f = 0; f < 300; f++) {
    h.step();
    for (const w of walked) if (w.c.alive) w.west = Math.min(w.west, w.c.x);
  }
  const sinks = h.find(SINK);
  const ground = worldPlatforms(h).filter((p) => p.kind.platform !== 'ladder');
  return walked.flatMap(({ c, floor, west }) => {
    const sink = sinks
      .filter((s) => s.y < floor && s.y + s.height > floor - c.height && s.x >= west)
      .reduce((a, s) => Math.min(a, s.x + s.width), Number.POSITIVE_INFINITY);
    return ground
      .filter((p) => Math.abs(p.y - floor) < 2 && p.x < sink && p.x + p.width > west)
      .map((p) => {
        const x = Math.max(p.x, west) - width + 1;
        return { x, width: Math.min(p.x + p.width, sink) - x - 1, top: p.y - c.height };
      });
  });
}

/**
 * The jumps the level lets the player make, found by playing it: the size power-ups it places or
 * lets out of its bonus blocks, a ride its engine button starts (pressed as he leaves the ground:
 * the ride's gravity holds for the jump, or he sits in the Jeep and it jumps with him, along the
 * road it drives), stomps off its carriers, its springs. Of the sizes, the one that jumps highest,
 * or with `every`, each size the level gives (a small body may fit where a big one does not).
 */
export function jumpsOf(scene: string, every = false): Jump[] {
  const h = started(scene);
  const hb = h.one(HIT_BOX);
  const body = hb.body!;

  for (const block of ['Bonus', 'Bonus2', 'BonusScope']) for (const b of h.find(block)) b.animation = 1;
  h.step(3);
  const sizes = [{ gravity: body.gravity, hitBox: { width: hb.width, height: hb.height } }];
  for (const s of ['Maximize', 'Minimize'] as const) if (h.find(s).length) sizes.push(SIZES[s]);
  const highest = sizes.reduce((a, s) => (s.gravity < a.gravity ? s : a));

  let ride: { gravity: number; seated: boolean } | null = null;
  const engine = h.scene.refIds('StartEngine')[0];
  if (engine !== undefined) {
    const [x, g] = [hb.x, body.gravity];
    body.vy = -body.jumpSpeed;
    body.onFloor = false;
    h.scene.create(engine, 0, 0, 'GUI')!.animation = 1;
    h.step(2);
    if (body.gravity !== g) ride = { gravity: body.gravity, seated: Math.abs(hb.x - x) > CELL };
  }
  const springs = h.find('Spring');
  const bySize = (size: Size): Jump[] => {
    const gravity = ride && !ride.seated ? Math.min(ride.gravity, size.gravity) : size.gravity;
    const at = (speed: number) => `${speed} px/s at gravity ${gravity}`;
    const own: Jump = {
      name: `the own jump, ${at(NORMAL_JUMP)}`,
      speed: NORMAL_JUMP,
      gravity,
      ...size.hitBox,
      run: body.maxSpeed,
      inset: 0,
      from: null,
    };
    const jumps = [own];
    const carriers = carrierTops(scene, own.width);
    if (carriers.length)
      jumps.push({ ...own, name: `a stomp off a carrier, ${at(NORMAL_JUMP)}`, from: carriers });
    if (springs.length)
      jumps.push({
        ...own,
        name: `a spring, ${at(SPRING_JUMP)}`,
        speed: SPRING_JUMP,
        // Any overlap of a spring while falling bounces.
        from: springs.map((s) => ({ x: s.x - own.width + 1, width: s.width + own.width - 2, top: s.y })),
      });
    return jumps;
  };
  const jumps = (every ? sizes : [highest]).flatMap(bySize);

  const jeep = h.find('Jeep')[0];
  if (ride?.seated && jeep) {
    const drive = jeep.body!;
    // Driven each way as far as it goes, hopping now and then.
    const road = groundOf(h, jeep, 2400, (f) => {
      if (f === 0) h.keyDown('Left');
      if (f === 800) h.keyUp('Left').keyDown('Right');
      if (f % 40 === 0) h.keyDown('Space');
      if (f % 40 === 1) h.keyUp('Space');
    });
    jumps.push({
      name: `the Jeep's jump, ${drive.jumpSpeed} px/s at gravity ${ride.gravity}`,
      speed: drive.jumpSpeed,
      gravity: ride.gravity,
      width: jeep.width,
      height: jeep.height,
      run: drive.maxSpeed + RIDE_PUSH,
      inset: (jeep.width - hb.width) / 2,
      from: road,
    });
  }
  return jumps;
}

/** The rise of the highest jump that starts from anywhere. */
export const climbOf = (jumps: Jump[]) =>
  Math.max(...jumps.filter((j) => j.from === null).map((j) => (j.speed * j.speed) / (2 * j.gravity)));

/** A wall carried on up over the grid's top, over every jump: no one stands on its top. */
const overTheTop = (p: Instance) => p.y < 0 && p.y + p.height >= 0;

/** How far from the wall a take-off still carries the feet over its top, at full speed. */
function reach(j: Jump, feet: number, top: number): number {
  const disc = j.speed * j.speed + 2 * j.gravity * (feet - top);
  if (disc < 0) return -1;
  return (j.run * (j.speed + Math.sqrt(disc))) / j.gravity;
}

/**
 * The take-offs toward each wall: on every span on the wall's near side, between the edge walls
 * `inside` (by default the two walls given), within the jump's reach of the wall's face, the
 * point nearest the wall and the one from which the top of the arc meets the face.
 */
export function takeOffs(h: Harness, walls: Wall[], jumps: Jump[], inside: Wall[] = walls): Take[] {
  const index = h.scene.platforms;
  const [west, east] = inside;
  const surfaces = worldPlatforms(h)
    .filter((p) => p.kind.platform !== 'ladder' && !overTheTop(p))
    .map((p) => ({ x: p.x, width: p.width, top: p.y }));
  const takes: Take[] = [];
  for (const jump of jumps) {
    const { width: w, height: hh, inset } = jump;
    for (const s of jump.from ?? surfaces.map((p) => ({ ...p, width: p.width - w }))) {
      const feet = s.top;
      const xs: number[] = [];
      for (let x = s.x; x < s.x + s.width; x += CELL / 2) xs.push(x);
      xs.push(s.x + s.width);
      const free = xs.filter(
        (x) =>
          x + inset >= west.face &&
          x + w - inset <= east.face &&
          solidIn(index, x, feet - hh, w, hh) === null,
      );
      for (const wall of walls) {
        const r = reach(jump, feet, wall.top);
        if (r < 0) continue;
        const gap = (x: number) =>
          wall.side === 'east' ? wall.face - (x + w - inset) : x + inset - wall.face;
        const near = free.filter((x) => gap(x) >= 0 && gap(x) <= r);
        if (!near.length) continue;
        const apex = (jump.speed * jump.run) / jump.gravity;
        const nearest = near.reduce((a, x) => (gap(x) < gap(a) ? x : a));
        const best = near.reduce((a, x) => (Math.abs(gap(x) - apex) < Math.abs(gap(a) - apex) ? x : a));
        for (const x of new Set([nearest, best])) takes.push({ jump, wall, x, feet });
      }
    }
  }
  return takes;
}

/**
 * The jump played in the level, the run toward the wall held: where it carried the player's hit
 * box out of the level's box or over the wall's top (and so out), or null. `prepare` may change
 * the level first.
 */
export function playJump(scene: string, t: Take, prepare: (h: Harness) => void = () => {}): string | null {
  const { h, hb, body, dir, frames } = launch(scene, t, prepare);
  const b = levelBounds(h.scene);
  const { jump } = t;
  for (let f = 0; f < frames && h.scene.timeScale > 0; f++) {
    h.step();
    const left = hb.x + jump.inset;
    const right = hb.x + hb.width - jump.inset;
    const over = dir > 0 ? right > t.wall.face : left < t.wall.face;
    if (left < b.left || right > b.right || (over && hb.y + hb.height <= t.wall.top))
      return `at (${Math.round(left)}, ${Math.round(hb.y)}) after ${f + 1} frames`;
    if (body.onFloor && f > 0) return null;
  }
  return null;
}

/**
 * The level started with the take-off's box in the air at the jump's speed, the run toward the
 * wall held, and how many frames take it up, back down to the take-off's height and as deep again.
 */
export function launch(scene: string, t: Take, prepare: (h: Harness) => void) {
  const h = started(scene);
  prepare(h);
  const hb = h.one(HIT_BOX);
  const body = hb.body!;
  const dir = t.wall.side === 'east' ? 1 : -1;
  const { jump } = t;
  hb.width = jump.width;
  hb.height = jump.height;
  hb.x = t.x;
  hb.y = t.feet - hb.height;
  body.gravity = jump.gravity;
  body.maxSpeed = jump.run;
  body.vx = dir * jump.run;
  body.vy = -jump.speed;
  body.onFloor = false;
  body.jumping = true;
  h.keyDown(dir > 0 ? 'Right' : 'Left');
  const frames = Math.ceil(((3 * jump.speed) / jump.gravity) * 60) + 30;
  return { h, hb, body, dir, frames };
}
