import { DEFAULT_PLATFORMER, Kind } from './kind';
import { type Compiler, compile } from './rule';
import type { SceneTemplate } from './scene';
import type { InstanceDef, KindDef, ProjectDef, SceneDef, SceneLoader, Vars } from './types';

/** A project that failed its checks at load. The message names the scene and the item. */
export class ProjectError extends Error {
  override name = 'ProjectError';
}

export interface LoadedProject {
  def: ProjectDef;
  kinds: Kind[];
  kindByName: Map<string, Kind>;
  /** The built scenes: in project order when every scene's data was at hand at load. */
  scenes: SceneTemplate[];
  sceneByName: Map<string, SceneTemplate>;
  /**
   * Gets a scene ready to start: nothing once it is built, else a promise that settles when it is
   * (its data fetched, then the scene built). Throws what kept the scene from being built.
   */
  prepare(name: string): Promise<void> | undefined;
  /** The scenes a built scene's rules change to, in the order its rules name them. */
  targets(name: string): readonly string[];
}

/**
 * Every number of the data must be finite: a NaN width makes an object nobody can touch, a NaN
 * gravity sends a body to NaN. A size must also not be negative, nor a movement setting: a
 * negative gravity or max speed is a typo, not a way to fly or run backwards.
 */
function checkNumber(where: string, what: string, v: unknown, atLeast0?: 'a size' | 'a finite number'): void {
  if (v === undefined) return;
  if (typeof v === 'number' && Number.isFinite(v) && !(atLeast0 && v < 0)) return;
  const want = atLeast0 ? `${atLeast0} of 0 or more` : 'a finite number';
  // Quoted when not a number: the text "2200" must not read as the number it looks like.
  const shown = typeof v === 'number' ? String(v) : typeof v === 'string' ? JSON.stringify(v) : String(v);
  throw new ProjectError(`${where}: ${what} is ${shown}, not ${want}`);
}

/** Edits from one name to the other (insert, delete, replace one letter). */
function distance(a: string, b: string): number {
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++)
      row[j] = Math.min(prev[j] + 1, row[j - 1] + 1, prev[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    prev = row;
  }
  return prev[b.length];
}

/** The known name a typo most likely meant: within two edits (one for short names), or none. */
export function nearestName(name: string, known: Iterable<string>): string | undefined {
  let best: string | undefined;
  let bestD = name.length <= 4 ? 2 : 3;
  for (const k of known) {
    const d = distance(name.toLowerCase(), k.toLowerCase());
    if (d < bestD) {
      best = k;
      bestD = d;
    }
  }
  return best;
}

/** Refuses a name that is not one of the known ones, naming the nearest where one is close. */
function checkName(where: string, what: string, name: string, known: readonly string[]): void {
  if (known.includes(name)) return;
  const near = nearestName(name, known);
  throw new ProjectError(`${where}: ${what} "${name}" is unknown${near ? ` (did you mean "${near}"?)` : ''}`);
}

const BEHAVIOURS = ['platformer', 'platform', 'anchor'] as const;
const PLATFORMER_SETTINGS = Object.keys(DEFAULT_PLATFORMER);
const PLATFORM_TYPES = ['solid', 'jumpthru', 'ladder'];
const ANCHOR_SETTINGS = {
  horizontal: ['left', 'right', 'none'],
  vertical: ['top', 'bottom', 'none'],
} as const;

/** A typo in a behaviour's settings would load as the default and go unnoticed in play. */
function checkBehaviours(where: string, kd: KindDef): void {
  const b = kd.behaviours ?? {};
  for (const name of Object.keys(b)) checkName(where, 'behaviour', name, BEHAVIOURS);
  for (const [name, v] of Object.entries(b.platformer ?? {})) {
    checkName(where, 'platformer setting', name, PLATFORMER_SETTINGS);
    if (name === 'defaultControls') {
      if (typeof v !== 'boolean')
        throw new ProjectError(
          `${where}: platformer defaultControls is ${JSON.stringify(v)}, not true or false`,
        );
    } else checkNumber(where, `platformer ${name}`, v, 'a finite number');
  }
  if (b.platform !== undefined) checkName(where, 'platform type', String(b.platform), PLATFORM_TYPES);
  for (const [name, v] of Object.entries(b.anchor ?? {})) {
    checkName(where, 'anchor setting', name, Object.keys(ANCHOR_SETTINGS));
    checkName(where, `anchor ${name}`, String(v), ANCHOR_SETTINGS[name as keyof typeof ANCHOR_SETTINGS]);
  }
}

