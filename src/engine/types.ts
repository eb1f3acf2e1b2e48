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

/**
 * The fields of each record of the data, for the load's check: a misspelt field (`behaviors`,
 * `orgin`) would load as if it were not there and the game would run without it. Typed against
 * the records so a field added to one cannot be forgotten here.
 */
export const ANIMATION_FIELDS = { name: true, frames: true, fps: true, loop: true } satisfies Record<
  keyof AnimationDef,
  true
>;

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
export const TEXT_FIELDS = { text: true, colour: true, size: true, align: true } satisfies Record<
  keyof TextDef,
  true
>;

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
export const KIND_FIELDS = {
  name: true,
  type: true,
  animations: true,
  width: true,
  height: true,
  draw: true,
  origin: true,
  behaviours: true,
  variables: true,
  text: true,
  layer: true,
  z: true,
  opacity: true,
  visible: true,
} satisfies Record<keyof KindDef, true>;
export const PICTURE_FIELDS = { dx: true, dy: true, width: true, height: true } satisfies Record<
  keyof NonNullable<KindDef['draw']>,
  true
>;

export interface LayerDef {
  name: string;
  visible?: boolean;
  /** Camera centre at scene start; default the centre of the screen. */
  camera?: { x: number; y: number };
  /** Seen through the camera of this layer, and paused with it (its time scale multiplies). */
  follows?: string;
}
export const LAYER_FIELDS = { name: true, visible: true, camera: true, follows: true } satisfies Record<
  keyof LayerDef,
  true
>;
export const CAMERA_FIELDS = { x: true, y: true } satisfies Record<
  keyof NonNullable<LayerDef['camera']>,
  true
>;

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
export const INSTANCE_FIELDS = {
  kind: true,
  x: true,
  y: true,
  layer: true,
  width: true,
  height: true,
  z: true,
  animation: true,
  opacity: true,
  visible: true,
  flipX: true,
  angle: true,
  scaleX: true,
  scaleY: true,
  text: true,
  colour: true,
  variables: true,
} satisfies Record<keyof InstanceDef, true>;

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
export const SCENE_FIELDS = {
  name: true,
  layers: true,
  background: true,
  theme: true,
  variables: true,
  groups: true,
  instances: true,
  loader: true,
  rules: true,
  check: true,
} satisfies Record<keyof SceneDef, true>;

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
  /**
   * The sound files the game ships. When given, a rule that plays any other is refused at load:
   * a misspelt file would play nothing, in silence.
   */
  sounds?: readonly string[];
  /**
   * The pictures the game has. When given, a kind whose animation names any other is refused at
   * load: a misspelt picture would draw nothing, in silence.
   */
  pictures?: readonly string[];
  /** The looks the page can draw a scene in. When given, a scene in any other is refused at load. */
  themes?: readonly string[];
  /** Logical screen size. */
  width: number;
  height: number;
}
export const PROJECT_FIELDS = {
  scenes: true,
  kinds: true,
  sounds: true,
  pictures: true,
  themes: true,
  width: true,
  height: true,
} satisfies Record<keyof ProjectDef, true>;

export const SCREEN_W = 1280;
export const SCREEN_H = 720;
export const STEP = 1 / 60;
