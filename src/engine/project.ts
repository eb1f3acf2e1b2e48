import { DEFAULT_PLATFORMER, Kind } from './kind';
import { didYouMean, ProjectError } from './names';
import { type Compiler, compile } from './rule';
import type { SceneTemplate } from './scene';
import {
  ANIMATION_FIELDS,
  CAMERA_FIELDS,
  INSTANCE_FIELDS,
  type InstanceDef,
  KIND_FIELDS,
  type KindDef,
  LAYER_FIELDS,
  PICTURE_FIELDS,
  PROJECT_FIELDS,
  type ProjectDef,
  SCENE_FIELDS,
  type SceneDef,
  type SceneLoader,
  TEXT_FIELDS,
  type Vars,
} from './types';

export { nearestName, ProjectError } from './names';

export interface LoadOptions {
  /**
   * A read by a rule's code of a variable that nothing declares throws (it would read 0 for
   * ever). Default on: tests, tools and the development build; the release skips the check.
   */
  checkReads?: boolean;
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
  throw new ProjectError(`${where}: ${what} is ${shown(v)}, not ${want}`);
}

/**
 * A value as the data gives it: a number as itself (NaN and Infinity too, which JSON turns into
 * null), text quoted so that "2200" does not read as the number it looks like.
 */
function shown(v: unknown): string {
  if (typeof v === 'number' || v === undefined) return String(v);
  return JSON.stringify(v) ?? String(v);
}

/** Refuses a name that is not one of the known ones, naming the nearest where one is close. */
function checkName(where: string, what: string, name: string, known: readonly string[]): void {
  if (known.includes(name)) return;
  throw new ProjectError(`${where}: ${what} "${name}" is unknown${didYouMean(name, known)}`);
}

