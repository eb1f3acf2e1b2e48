import { PICTURE_FILES } from '../../assets/picture-files';
import { SOUND_FILES } from '../../assets/sound-files';
import type { ProjectDef } from '../engine';
import { kinds } from './kinds';
import { loadAtOnce } from './level-scripts';
import { THEME_NAMES } from './levels/themes';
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
  pictures: PICTURE_FILES,
  themes: THEME_NAMES,
  scenes: [menu, menu2, ...levels, creditMenu, creditMenu2],
};
