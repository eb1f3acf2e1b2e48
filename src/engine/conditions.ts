// Conditions of the rules. Each narrows the picks of the kinds it names.
import type { Instance } from './instance';
import { ProjectError, shown } from './names';
import type { PlatformerBody } from './platformer';
import { type Cond, onVariable } from './rule';
import { OrScratch, type SceneRuntime } from './scene';

export type Op = '=' | '!=' | '<' | '<=' | '>' | '>=';
export type Num = number | ((rt: SceneRuntime) => number);

export function compare(a: number | string, op: Op, b: number | string): boolean {
  switch (op) {
    case '=':
      return a === b;
    case '!=':
      return a !== b;
    case '<':
      return a < b;
    case '<=':
      return a <= b;
    case '>':
      return a > b;
    case '>=':
      return a >= b;
  }
}

const num = (n: Num) => (typeof n === 'number' ? () => n : n);

// ---- scene-wide --------------------------------------------------------------------------

/** A scene-wide test written as code. */
export const test =
  (fn: (rt: SceneRuntime) => boolean): Cond =>
  () =>
    fn;

/** The first frame of the scene. */
export const firstFrame = (): Cond => () => (rt) => rt.frame === 1;

/** Holds on the first frame of every unbroken run of frames on which the conditions before it hold. */
export const once = (): Cond => (k) => {
  const slot = k.onceSlot();
  return (rt) => rt.once(slot);
};

/** Compares a scene variable (undeclared ones read 0). */
export const varIs = (name: string, op: Op, value: number | string): Cond =>
  onVariable(name, () =>
    typeof value === 'number'
      ? (rt) => compare(rt.v(name), op, value)
      : (rt) => compare(rt.str(name), op, value),
  );

export const keyHeld =
  (key: string): Cond =>
  (k) => {
    k.key(key);
    return (rt) => rt.input.keyHeld(key);
  };
export const keyPressed =
  (key: string): Cond =>
  (k) => {
    k.key(key);
    return (rt) => rt.input.keyPressed(key);
  };

const BUTTONS = { left: 0, middle: 1, right: 2 } as const;
export const mouseHeld =
  (button: keyof typeof BUTTONS = 'left'): Cond =>
  () =>
  (rt) =>
    rt.input.mouseHeld(BUTTONS[button]);

export const isPhone = (): Cond => () => (rt) => rt.input.isPhone;
export const notPhone = (): Cond => () => (rt) => !rt.input.isPhone;

/** A scene timer has run at least `seconds`; the first test creates it and fails. */
export const timer =
  (name: string, seconds: number): Cond =>
  (k) => {
    // A wait of NaN seconds never ends, one of -1 never waits: neither is a wait.
    if (!(typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0))
      throw new ProjectError(
        `${k.where()}: a rule's timer "${name}" waits ${shown(seconds)} seconds, not a finite number of 0 or more`,
      );
    return (rt) => rt.timerAtLeast(name, seconds);
  };

/**
 * Holds if any alternative holds. Each starts from the picks before the `or`; the rule goes on
 * with what the alternatives that held picked, together.
 */
export const or =
  (...conds: Cond[]): Cond =>
  (k) => {
    const fns = conds.map((c) => c(k));
    const scratch = new OrScratch();
    return (rt) => rt.any(fns, scratch);
  };

// ---- per instance ------------------------------------------------------------------------

/** Keeps the instances of a kind or group for which `pred` holds. */
export const pick =
  (ref: string, pred: (inst: Instance, rt: SceneRuntime) => boolean): Cond =>
  (k) => {
    const ids = k.ids(ref);
    return (rt) => rt.filter(ids, pred);
  };

/** Keeps the instances whose platformer behaviour passes; kinds without it pass unchanged. */
export const body =
  (ref: string, pred: (b: PlatformerBody, inst: Instance) => boolean): Cond =>
  (k) => {
    const ids = k.ids(ref);
    const p = (inst: Instance) => inst.body !== null && pred(inst.body, inst);
    return (rt) => rt.filterBody(ids, p);
  };

