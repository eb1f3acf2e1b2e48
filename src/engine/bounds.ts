// Where a level ends, for the bodies that leave it for good: a shot that missed everything or
// an enemy knocked off the map would otherwise live, and be moved, for the rest of the scene.
import { pick } from './conditions';
import type { Instance } from './instance';
import type { SceneRuntime, SceneTemplate } from './scene';

/** How far outside the level a body may be before it counts as gone (px). */
export const FAR_OUT = 2000;

interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const boundsByScene = new WeakMap<SceneTemplate, Bounds>();

/**
 * The level's extent: the box around the platforms, ladders included, that the scene places on
 * the world layer (the screen for a scene without any). Placed data only, so it is worked out
 * once per scene definition.
 */
export function levelBounds(rt: SceneRuntime): Bounds {
  const t = rt.template;
  let b = boundsByScene.get(t);
  if (b) return b;
  b = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  for (const d of t.instances) {
    const kind = rt.host.kindByName(d.kind);
    if (!kind?.platform || (d.layer ?? kind.def.layer ?? '') !== '') continue;
    const w = (d.width ?? kind.def.width) * (d.scaleX ?? 1);
    const h = (d.height ?? kind.def.height) * (d.scaleY ?? d.scaleX ?? 1);
    b.left = Math.min(b.left, d.x, d.x + w);
    b.right = Math.max(b.right, d.x, d.x + w);
    b.top = Math.min(b.top, d.y, d.y + h);
    b.bottom = Math.max(b.bottom, d.y, d.y + h);
  }
  if (b.left === Infinity) b = { left: 0, top: 0, right: rt.screenWidth, bottom: rt.screenHeight };
  boundsByScene.set(t, b);
  return b;
}

const farOut = (i: Instance, rt: SceneRuntime): boolean => {
  const b = levelBounds(rt);
  return (
    i.x + i.width < b.left - FAR_OUT ||
    i.x > b.right + FAR_OUT ||
    i.y + i.height < b.top - FAR_OUT ||
    i.y > b.bottom + FAR_OUT
  );
};

/** Picks the instances of `kind` more than `FAR_OUT` px outside the level. */
export const farOutside = (kind: string) => pick(kind, farOut);
