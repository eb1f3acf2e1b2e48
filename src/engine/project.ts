import { DEFAULT_PLATFORMER, Kind } from './kind';
import { didYouMean, ProjectError, shown } from './names';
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

/** A number of the data that must lie from `lo` to `hi`. */
function checkWithin(
  where: string,
  what: string,
  v: unknown,
  lo: number,
  hi: number,
  want = `a number from ${lo} to ${hi}`,
): void {
  if (typeof v === 'number' && v >= lo && v <= hi) return;
  throw new ProjectError(`${where}: ${what} is ${shown(v)}, not ${want}`);
}

/** Refuses a name that is not one of the known ones, naming the nearest where one is close. */
function checkName(where: string, what: string, name: unknown, known: readonly string[]): void {
  if (typeof name !== 'string') {
    const is = name === undefined ? 'missing' : shown(name);
    throw new ProjectError(`${where}: ${what} is ${is}, not one of ${known.join(', ')}`);
  }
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

const KIND_TYPES = ['sprite', 'text', 'tiled'];

/**
 * A picture a frame names: a plain name (no path may leave the pictures' folder), and one of
 * the game's pictures where the project lists them.
 */
function checkPicture(where: string, name: unknown, pictures: ReadonlySet<string> | null): void {
  if (typeof name !== 'string' || name === '' || /[/\\]|^\./.test(name))
    throw new ProjectError(`${where}: picture ${shown(name)} is no picture's name`);
  if (pictures && !pictures.has(name))
    throw new ProjectError(
      `${where}: picture "${name}" is not one of the game's pictures${didYouMean(name, pictures)}`,
    );
}

/** Each animation once by name, each with a frame to draw, each frame a picture the game has. */
function checkAnimations(where: string, kd: KindDef, pictures: ReadonlySet<string> | null): void {
  if (kd.animations !== undefined && !Array.isArray(kd.animations))
    throw new ProjectError(`${where}: animations is ${shown(kd.animations)}, not a list of animations`);
  const names = new Set<string>();
  (kd.animations ?? []).forEach((a, i) => {
    const name = recordName(`${where}: animation`, i, a);
    const at = `${where}: animation "${name}"`;
    if (names.has(name)) throw new ProjectError(`${at} is declared twice`);
    names.add(name);
    checkFields(at, a, ANIMATION_FIELDS);
    if (!Array.isArray(a.frames) || a.frames.length === 0)
      throw new ProjectError(`${at} has no frame to draw (frames is ${shown(a.frames)})`);
    for (const f of a.frames) checkPicture(at, f, pictures);
    checkNumber(where, `animation "${name}" fps`, a.fps, 'a size');
  });
}

function checkKind(kd: KindDef, pictures: ReadonlySet<string> | null): void {
  const where = `Kind "${kd.name}"`;
  checkFields(where, kd, KIND_FIELDS);
  checkName(where, 'type', kd.type, KIND_TYPES);
  checkAnimations(where, kd, pictures);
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
  if (kd.origin)
    for (const axis of ['x', 'y'] as const)
      checkWithin(where, `origin ${axis}`, kd.origin[axis], 0, 1, 'a fraction of the box from 0 to 1');
  checkBehaviours(where, kd);
  checkNumber(where, 'text size', kd.text?.size, 'a size');
  checkNumber(where, 'Z order', kd.z);
  checkOpacity(where, kd.opacity);
  checkVars(where, kd.variables);
}

/** Opacity runs from 0 (unseen) to 255: -5 is no fainter than 0, it is a typo. */
const checkOpacity = (where: string, v: unknown) => {
  if (v !== undefined) checkWithin(where, 'opacity', v, 0, 255);
};

/**
 * How far from the origin a placement may stand: no level comes near it, and positions keep
 * their fractions of a pixel there. Far past it a step of movement adds nothing, and at 1e308 a
 * box's far edge is Infinity.
 */
const MAX_POSITION = 1e9;

function checkInstanceNumbers(item: string, d: InstanceDef): void {
  const within = `a finite number from ${-MAX_POSITION} to ${MAX_POSITION}`;
  checkWithin(item, 'X', d.x, -MAX_POSITION, MAX_POSITION, within);
  checkWithin(item, 'Y', d.y, -MAX_POSITION, MAX_POSITION, within);
  checkNumber(item, 'width', d.width, 'a size');
  checkNumber(item, 'height', d.height, 'a size');
  for (const what of ['z', 'angle', 'scaleX', 'scaleY'] as const) checkNumber(item, what, d[what]);
  // A negative scale hides the object; 0 shrinks its box to a point nothing can touch.
  for (const what of ['scaleX', 'scaleY'] as const)
    if (d[what] === 0) throw new ProjectError(`${item}: ${what} is 0, which leaves it no size`);
  checkOpacity(item, d.opacity);
  checkVars(item, d.variables);
}

/**
 * The name of a record of a list (a kind, a scene, a layer, an animation): a record without one
 * would be reported, and found, as "undefined". `empty` allows "" (the world layer's name).
 */
function recordName(what: string, i: number, v: unknown, empty = false): string {
  if (typeof v !== 'object' || v === null)
    throw new ProjectError(`${what} ${i + 1} is ${shown(v)}, not a record`);
  const name: unknown = (v as { name?: unknown }).name;
  if (typeof name === 'string' && (empty || name !== '')) return name;
  const has =
    name === undefined ? 'no name' : name === '' ? 'an empty name' : `the name ${shown(name)}, not a text`;
  throw new ProjectError(`${what} ${i + 1} has ${has}`);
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

/** What the project cannot go without. */
const PROJECT_PARTS = [
  ['kinds', 'a list of kinds', Array.isArray],
  ['scenes', 'a list of scenes', Array.isArray],
] as const satisfies readonly [keyof ProjectDef, string, (v: unknown) => boolean][];

/** Refuses a part of a record that is missing or not what it must be. */
function checkParts<T extends object>(
  where: string,
  record: T,
  parts: readonly (readonly [keyof T & string, string, (v: unknown) => boolean])[],
): void {
  for (const [field, want, ok] of parts) {
    const v: unknown = record[field];
    if (ok(v)) continue;
    const is = v === undefined ? 'missing' : shown(v);
    throw new ProjectError(`${where}: field "${field}" is ${is}, not ${want}`);
  }
}

/** The project's lists of names (its sounds, pictures, looks): lists of text, when given. */
function checkNameLists(def: ProjectDef): void {
  for (const [field, one] of [
    ['sounds', 'sound'],
    ['pictures', 'picture'],
    ['themes', 'theme'],
  ] as const) {
    const list: unknown = def[field];
    if (list === undefined) continue;
    if (!Array.isArray(list))
      throw new ProjectError(`The project: ${field} is ${shown(list)}, not a list of names`);
    list.forEach((v: unknown, i) => {
      if (typeof v !== 'string')
        throw new ProjectError(`The project: ${one} ${i + 1} is ${shown(v)}, not a name`);
    });
  }
}

/** A scene's layers: each named once, its fields what they must be, a followed layer its own. */
function checkLayers(where: string, layers: SceneDef['layers']): void {
  if (layers.length === 0) throw new ProjectError(`${where}: it has no layer`);
  const names = layers.map((l, i) => recordName(`${where}: layer`, i, l, true));
  layers.forEach((l, i) => {
    const at = `${where}: layer "${l.name}"`;
    checkFields(at, l, LAYER_FIELDS);
    if (l.camera) checkFields(`${at}: camera`, l.camera, CAMERA_FIELDS);
    if (names.indexOf(l.name) !== i) throw new ProjectError(`${where}: layer "${l.name}" is declared twice`);
    checkNumber(at, 'camera X', l.camera?.x);
    checkNumber(at, 'camera Y', l.camera?.y);
    if (l.visible !== undefined && typeof l.visible !== 'boolean')
      throw new ProjectError(`${at}: visible is ${shown(l.visible)}, not true or false`);
    if (l.follows !== undefined && !names.includes(l.follows))
      throw new ProjectError(
        `${at}: it follows layer ${shown(l.follows)}, which the scene does not have${typeof l.follows === 'string' ? didYouMean(l.follows, names) : ''}`,
      );
  });
}

/** A scene's own checks that need no other scene: its fields, its parts, its layers, its look. */
function checkScene(s: SceneDef, themes: readonly string[] | undefined): void {
  const where = `Scene "${s.name}"`;
  checkFields(where, s, SCENE_FIELDS);
  checkParts(where, s, SCENE_PARTS);
  checkLayers(where, s.layers);
  if (themes && s.theme !== undefined) checkName(where, 'theme', s.theme, themes);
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
  checkParts('The project', def, PROJECT_PARTS);
  checkNameLists(def);
  checkNumber('The project', 'screen width', def.width, 'a size');
  checkNumber('The project', 'screen height', def.height, 'a size');
  const kinds: Kind[] = [];
  const kindByName = new Map<string, Kind>();
  const pictures = def.pictures ? new Set(def.pictures) : null;
  def.kinds.forEach((kd, i) => {
    const name = recordName("The project's kind", i, kd);
    if (kindByName.has(name)) throw new ProjectError(`Kind "${name}" is declared twice`);
    checkKind(kd, pictures);
    const k = new Kind(kinds.length, kd);
    kinds.push(k);
    kindByName.set(name, k);
  });
  const names = new Set<string>();
  def.scenes.forEach((s, i) => {
    const name = recordName("The project's scene", i, s);
    if (names.has(name)) throw new ProjectError(`Scene "${name}" is declared twice`);
    names.add(name);
  });
  if (def.scenes.length === 0) throw new ProjectError('The project has no scene');
  for (const s of def.scenes) checkScene(s, def.themes);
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

/**
 * What a scene's function makes (its placements, its rules): a list, or one error that names
 * the scene. A project error of the data it read already says where; any other is wrapped.
 */
function made<T>(where: string, what: string, want: string, make: () => T[]): T[] {
  let out: unknown;
  try {
    out = make();
  } catch (e) {
    if (e instanceof ProjectError) throw e;
    const why = e instanceof Error ? e.message : shown(e);
    throw new ProjectError(`${where}: its ${what} could not be made: ${why}`, { cause: e });
  }
  if (!Array.isArray(out)) throw new ProjectError(`${where}: its ${what} are ${shown(out)}, not ${want}`);
  return out;
}

function loadScene(s: SceneDef, index: number, project: Names, targets: string[]): SceneTemplate {
  const { kinds, kindByName, declared, readable, sounds } = project;
  const where = `Scene "${s.name}"`;
  const layers = new Set(s.layers.map((l) => l.name));
  checkVars(where, s.variables);
  const refs = new Map<string, number[]>();
  const groupNames = new Set<string>();
  for (const [g, members] of Object.entries(s.groups ?? {})) {
    if (kindByName.has(g)) throw new ProjectError(`${where}: group "${g}" has the name of a kind`);
    if (!Array.isArray(members))
      throw new ProjectError(`${where}: group "${g}" is ${shown(members)}, not a list of kinds`);
    const ids: number[] = [];
    for (const m of members) {
      const k = kindByName.get(m);
      if (!k) throw new ProjectError(`${where}: group "${g}" names undeclared kind ${shown(m)}`);
      ids.push(k.id);
    }
    refs.set(g, ids);
    groupNames.add(g);
  }
  // Built here, not at import: a broken map fails the load, which the page can report.
  const instances = made(where, 'placements', 'a list of placements', () => placedInstances(s));
  instances.forEach((d, i) => {
    if (typeof d !== 'object' || d === null)
      throw new ProjectError(`${where}: instance ${i + 1} is ${shown(d)}, not a placement`);
    const item = `${where}: instance ${i + 1} (${d.kind} at ${d.x}, ${d.y})`;
    const k = kindByName.get(d.kind);
    if (!k)
      throw new ProjectError(
        `${where}: instance ${i + 1} at ${d.x}, ${d.y} is of undeclared kind ${shown(d.kind)}`,
      );
    checkFields(item, d, INSTANCE_FIELDS);
    const layer = d.layer ?? k.def.layer ?? '';
    if (!layers.has(layer))
      throw new ProjectError(`${item} is on undeclared layer "${layer}"${didYouMean(layer, layers)}`);
    if (d.animation !== undefined && k.animation(d.animation) < 0) {
      throw new ProjectError(`${item} has animation ${d.animation}, which kind "${d.kind}" does not have`);
    }
    if (k.def.type !== 'text' && !k.def.animations?.length)
      throw new ProjectError(`${item}: kind "${d.kind}" is a ${k.def.type} with no animation to draw`);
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
      if (typeof file !== 'string' || file === '')
        throw new ProjectError(`${here()}: a rule plays sound ${shown(file)}, which is no file name`);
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
  const list = made(where, 'rules', 'a list of rules', () => s.rules());
  const rules = compile(list, k);
  s.check?.({ name: s.name, instances, names: named });
  return { def: s, index, instances, rules, onceSlots, refs, groupNames, keys, declared: readable };
}
