// What every level scene shares: its layers, its first scene variable `Score`, the enemy group,
// and the form of its pause tail.

import { flyContact } from '../../contact/fly';
import {
  group,
  type InstanceDef,
  ProjectError,
  type Rule,
  type SceneDef,
  type SceneLoader,
} from '../../engine';
import { coreRules } from '../../level/core';
import { ladderDownHandler, ladderUpHandler } from '../../level/hud-rules';
import { keyResumeRules, pauseMenuHandler } from '../../level/pause-menu';
import { pickupsAndHazards } from '../../level/pickups';
import { type PauseTailOptions, pauseTail } from '../../shell/pause';
import { hud, ITEM_LEVEL_LAYERS } from '../hud';
import { kinds } from '../kinds';
import { levelCheck } from '../level-check';
import { scriptSource } from '../level-scripts';
import type { LevelRecord } from '../levels';
import { hasItemLayers } from '../levels/carriers-and-bonus';
import { type MapDef, parseMap } from '../map';
import { levelShell } from './level-shell';

/** The level's pause tail: its pause menu, whose buttons are deleted at start and closed by "p" too. */
export const levelTail = (
  L: LevelRecord,
  o: Omit<PauseTailOptions, 'handler' | 'deletePauseMenu' | 'keyResume'> = {},
): Rule[] =>
  pauseTail({
    ...o,
    handler: pauseMenuHandler(L.pauseMenu),
    deletePauseMenu: true,
    keyResume: keyResumeRules(L.pauseMenu),
  });

/** The core level rules, handing ladders to the level's up and down handlers. */
export function levelCore(L: LevelRecord): Rule[] {
  const record = L.core;
  const climb = record.ladderLook === 'climb';
  return coreRules({
    ...record,
    ladderUp: ladderUpHandler({ climb }),
    ladderDown: ladderDownHandler({ climb }),
  });
}

/** The level's pickups and hazards, its `Fly` side contact (from the contact rules) first. */
export function pickupsGroup(L: LevelRecord): Rule {
  const rec = L.pickups;
  const opening = rec.flySideContact ? flyContact(L.fly, 'pickups') : [];
  return group('Pickups and hazards', pickupsAndHazards({ ...rec, opening }));
}

/** What a level stands on: its own map, or the provisional strip until it has one. */
export interface LevelLayout {
  /** Built with the scene, not at import: a broken map is reported by the page. */
  instances: () => InstanceDef[];
  /** A map of its own, which must hold the player and a way out. */
  own: boolean;
  /** The fetch of the script the map comes in (with its neighbours' maps). */
  loader?: SceneLoader;
}

/**
 * A level's map with the heads-up display on top: the map itself, or the dynamic import of its
 * module, which a page fetches when the level is about to start.
 */
export function mapped(scene: string, map: MapDef | (() => Promise<MapDef>)): LevelLayout {
  if (typeof map !== 'function')
    return { own: true, instances: () => [...parseMap(scene, map, kinds), ...hud()] };
  const source = scriptSource(`Scene "${scene}": its map`, map);
  return {
    own: true,
    loader: source,
    instances: () => [...parseMap(scene, source.get(), kinds), ...hud()],
  };
}

export function levelScene(L: LevelRecord, layout: LevelLayout, rules: () => Rule[]): SceneDef {
  const shell = levelShell(L.n);
  const own = layout.own ? levelCheck(L.n) : undefined;
  return {
    ...shell,
    instances: layout.instances,
    ...(layout.loader ? { loader: layout.loader } : {}),
    rules,
    check: (scene) => {
      // The shell's layers are known before these rules come: they must be the ones the
      // level's bonus groups need.
      const items = hasItemLayers(L.objects);
      if (items !== (shell.layers === ITEM_LEVEL_LAYERS))
        throw new ProjectError(
          `${L.name}: its bonus blocks ${items ? 'let out items but it lacks' : 'let out no items but it has'} the item layers`,
        );
      own?.(scene);
    },
  };
}
