// What every level scene shares: its layers, its first scene variable `Score`, the enemy group,
// and the form of its pause tail.
import {
  firstFrame,
  type InstanceDef,
  pointerOver,
  type Rule,
  type SceneDef,
  simKey,
  touchAsMouse,
  when,
} from '../../engine';
import { type PauseTailOptions, pauseTail } from '../../shell/pause';
import { hud, LEVEL_LAYERS } from '../hud';
import { kinds } from '../kinds';
import { type MapDef, parseMap } from '../map';

export const levelName = (n: number) => `Level ${n}`;

/** The levels' pause tail: the pause menu's buttons are deleted at start. */
export const levelTail = (o: Omit<PauseTailOptions, 'handler' | 'deletePauseMenu'> = {}): Rule[] =>
  pauseTail({ ...o, handler: [], deletePauseMenu: true });

/** Run and jump with the touch buttons, until the core level rules take them over. */
export const provisionalControls = (): Rule[] => [
  when(firstFrame()).do(touchAsMouse(false)),
  when(pointerOver('LeftButton')).do(simKey('PlayerHitBox', 'Left')),
  when(pointerOver('RightButton')).do(simKey('PlayerHitBox', 'Right')),
  when(pointerOver('JumpButton')).do(simKey('PlayerHitBox', 'Jump')),
];

/** A level's map with the heads-up display on top. */
export const mapped = (scene: string, map: MapDef): InstanceDef[] => [
  ...parseMap(scene, map, kinds),
  ...hud(),
];

export function levelScene(n: number, instances: InstanceDef[], rules: () => Rule[]): SceneDef {
  return {
    name: levelName(n),
    layers: LEVEL_LAYERS,
    background: '119;181;253',
    // `Score` is every level's first scene variable.
    variables: { Score: 0 },
    instances,
    rules,
  };
}
