// What every level scene shares: its layers, its first scene variable `Score`, the enemy group,
// and the form of its pause tail.

import { enemyGroups } from '../../enemies/group';
import type { InstanceDef, Rule, SceneDef } from '../../engine';
import { coreRules } from '../../level/core';
import { CORE } from '../../level/core-records';
import { ladderDownHandler, ladderUpHandler } from '../../level/hud-rules';
import { PAUSE_MENU, pauseMenuHandler } from '../../level/pause-menu';
import { hasItemLayers } from '../../objects/records';
import { type PauseTailOptions, pauseTail } from '../../shell/pause';
import { hud, ITEM_LEVEL_LAYERS, LEVEL_LAYERS } from '../hud';
import { kinds } from '../kinds';
import { levelCheck } from '../level-check';
import { type MapDef, parseMap } from '../map';
import { levelTheme } from '../themes';

export const levelName = (n: number) => `Level ${n}`;

/** Level `n`'s pause tail: its pause menu, whose buttons are deleted at start. */
export const levelTail = (n: number, o: Omit<PauseTailOptions, 'handler' | 'deletePauseMenu'> = {}): Rule[] =>
  pauseTail({ ...o, handler: pauseMenuHandler(PAUSE_MENU[n]), deletePauseMenu: true });

/** The core level rules, handing ladders to the level's up and down handlers. */
export function levelCore(n: number): Rule[] {
  const record = CORE[n];
  const climb = record.ladderLook === 'climb';
  return coreRules({
    ...record,
    ladderUp: ladderUpHandler({ climb }),
    ladderDown: ladderDownHandler({ climb }),
  });
}

/** What a level stands on: its own map, or the provisional strip until it has one. */
export interface LevelLayout {
  /** Built when the project loads, not at import: a broken map is reported by the page. */
  instances: () => InstanceDef[];
  /** A map of its own, which must hold the player and a way out. */
  own: boolean;
}

/** A level's map with the heads-up display on top. */
export const mapped = (scene: string, map: MapDef): LevelLayout => ({
  own: true,
  instances: () => [...parseMap(scene, map, kinds), ...hud()],
});

export function levelScene(n: number, layout: LevelLayout, rules: () => Rule[]): SceneDef {
  return {
    name: levelName(n),
    layers: hasItemLayers(n) ? ITEM_LEVEL_LAYERS : LEVEL_LAYERS,
    background: '119;181;253',
    theme: levelTheme(n),
    // `Score` is every level's first scene variable.
    variables: { Score: 0 },
    groups: enemyGroups(n),
    instances: layout.instances,
    rules,
    ...(layout.own ? { check: levelCheck(n) } : {}),
  };
}
