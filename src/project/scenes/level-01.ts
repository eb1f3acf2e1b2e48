// "Level 1" (template A): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.
import { group } from '../../engine';
import { bannerFor, bonusFor } from '../../level/banner';
import { HUD } from '../../level/hud-records';
import { hudRules } from '../../level/hud-rules';
import { PLAYER_OPTIONS, playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { STARTUP } from '../../level/startup-records';
import { flyGunLoss, knockedOutLosesForces } from '../../level/tails';
import { anchorSwitchOff } from '../../shell/pause';
import { levelCore, levelScene, levelTail, mapped } from './level';
import { level01Map } from './level-01-map';

export const level01 = levelScene(1, mapped('Level 1', level01Map), () => [
  group('Level start-up', levelStartup(STARTUP[1], bonusFor(1))),
  group(
    'Player sprite and camera',
    playerRules(PLAYER_OPTIONS[1]),
    /* turn markers and patrol dispatch of the enemy group */
  ),
  group('Enemy fade'),
  group('Core level rules', levelCore(1)),
  group('Bullet knock-out of SlimeWalk'),
  group('Bullet knock-out of Fly'),
  group('On-screen controls and health bar', hudRules(HUD[1])),
  group('SlimeWalk death hop and contact damage'),
  group('Fly death hop and contact damage'),
  group('Pickups and hazards'),
  group('Game over'),
  group('Level exit'),
  group('Gun pickup'),
  group('Gun loss on SlimeWalk contact'),
  group(
    'Level tail',
    flyGunLoss(),
    knockedOutLosesForces('Fly'),
    bannerFor(1),
    levelTail({ hover: ['Pause', 'Play', 'Settings', 'Restart'], between: anchorSwitchOff() }),
  ),
]);
