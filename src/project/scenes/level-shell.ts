// What the project knows of a level before the level's scripts come: its name, layers, look,
// first variable and enemy group. The rest (its map and rule list) is fetched before the level
// starts; the scene is built from both once they are in.
import { enemyGroups } from '../../enemies/group';
import { ProjectError, placedInstances, type SceneDef } from '../../engine';
import { PAUSE_VARIABLES } from '../../shell/pause';
import { ITEM_LEVEL_LAYERS, LEVEL_LAYERS } from '../hud';
import { scriptSource } from '../level-scripts';
import { ENEMY_MEMBERS } from '../levels/group';
import { ITEM_LAYER_LEVELS } from '../levels/layers';
import { LEVEL_THEMES } from '../levels/themes';

export const levelShell = (n: number) => ({
  name: `Level ${n}`,
  layers: ITEM_LAYER_LEVELS.has(n) ? ITEM_LEVEL_LAYERS : LEVEL_LAYERS,
  background: '119;181;253',
  theme: LEVEL_THEMES[n] ?? 'meadow',
  // `Score` is every level's first scene variable.
  variables: { Score: 0, ...PAUSE_VARIABLES },
  groups: enemyGroups(ENEMY_MEMBERS[n]),
});

/** Every level's scene file, as one script. */
const levels = scriptSource('The levels', () => import('./levels').then((m) => m.LEVELS));

/** Level `n` as the project lists it: its shell, and its scene file's map and rules once fetched. */
export function levelEntry(n: number): SceneDef {
  const shell = levelShell(n);
  const level = () => levels.get()[n - 1];
  return {
    ...shell,
    instances: () => placedInstances(level()),
    loader: {
      ready: () => levels.ready() && (level().loader?.ready() ?? true),
      fetch: () => levels.fetch().then(() => level().loader?.fetch()),
    },
    rules: () => level().rules(),
    check: (scene) => {
      if (level().name !== shell.name)
        throw new ProjectError(`${shell.name}: the levels' list has "${level().name}" in its place`);
      level().check?.(scene);
    },
  };
}