function checkVars(where: string, vars: Vars | undefined): void {
  for (const [name, v] of Object.entries(vars ?? {}))
    if (typeof v !== 'string') checkNumber(where, `variable "${name}"`, v);
}

function checkKind(kd: KindDef): void {
  const where = `Kind "${kd.name}"`;
  checkNumber(where, 'width', kd.width, 'a size');
  checkNumber(where, 'height', kd.height, 'a size');
  if (kd.draw) {
    checkNumber(where, 'picture dx', kd.draw.dx);
    checkNumber(where, 'picture dy', kd.draw.dy);
    checkNumber(where, 'picture width', kd.draw.width, 'a size');
    checkNumber(where, 'picture height', kd.draw.height, 'a size');
  }
  if (kd.origin) {
    for (const axis of ['x', 'y'] as const) {
      const v = kd.origin[axis];
      if (!(typeof v === 'number' && v >= 0 && v <= 1))
        throw new ProjectError(
          `${where}: origin ${axis} is ${JSON.stringify(v)}, not a fraction of the box from 0 to 1`,
        );
    }
  }
  checkBehaviours(where, kd);
  for (const a of kd.animations ?? []) checkNumber(where, `animation "${a.name}" fps`, a.fps, 'a size');
  checkNumber(where, 'text size', kd.text?.size, 'a size');
  checkNumber(where, 'Z order', kd.z);
  checkNumber(where, 'opacity', kd.opacity);
  checkVars(where, kd.variables);
}

function checkInstanceNumbers(item: string, d: InstanceDef): void {
  checkNumber(item, 'X', d.x);
  checkNumber(item, 'Y', d.y);
  checkNumber(item, 'width', d.width, 'a size');
  checkNumber(item, 'height', d.height, 'a size');
  for (const what of ['z', 'opacity', 'angle', 'scaleX', 'scaleY'] as const) checkNumber(item, what, d[what]);
  checkVars(item, d.variables);
}

/** Checks the project and compiles every scene's rule list. Throws one ProjectError. */
/** A scene's placed instances, building them if the scene gives them lazily. */
export const placedInstances = (s: SceneDef): InstanceDef[] =>
  typeof s.instances === 'function' ? s.instances() : s.instances;

