// Actions of the rules. An action on a kind acts on its picked instances (every instance when
// no condition named the kind); a scene-wide action happens once per firing of the rule.
import type { Instance } from './instance';
import { ProjectError, shown } from './names';
import type { SimKey } from './platformer';
import { type Act, type Compiler, onLayer, onVariable } from './rule';
import type { SceneRuntime } from './scene';
import type { Value } from './types';

/** A number given as a constant, or computed from the scene (and the instance acted on). */
export type Expr = number | ((rt: SceneRuntime, self: Instance | null) => number);
export type TextExpr = string | ((rt: SceneRuntime, self: Instance | null) => string);

const fn = (e: Expr) => (typeof e === 'number' ? () => e : e);
const tfn = (e: TextExpr) => (typeof e === 'string' ? () => e : e);

/**
 * Refuses a value of the wrong type where the data hands a rule one: `setX('Coin', '100')` would
 * fail on every frame as "not a function".
 */
function checkValues(k: Compiler, what: string, type: 'number' | 'string', values: readonly unknown[]): void {
  for (const v of values)
    if (typeof v !== type && typeof v !== 'function')
      throw new ProjectError(
        `${k.where()}: a rule sets ${what} to ${shown(v)}, not ${type === 'number' ? 'a number' : 'a text'} or code that computes one`,
      );
}

/** A scene-wide action written as code. */
export const run =
  (f: (rt: SceneRuntime) => void): Act =>
  () =>
    f;

/** An action on each picked instance of a kind or group, written as code. */
export const each =
  (ref: string, f: (inst: Instance, rt: SceneRuntime) => void): Act =>
  (k) => {
    const ids = k.ids(ref);
    return (rt) => rt.each(ids, f);
  };

/** Tells whether a value may be written; the first that may not is reported. */
type Finite = (rt: SceneRuntime, v: number) => boolean;

/**
 * Numbers that are not finite (a division by 0, NaN from a bad read) are never written: the old
 * value stays, so one bad expression cannot send a body to NaN or make a player who never dies.
 * Nor is a size, a time scale or a body's movement setting below 0: a box turned inside out
 * overlaps nothing, time does not run backwards, and a negative gravity or max speed is a typo
 * (the load refuses it in a kind too). Each action reports the first such value to the
 * developer, with its scene and group.
 */
function finite(k: Compiler, what: string, size = false): Finite {
  const where = k.where();
  let told = false;
  return (rt, v) => {
    if (Number.isFinite(v) && !(size && v < 0)) return true;
    if (!told) {
      told = true;
      rt.services.report(`${where}: ${what} would be ${v}; it keeps its value`);
    }
    return false;
  };
}

/** An action on each picked instance that writes numbers through the finite check. */
const writes =
  (
    ref: string,
    what: string,
    f: (i: Instance, rt: SceneRuntime, ok: Finite) => void,
    size: boolean,
    values: readonly unknown[],
  ): Act =>
  (k) => {
    checkValues(k, `${what} of "${ref}"`, 'number', values);
    const ids = k.ids(ref);
    const ok = finite(k, `${what} of "${ref}"`, size);
    const g = (i: Instance, rt: SceneRuntime) => f(i, rt, ok);
    return (rt) => rt.each(ids, g);
  };

/** A scene-wide action that writes one number through the finite check. */
const writesOne =
  (
    what: string,
    f: (rt: SceneRuntime, ok: Finite) => void,
    atLeast0: boolean,
    values: readonly unknown[],
  ): Act =>
  (k) => {
    checkValues(k, what, 'number', values);
    const ok = finite(k, what, atLeast0);
    return (rt) => f(rt, ok);
  };

/** Sets one number of each picked instance from an expression, through the finite check. */
const setEach = (
  ref: string,
  what: string,
  value: Expr,
  write: (i: Instance, x: number) => void,
  atLeast0 = false,
): Act => {
  const v = fn(value);
  return writes(
    ref,
    what,
    (i, rt, ok) => {
      const x = v(rt, i);
      if (ok(rt, x)) write(i, x);
    },
    atLeast0,
    [value],
  );
};

