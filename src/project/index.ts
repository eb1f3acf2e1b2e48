import { SOUND_FILES } from '../../assets/sound-files';
import type { ProjectDef } from '../engine';
import { kinds } from './kinds';
import { loadAtOnce } from './level-scripts';
import { levelEntry } from './scenes/level-shell';
import { creditMenu, creditMenu2, menu, menu2 } from './scenes/menus';

const levels = Array.from({ length: 31 }, (_, i) => levelEntry(i + 1));

// Outside a page every level's scripts are here before the project is: each scene builds at load.
await loadAtOnce(levels.map((s) => s.loader));

/** The scenes in order: the game opens at the first. */
export const project: ProjectDef = {
  width: 1280,
  height: 720,
  kinds,
  sounds: SOUND_FILES,
  scenes: [menu, menu2, ...levels, creditMenu, creditMenu2],
};
