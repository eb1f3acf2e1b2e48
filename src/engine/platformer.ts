import { CellGrid, cell } from './grid';
import { fractional, type Instance, type MoveListener } from './instance';
import type { PlatformerSettings, PlatformType } from './types';

const EPS = 1e-6;

export const KEY_LEFT = 1;
export const KEY_RIGHT = 2;
export const KEY_UP = 4;
export const KEY_DOWN = 8;
export const KEY_JUMP = 16;
export const KEY_LADDER = 32;

export type SimKey = 'Left' | 'Right' | 'Up' | 'Down' | 'Jump' | 'Ladder';
export const SIM_KEYS: Record<SimKey, number> = {
  Left: KEY_LEFT,
  Right: KEY_RIGHT,
  Up: KEY_UP,
  Down: KEY_DOWN,
  Jump: KEY_JUMP,
  Ladder: KEY_LADDER,
};

/** The keyboard keys of a body with default controls, and the simulated keys each holds. */
export const DEFAULT_CONTROLS: readonly (readonly [string, number])[] = [
  ['Left', KEY_LEFT],
  ['Right', KEY_RIGHT],
  ['Up', KEY_UP | KEY_LADDER],
  ['Down', KEY_DOWN | KEY_LADDER],
  ['Space', KEY_JUMP],
];

const BODY_FRACTIONAL = [
  'gravity',
  'maxFallSpeed',
  'acceleration',
  'deceleration',
  'maxSpeed',
  'jumpSpeed',
  'ladderSpeed',
  'vx',
  'vy',
  'floorX',
  'floorY',
];

/** The platformer behaviour's state on one instance. */
export class PlatformerBody {
  enabled = true;
  // Numbers from the start, so the rules' settings store in place (see Instance).
  gravity = 0;
  maxFallSpeed = 0;
  acceleration = 0;
  deceleration = 0;
  maxSpeed = 0;
  jumpSpeed = 0;
  ladderSpeed = 0;
  defaultControls: boolean;
  vx = 0;
  vy = 0;
  /** Simulated keys for the next step only. */
  keys = 0;
  /** A rule allowed a jump at the next step, even in mid-air. */
  canJump = false;
  // States of the last step, read by the next frame's rules.
  onFloor = false;
  jumping = false;
  falling = false;
  onLadder = false;
  /** What the body stood on at the end of the last step (carried when it moves). */
  floor: Instance | null = null;
  floorX = 0;
  floorY = 0;

  constructor(s: PlatformerSettings) {
    this.gravity = s.gravity;
    this.maxFallSpeed = s.maxFallSpeed;
    this.acceleration = s.acceleration;
    this.deceleration = s.deceleration;
    this.maxSpeed = s.maxSpeed;
    this.jumpSpeed = s.jumpSpeed;
    this.ladderSpeed = s.ladderSpeed;
    this.defaultControls = s.defaultControls;
    fractional(this, BODY_FRACTIONAL);
  }

  get moving(): boolean {
    return this.vx !== 0;
  }

  simulate(key: SimKey): void {
    if (this.enabled) this.keys |= SIM_KEYS[key];
  }
}

/**
 * The platform objects of a scene in one grid that follows them as they move, so a query
 * costs what lies near it, however many platforms move.
 */
export class PlatformIndex implements MoveListener {
  private grid = new CellGrid();

  add(inst: Instance): void {
    inst.listener = this;
    this.grid.insert(inst);
  }

  /** A deleted platform leaves the grid at once. */
  removed(inst: Instance): void {
    inst.listener = null;
    this.grid.remove(inst);
  }

  platformMoved(inst: Instance): void {
    this.grid.move(inst);
  }

  /** Where `query` puts what it finds (counted, so nothing is stored to clear it). */
  readonly out: Instance[] = [];
  /** The box of the query under way: fields, so a body's query passes no number (and boxes none). */
  private x0 = 0;
  private y0 = 0;
  private x1 = 0;
  private y1 = 0;

  constructor() {
    fractional(this, ['x0', 'y0', 'x1', 'y1']);
  }

  /** Puts the live platforms whose box meets (x0..x1, y0..y1) first in `out`; returns how many. */
  query(x0: number, y0: number, x1: number, y1: number): number {
    this.x0 = x0;
    this.y0 = y0;
    this.x1 = x1;
    this.y1 = y1;
    return this.collect();
  }

  /** `query` over a body's box, or with `feet` over the strip 1 px either side of its bottom. */
  queryBody(inst: Instance, feet = false): number {
    const bottom = inst.y + inst.height;
    this.x0 = inst.x;
    this.x1 = inst.x + inst.width;
    this.y0 = feet ? bottom - 1 : inst.y;
    this.y1 = feet ? bottom + 1 : bottom;
    return this.collect();
  }

