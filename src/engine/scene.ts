import { BoxBins } from './grid';
import type { InputState } from './input';
import { Instance } from './instance';
import type { Kind } from './kind';
import { Layer } from './layer';
import { undeclaredRead } from './names';
import { carry, floorUnder, PlatformerBody, PlatformIndex, stepBody } from './platformer';
import { type CondFn, type Node, ruleFailed } from './rule';
import type { Services } from './services';
import { type InstanceDef, SCREEN_H, SCREEN_W, type SceneDef, STEP, type Value, type Vars } from './types';

/** What a scene asks of the game around it. */
export interface SceneHost {
  readonly kinds: Kind[];
  kindByName(name: string): Kind | undefined;
  readonly services: Services;
  readonly input: InputState;
  requestScene(op: 'replace' | 'replaceClear' | 'push', name: string): void;
  requestStop(): void;
  /** Visible logical area, for anchors. */
  readonly viewWidth: number;
  readonly viewHeight: number;
}

/** The compiled, shared part of a scene: built once per project load. */
export interface SceneTemplate {
  def: SceneDef;
  index: number;
  /** The placed instances, built once at load. */
  instances: readonly InstanceDef[];
  rules: Node[];
  onceSlots: number;
  /** Kind or group name to kind ids, for the name-based reads of rule code. */
  refs: Map<string, number[]>;
  groupNames: Set<string>;
  /** The keys its rules read. */
  keys: ReadonlySet<string>;
  /** The variable names a rule's code may read, where reads are checked; else null. */
  declared: ReadonlySet<string> | null;
}

/**
 * Picked instances with an explicit count. Arrays are never shortened: setting an array's
 * length to 0 drops its storage, and refilling it every frame would churn garbage.
 */
export class PickList {
  items: Instance[] = [];
  n = 0;
}

/** One level of picks: per kind id, the instances still picked, or null for "not named". */
class PickFrame {
  lists: (PickList | null)[];
  pool: (PickList | undefined)[];
  /** The kinds this level named, `touchedN` of them (counted, so clearing stores nothing). */
  touched: number[] = [];
  touchedN = 0;
  parent: PickFrame | null = null;
  constructor(kinds: number) {
    this.lists = new Array(kinds).fill(null);
    this.pool = new Array(kinds);
  }
}

/** What one `or` gathers of its alternatives' picks; each `or` in the rules has its own. */
export class OrScratch {
  /** Per kind id: the union so far, `n` of them. */
  lists: Instance[][] = [];
  n = new Int32Array(0);
  /** Per kind id: 0 not named yet, 1 gathering a union, 2 kept as before (an alternative that held left it). */
  state = new Uint8Array(0);
  /** Per kind id: the last alternative that named it. */
  seen = new Int32Array(0);
  touched: number[] = [];
  touchedN = 0;

  size(kinds: number): void {
    if (this.state.length >= kinds) return;
    this.n = new Int32Array(kinds);
    this.state = new Uint8Array(kinds);
    this.seen = new Int32Array(kinds);
  }
}

const EMPTY: Instance[] = [];
const NONE = new PickList();

/** Fewer boxes than this are tested directly: a grid would cost more than it saves. */
const BIN_MIN = 16;

/**
 * The live instances of some kinds, with their bins, kept across tests and frames as long as
 * none of the kinds changes (a move, a resize, a creation, a deletion): kinds that nothing moves
 * (markers, ladders, zones) are binned once, moving ones once per frame at most.
 */
class KindIndex {
  items: Instance[] = [];
  n = 0;
  /** Each kind's change count when the index was last built (pushed, see the constructor). */
  private seen: number[] = [];
  private readonly bins = new BoxBins();
  private binned = false;
  /** Tests served since the last rebuild. */
  private uses = 0;

  constructor(private readonly kinds: Kind[]) {
    for (let j = 0; j < kinds.length; j++) this.seen.push(-1);
  }

