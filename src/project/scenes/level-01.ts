// Provisional "Level 1": a short strip to run, jump, climb and ride on, until the level's own
// map and rule groups replace it.
import {
  always,
  cameraY,
  centreCamera,
  each,
  type InstanceDef,
  overlaps,
  pointerOver,
  type SceneDef,
  setPos,
  simKey,
  when,
} from '../../engine';

const ground = (x: number, y: number, w: number, h = 70): InstanceDef => ({
  kind: 'Platform',
  x,
  y,
  width: w,
  height: h,
});

export const level01: SceneDef = {
  name: 'Level 1',
  layers: [{ name: '' }, { name: 'GUI' }, { name: 'Pause', visible: false }],
  background: '119;181;253',
  variables: { Score: 0 },
  instances: [
    ground(0, 630, 1400, 90),
    ground(1540, 630, 1050, 90),
    ground(2800, 630, 2100, 90),
    { kind: 'Block', x: 700, y: 490, width: 210, height: 70 },
    { kind: 'Jumpthru', x: 1050, y: 420, width: 280, height: 35 },
    { kind: 'Ladder', x: 1960, y: 350, width: 70, height: 280 },
    { kind: 'Jumpthru', x: 2030, y: 350, width: 350, height: 35 },
    { kind: 'MovingPlatform', x: 2590, y: 560 },
    { kind: 'Coin', x: 1130, y: 340 },
    { kind: 'Coin', x: 1200, y: 340 },
    { kind: 'Coin', x: 2150, y: 270 },
    { kind: 'PlayerHitBox', x: 150, y: 535 },
    { kind: 'Player', x: 138, y: 535 },
    { kind: 'ArrowButtonsBg', x: 20, y: 540 },
    { kind: 'LeftButton', x: 30, y: 555 },
    { kind: 'RightButton', x: 190, y: 555 },
    { kind: 'JumpButton', x: 1110, y: 555 },
    { kind: 'Health', x: 30, y: 30 },
    { kind: 'Score', x: 1000, y: 30 },
    { kind: 'Pause', x: 1160, y: 20 },
  ],
  rules: () => [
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
    when(overlaps('PlayerHitBox', 'Coin')).do(each('Coin', (c, rt) => rt.destroy(c))),
  ],
};
