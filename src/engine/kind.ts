import type { AnchorSettings, KindDef, PlatformerSettings, PlatformType } from './types';

export const DEFAULT_PLATFORMER: PlatformerSettings = {
  gravity: 1500,
  maxFallSpeed: 1000,
  acceleration: 1500,
  deceleration: 1500,
  maxSpeed: 350,
  jumpSpeed: 1000,
  ladderSpeed: 250,
  defaultControls: false,
};

/** A kind as the running engine uses it: the definition plus what is derived from it once. */
export class Kind {
  readonly name: string;
  readonly platformer: PlatformerSettings | null;
  readonly platform: PlatformType | null;
  readonly anchor: AnchorSettings | null;
  /** The origin point as fractions of the box. */
  readonly originFx: number;
  readonly originFy: number;
  /**
   * Counts every move, resize, creation and deletion of the kind's instances (in any scene):
   * a spatial index over the kind holds as long as the count does.
   */
  changes = 0;
  /**
   * The variable names a rule's code may read of an instance, where reads are checked (set at
   * load); null in a release, where an undeclared read is 0 and costs nothing more.
   */
  declared: ReadonlySet<string> | null = null;
  private readonly animByName = new Map<string, number>();

  constructor(
    readonly id: number,
    readonly def: KindDef,
  ) {
    this.name = def.name;
    const b = def.behaviours ?? {};
    this.platformer = b.platformer ? { ...DEFAULT_PLATFORMER, ...b.platformer } : null;
    this.platform = b.platform ?? null;
    this.anchor = b.anchor ? { horizontal: 'left', vertical: 'top', ...b.anchor } : null;
    this.originFx = def.origin?.x ?? 0;
    this.originFy = def.origin?.y ?? 0;
    def.animations?.forEach((a, i) => {
      this.animByName.set(a.name, i);
    });
  }

  get animationCount(): number {
    return this.def.animations?.length ?? 0;
  }

  /** Animation number by name or number; -1 when the kind has no such animation. */
  animation(a: number | string): number {
    if (typeof a === 'number') return a >= 0 && a < this.animationCount ? a : -1;
    return this.animByName.get(a) ?? -1;
  }
}