export function loadProject(def: ProjectDef): LoadedProject {
  checkNumber('The project', 'screen width', def.width, 'a size');
  checkNumber('The project', 'screen height', def.height, 'a size');
  const kinds: Kind[] = [];
  const kindByName = new Map<string, Kind>();
  for (const kd of def.kinds) {
    if (kindByName.has(kd.name)) throw new ProjectError(`Kind "${kd.name}" is declared twice`);
    checkKind(kd);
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
  // A rule may name a kind or group its scene lacks (it does nothing there), but not a name
  // that nothing in the project has.
  const known = new Set([...kindByName.keys(), ...def.scenes.flatMap((s) => Object.keys(s.groups ?? {}))]);
  // Variables by name, declared by a kind or a scene (a scene's placements may add their own).
  const declared = new Set([
    ...def.kinds.flatMap((k) => Object.keys(k.variables ?? {})),
    ...def.scenes.flatMap((s) => Object.keys(s.variables ?? {})),
  ]);
  const scenes: SceneTemplate[] = [];
  const sceneByName = new Map<string, SceneTemplate>();
  const targets = new Map<string, string[]>();
  const waiting = new Map<string, Promise<void>>();
  const failed = new Map<string, unknown>();
  const build = (s: SceneDef, i: number) => {
    const to: string[] = [];
    const t = loadScene(s, i, kindByName, kinds, names, known, declared, to);
    scenes.push(t);
    sceneByName.set(s.name, t);
    targets.set(s.name, to);
  };
  const later = new Map<string, [SceneDef, number]>();
  def.scenes.forEach((s, i) => {
    if (s.loader && !s.loader.ready()) later.set(s.name, [s, i]);
    else build(s, i);
  });
  const prepare = (name: string): Promise<void> | undefined => {
    if (failed.has(name)) throw failed.get(name);
    const entry = later.get(name);
    if (!entry || sceneByName.has(name)) return undefined;
    let p = waiting.get(name);
    if (!p) {
      const [s, i] = entry;
      // Settles either way: the failure is thrown by the next call, where the game asks for it.
      p = (s.loader as SceneLoader).fetch().then(
        () => {
          try {
            build(s, i);
          } catch (e) {
            failed.set(name, e);
          }
        },
        (e) => void failed.set(name, e),
      );
      waiting.set(name, p);
    }
    return p;
  };
  return {
    def,
    kinds,
    kindByName,
    scenes,
    sceneByName,
    prepare,
    targets: (name) => targets.get(name) ?? [],
  };
}

function loadScene(
  s: SceneDef,
  index: number,
  kindByName: Map<string, Kind>,
  kinds: Kind[],
  sceneNames: Set<string>,
  known: Set<string>,
  declared: Set<string>,
  targets: string[],
): SceneTemplate {
  const where = `Scene "${s.name}"`;
  if (s.layers.length === 0) throw new ProjectError(`${where}: it has no layer`);
  const layers = new Set<string>();
  for (const l of s.layers) {
    if (layers.has(l.name)) throw new ProjectError(`${where}: layer "${l.name}" is declared twice`);
    layers.add(l.name);
    checkNumber(`${where}: layer "${l.name}"`, 'camera X', l.camera?.x);
    checkNumber(`${where}: layer "${l.name}"`, 'camera Y', l.camera?.y);
  }
  checkVars(where, s.variables);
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
  // Built here, not at import: a broken map fails the load, which the page can report.
  const instances = placedInstances(s);
  instances.forEach((d, i) => {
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
    checkInstanceNumbers(item, d);
  });
  const placedVars = new Set(instances.flatMap((d) => Object.keys(d.variables ?? {})));
  let onceSlots = 0;
  const named = new Set<string>();
  const keys = new Set<string>();
  const path: string[] = [];
  const here = () => (path.length ? `${where}, group "${path.join(' > ')}"` : where);
  const ids = (ref: string): number[] => {
    if (!known.has(ref))
      throw new ProjectError(
        `${here()}: a rule names "${ref}", which is no kind and no group of the project`,
      );
    named.add(ref);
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
    path,
    where: here,
    ids,
    kindOf: (id) => kinds[id],
    onceSlot: () => onceSlots++,
    animations: (ref, anim) =>
      ids(ref).map((id) => {
        const kind = kinds[id];
        const n = kind.animation(anim);
        if (n < 0)
          throw new ProjectError(
            `${here()}: a rule sets animation ${anim}, which kind "${kind.name}" does not have`,
          );
        return n;
      }),
    variable: (name) => {
      if (declared.has(name) || placedVars.has(name)) return;
      const near = nearestName(name, [...declared, ...placedVars]);
      throw new ProjectError(
        `${here()}: a rule names variable "${name}", which no kind or scene of the project declares${near ? ` (did you mean "${near}"?)` : ''}`,
      );
    },
    sceneTarget: (name) => {
      if (!sceneNames.has(name))
        throw new ProjectError(`${here()}: a rule changes to scene "${name}", which does not exist`);
      if (!targets.includes(name)) targets.push(name);
      return name;
    },
    key: (name) => void keys.add(name),
  };
  const rules = compile(s.rules(), k);
  s.check?.({ name: s.name, instances, names: named });
  return { def: s, index, instances, rules, onceSlots, refs, groupNames, keys };
}
