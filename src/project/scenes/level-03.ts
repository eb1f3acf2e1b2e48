// "Level 3" (template A): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.
import { group } from '../../engine';
import { bannerFor } from '../../level/banner';
import { HUD } from '../../level/hud-records';
import { hudRules } from '../../level/hud-rules';
import { PLAYER_OPTIONS, playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { STARTUP } from '../../level/startup-records';
import { flyGunLoss, knockedOutLosesForces } from '../../level/tails';
import { levelCore, levelScene, levelTail } from './level';
import { provisionalMap } from './provisional';

export const level03 = levelScene(3, provisionalMap(), () => [
  group('Level start-up', levelStartup(STARTUP[3])),
  group(
    'Player sprite and camera',
    playerRules(PLAYER_OPTIONS[3]),
    /* turn markers and patrol dispatch of the enemy group */
  ),
  group('Enemy fade'),
  group('Core level rules', levelCore(3)),
  group('Bullet knock-out of SlimeWalk'),
  group('On-screen controls and health bar', hudRules(HUD[3])),
  group('SlimeWalk death hop and contact damage'),
  group('Fly death hop and contact damage'),
  group('Pickups and hazards'),
  group('Game over'),
  group('Level exit'),
  group('Gun pickup'),
  group('Gun loss on enemy contact'),
  group('Gun loss on SlimeWalk contact'),
  group(
    'Level tail',
    flyGunLoss(),
    knockedOutLosesForces('Fly'),
    bannerFor(3),
    levelTail({ hover: ['Pause', 'Play', 'Settings', 'Restart'] }),
  ),
]);