  private collect(): number {
    const { out, x0, y0, x1, y1 } = this;
    const c = this.grid.query(cell(x0), cell(y0), cell(x1), cell(y1), out);
    let n = 0;
    for (let i = 0; i < c; i++) {
      const p = out[i];
      if (p.alive && p.x <= x1 && p.x + p.width >= x0 && p.y <= y1 && p.y + p.height >= y0) out[n++] = p;
    }
    return n;
  }
}

const platformType = (p: Instance): PlatformType => p.kind.platform!;

/** Is there a floor right under the body's feet? Returns it. */
export function floorUnder(inst: Instance, index: PlatformIndex): Instance | null {
  const bottom = inst.y + inst.height;
  const found = index.queryBody(inst, true);
  const cands = index.out;
  for (let k = 0; k < found; k++) {
    const p = cands[k];
    const t = platformType(p);
    if (t === 'ladder') continue;
    if (inst.x < p.x + p.width - EPS && inst.x + inst.width > p.x + EPS && Math.abs(p.y - bottom) <= 1e-3) {
      return p;
    }
  }
  return null;
}

function overlapsLadder(inst: Instance, index: PlatformIndex): boolean {
  const found = index.queryBody(inst);
  const cands = index.out;
  for (let k = 0; k < found; k++) {
    const p = cands[k];
    if (platformType(p) === 'ladder' && inst.overlaps(p)) return true;
  }
  return false;
}

/** Top of the highest ladder the body overlaps; -Infinity when none. */
function ladderTop(inst: Instance, index: PlatformIndex): number {
  let top = Number.POSITIVE_INFINITY;
  const found = index.queryBody(inst);
  const cands = index.out;
  for (let k = 0; k < found; k++) {
    const p = cands[k];
    if (platformType(p) === 'ladder' && inst.overlaps(p) && p.y < top) top = p.y;
  }
  return top === Number.POSITIVE_INFINITY ? Number.NEGATIVE_INFINITY : top;
}

/** Strict overlap (penetration), so a body resting on a floor or beside a wall does not count. */
function penetrates(inst: Instance, p: Instance): boolean {
  return (
    inst.x < p.x + p.width - EPS &&
    inst.x + inst.width > p.x + EPS &&
    inst.y < p.y + p.height - EPS &&
    inst.y + inst.height > p.y + EPS
  );
}

/** Does a box of that place and size reach into a solid (touching its edges does not count)? */
export function solidIn(index: PlatformIndex, x: number, y: number, w: number, h: number): Instance | null {
  const found = index.query(x, y, x + w, y + h);
  const cands = index.out;
  for (let k = 0; k < found; k++) {
    const p = cands[k];
    if (
      platformType(p) === 'solid' &&
      x < p.x + p.width - EPS &&
      x + w > p.x + EPS &&
      y < p.y + p.height - EPS &&
      y + h > p.y + EPS
    )
      return p;
  }
  return null;
}

/** Keyboard default controls: arrows run and climb, Space jumps. */
export interface KeySource {
  keyHeld(key: string): boolean;
}