  /** Brings the index up to date; returns the bins, or null where testing each box is cheaper. */
  update(byKind: Instance[][], subjects: number): BoxBins | null {
    const { kinds, seen } = this;
    let stale = false;
    for (let j = 0; j < kinds.length; j++) if (kinds[j].changes !== seen[j]) stale = true;
    if (stale) {
      const items = this.items;
      let n = 0;
      for (let j = 0; j < kinds.length; j++) {
        const list = byKind[kinds[j].id];
        for (let i = 0; i < list.length; i++) if (list[i].alive) items[n++] = list[i];
        seen[j] = kinds[j].changes;
      }
      this.n = n;
      this.binned = false;
      this.uses = 0;
    }
    // Bins pay for themselves over several subjects, or over the tests of an index that holds.
    if (!this.binned && this.n > BIN_MIN && (subjects > 2 || this.uses > 0)) {
      this.bins.build(this.items, this.n);
      this.binned = true;
    }
    this.uses++;
    return this.binned ? this.bins : null;
  }
}

/** A running scene: its instances, layers, variables, timers, once-triggers and picks. */
export class SceneRuntime {
  readonly name: string;
  readonly layers: Layer[] = [];
  private layerByName = new Map<string, Layer>();
  /** Live instances per kind id, in instance order (may hold deleted ones until compacted). */
  private byKind: Instance[][];
  /** Pick-list views of `byKind`, for kinds no condition has named. */
  private allOf: PickList[];
  private dirtyKinds: number[] = [];
  private dirtyN = 0;
  private kindDirty: boolean[];
  /** Every instance in instance order. */
  readonly all: Instance[] = [];
  private allDirty = false;
  readonly bodies: Instance[] = [];
  readonly platforms = new PlatformIndex();
  vars: Vars;
  /** Scene timers by name: index into the parallel value array (no allocation per frame). */
  private timerIndex = new Map<string, number>();
  private timerValues: number[] = [];
  private onceThis: Uint8Array;
  private onceLast: Uint8Array;
  timeScale = 1;
  background: string;
  /** Frames run in this scene; 1 during the first frame's rules. */
  frame = 0;
  /** 1/60 s times the scene's time scale, for this frame. */
  dt = 0;
  private nextUid = 1;
  private frames: PickFrame[] = [];
  private depth = 0;
  private cur: PickFrame | null = null;
  private bins = new BoxBins();
  private scratch: Instance[] = [];
  /**
   * Set by the census only: per rule node (by its id), the frames on which all its conditions
   * held. Null in play: a rule that fires pays one test for it, and nothing more.
   */
  acted: Uint32Array | null = null;
  /** Overlap indexes by the kind list of a condition (compiled once, so the same array). */
  private indexes = new Map<number[], KindIndex>();

  constructor(
    readonly template: SceneTemplate,
    readonly host: SceneHost,
  ) {
    const def = template.def;
    this.name = def.name;
    const nk = host.kinds.length;
    // Filled by push, not by `map` or `Array.from`: their arrays come out of another element
    // kind once the constructor is compiled, and every rule compiled for the first kind is
    // thrown away at the next scene start.
    this.byKind = [];
    this.allOf = [];
    for (let k = 0; k < nk; k++) {
      const l = new PickList();
      this.byKind.push(l.items);
      this.allOf.push(l);
    }
    this.kindDirty = new Array(nk).fill(false);
    def.layers.forEach((l, i) => {
      const layer = new Layer(i, l.name, l.visible ?? true, l.camera?.x, l.camera?.y);
      this.layers.push(layer);
      this.layerByName.set(l.name, layer);
    });
    def.layers.forEach((l, i) => {
      if (l.follows !== undefined) this.layers[i].follows = this.layerByName.get(l.follows) ?? null;
    });
    this.vars = { ...(def.variables ?? {}) };
    this.background = def.background ?? '255;255;255';
    this.onceThis = new Uint8Array(template.onceSlots);
    this.onceLast = new Uint8Array(template.onceSlots);
    for (const d of template.instances) this.place(d);
    for (const b of this.bodies) {
      // A body placed on a platform starts on the floor; otherwise it is not yet falling.
      const f = floorUnder(b, this.platforms);
      if (f) {
        b.body!.onFloor = true;
        b.body!.floor = f;
        b.body!.floorX = f.x;
        b.body!.floorY = f.y;
      }
    }
  }

  get services(): Services {
    return this.host.services;
  }
  get input(): InputState {
    return this.host.input;
  }

  layer(name: string): Layer | undefined {
    return this.layerByName.get(name);
  }

  /** Where an instance goes whose layer the scene does not have: the world layer, or the first. */
  private get world(): Layer {
    return this.layerByName.get('') ?? this.layers[0];
  }

  // ---- instances -------------------------------------------------------------------------

