import type { Kind } from './kind';
import { ProjectError, shown } from './names';
import type { SceneRuntime } from './scene';

/** What a condition or action may ask while a scene's rules are compiled (once, at load). */
export interface Compiler {
  readonly sceneName: string;
  /** Labels of the groups around the rule being compiled, outermost first. */
  readonly path: string[];
  /** The scene and the group of the rule being compiled, for messages. */
  where(): string;
  /**
   * Kind ids of a kind or group name; [] for a name the project knows but this scene lacks.
   * A name no kind and no group of the project has is an error: a typo loses a rule silently.
   */
  ids(ref: string): number[];
  kindOf(id: number): Kind;
  /** A once-trigger slot of its own for this occurrence. */
  onceSlot(): number;
  /** Animation number of each kind of `ref` (checked against the kinds). */
  animations(ref: string, anim: number | string): number[];
  /** Checks that a scene change names a scene of the project. */
  sceneTarget(name: string): string;
  /**
   * Checks that a variable a rule reads or writes is declared by some kind or scene of the
   * project: a typo would otherwise read 0 and write a variable nothing else reads.
   */
  variable(name: string): void;
  /** Notes a key a rule reads, so a replay holding a key nothing reads can be refused. */
  key(name: string): void;
  /** Checks that an action names a layer of the scene: a typo would show, hide or pause nothing. */
  layer(name: string): string;
  /**
   * Checks that a sound is one the game ships, where the project lists them: a typo would
   * play nothing, in silence.
   */
  sound(file: string): string;
}

export type CondFn = (rt: SceneRuntime) => boolean;
export type ActFn = (rt: SceneRuntime) => void;
/** A condition: compiled once per scene into a test that may narrow the picks. */
export type Cond = (k: Compiler) => CondFn;
/** An action: compiled once per scene. */
export type Act = (k: Compiler) => ActFn;

/** A condition or action on a variable, compiled only once the variable's name is checked. */
export const onVariable =
  <F>(name: string, f: (k: Compiler) => F) =>
  (k: Compiler): F => {
    k.variable(name);
    return f(k);
  };

/** An action naming a layer, compiled only once the scene is known to have it. */
export const onLayer =
  <F>(name: string, f: (k: Compiler) => F) =>
  (k: Compiler): F => {
    k.layer(name);
    return f(k);
  };

/**
 * A tool's hook (the rule census counts by file): when set, each new rule notes where it was
 * written, as the hook says. Unset in play.
 */
export const ruleOrigins: { note: (() => string) | null } = { note: null };

/** Conditions, then actions, then sub-rules that start from this rule's picks. */
export class Rule {
  readonly conds: Cond[];
  readonly acts: Act[] = [];
  readonly subs: Rule[] = [];
  label = '';
  /** Where the rule was written, when `ruleOrigins` has a hook; '' otherwise. */
  readonly origin: string = '';

  constructor(conds: Cond[]) {
    this.conds = conds;
    const note = ruleOrigins.note;
    if (note) this.origin = note();
  }

  do(...acts: Act[]): this {
    this.acts.push(...acts);
    return this;
  }

  /** Sub-rules, or named sub-lists (arrays of rules), run in order with this rule's picks. */
  sub(...rules: (Rule | Rule[])[]): this {
    for (const r of rules) {
      if (Array.isArray(r)) this.subs.push(...r);
      else this.subs.push(r);
    }
    return this;
  }

  named(label: string): this {
    this.label = label;
    return this;
  }
}

/** A rule: `when(cond, ...).do(action, ...)`. */
export const when = (...conds: Cond[]): Rule => new Rule(conds);
/** A rule with no condition. */
export const always = (): Rule => new Rule([]);

/**
 * A named rule group: its rules run in order, each from fresh picks, exactly as if they
 * stood in the list themselves. The name shows the group's place in a level's order.
 */
export const group = (name: string, ...rules: (Rule | Rule[])[]): Rule =>
  always()
    .sub(...rules)
    .named(name);

/** Compiled form held by the loaded project. */
export interface Node {
  /** Place in the scene's list, parents before their sub-rules, from 0: the census's index. */
  id: number;
  conds: CondFn[];
  acts: ActFn[];
  subs: Node[];
  label: string;
  /** See `Rule.origin`. */
  origin: string;
  /** The rule it is a sub-rule of, and its place in that rule's list (or the scene's), from 1. */
  parent: Node | null;
  place: number;
}

/** Refuses what is no condition or action: it would fail as a TypeError, in some other place. */
function parts<T>(k: Compiler, place: string, what: 'condition' | 'action', list: unknown[]): T[] {
  return list.map((c, i) => {
    if (typeof c !== 'function')
      throw new ProjectError(
        `${k.where()}: rule #${place}: ${what} ${i + 1} is ${shown(c)}, not ${what === 'action' ? 'an' : 'a'} ${what}`,
      );
    return c(k);
  });
}

export function compile(
  rules: readonly unknown[],
  k: Compiler,
  ids = { next: 0 },
  parent: Node | null = null,
): Node[] {
  return rules.map((r, i) => {
    const place = `${parent && !parent.label ? `${placeOf(parent)}.` : ''}${i + 1}`;
    if (!(r instanceof Rule))
      throw new ProjectError(`${k.where()}: rule #${place} is ${shown(r)}, not a rule`);
    if (r.label) k.path.push(r.label);
    // Order matters: once-trigger slots are numbered in list order.
    const node: Node = {
      id: ids.next++,
      conds: parts(k, place, 'condition', r.conds),
      acts: parts(k, place, 'action', r.acts),
      subs: [],
      label: r.label,
      origin: r.origin,
      parent,
      place: i + 1,
    };
    node.subs = compile(r.subs, k, ids, node);
    if (r.label) k.path.pop();
    return node;
  });
}

/** A rule's place in its group, or in the scene's list: "3.1", the first sub-rule of the third. */
function placeOf(node: Node): string {
  const places: number[] = [];
  for (let n: Node | null = node; n && !n.label; n = n.parent) places.unshift(n.place);
  return places.join('.');
}

/** A rule as a message names it: the groups around it, and its place in the innermost. */
export function ruleName(node: Node): string {
  const groups: string[] = [];
  for (let n = node.parent; n; n = n.parent) if (n.label) groups.unshift(n.label);
  if (node.label) groups.push(node.label);
  const inGroups = groups.length ? `group "${groups.join(' > ')}"` : '';
  if (node.label) return inGroups;
  return `${inGroups ? `${inGroups}, ` : ''}rule #${placeOf(node)}`;
}

/**
 * A rule's code that threw while the scene ran, as one error that names the scene and the
 * rule. A project error (a read of what nothing declares) says where already.
 */
export function ruleFailed(scene: string, node: Node, e: unknown): ProjectError {
  if (e instanceof ProjectError) return e;
  const why = e instanceof Error ? e.message : shown(e);
  return new ProjectError(`Scene "${scene}", ${ruleName(node)}: its code threw: ${why}`, { cause: e });
}
