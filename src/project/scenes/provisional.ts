// What every level has until its own map and rule groups arrive: a strip of ground, the
// player, the heads-up display, and the few rules that let him run, jump and be followed.
import {
  always,
  cameraY,
  centreCamera,
  firstFrame,
  type InstanceDef,
  pointerOver,
  type Rule,
  type SceneDef,
  setPos,
  simKey,
  touchAsMouse,
  when,
} from '../../engine';
import { type PauseTailOptions, pauseTail } from '../../shell/pause';
import { hud, LEVEL_LAYERS } from '../hud';

export const levelName = (n: number) => `Level ${n}`;

/** The levels' pause tail: the pause menu's buttons are deleted at start. */
export const levelTail = (o: Omit<PauseTailOptions, 'handler' | 'deletePauseMenu'> = {}): Rule[] =>
  pauseTail({ ...o, handler: [], deletePauseMenu: true });

export function provisionalMap(): InstanceDef[] {
  return [
    { kind: 'Platform', x: 0, y: 630, width: 3500, height: 70 },
    { kind: 'Platform', x: 0, y: 700, width: 3500, height: 20 },
    { kind: 'PlayerHitBox', x: 150, y: 535, visible: false },
    { kind: 'Player', x: 138, y: 535 },
    ...hud(),
  ];
}

/** Follow, camera and touch controls, as the levels' own groups will give them. */
export function provisionalRules(): Rule[] {
  return [
    when(firstFrame()).do(touchAsMouse(false)),
    always().do(
      setPos(
        'Player',
        (rt) => (rt.first('PlayerHitBox')?.x ?? 0) - 12,
        (rt) => rt.first('PlayerHitBox')?.y ?? 0,
      ),
    ),
    always().do(centreCamera('', 'Player'), cameraY('', 360)),
    when(pointerOver('LeftButton')).do(simKey('PlayerHitBox', 'Left')),
    when(pointerOver('RightButton')).do(simKey('PlayerHitBox', 'Right')),
    when(pointerOver('JumpButton')).do(simKey('PlayerHitBox', 'Jump')),
  ];
}

export function provisionalLevel(n: number, tail: Parameters<typeof levelTail>[0] = {}): SceneDef {
  return {
    name: levelName(n),
    layers: LEVEL_LAYERS,
    background: '119;181;253',
    variables: { Score: 0 },
    instances: provisionalMap(),
    rules: () => [...provisionalRules(), ...levelTail(tail)],
  };
}