/** Sets two numbers together, or neither: a point half written is a point nobody asked for. */
const setPairEach = (
  ref: string,
  what: string,
  a: Expr,
  b: Expr,
  write: (i: Instance, x: number, y: number) => void,
  size = false,
): Act => {
  const va = fn(a);
  const vb = fn(b);
  return writes(
    ref,
    what,
    (i, rt, ok) => {
      const x = va(rt, i);
      const y = vb(rt, i);
      if (ok(rt, x) && ok(rt, y)) write(i, x, y);
    },
    size,
    [a, b],
  );
};

// ---- variables ------------------------------------------------------------------------------

export const setVar = (name: string, value: Expr | string): Act => {
  if (typeof value === 'string')
    return onVariable(
      name,
      run((rt) => rt.set(name, value)),
    );
  const v = fn(value);
  return onVariable(
    name,
    writesOne(
      `variable "${name}"`,
      (rt, ok) => {
        const x = v(rt, null);
        if (ok(rt, x)) rt.set(name, x);
      },
      false,
      [value],
    ),
  );
};
export const addVar = (name: string, n: Expr): Act => {
  const v = fn(n);
  return onVariable(
    name,
    writesOne(
      `variable "${name}"`,
      (rt, ok) => {
        const x = rt.v(name) + v(rt, null);
        if (ok(rt, x)) rt.set(name, x);
      },
      false,
      [n],
    ),
  );
};
export const setObjVar = (ref: string, name: string, value: Expr | string): Act => {
  if (typeof value === 'string')
    return onVariable(
      name,
      each(ref, (i) => (i.vars[name] = value)),
    );
  return onVariable(
    name,
    setEach(ref, `variable "${name}"`, value, (i, x) => (i.vars[name] = x)),
  );
};
export const addObjVar = (ref: string, name: string, n: Expr): Act => {
  const v = fn(n);
  return onVariable(
    name,
    setEach(
      ref,
      `variable "${name}"`,
      (rt, i) => i!.num(name) + v(rt, i),
      (i, x) => (i.vars[name] = x),
    ),
  );
};

// ---- looks and geometry -----------------------------------------------------------------

export const hide = (ref: string) => each(ref, (i) => (i.visible = false));
export const show = (ref: string) => each(ref, (i) => (i.visible = true));
export const destroy = (ref: string) => each(ref, (i, rt) => rt.destroy(i));

/** Sets the animation by name or number; setting the current one does not restart it. */
export const setAnim =
  (ref: string, anim: number | string): Act =>
  (k) => {
    const ids = k.ids(ref);
    const single = ids.map((id) => [id]);
    const fns = k.animations(ref, anim).map((n) => (i: Instance) => i.setAnimation(n));
    return (rt) => {
      for (let j = 0; j < single.length; j++) rt.each(single[j], fns[j]);
    };
  };

export const setOpacity = (ref: string, value: Expr) =>
  setEach(ref, 'opacity', value, (i, x) => (i.opacity = x));
export const setX = (ref: string, value: Expr) => setEach(ref, 'X', value, (i, x) => (i.x = x));
export const setY = (ref: string, value: Expr) => setEach(ref, 'Y', value, (i, x) => (i.y = x));
export const setPos = (ref: string, x: Expr, y: Expr) =>
  setPairEach(ref, 'position', x, y, (i, px, py) => {
    i.x = px;
    i.y = py;
  });
export const setSize = (ref: string, w: Expr, h: Expr) =>
  setPairEach(
    ref,
    'size',
    w,
    h,
    (i, sw, sh) => {
      i.width = sw;
      i.height = sh;
    },
    true,
  );
export const setScale = (ref: string, sx: Expr, sy: Expr = sx) =>
  setPairEach(ref, 'scale', sx, sy, (i, x, y) => i.setScale(x, y));
export const setScaleX = (ref: string, sx: Expr) =>
  setEach(ref, 'scale', sx, (i, x) => i.setScale(x, i.scaleY));
export const setAngle = (ref: string, a: Expr) => setEach(ref, 'angle', a, (i, x) => (i.angle = x));
export const setFlip = (ref: string, on: boolean) => each(ref, (i) => (i.flipX = on));
export const setZ = (ref: string, z: Expr) => setEach(ref, 'Z order', z, (i, x) => (i.z = x));
export const setText =
  (ref: string, text: TextExpr): Act =>
  (k) => {
    checkValues(k, `text of "${ref}"`, 'string', [text]);
    const v = tfn(text);
    return each(ref, (i, rt) => (i.text = v(rt, i)))(k);
  };
