// Every level's scene file, in level order: one script, fetched behind the first frame.
import type { SceneDef } from '../../engine';
import { level01 } from './level-01';
import { level02 } from './level-02';
import { level03 } from './level-03';
import { level04 } from './level-04';
import { level05 } from './level-05';
import { level06 } from './level-06';
import { level07 } from './level-07';
import { level08 } from './level-08';
import { level09 } from './level-09';
import { level10 } from './level-10';
import { level11 } from './level-11';
import { level12 } from './level-12';
import { level13 } from './level-13';
import { level14 } from './level-14';
import { level15 } from './level-15';
import { level16 } from './level-16';
import { level17 } from './level-17';
import { level18 } from './level-18';
import { level19 } from './level-19';
import { level20 } from './level-20';
import { level21 } from './level-21';
import { level22 } from './level-22';
import { level23 } from './level-23';
import { level24 } from './level-24';
import { level25 } from './level-25';
import { level26 } from './level-26';
import { level27 } from './level-27';
import { level28 } from './level-28';
import { level29 } from './level-29';
import { level30 } from './level-30';
import { level31 } from './level-31';

/**
 * Holds the scenes by position: `levelEntry` reads Level `n` at index `n - 1`, so Level 31 is at
 * index 30 and an entry left out would shift all those after it. The entry's check compares the
 * scene's name with the shell's and throws a `ProjectError` if they differ, which catches two
 * swapped levels. Loading this list brings in the scene modules together, but the maps of Levels
 * 30 and 31 stay behind their own imports, fetched through each scene's loader.
 */
export const LEVELS: readonly SceneDef[] = [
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
];