  private place(d: InstanceDef): Instance {
    const kind = this.host.kindByName(d.kind)!;
    const layer = this.layerByName.get(d.layer ?? kind.def.layer ?? '') ?? this.world;
    const inst = this.make(kind, layer, d.x, d.y, d.width, d.height);
    if (d.z !== undefined) inst.z = d.z;
    if (d.animation !== undefined) inst.animation = d.animation;
    if (d.opacity !== undefined) inst.opacity = d.opacity;
    if (d.visible !== undefined) inst.visible = d.visible;
    if (d.flipX !== undefined) inst.flipX = d.flipX;
    if (d.angle !== undefined) inst.angle = d.angle;
    if (d.scaleX !== undefined || d.scaleY !== undefined)
      inst.setScale(d.scaleX ?? 1, d.scaleY ?? d.scaleX ?? 1);
    if (d.text !== undefined) inst.text = d.text;
    if (d.colour !== undefined) inst.colour = d.colour;
    if (d.variables) Object.assign(inst.vars, d.variables);
    this.afterMake(inst);
    return inst;
  }

  private make(kind: Kind, layer: Layer, x: number, y: number, w?: number, h?: number): Instance {
    const def = kind.def;
    const inst = new Instance(this.nextUid++, kind, layer, x, y, w ?? def.width, h ?? def.height, {
      ...(def.variables ?? {}),
    });
    if (def.z !== undefined) inst.z = def.z;
    if (def.opacity !== undefined) inst.opacity = def.opacity;
    if (def.visible !== undefined) inst.visible = def.visible;
    if (def.text) {
      inst.text = def.text.text;
      inst.colour = def.text.colour;
    }
    if (kind.platformer) inst.body = new PlatformerBody(kind.platformer);
    return inst;
  }

  private afterMake(inst: Instance): void {
    const kind = inst.kind;
    if (kind.anchor) {
      const a = kind.anchor;
      inst.anchor = {
        enabled: true,
        dx: a.horizontal === 'right' ? this.host.viewWidth - inst.x : inst.x,
        dy: a.vertical === 'bottom' ? this.host.viewHeight - inst.y : inst.y,
      };
    }
    this.byKind[kind.id].push(inst);
    kind.changes++;
    this.all.push(inst);
    inst.layer.instances.push(inst);
    if (inst.body) this.bodies.push(inst);
    if (kind.platform) this.platforms.add(inst);
  }

  /** Creates an instance now; later rules of this frame see it. */
  create(kindId: number, x: number, y: number, layerName?: string): Instance | null {
    const kind = this.host.kinds[kindId];
    if (!kind) return null;
    const layer = this.layerByName.get(layerName ?? kind.def.layer ?? '') ?? this.world;
    if (!layer) return null;
    // The new instance's origin lands on the point (the top-left for most kinds).
    const def = kind.def;
    const inst = this.make(kind, layer, x - kind.originFx * def.width, y - kind.originFy * def.height);
    this.afterMake(inst);
    return inst;
  }

  /** Deletes at once: later rules of this frame no longer see it. */
  destroy(inst: Instance): void {
    if (!inst.alive) return;
    inst.alive = false;
    inst.kind.changes++;
    const k = inst.kind.id;
    if (!this.kindDirty[k]) {
      this.kindDirty[k] = true;
      this.dirtyKinds[this.dirtyN++] = k;
    }
    this.allDirty = true;
    if (inst.kind.platform) this.platforms.removed(inst);
  }

  /** Drops deleted instances from the lists. Only between rules, never while one iterates. */
  private compact(): void {
    if (!this.allDirty) return;
    this.allDirty = false;
    for (let i = 0; i < this.dirtyN; i++) {
      const k = this.dirtyKinds[i];
      this.kindDirty[k] = false;
      removeDead(this.byKind[k]);
    }
    this.dirtyN = 0;
    removeDead(this.all);
    removeDead(this.bodies);
    for (let i = 0; i < this.layers.length; i++) removeDead(this.layers[i].instances);
  }

  /** Live instances of a kind (not narrowed by any pick). */
  instancesOf(kindId: number): readonly Instance[] {
    return this.byKind[kindId] ?? EMPTY;
  }

  /** Count of live instances of a kind or group name. */
  count(ref: string): number {
    let n = 0;
    for (const id of this.refIds(ref)) for (const i of this.byKind[id]) if (i.alive) n++;
    return n;
  }

