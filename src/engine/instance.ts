import type { Kind } from './kind';
import type { Layer } from './layer';
import { undeclaredRead } from './names';
import type { PlatformerBody } from './platformer';
import type { Vars } from './types';

/** Told when a platform instance moves or changes size, so the platform index can follow. */
export interface MoveListener {
  platformMoved(inst: Instance): void;
}

export interface AnchorState {
  enabled: boolean;
  /** Distance kept to the anchored edges, taken when the instance was made. */
  dx: number;
  dy: number;
}

/**
 * Makes the number fields named hold a fraction once, keeping their values. A field that has
 * held only small integers is stored as one; the first fraction it gets changes the hidden
 * class of every object of its class and throws away all compiled code that touched one, in
 * the middle of play. Done to each new object, it costs that once, at the first.
 */
export function fractional(o: object, fields: readonly string[]): void {
  const r = o as Record<string, number>;
  for (let i = 0; i < fields.length; i++) {
    const v = r[fields[i]];
    r[fields[i]] = 0.5;
    r[fields[i]] = v;
  }
}

const FRACTIONAL = [
  '_x',
  '_y',
  '_w',
  '_h',
  'baseWidth',
  'baseHeight',
  'scaleX',
  'scaleY',
  'angle',
  '_opacity',
  'z',
  'animTime',
  'forceX',
  'forceY',
  'instantX',
  'instantY',
  'stepDX',
  'stepDY',
];

/** One placed or created copy of a kind. Position is the top-left of the hit box. */
export class Instance {
  alive = true;
  // Numbers from the start (not undefined until the constructor runs): a field that first held
  // undefined keeps every later number in a box of its own, one allocation per store.
  private _x = 0;
  private _y = 0;
  private _w = 0;
  private _h = 0;
  /** Size at scale 1: setting the scale sizes the hit box from it. */
  baseWidth = 0;
  baseHeight = 0;
  scaleX = 1;
  scaleY = 1;
  angle = 0;
  private _opacity = 255;
  visible = true;
  flipX = false;
  z = 0;
  animation = 0;
  animTime = 0;
  animFrame = 0;
  animFinished = false;
  vars: Vars;
  text = '';
  colour = '0;0;0';
  /** Sum of the permanent forces, and of this frame's instant ones, in px/s. */
  forceX = 0;
  forceY = 0;
  instantX = 0;
  instantY = 0;
  /** How far its forces moved it in the last movement step (0 for one made since). */
  stepDX = 0;
  stepDY = 0;
  body: PlatformerBody | null = null;
  anchor: AnchorState | null = null;
  /** Per-frame scratch mark used by the rule runtime (never read across frames). */
  mark = 0;
  /** Scratch stamp of grid queries. */
  qstamp = 0;
  /** The grid cells a platform is filed under (col0, row0, col1, row1); null for the others. */
  gridCells: Int32Array | null = null;
  listener: MoveListener | null = null;

  constructor(
    /** Unique in its scene, increasing: the instance order. */
    readonly uid: number,
    readonly kind: Kind,
    public layer: Layer,
    x: number,
    y: number,
    w: number,
    h: number,
    vars: Vars,
  ) {
    this._x = x;
    this._y = y;
    this._w = w;
    this._h = h;
    this.baseWidth = w;
    this.baseHeight = h;
    this.vars = vars;
    fractional(this, FRACTIONAL);
  }

  /** Moves the box by (dx, dy): one change for both axes, and no number boxed for a setter. */
  shift(dx: number, dy: number): void {
    this._x += dx;
    this._y += dy;
    this.kind.changes++;
    this.listener?.platformMoved(this);
  }

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this.kind.changes++;
      this.listener?.platformMoved(this);
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this.kind.changes++;
      this.listener?.platformMoved(this);
    }
  }
  get width(): number {
    return this._w;
  }
  set width(v: number) {
    if (v !== this._w) {
      this._w = v;
      this.kind.changes++;
      this.listener?.platformMoved(this);
    }
  }
  get height(): number {
    return this._h;
  }
  set height(v: number) {
    if (v !== this._h) {
      this._h = v;
      this.kind.changes++;
      this.listener?.platformMoved(this);
    }
  }

  get opacity(): number {
    return this._opacity;
  }
  /** A real number kept unrounded, clamped to 0..255. */
  set opacity(v: number) {
    this._opacity = v < 0 ? 0 : v > 255 ? 255 : Number.isNaN(v) ? 0 : v;
  }

  get name(): string {
    return this.kind.name;
  }
  get centreX(): number {
    return this._x + this._w / 2;
  }
  get centreY(): number {
    return this._y + this._h / 2;
  }

  /** The kind's origin point in the box as it is now. */
  get originX(): number {
    return this._x + this.kind.originFx * this._w;
  }
  get originY(): number {
    return this._y + this.kind.originFy * this._h;
  }

  setScale(sx: number, sy: number = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
    this.width = this.baseWidth * sx;
    this.height = this.baseHeight * sy;
  }

  /** Setting the current animation again does not restart it. */
  setAnimation(n: number): void {
    if (n < 0 || n === this.animation) return;
    this.animation = n;
    this.animTime = 0;
    this.animFrame = 0;
    this.animFinished = false;
  }

  /** An object variable as a number: 0 where the instance has none (another kind's variable). */
  num(name: string): number {
    const v = this.vars[name];
    if (typeof v === 'number') return v;
    if (v !== undefined) return Number(v) || 0;
    const declared = this.kind.declared;
    if (declared && !declared.has(name)) undeclaredRead(`Kind "${this.kind.name}"`, name, declared);
    return 0;
  }

  /** Axis-aligned overlap of the hit boxes; touching edges count. Empty boxes touch nothing. */
  overlaps(o: Instance): boolean {
    if (this._w < 0 || this._h < 0 || o._w < 0 || o._h < 0) return false;
    return (
      this._x <= o._x + o._w &&
      o._x <= this._x + this._w &&
      this._y <= o._y + o._h &&
      o._y <= this._y + this._h
    );
  }

  /**
   * Did the box meet `o` anywhere along the way its forces moved it in the last step (touching
   * edges count)? The box's corner swept from where it was to where it is, against `o` grown by
   * the box's size: a fast shot cannot step over a thin wall.
   */
  sweptOverlaps(o: Instance): boolean {
    const dx = this.stepDX;
    const dy = this.stepDY;
    if (dx === 0 && dy === 0) return this.overlaps(o);
    if (this._w < 0 || this._h < 0 || o._w < 0 || o._h < 0) return false;
    const sx = this._x - dx;
    const sy = this._y - dy;
    let t0 = 0;
    let t1 = 1;
    const lx = o._x - this._w;
    const hx = o._x + o._w;
    if (dx === 0) {
      if (sx < lx || sx > hx) return false;
    } else {
      const a = (lx - sx) / dx;
      const b = (hx - sx) / dx;
      t0 = Math.max(t0, Math.min(a, b));
      t1 = Math.min(t1, Math.max(a, b));
      if (t0 > t1) return false;
    }
    const ly = o._y - this._h;
    const hy = o._y + o._h;
    if (dy === 0) return sy >= ly && sy <= hy;
    const a = (ly - sy) / dy;
    const b = (hy - sy) / dy;
    return Math.max(t0, Math.min(a, b)) <= Math.min(t1, Math.max(a, b));
  }

  containsPoint(px: number, py: number): boolean {
    return px >= this._x && px <= this._x + this._w && py >= this._y && py <= this._y + this._h;
  }
}