/** A misspelt field of a record would load as if it were not there: refused, with the nearest. */
function checkFields(where: string, record: object, fields: Record<string, true>): void {
  for (const f of Object.keys(record))
    if (!Object.hasOwn(fields, f)) checkName(where, 'field', f, Object.keys(fields));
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
        throw new ProjectError(`${where}: platformer defaultControls is ${shown(v)}, not true or false`);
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
  checkFields(where, kd, KIND_FIELDS);
  for (const a of kd.animations ?? []) checkFields(`${where}: animation "${a.name}"`, a, ANIMATION_FIELDS);
  if (kd.draw) checkFields(`${where}: picture box`, kd.draw, PICTURE_FIELDS);
  if (kd.text) checkFields(`${where}: text`, kd.text, TEXT_FIELDS);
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
          `${where}: origin ${axis} is ${shown(v)}, not a fraction of the box from 0 to 1`,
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

/** What a scene cannot go without, and what each must be. */
const SCENE_PARTS = [
  ['layers', 'a list of layers', Array.isArray],
  [
    'instances',
    'a list of placements or a function that makes them',
    (v) => Array.isArray(v) || typeof v === 'function',
  ],
  ['rules', 'a function that returns its rules', (v) => typeof v === 'function'],
] as const satisfies readonly [keyof SceneDef, string, (v: unknown) => boolean][];

function checkSceneParts(s: SceneDef): void {
  for (const [field, want, ok] of SCENE_PARTS) {
    const v: unknown = s[field];
    if (ok(v)) continue;
    const is = v === undefined ? 'missing' : shown(v);
    throw new ProjectError(`Scene "${s.name}": field "${field}" is ${is}, not ${want}`);
  }
}

/** A scene's placed instances, building them if the scene gives them lazily. */
export const placedInstances = (s: SceneDef): InstanceDef[] =>
  typeof s.instances === 'function' ? s.instances() : s.instances;

/** What every scene's checks share: the project's names. */
interface Names {
  kinds: Kind[];
  kindByName: Map<string, Kind>;
  scenes: Set<string>;
  /** Every kind and group name of the project. */
  refs: Set<string>;
  /** Variables declared by a kind or a scene. */
  declared: Set<string>;
  /**
   * What a rule's code may read: the declared variables and those of every built scene's
   * placements. Null when reads are not checked.
   */
  readable: Set<string> | null;
  /** The sound files the game ships, when the project lists them. */
  sounds: ReadonlySet<string> | null;
}

/** Checks the project and compiles every scene's rule list. Throws one ProjectError. */
export function loadProject(def: ProjectDef, opts: LoadOptions = {}): LoadedProject {
  checkFields('The project', def, PROJECT_FIELDS);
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
  for (const s of def.scenes) {
    checkFields(`Scene "${s.name}"`, s, SCENE_FIELDS);
    checkSceneParts(s);
  }
  // A kind's own layer may be one its scene lacks (the instance then goes to the world layer),
  // but a layer that no scene has is a typo: the object would never be where it was meant.
  const allLayers = new Set(def.scenes.flatMap((s) => s.layers.map((l) => l.name)));
  for (const kd of def.kinds)
    if (kd.layer !== undefined && !allLayers.has(kd.layer))
      throw new ProjectError(
        `Kind "${kd.name}": layer "${kd.layer}" is a layer no scene has${didYouMean(kd.layer, allLayers)}`,
      );
  // Variables by name, declared by a kind or a scene (a scene's placements may add their own).
  const declared = new Set([
    ...def.kinds.flatMap((k) => Object.keys(k.variables ?? {})),
    ...def.scenes.flatMap((s) => Object.keys(s.variables ?? {})),
  ]);
  const readable = (opts.checkReads ?? true) ? new Set(declared) : null;
  for (const k of kinds) k.declared = readable;
  const shared: Names = {
    kinds,
    kindByName,
    scenes: names,
    // A rule may name a kind or group its scene lacks (it does nothing there), but not a name
    // that nothing in the project has.
    refs: new Set([...kindByName.keys(), ...def.scenes.flatMap((s) => Object.keys(s.groups ?? {}))]),
    declared,
    readable,
    sounds: def.sounds ? new Set(def.sounds) : null,
  };
  const scenes: SceneTemplate[] = [];
  const sceneByName = new Map<string, SceneTemplate>();
  const targets = new Map<string, string[]>();
  const waiting = new Map<string, Promise<void>>();
  const failed = new Map<string, unknown>();
  const build = (s: SceneDef, i: number) => {
    const to: string[] = [];
    const t = loadScene(s, i, shared, to);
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

function loadScene(s: SceneDef, index: number, project: Names, targets: string[]): SceneTemplate {
  const { kinds, kindByName, declared, readable, sounds } = project;
  const where = `Scene "${s.name}"`;
  if (s.layers.length === 0) throw new ProjectError(`${where}: it has no layer`);
  const layers = new Set<string>();
  for (const l of s.layers) {
    const at = `${where}: layer "${l.name}"`;
    checkFields(at, l, LAYER_FIELDS);
    if (l.camera) checkFields(`${at}: camera`, l.camera, CAMERA_FIELDS);
    if (layers.has(l.name)) throw new ProjectError(`${where}: layer "${l.name}" is declared twice`);
    layers.add(l.name);
    checkNumber(at, 'camera X', l.camera?.x);
    checkNumber(at, 'camera Y', l.camera?.y);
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
    checkFields(item, d, INSTANCE_FIELDS);
    const layer = d.layer ?? k.def.layer ?? '';
    if (!layers.has(layer))
      throw new ProjectError(`${item} is on undeclared layer "${layer}"${didYouMean(layer, layers)}`);
    if (d.animation !== undefined && k.animation(d.animation) < 0) {
      throw new ProjectError(`${item} has animation ${d.animation}, which kind "${d.kind}" does not have`);
    }
    checkInstanceNumbers(item, d);
  });
  const placedVars = new Set(instances.flatMap((d) => Object.keys(d.variables ?? {})));
  for (const v of placedVars) readable?.add(v);
  let onceSlots = 0;
  const named = new Set<string>();
  const keys = new Set<string>();
  const path: string[] = [];
  const here = () => (path.length ? `${where}, group "${path.join(' > ')}"` : where);
  const ids = (ref: string): number[] => {
    if (!project.refs.has(ref))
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
      throw new ProjectError(
        `${here()}: a rule names variable "${name}", which no kind or scene of the project declares${didYouMean(name, [...declared, ...placedVars])}`,
      );
    },
    layer: (name) => {
      if (layers.has(name)) return name;
      throw new ProjectError(
        `${here()}: a rule names layer "${name}", which the scene does not have${didYouMean(name, layers)}`,
      );
    },
    sound: (file) => {
      if (!sounds || sounds.has(file)) return file;
      throw new ProjectError(
        `${here()}: a rule plays sound "${file}", which the game does not ship${didYouMean(file, sounds)}`,
      );
    },
    sceneTarget: (name) => {
      if (!project.scenes.has(name))
        throw new ProjectError(`${here()}: a rule changes to scene "${name}", which does not exist`);
      if (!targets.includes(name)) targets.push(name);
      return name;
    },
    key: (name) => void keys.add(name),
  };
  const rules = compile(s.rules(), k);
  s.check?.({ name: s.name, instances, names: named });
  return { def: s, index, instances, rules, onceSlots, refs, groupNames, keys, declared: readable };
}