  /** Live instances of a kind or group name, in member then instance order. */
  find(ref: string): Instance[] {
    const out: Instance[] = [];
    for (const id of this.refIds(ref)) for (const i of this.byKind[id]) if (i.alive) out.push(i);
    return out;
  }

  refIds(ref: string): number[] {
    return this.template.refs.get(ref) ?? this.nameIds(ref);
  }

  private nameIds(ref: string): number[] {
    const k = this.host.kindByName(ref);
    const ids = k ? [k.id] : [];
    this.template.refs.set(ref, ids);
    return ids;
  }

  // ---- variables and timers ------------------------------------------------------------

  /** A scene variable as a number (undeclared: 0). */
  v(name: string): number {
    const x = this.vars[name];
    if (typeof x === 'number') return x;
    if (x !== undefined) return Number(x) || 0;
    this.unset(name);
    return 0;
  }
  str(name: string): string {
    const x = this.vars[name];
    if (x !== undefined) return String(x);
    this.unset(name);
    return '0';
  }
  /** A read of a variable the scene has no value for: a typo, where reads are checked. */
  private unset(name: string): void {
    const declared = this.template.declared;
    if (declared && !declared.has(name)) undeclaredRead(`Scene "${this.name}"`, name, declared);
  }
  set(name: string, value: Value): void {
    this.vars[name] = value;
  }

  /** Elapsed time of a timer; creating it (at 0) makes the test fail. */
  timerAtLeast(name: string, seconds: number): boolean {
    const i = this.timerIndex.get(name);
    if (i === undefined) {
      this.resetTimer(name);
      return false;
    }
    // Sixty steps of 1/60 add up to a hair under 1: allow for it.
    return this.timerValues[i] >= seconds - 1e-9;
  }
  resetTimer(name: string): void {
    const i = this.timerIndex.get(name);
    if (i === undefined) {
      this.timerIndex.set(name, this.timerValues.length);
      this.timerValues.push(0);
    } else this.timerValues[i] = 0;
  }
  /** Elapsed seconds of a timer, or undefined if no rule has made it yet. */
  timer(name: string): number | undefined {
    const i = this.timerIndex.get(name);
    return i === undefined ? undefined : this.timerValues[i];
  }

  // ---- picks ------------------------------------------------------------------------------

  private pushFrame(): PickFrame {
    let f = this.frames[this.depth];
    if (!f) {
      f = new PickFrame(this.host.kinds.length);
      this.frames[this.depth] = f;
    }
    this.depth++;
    f.parent = this.cur;
    this.cur = f;
    return f;
  }

  private popFrame(f: PickFrame): void {
    for (let i = 0; i < f.touchedN; i++) {
      const k = f.touched[i];
      f.lists[k]!.n = 0;
      f.lists[k] = null;
    }
    f.touchedN = 0;
    this.depth--;
    this.cur = f.parent;
  }

  /** Is the kind named by a condition of the running rule or its parents? */
  isNamed(kindId: number): boolean {
    for (let f = this.cur; f; f = f.parent) if (f.lists[kindId]) return true;
    return false;
  }

  /** The picked instances of a kind: narrowed by a condition, or every instance if not named. */
  picks(kindId: number): PickList {
    for (let f = this.cur; f; f = f.parent) {
      const l = f.lists[kindId];
      if (l) return l;
    }
    const all = this.allOf[kindId];
    if (!all) return NONE;
    all.n = all.items.length;
    return all;
  }

  /** A new, empty pick list of the running rule for a kind it has not named yet. */
  private claim(kindId: number): PickList {
    const f = this.cur!;
    let l = f.pool[kindId];
    if (!l) {
      l = new PickList();
      f.pool[kindId] = l;
    }
    l.n = 0;
    f.lists[kindId] = l;
    f.touched[f.touchedN++] = kindId;
    return l;
  }

  /**
   * Narrows a kind to the picked live instances for which `pred` holds, in one pass over what
   * the rule inherits (nothing is copied first). Reads of the kind inside `pred` see the picks
   * as they were before.
   */
  private keep(kindId: number, pred: (inst: Instance, rt: SceneRuntime) => boolean): number {
    const own = this.cur!.lists[kindId];
    const src = own ?? this.picks(kindId);
    const n0 = src.n;
    const from = src.items;
    const to = own ? from : this.pool(kindId);
    let n = 0;
    for (let i = 0; i < n0; i++) {
      const inst = from[i];
      if (inst.alive && pred(inst, this)) to[n++] = inst;
    }
    (own ?? this.claim(kindId)).n = n;
    return n;
  }

