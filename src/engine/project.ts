import { Kind } from './kind';
import { type Compiler, compile } from './rule';
import type { SceneTemplate } from './scene';
import type { ProjectDef, SceneDef } from './types';

/** A project that failed its checks at load. The message names the scene and the item. */
export class ProjectError extends Error {
  override name = 'ProjectError';
}

export interface LoadedProject {
  def: ProjectDef;
  kinds: Kind[];
  kindByName: Map<string, Kind>;
  scenes: SceneTemplate[];
  sceneByName: Map<string, SceneTemplate>;
}

/** Checks the project and compiles every scene's rule list. Throws one ProjectError. */
export function loadProject(def: ProjectDef): LoadedProject {
  const kinds: Kind[] = [];
  const kindByName = new Map<string, Kind>();
  for (const kd of def.kinds) {
    if (kindByName.has(kd.name)) throw new ProjectError(`Kind "${kd.name}" is declared twice`);
    const k = new Kind(kinds.length, kd);
    kinds.push(k);
    kindByName.set(kd.name, k);
  }
  const names = new Set<string>();
  for (const s of def.scenes) {
    if (names.has(s.name)) throw new ProjectError(`Scene "${s.name}" is declared twice`);
    names.add(s.name);
  }
  if (def.scenes.length === 0) throw new ProjectError('The project has no scene');
  const scenes = def.scenes.map((s, i) => loadScene(s, i, kindByName, kinds, names));
  return { def, kinds, kindByName, scenes, sceneByName: new Map(scenes.map((t) => [t.def.name, t])) };
}

function loadScene(
  s: SceneDef,
  index: number,
  kindByName: Map<string, Kind>,
  kinds: Kind[],
  sceneNames: Set<string>,
): SceneTemplate {
  const where = `Scene "${s.name}"`;
  if (s.layers.length === 0) throw new ProjectError(`${where}: it has no layer`);
  const layers = new Set<string>();
  for (const l of s.layers) {
    if (layers.has(l.name)) throw new ProjectError(`${where}: layer "${l.name}" is declared twice`);
    layers.add(l.name);
  }
  const refs = new Map<string, number[]>();
  const groupNames = new Set<string>();
  for (const [g, members] of Object.entries(s.groups ?? {})) {
    if (kindByName.has(g)) throw new ProjectError(`${where}: group "${g}" has the name of a kind`);
    const ids: number[] = [];
    for (const m of members) {
      const k = kindByName.get(m);
      if (!k) throw new ProjectError(`${where}: group "${g}" names undeclared kind "${m}"`);
      ids.push(k.id);
    }
    refs.set(g, ids);
    groupNames.add(g);
  }
  s.instances.forEach((d, i) => {
    const item = `${where}: instance ${i + 1} (${d.kind} at ${d.x}, ${d.y})`;
    const k = kindByName.get(d.kind);
    if (!k)
      throw new ProjectError(
        `${where}: instance ${i + 1} at ${d.x}, ${d.y} is of undeclared kind "${d.kind}"`,
      );
    const layer = d.layer ?? k.def.layer ?? '';
    if (!layers.has(layer)) throw new ProjectError(`${item} is on undeclared layer "${layer}"`);
    if (d.animation !== undefined && k.animation(d.animation) < 0) {
      throw new ProjectError(`${item} has animation ${d.animation}, which kind "${d.kind}" does not have`);
    }
    if (!Number.isFinite(d.x) || !Number.isFinite(d.y))
      throw new ProjectError(`${item} has no finite position`);
  });
  let onceSlots = 0;
  const ids = (ref: string): number[] => {
    let r = refs.get(ref);
    if (!r) {
      const k = kindByName.get(ref);
      r = k ? [k.id] : [];
      refs.set(ref, r);
    }
    return r;
  };
  const k: Compiler = {
    sceneName: s.name,
    ids,
    kindOf: (id) => kinds[id],
    onceSlot: () => onceSlots++,
    animations: (ref, anim) =>
      ids(ref).map((id) => {
        const kind = kinds[id];
        const n = kind.animation(anim);
        if (n < 0)
          throw new ProjectError(
            `${where}: a rule sets animation ${anim}, which kind "${kind.name}" does not have`,
          );
        return n;
      }),
    sceneTarget: (name) => {
      if (!sceneNames.has(name))
        throw new ProjectError(`${where}: a rule changes to scene "${name}", which does not exist`);
      return name;
    },
  };
  const rules = compile(s.rules(), k);
  return { def: s, index, rules, onceSlots, refs, groupNames };
}
