// Project data: what a game hands the engine. Plain values, checked once at load.

export type Value = number | string;
export type Vars = Record<string, Value>;

export interface AnimationDef {
  /** Name used by the game's code (`Idle`, `Alive` ...); the number is the index. */
  name: string;
  /** Picture names, one per frame ("SpringJump1.png"). */
  frames: string[];
  /** Frames per second; 0 holds the first frame. */
  fps?: number;
  /** Looping animations never finish. Default true. */
  loop?: boolean;
}

export interface PlatformerSettings {
  gravity: number;
  maxFallSpeed: number;
  acceleration: number;
  deceleration: number;
  maxSpeed: number;
  jumpSpeed: number;
  ladderSpeed: number;
  /** Arrows run and climb, Space jumps (the player's hit box only). */
  defaultControls: boolean;
}

export type PlatformType = 'solid' | 'jumpthru' | 'ladder';

export interface AnchorSettings {
  /** Which screen edge the instance keeps its distance to, per axis. */
  horizontal: 'left' | 'right' | 'none';
  vertical: 'top' | 'bottom' | 'none';
}

export interface BehavioursDef {
  platformer?: Partial<PlatformerSettings>;
  platform?: PlatformType;
  anchor?: Partial<AnchorSettings>;
}

export interface TextDef {
  text: string;
  /** "r;g;b" */
  colour: string;
  size: number;
  align?: 'left' | 'center' | 'right';
}

export interface KindDef {
  name: string;
  type: 'sprite' | 'text' | 'tiled';
  /** Sprites: animations by number. Tiled sprites: one animation whose first frame is the tile. */
  animations?: AnimationDef[];
  width: number;
  height: number;
  /**
   * Where the picture is drawn relative to the hit box (the instance's x, y, width, height).
   * Default: the picture fills the hit box.
   */
  draw?: { dx: number; dy: number; width: number; height: number };
  /**
   * The point by which a created instance is placed and at which rules make things "at" it, as
   * fractions of the box (0, 0 the top-left, 0.5, 0.5 the centre), so it follows a resize.
   * Default the top-left. Positions are still the box's top-left everywhere else.
   */
  origin?: { x: number; y: number };
  behaviours?: BehavioursDef;
  variables?: Vars;
  text?: TextDef;
  /** Layer used when a placement or a create action does not name one. Default "". */
  layer?: string;
  z?: number;
  opacity?: number;
  visible?: boolean;
}

export interface LayerDef {
  name: string;
  visible?: boolean;
  /** Camera centre at scene start; default the centre of the screen. */
  camera?: { x: number; y: number };
  /** Seen through the camera of this layer, and paused with it (its time scale multiplies). */
  follows?: string;
}

export interface InstanceDef {
  kind: string;
  x: number;
  y: number;
  layer?: string;
  width?: number;
  height?: number;
  z?: number;
  animation?: number;
  opacity?: number;
  visible?: boolean;
  flipX?: boolean;
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  text?: string;
  colour?: string;
  variables?: Vars;
}

export interface SceneDef {
  name: string;
  /** Drawn in this order, first at the back. */
  layers: LayerDef[];
  /** "r;g;b" */
  background?: string;
  /** The look the page draws the scene in; the engine only carries the name. */
  theme?: string;
  variables?: Vars;
  /** Object groups: name to member kinds, in member order. */
  groups?: Record<string, string[]>;
  /** Placed instances, in instance order; a function is called once when the scene is built. */
  instances: InstanceDef[] | (() => InstanceDef[]);
  /**
   * Data the scene fetches before it can be built (a level's map, on a page). A scene whose data
   * is at hand is built when the project loads, any other once its data has come.
   */
  loader?: SceneLoader;
  /** The scene's rule list, top to bottom. Built once, with the scene. */
  rules: () => import('./rule').Rule[];
  /**
   * The game's own checks of the scene, run at load once the engine's have passed: it throws
   * an Error that names the scene to reject the project.
   */
  check?: (scene: CheckedScene) => void;
}

export interface SceneLoader {
  /** The data is at hand. */
  ready(): boolean;
  /** Fetches the data; rejects if it cannot come. */
  fetch(): Promise<void>;
}

/** What a scene's own check is given. */
export interface CheckedScene {
  name: string;
  instances: readonly InstanceDef[];
  /** Every kind and group name the scene's rules name. */
  names: ReadonlySet<string>;
}

export interface ProjectDef {
  /** In order; the first scene is where the game opens. */
  scenes: SceneDef[];
  kinds: KindDef[];
  /** Logical screen size. */
  width: number;
  height: number;
}

export const SCREEN_W = 1280;
export const SCREEN_H = 720;
export const STEP = 1 / 60;