  /** The storage of the running rule's pick list of a kind (its list once claimed). */
  private pool(kindId: number): Instance[] {
    const f = this.cur!;
    let l = f.pool[kindId];
    if (!l) {
      l = new PickList();
      f.pool[kindId] = l;
    }
    return l.items;
  }

  /** Keeps the instances that pass; holds if any kind of `ids` keeps one. */
  filter(ids: number[], pred: (inst: Instance, rt: SceneRuntime) => boolean): boolean {
    let any = false;
    for (let j = 0; j < ids.length; j++) if (this.keep(ids[j], pred) > 0) any = true;
    return any;
  }

  /**
   * A behaviour condition: kinds without the behaviour pass unchanged, and the condition holds
   * only if some instance that has it passes.
   */
  filterBody(ids: number[], pred: (inst: Instance, rt: SceneRuntime) => boolean): boolean {
    let any = false;
    for (let j = 0; j < ids.length; j++) {
      const id = ids[j];
      if (this.host.kinds[id].platformer && this.keep(id, pred) > 0) any = true;
    }
    return any;
  }

  /** Calls `fn` for every picked live instance of each kind, kind by kind. */
  each(ids: number[], fn: (inst: Instance, rt: SceneRuntime) => void): void {
    for (let j = 0; j < ids.length; j++) {
      const l = this.picks(ids[j]);
      const items = l.items;
      for (let i = 0; i < l.n; i++) {
        const inst = items[i];
        if (inst.alive) fn(inst, this);
      }
    }
  }

  /** First picked live instance of a kind or group (by name or ids), or null. */
  first(ref: string | number[]): Instance | null {
    const ids = typeof ref === 'string' ? this.refIds(ref) : ref;
    for (let j = 0; j < ids.length; j++) {
      const l = this.picks(ids[j]);
      for (let i = 0; i < l.n; i++) if (l.items[i].alive) return l.items[i];
    }
    return null;
  }

  /**
   * `or`: each alternative is tested from the picks before it, and what the ones that held
   * picked, together, is what the rule goes on with (a kind one of them left alone keeps all it
   * had). Holds if any held.
   */
  any(alts: CondFn[], sc: OrScratch): boolean {
    sc.size(this.host.kinds.length);
    const { state, seen, n: counts, lists } = sc;
    sc.touchedN = 0;
    let held = 0;
    for (let a = 0; a < alts.length; a++) {
      const f = this.pushFrame();
      if (alts[a](this)) {
        for (let t = 0; t < f.touchedN; t++) {
          const k = f.touched[t];
          seen[k] = a + 1;
          if (state[k] === 0) {
            // A kind that an earlier alternative which held did not name stays as it was.
            state[k] = held > 0 ? 2 : 1;
            counts[k] = 0;
            sc.touched[sc.touchedN++] = k;
          }
          if (state[k] !== 1) continue;
          const from = f.lists[k]!;
          let to = lists[k];
          if (!to) {
            to = [];
            lists[k] = to;
          }
          for (let i = 0; i < from.n; i++) to[counts[k]++] = from.items[i];
        }
        for (let t = 0; t < sc.touchedN; t++) {
          const k = sc.touched[t];
          if (seen[k] !== a + 1) state[k] = 2;
        }
        held++;
      }
      this.popFrame(f);
    }
    for (let t = 0; t < sc.touchedN; t++) {
      const k = sc.touched[t];
      if (held > 0 && state[k] === 1) {
        // Instance order, each once.
        const from = lists[k];
        const m = counts[k];
        for (let i = 1; i < m; i++) {
          const x = from[i];
          let j = i - 1;
          while (j >= 0 && from[j].uid > x.uid) {
            from[j + 1] = from[j];
            j--;
          }
          from[j + 1] = x;
        }
        const l = this.cur!.lists[k] ?? this.claim(k);
        let w = 0;
        for (let i = 0; i < m; i++) if (i === 0 || from[i] !== from[i - 1]) l.items[w++] = from[i];
        l.n = w;
      }
      state[k] = 0;
    }
    return held > 0;
  }