export const setColour = (ref: string, colour: string) => each(ref, (i) => (i.colour = colour));

/**
 * Creates an instance of a kind; for the rest of the rule it is the only picked instance of its
 * kind. Position expressions are read before it exists.
 */
export const create =
  (kind: string, x: Expr, y: Expr, layer?: string): Act =>
  (k) => {
    checkValues(k, `the point of a new "${kind}"`, 'number', [x, y]);
    if (layer !== undefined) k.layer(layer);
    const id = k.ids(kind)[0];
    const vx = fn(x);
    const vy = fn(y);
    return (rt) => {
      if (id === undefined) return;
      const inst = rt.create(id, vx(rt, null), vy(rt, null), layer);
      if (inst) rt.pickOnly(inst);
    };
  };

// ---- forces -------------------------------------------------------------------------------

export type ForceMode = 'permanent' | 'instant';

function push(i: Instance, x: number, y: number, mode: ForceMode): void {
  if (mode === 'permanent') {
    i.forceX += x;
    i.forceY += y;
  } else {
    i.instantX += x;
    i.instantY += y;
  }
}

export const addForce = (ref: string, x: Expr, y: Expr, mode: ForceMode = 'permanent') =>
  setPairEach(ref, 'force', x, y, (i, fx, fy) => push(i, fx, fy, mode));

/** A force by angle (degrees, 0 right, 90 down) and length. */
export const addPolarForce = (ref: string, angle: Expr, length: Expr, mode: ForceMode = 'permanent') => {
  const va = fn(angle);
  const vl = fn(length);
  return writes(
    ref,
    'force',
    (i, rt, ok) => {
      const a = (va(rt, i) * Math.PI) / 180;
      const l = vl(rt, i);
      const x = Math.cos(a) * l;
      const y = Math.sin(a) * l;
      if (ok(rt, x) && ok(rt, y)) push(i, x, y, mode);
    },
    false,
    [angle, length],
  );
};

/** A force toward the centre of the first picked instance of `target`. */
export const addForceToward =
  (ref: string, target: string, length: Expr, mode: ForceMode = 'permanent'): Act =>
  (k) => {
    checkValues(k, `force of "${ref}"`, 'number', [length]);
    const ids = k.ids(ref);
    const tids = k.ids(target);
    const vl = fn(length);
    const ok = finite(k, `force of "${ref}"`);
    let t: Instance | null = null;
    const toward = (i: Instance, rt: SceneRuntime) => {
      const dx = t!.centreX - i.centreX;
      const dy = t!.centreY - i.centreY;
      const d = Math.hypot(dx, dy);
      if (d === 0) return;
      const l = vl(rt, i);
      const x = (dx / d) * l;
      const y = (dy / d) * l;
      if (ok(rt, x) && ok(rt, y)) push(i, x, y, mode);
    };
    return (rt) => {
      t = rt.first(tids);
      if (t) rt.each(ids, toward);
    };
  };

export const clearForces = (ref: string) =>
  each(ref, (i) => {
    i.forceX = 0;
    i.forceY = 0;
    i.instantX = 0;
    i.instantY = 0;
  });

// ---- behaviours ---------------------------------------------------------------------------

/** A simulated key for the next movement step of each picked platformer body. */
export const simKey = (ref: string, key: SimKey) => each(ref, (i) => i.body?.simulate(key));
/** Lets each picked body jump at its next step, even in mid-air. */
export const allowJump = (ref: string) =>
  each(ref, (i) => {
    if (i.body?.enabled) i.body.canJump = true;
  });

type BodySetting = 'gravity' | 'jumpSpeed' | 'maxSpeed' | 'maxFallSpeed' | 'acceleration' | 'deceleration';
export const setBody = (ref: string, setting: BodySetting, value: Expr) =>
  setEach(
    ref,
    setting,
    value,
    (i, x) => {
      if (i.body) i.body[setting] = x;
    },
    true,
  );
export const setJumpSpeed = (ref: string, v: Expr) => setBody(ref, 'jumpSpeed', v);
export const setGravity = (ref: string, v: Expr) => setBody(ref, 'gravity', v);

