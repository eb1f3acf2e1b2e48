// What every level scene shares: its layers, its first scene variable `Score`, the enemy group,
// and the form of its pause tail.

import { flyContact } from '../../contact/fly';
import { enemyGroups } from '../../enemies/group';
import { group, type InstanceDef, type Rule, type SceneDef, type SceneLoader } from '../../engine';
import { coreRules } from '../../level/core';
import { ladderDownHandler, ladderUpHandler } from '../../level/hud-rules';
import { pauseMenuHandler } from '../../level/pause-menu';
import { pickupsAndHazards } from '../../level/pickups';
import { type PauseTailOptions, pauseTail } from '../../shell/pause';
import { hud, ITEM_LEVEL_LAYERS, LEVEL_LAYERS } from '../hud';
import { kinds } from '../kinds';
import { levelCheck } from '../level-check';
import { mapSource } from '../level-maps';
import type { LevelRecord } from '../levels';
import { hasItemLayers } from '../levels/carriers-and-bonus';
import { type MapDef, parseMap } from '../map';

/** The level's pause tail: its pause menu, whose buttons are deleted at start. */
export const levelTail = (
  L: LevelRecord,
  o: Omit<PauseTailOptions, 'handler' | 'deletePauseMenu'> = {},
): Rule[] => pauseTail({ ...o, handler: pauseMenuHandler(L.pauseMenu), deletePauseMenu: true });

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
  /** The map's fetch, for a map that is a script of its own. */
  loader?: SceneLoader;
}

/**
 * A level's map with the heads-up display on top: the map itself, or the dynamic import of its
 * module, which a page fetches when the level is about to start.
 */
export function mapped(scene: string, map: MapDef | (() => Promise<MapDef>)): LevelLayout {
  if (typeof map !== 'function')
    return { own: true, instances: () => [...parseMap(scene, map, kinds), ...hud()] };
  const source = mapSource(scene, map);
  return {
    own: true,
    loader: source,
    instances: () => [...parseMap(scene, source.map(), kinds), ...hud()],
  };
}

export function levelScene(L: LevelRecord, layout: LevelLayout, rules: () => Rule[]): SceneDef {
  const n = L.n;
  return {
    name: L.name,
    layers: hasItemLayers(L.objects) ? ITEM_LEVEL_LAYERS : LEVEL_LAYERS,
    background: '119;181;253',
    theme: L.theme,
    // `Score` is every level's first scene variable.
    variables: { Score: 0 },
    groups: enemyGroups(L.enemies),
    instances: layout.instances,
    ...(layout.loader ? { loader: layout.loader } : {}),
    rules,
    ...(layout.own ? { check: levelCheck(n) } : {}),
  };
}