  /** Makes a newly created instance the only pick of its kind for the rest of the rule. */
  pickOnly(inst: Instance): void {
    const id = inst.kind.id;
    const l = this.cur!.lists[id] ?? this.claim(id);
    l.items[0] = inst;
    l.n = 1;
  }

  /** The kept index over the instances of `ids`. */
  private indexOf(ids: number[]): KindIndex {
    let ix = this.indexes.get(ids);
    if (!ix) {
      const kinds: Kind[] = [];
      for (let j = 0; j < ids.length; j++) kinds.push(this.host.kinds[ids[j]]);
      ix = new KindIndex(kinds);
      this.indexes.set(ids, ix);
    }
    return ix;
  }

  /**
   * Overlap of two kinds (or groups). Keeps the `a` that touch some `b` and the `b` that touch
   * a kept `a`. With `negate`, keeps the `a` that touch none (holds also when `b` has none) and
   * leaves `b` as it was.
   */
  overlap(aIds: number[], bIds: number[], negate: boolean, swept = false): boolean {
    let subjects = 0;
    for (let j = 0; j < aIds.length; j++) subjects += this.picks(aIds[j]).n;
    let named = false;
    for (let j = 0; j < bIds.length; j++) if (this.isNamed(bIds[j])) named = true;
    // Every `b` of the kinds: the kept index. Narrowed ones: bins of their own for this test,
    // and only for several subjects, since one subject is cheaper tested against each.
    let bs: Instance[];
    let bn = 0;
    let bins: BoxBins | null = null;
    if (named) {
      bs = this.scratch;
      for (let j = 0; j < bIds.length; j++) {
        const l = this.picks(bIds[j]);
        for (let i = 0; i < l.n; i++) if (l.items[i].alive) bs[bn++] = l.items[i];
      }
      if (bn > BIN_MIN && subjects > 2) {
        bins = this.bins;
        bins.build(bs, bn);
      }
    } else {
      const ix = this.indexOf(bIds);
      bins = ix.update(this.byKind, subjects);
      bs = ix.items;
      bn = ix.n;
    }
    const mark = ++markCounter;
    let anyA = false;
    for (let j = 0; j < aIds.length; j++) {
      const id = aIds[j];
      const own = this.cur!.lists[id];
      const src = own ?? this.picks(id);
      const n0 = src.n;
      const from = src.items;
      const to = own ? from : this.pool(id);
      let n = 0;
      for (let i = 0; i < n0; i++) {
        const a = from[i];
        if (!a.alive) continue;
        let hit = false;
        let pool = bs;
        let pn = bn;
        if (bins) {
          bins.query(a, swept);
          pool = bins.out;
          pn = bins.found;
        }
        for (let m = 0; m < pn; m++) {
          const b = pool[m];
          if (b === a || !(swept ? a.sweptOverlaps(b) : a.overlaps(b))) continue;
          hit = true;
          if (negate) break;
          b.mark = mark;
        }
        if (hit !== negate) to[n++] = a;
      }
      (own ?? this.claim(id)).n = n;
      if (n > 0) anyA = true;
    }
    if (negate) return anyA;
    for (let j = 0; j < bIds.length; j++) {
      const id = bIds[j];
      const own = this.cur!.lists[id];
      if (!anyA) {
        (own ?? this.claim(id)).n = 0;
        continue;
      }
      const src = own ?? this.picks(id);
      const n0 = src.n;
      const from = src.items;
      const to = own ? from : this.pool(id);
      let n = 0;
      for (let i = 0; i < n0; i++) if (from[i].mark === mark && from[i].alive) to[n++] = from[i];
      (own ?? this.claim(id)).n = n;
    }
    return anyA;
  }

  /** Is any pointer point (mouse or a touch down) on the instance, in its layer's camera? */
  pointerOn(inst: Instance): boolean {
    const input = this.input;
    const layer = inst.layer;
    for (let i = 0; i < input.pointCount; i++) {
      const p = input.point(i);
      if (inst.containsPoint(layer.toLayerX(p.x), layer.toLayerY(p.y))) return true;
    }
    return false;
  }

  // ---- once-triggers ---------------------------------------------------------------------

  once(slot: number): boolean {
    this.onceThis[slot] = 1;
    return this.onceLast[slot] === 0;
  }

  // ---- the frame --------------------------------------------------------------------------