/** Switches a behaviour ("PlatformerObject" or "Anchor") of each picked instance on or off. */
export const setBehaviour = (ref: string, behaviour: 'PlatformerObject' | 'Anchor', on: boolean) =>
  each(ref, (i) => {
    if (behaviour === 'Anchor') {
      if (i.anchor) i.anchor.enabled = on;
    } else if (i.body) {
      i.body.enabled = on;
      if (!on) i.body.keys = 0;
    }
  });

// ---- layers, camera, time ---------------------------------------------------------------

export const layerVisible = (name: string, on: boolean) =>
  onLayer(
    name,
    run((rt) => {
      const l = rt.layer(name);
      if (l) l.visible = on;
    }),
  );
export const showLayer = (name: string) => layerVisible(name, true);
export const hideLayer = (name: string) => layerVisible(name, false);
/** A time scale must be a finite number of 0 or more; any other keeps the old one, reported once. */
export const layerTimeScale = (name: string, scale: number): Act =>
  onLayer(
    name,
    writesOne(
      `time scale of layer "${name}"`,
      (rt, ok) => {
        const l = rt.layer(name);
        if (l && ok(rt, scale)) l.timeScale = scale;
      },
      true,
      [scale],
    ),
  );
export const sceneTimeScale = (scale: number): Act =>
  writesOne(
    'scene time scale',
    (rt, ok) => {
      if (ok(rt, scale)) rt.timeScale = scale;
    },
    true,
    [scale],
  );

/** Centres a layer's camera on the first picked instance of `ref`. */
export const centreCamera =
  (layer: string, ref: string): Act =>
  (k) => {
    k.layer(layer);
    const ids = k.ids(ref);
    return (rt) => {
      const t = rt.first(ids);
      if (t) rt.centreCamera(layer, t.centreX, t.centreY);
    };
  };
/** Sets one coordinate of a layer's camera, through the finite check. */
const cameraAxis = (layer: string, axis: 'X' | 'Y', at: Expr) => {
  const v = fn(at);
  return onLayer(
    layer,
    writesOne(
      `camera ${axis} of layer "${layer}"`,
      (rt, ok) => {
        const l = rt.layer(layer);
        const c = v(rt, null);
        if (l && ok(rt, c)) l[axis === 'X' ? 'cameraX' : 'cameraY'] = c;
      },
      false,
      [at],
    ),
  );
};
export const cameraX = (layer: string, x: Expr) => cameraAxis(layer, 'X', x);
export const cameraY = (layer: string, y: Expr) => cameraAxis(layer, 'Y', y);

export const resetTimer = (name: string) => run((rt) => rt.resetTimer(name));

// ---- services and scene changes ----------------------------------------------------------

export const playSound =
  (file: string, loop = false, volume = 100, pitch = 1): Act =>
  (k) => {
    k.sound(file);
    return (rt) => rt.services.sound.play(file, loop, volume, pitch);
  };

export const replaceScene =
  (name: string): Act =>
  (k) => {
    const n = k.sceneTarget(name);
    return (rt) => rt.host.requestScene('replace', n);
  };
/** Replaces the running scene and clears every scene beneath it. */
export const replaceAndClear =
  (name: string): Act =>
  (k) => {
    const n = k.sceneTarget(name);
    return (rt) => rt.host.requestScene('replaceClear', n);
  };
/** Pushes a scene over the running one, which is suspended for good. */
export const pushScene =
  (name: string): Act =>
  (k) => {
    const n = k.sceneTarget(name);
    return (rt) => rt.host.requestScene('push', n);
  };
export const stopGame = () => run((rt) => rt.host.requestStop());

export const setBackground = (colour: string) => run((rt) => (rt.background = colour));
export const fullScreen = (keepAspect = true) => run((rt) => rt.services.fullScreen.request(keepAspect));
export const touchAsMouse = (on: boolean) => run((rt) => rt.input.setTouchAsMouse(on));

/** Interstitial request with the interstitial unit setting. */
export const requestInterstitial = (second = '', show = true, flag = false) =>
  run((rt) => {
    const unit = rt.services.settings.interstitialUnit;
    rt.services.ads.interstitial(unit, second, show, flag);
  });
export const requestVideoAd = (second = '', show = true, flag = false) =>
  run((rt) => {
    const unit = rt.services.settings.videoUnit;
    rt.services.ads.video(unit, second, show, flag);
  });

export type { Value };
