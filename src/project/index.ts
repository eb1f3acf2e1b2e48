import type { ProjectDef } from '../engine';
import { kinds } from './kinds';
import { level01 } from './scenes/level-01';

/** The scenes in order: the game opens at the first. */
export const project: ProjectDef = {
  width: 1280,
  height: 720,
  kinds,
  scenes: [level01],
};