  /** Runs one frame: timers, the rule list, movement, animations. */
  step(): void {
    this.frame++;
    const t = this.onceLast;
    this.onceLast = this.onceThis;
    this.onceThis = t;
    t.fill(0);
    this.dt = STEP * this.timeScale;
    if (this.dt > 0) {
      const tv = this.timerValues;
      for (let i = 0; i < tv.length; i++) tv[i] += this.dt;
    }
    const rules = this.template.rules;
    for (let i = 0; i < rules.length; i++) {
      this.compact();
      this.runNode(rules[i]);
    }
    this.compact();
    this.move();
    this.animate();
    this.compact();
  }

  private runNode(node: Node): void {
    const f = this.pushFrame();
    try {
      const conds = node.conds;
      for (let i = 0; i < conds.length; i++) {
        if (!conds[i](this)) {
          this.popFrame(f);
          return;
        }
      }
      if (this.acted !== null) this.acted[node.id]++;
      const acts = node.acts;
      for (let i = 0; i < acts.length; i++) acts[i](this);
      const subs = node.subs;
      for (let i = 0; i < subs.length; i++) this.runNode(subs[i]);
    } catch (e) {
      // Said once, by the rule whose code threw: the rules around it pass it on.
      throw ruleFailed(this.name, node, e);
    }
    this.popFrame(f);
  }

  private move(): void {
    // A time scale set by this frame's rules (game over) already holds for its movement.
    const dt = STEP * this.timeScale;
    const all = this.all;
    // Forces first: platforms move before the characters standing on them.
    for (let i = 0; i < all.length; i++) {
      const inst = all[i];
      if (!inst.alive) continue;
      const fx = inst.forceX + inst.instantX;
      const fy = inst.forceY + inst.instantY;
      inst.instantX = 0;
      inst.instantY = 0;
      const d = dt * inst.layer.motionScale;
      if ((fx === 0 && fy === 0) || d === 0) {
        inst.stepDX = 0;
        inst.stepDY = 0;
        continue;
      }
      inst.stepDX = fx * d;
      inst.stepDY = fy * d;
      inst.shift(inst.stepDX, inst.stepDY);
    }
    const bodies = this.bodies;
    for (let i = 0; i < bodies.length; i++) {
      const inst = bodies[i];
      if (!inst.alive) continue;
      const b = inst.body!;
      const d = dt * inst.layer.motionScale;
      if (d > 0 && b.enabled) carry(inst, b);
      stepBody(inst, b, d, this.platforms, this.input);
    }
    const vw = this.host.viewWidth;
    const vh = this.host.viewHeight;
    for (let i = 0; i < all.length; i++) {
      const inst = all[i];
      const a = inst.anchor;
      if (!a?.enabled || !inst.alive) continue;
      const s = inst.kind.anchor!;
      if (s.horizontal === 'right') inst.x = vw - a.dx;
      else if (s.horizontal === 'left') inst.x = a.dx;
      if (s.vertical === 'bottom') inst.y = vh - a.dy;
      else if (s.vertical === 'top') inst.y = a.dy;
    }
  }

  private animate(): void {
    const all = this.all;
    for (let i = 0; i < all.length; i++) {
      const inst = all[i];
      if (!inst.alive || inst.animFinished) continue;
      const anim = inst.kind.def.animations?.[inst.animation];
      if (!anim?.fps || anim.frames.length < 2) {
        if (anim && anim.loop === false && anim.frames.length <= 1) inst.animFinished = true;
        continue;
      }
      const d = STEP * this.timeScale * inst.layer.motionScale;
      if (d === 0) continue;
      inst.animTime += d;
      const n = Math.floor(inst.animTime * anim.fps + 1e-9);
      if (anim.loop === false && n >= anim.frames.length) {
        inst.animFrame = anim.frames.length - 1;
        inst.animFinished = true;
      } else {
        inst.animFrame = n % anim.frames.length;
      }
    }
  }

  /** The camera of a layer follows a point (its centre). */
  centreCamera(layerName: string, x: number, y: number): void {
    const l = this.layerByName.get(layerName);
    if (!l) return;
    l.cameraX = x;
    l.cameraY = y;
  }

  get screenWidth(): number {
    return SCREEN_W;
  }
  get screenHeight(): number {
    return SCREEN_H;
  }
}

let markCounter = 0;

function removeDead(a: Instance[]): void {
  let n = 0;
  for (let i = 0; i < a.length; i++) if (a[i].alive) a[n++] = a[i];
  if (n < a.length) a.length = n;
}
