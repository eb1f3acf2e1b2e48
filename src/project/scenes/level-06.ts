// "Level 6" (template A): its rule groups in frame order. Groups named without rules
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

export const level06 = levelScene(6, provisionalMap(), () => [
  group('Level start-up', levelStartup(STARTUP[6])),
  group(
    'Player sprite and camera',
    playerRules(PLAYER_OPTIONS[6]),
    /* turn markers and patrol dispatch of the enemy group */
  ),
  group('Enemy fade'),
  group('Core level rules', levelCore(6)),
  group('Bullet knock-out of SlimeWalk'),
  group('On-screen controls and health bar', hudRules(HUD[6])),
  group('Pickups and hazards'),
  group('Game over'),
  group('Level exit'),
  group('Gun pickup'),
  group('Gun loss on enemy contact, with removal of a SlimeWalk landed on'),
  group('SlimeWalk contact removal with gun loss'),
  group('Removal of a Fly landed on'),
  group('Fly contact removal with gun loss'),
  group(
    'Closing rules',
    // The banner and the coin health bonus, as Levels 1 to 3 close.
    bannerFor(6),
    bonusFor(6),
  ),
  group('Level tail', levelTail({ hover: ['Settings', 'Restart'] })),
]);
