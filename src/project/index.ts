import type { ProjectDef } from '../engine';
import { kinds } from './kinds';
import { loadMapsAtOnce } from './level-maps';
import { level01 } from './scenes/level-01';
import { level02 } from './scenes/level-02';
import { level03 } from './scenes/level-03';
import { level04 } from './scenes/level-04';
import { level05 } from './scenes/level-05';
import { level06 } from './scenes/level-06';
import { level07 } from './scenes/level-07';
import { level08 } from './scenes/level-08';
import { level09 } from './scenes/level-09';
import { level10 } from './scenes/level-10';
import { level11 } from './scenes/level-11';
import { level12 } from './scenes/level-12';
import { level13 } from './scenes/level-13';
import { level14 } from './scenes/level-14';
import { level15 } from './scenes/level-15';
import { level16 } from './scenes/level-16';
import { level17 } from './scenes/level-17';
import { level18 } from './scenes/level-18';
import { level19 } from './scenes/level-19';
import { level20 } from './scenes/level-20';
import { level21 } from './scenes/level-21';
import { level22 } from './scenes/level-22';
import { level23 } from './scenes/level-23';
import { level24 } from './scenes/level-24';
import { level25 } from './scenes/level-25';
import { level26 } from './scenes/level-26';
import { level27 } from './scenes/level-27';
import { level28 } from './scenes/level-28';
import { level29 } from './scenes/level-29';
import { level30 } from './scenes/level-30';
import { level31 } from './scenes/level-31';
import { creditMenu, creditMenu2, menu, menu2 } from './scenes/menus';

// Outside a page every level's map is here before the project is: each scene builds at load.
await loadMapsAtOnce();

/** The scenes in order: the game opens at the first. */
export const project: ProjectDef = {
  width: 1280,
  height: 720,
  kinds,
  scenes: [
    menu,
    menu2,
    level01,
    level02,
    level03,
    level04,
    level05,
    level06,
    level07,
    level08,
    level09,
    level10,
    level11,
    level12,
    level13,
    level14,
    level15,
    level16,
    level17,
    level18,
    level19,
    level20,
    level21,
    level22,
    level23,
    level24,
    level25,
    level26,
    level27,
    level28,
    level29,
    level30,
    level31,
    creditMenu,
    creditMenu2,
  ],
};
