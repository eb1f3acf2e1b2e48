// "Level 4" (template A): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.
import { group } from '../../engine';
import { bannerFor, bonusFor } from '../../level/banner';
import { HUD } from '../../level/hud-records';
import { hudRules } from '../../level/hud-rules';
import { PLAYER_OPTIONS, playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { STARTUP } from '../../level/startup-records';
import { levelCore, levelScene, levelTail } from './level';
import { provisionalMap } from './provisional';

export const level04 = levelScene(4, provisionalMap(), () => [
  group('Level start-up', levelStartup(STARTUP[4])),
  group(
    'Player sprite and camera',
    playerRules(PLAYER_OPTIONS[4]),
    /* turn markers and patrol dispatch of the enemy group */
  ),
  group('Enemy fade'),
  group('Core level rules', levelCore(4)),
  group('Bullet knock-out of SlimeWalk'),
  group('On-screen controls and health bar', hudRules(HUD[4])),
  group('SlimeWalk death hop and contact damage'),
  group('Fly death hop and contact damage'),
  group('Pickups and hazards'),
  group('Game over'),
  group('Level exit'),
  group('Gun pickup'),
  group('Gun loss on enemy contact'),
  group('Gun loss on SlimeWalk contact'),
  group(
    'Closing rules',
    // The banner and the pause tail, as Levels 1 and 3 close.
    bannerFor(4),
    levelTail({ hover: ['Restart'] }),
  ),
  group('Coin health bonus', bonusFor(4)),
]);
