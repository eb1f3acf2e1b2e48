// Bounds on what the movers' rules would otherwise pile up. A rule that makes an instance on
// every frame of a contact makes it only where none of its kind stands yet (moving the same
// way, for what moves): a pile of coinciding copies looks like one copy and moves like one, so
// only the pile goes.
import type { Cond, Instance, SceneRuntime } from '../engine';

export interface Point {
  x: number;
  y: number;
}

/**
 * Holds while no live instance of `kind` stands exactly at the point (its top-left), or none
 * that `alike` also accepts there (one that will move off the same way).
 */
export const noneAt =
  (kind: string, at: (rt: SceneRuntime) => Point, alike?: (inst: Instance) => boolean): Cond =>
  (k) => {
    const ids = k.ids(kind);
    return (rt) => {
      const p = at(rt);
      for (const id of ids) {
        const list: readonly Instance[] = rt.instancesOf(id);
        for (let i = 0; i < list.length; i++) {
          const inst = list[i];
          if (inst.alive && inst.x === p.x && inst.y === p.y && (!alike || alike(inst))) return false;
        }
      }
      return true;
    };
  };