export const isJumping = (ref: string) => body(ref, (b) => b.jumping);
export const isFalling = (ref: string) => body(ref, (b) => b.falling);
export const onFloor = (ref: string) => body(ref, (b) => b.onFloor);
export const notOnFloor = (ref: string) => body(ref, (b) => !b.onFloor);
export const isMoving = (ref: string) => body(ref, (b) => b.vx !== 0);
export const notMoving = (ref: string) => body(ref, (b) => b.vx === 0);
export const onLadder = (ref: string) => body(ref, (b) => b.onLadder);

export const objVarIs = (ref: string, name: string, op: Op, value: number | string): Cond =>
  onVariable(
    name,
    typeof value === 'number'
      ? pick(ref, (i) => compare(i.num(name), op, value))
      : pick(ref, (i) => compare(String(i.vars[name] ?? 0), op, value)),
  );

export const opacityIs = (ref: string, op: Op, value: number) =>
  pick(ref, (i) => compare(i.opacity, op, value));
export const xIs = (ref: string, op: Op, value: Num) => {
  const v = num(value);
  return pick(ref, (i, rt) => compare(i.x, op, v(rt)));
};
export const yIs = (ref: string, op: Op, value: Num) => {
  const v = num(value);
  return pick(ref, (i, rt) => compare(i.y, op, v(rt)));
};
export const isVisible = (ref: string) => pick(ref, (i) => i.visible);
export const flipped = (ref: string) => pick(ref, (i) => i.flipX);
export const notFlipped = (ref: string) => pick(ref, (i) => !i.flipX);

/** The current animation is the named or numbered one. */
export const animIs =
  (ref: string, anim: number | string): Cond =>
  (k) => {
    const ids = k.ids(ref);
    const single = ids.map((id) => [id]);
    const preds = k.animations(ref, anim).map((n) => (i: Instance) => i.animation === n);
    return (rt) => {
      let any = false;
      for (let j = 0; j < single.length; j++) if (rt.filter(single[j], preds[j])) any = true;
      return any;
    };
  };

export const animFinished = (ref: string) => pick(ref, (i) => i.animFinished);

/** Keeps the `a` that touch a `b` and the `b` they touch (hit boxes; touching edges count). */
export const overlaps =
  (a: string, b: string): Cond =>
  (k) => {
    const A = k.ids(a);
    const B = k.ids(b);
    return (rt) => rt.overlap(A, B, false);
  };

/**
 * As `overlaps`, along the whole way each `a` was moved by its forces in the last step, so a
 * fast `a` meets a thin `b` it stepped over.
 */
export const sweptOverlaps =
  (a: string, b: string): Cond =>
  (k) => {
    const A = k.ids(a);
    const B = k.ids(b);
    return (rt) => rt.overlap(A, B, false, true);
  };

/** Keeps the `a` that touch no `b`; holds also when there is no `b` at all. */
export const overlapsNone =
  (a: string, b: string): Cond =>
  (k) => {
    const A = k.ids(a);
    const B = k.ids(b);
    return (rt) => rt.overlap(A, B, true);
  };

/** Keeps the instances under the mouse pointer or a touch (hidden ones too). */
export const pointerOver = (ref: string) => pick(ref, (i, rt) => rt.pointerOn(i));
/** Keeps the instances under no pointer; holds if it keeps one. */
export const pointerNotOver = (ref: string) => pick(ref, (i, rt) => !rt.pointerOn(i));

/** Counts the live instances of a kind or group (not narrowing them). */
export const countIs =
  (ref: string, op: Op, n: number): Cond =>
  (k) => {
    const ids = k.ids(ref);
    return (rt) => {
      let c = 0;
      for (const id of ids) {
        const l = rt.picks(id);
        for (let i = 0; i < l.n; i++) if (l.items[i].alive) c++;
      }
      return compare(c, op, n);
    };
  };
