// Provisional "Level 1": a short strip to run, jump, climb and ride on, until the level's own
// map and rule groups replace it.
import { each, type InstanceDef, overlaps, type SceneDef, when } from '../../engine';
import { anchorSwitchOff } from '../../shell/pause';
import { hud, LEVEL_LAYERS } from '../hud';
import { levelTail, provisionalRules } from './provisional';

const ground = (x: number, y: number, w: number, h = 70): InstanceDef => ({
  kind: 'Platform',
  x,
  y,
  width: w,
  height: h,
});

export const level01: SceneDef = {
  name: 'Level 1',
  layers: LEVEL_LAYERS,
  background: '119;181;253',
  variables: { Score: 0 },
  instances: [
    ground(0, 630, 1400),
    ground(1540, 630, 1050),
    ground(2800, 630, 2100),
    { kind: 'Block', x: 700, y: 490, width: 210, height: 70 },
    { kind: 'Jumpthru', x: 1050, y: 420, width: 280, height: 35 },
    { kind: 'Ladder', x: 1960, y: 350, width: 70, height: 280 },
    { kind: 'Jumpthru', x: 2030, y: 350, width: 350, height: 35 },
    { kind: 'MovingPlatform', x: 2590, y: 560 },
    { kind: 'Coin', x: 1130, y: 340 },
    { kind: 'Coin', x: 1200, y: 340 },
    { kind: 'Coin', x: 2150, y: 270 },
    { kind: 'PlayerHitBox', x: 150, y: 535, visible: false },
    { kind: 'Player', x: 138, y: 535 },
    ...hud(),
  ],
  rules: () => [
    ...provisionalRules(),
    when(overlaps('PlayerHitBox', 'Coin')).do(each('Coin', (c, rt) => rt.destroy(c))),
    ...levelTail({ between: anchorSwitchOff(), hover: ['Pause', 'Play', 'Settings', 'Restart'] }),
  ],
};