/** One movement step of a platformer body, `dt` already scaled by the layer and scene. */
export function stepBody(
  inst: Instance,
  b: PlatformerBody,
  dt: number,
  index: PlatformIndex,
  kb: KeySource,
): void {
  let keys = b.keys;
  b.keys = 0;
  const canJump = b.canJump;
  b.canJump = false;
  if (!b.enabled || dt <= 0) return;
  if (b.defaultControls)
    for (let i = 0; i < DEFAULT_CONTROLS.length; i++) {
      const c = DEFAULT_CONTROLS[i];
      if (kb.keyHeld(c[0])) keys |= c[1];
    }
  const left = (keys & KEY_LEFT) !== 0;
  const right = (keys & KEY_RIGHT) !== 0;
  const dir = left === right ? 0 : right ? 1 : -1;

  // Ladders: the Ladder key grabs; leaving the ladder lets go.
  if (b.onLadder && !overlapsLadder(inst, index)) b.onLadder = false;
  if (!b.onLadder && keys & KEY_LADDER && overlapsLadder(inst, index)) {
    b.onLadder = true;
    b.jumping = false;
    b.vx = 0;
    b.vy = 0;
  }

  let jumped = false;
  if (b.onLadder) {
    if (keys & KEY_JUMP) {
      b.onLadder = false;
      b.vy = -b.jumpSpeed;
      b.jumping = true;
      jumped = true;
    } else {
      const up = (keys & KEY_UP) !== 0;
      const down = (keys & KEY_DOWN) !== 0;
      b.vy = up === down ? 0 : up ? -b.ladderSpeed : b.ladderSpeed;
      b.vx = dir * b.ladderSpeed;
    }
  }

  if (!b.onLadder) {
    // Run.
    const max = b.maxSpeed;
    if (dir !== 0) {
      const accel = b.vx !== 0 && Math.sign(b.vx) !== dir ? b.acceleration + b.deceleration : b.acceleration;
      b.vx += dir * accel * dt;
      if (b.vx > max) b.vx = max;
      if (b.vx < -max) b.vx = -max;
    } else if (b.vx !== 0) {
      const d = b.deceleration * dt;
      b.vx = Math.abs(b.vx) <= d ? 0 : b.vx - Math.sign(b.vx) * d;
    }
    // Jump: from the floor, or wherever a rule allowed it.
    if (!jumped && keys & KEY_JUMP && (b.onFloor || canJump)) {
      b.vy = -b.jumpSpeed;
      b.jumping = true;
      b.onFloor = false;
      jumped = true;
    }
    if (!b.onFloor) {
      b.vy += b.gravity * dt;
      if (b.vy > b.maxFallSpeed) b.vy = b.maxFallSpeed;
    } else {
      b.vy = 0;
    }
  }

  // Horizontal move against solids.
  const dx = b.vx * dt;
  if (dx !== 0) {
    inst.x += dx;
    const found = index.queryBody(inst);
    const cands = index.out;
    for (let k = 0; k < found; k++) {
      const p = cands[k];
      if (platformType(p) !== 'solid' || !penetrates(inst, p)) continue;
      inst.x = dx > 0 ? p.x - inst.width : p.x + p.width;
      b.vx = 0;
    }
  }

  // Vertical move: solids from both sides, jump-throughs only from above.
  const dy = b.vy * dt;
  const prevBottom = inst.y + inst.height;
  let landed: Instance | null = null;
  if (dy !== 0) {
    // Climbing stops with the feet at the top of the ladder held before the move, rather
    // than letting go in mid-air.
    const top = b.onLadder && dy < 0 ? ladderTop(inst, index) : Number.NEGATIVE_INFINITY;
    inst.y += dy;
    if (inst.y + inst.height < top) inst.y = top - inst.height;
    const found = index.queryBody(inst);
    const cands = index.out;
    let landY = Number.POSITIVE_INFINITY;
    let headY = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < found; k++) {
      const p = cands[k];
      const t = platformType(p);
      if (t === 'ladder') continue;
      if (dy > 0) {
        if (t === 'solid' ? penetrates(inst, p) : crossedTop(inst, p, prevBottom)) {
          if (p.y < landY) {
            landY = p.y;
            landed = p;
          }
        }
      } else if (t === 'solid' && penetrates(inst, p) && p.y + p.height > headY) {
        headY = p.y + p.height;
      }
    }
    if (landed) {
      inst.y = landY - inst.height;
      b.vy = 0;
    } else if (headY > Number.NEGATIVE_INFINITY) {
      inst.y = headY;
      b.vy = 0;
    }
  }

  // States of this step.
  if (b.onLadder) {
    b.onFloor = false;
    b.falling = false;
    b.jumping = false;
    b.floor = null;
    return;
  }
  const floor = landed ?? (b.vy >= 0 ? floorUnder(inst, index) : null);
  if (floor) {
    b.onFloor = true;
    b.vy = 0;
    b.jumping = false;
    b.falling = false;
    b.floor = floor;
    b.floorX = floor.x;
    b.floorY = floor.y;
  } else {
    b.onFloor = false;
    // Not rising: a body that walked off a ledge falls from its first step in the air.
    b.falling = b.vy >= 0;
    b.floor = null;
  }
}

const JUMPTHRU_SLACK = 1;

function crossedTop(inst: Instance, p: Instance, prevBottom: number): boolean {
  const bottom = inst.y + inst.height;
  return (
    // Feet a hair below the top still count as above it: a ladder's climb stops within a step
    // of its top, and walking off there onto a plank must not drop through it.
    prevBottom <= p.y + JUMPTHRU_SLACK &&
    bottom >= p.y &&
    inst.x < p.x + p.width - EPS &&
    inst.x + inst.width > p.x + EPS
  );
}

/** Moves a body by what its floor moved since the body last stood on it. */
export function carry(inst: Instance, b: PlatformerBody): void {
  const f = b.floor;
  if (!f?.alive) return;
  const dx = f.x - b.floorX;
  const dy = f.y - b.floorY;
  if (dx !== 0) inst.x += dx;
  if (dy !== 0) inst.y += dy;
  b.floorX = f.x;
  b.floorY = f.y;
}
