export * from './actions';
export { FAR_OUT, farOutside, levelBounds } from './bounds';
export * from './conditions';
export { Game, type SceneOp } from './game';
export { Harness, type HarnessOptions } from './harness';
export { type InputEvent, InputState, type Point } from './input';
export { Instance } from './instance';
export { Kind } from './kind';
export { Layer } from './layer';
export { type Clock, FixedStepper, gameStepper, type SteppedGame } from './loop';
export { didYouMean } from './names';
export { PlatformerBody, type SimKey, solidIn } from './platformer';
export {
  type LoadedProject,
  type LoadOptions,
  loadProject,
  ProjectError,
  placedInstances,
} from './project';
export {
  checkReplayKeys,
  excerpt,
  keysRead,
  MAX_REPLAY_BYTES,
  MAX_REPLAY_FRAMES,
  parseReplay,
  type Replay,
  ReplayError,
  type ReplayInput,
  type ReplayLine,
  ReplayPlayer,
} from './replay';
export { type Act, always, type Compiler, type Cond, group, onLayer, Rule, ruleOrigins, when } from './rule';
export { type SceneHost, SceneRuntime, type SceneTemplate } from './scene';
export * from './services';
export * from './types';
