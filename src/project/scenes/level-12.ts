// "Level 12" (template A): its rule groups in frame order. Groups named without rules
// are still to be built; they hold their place in the order.
import { group } from '../../engine';
import { bannerFor } from '../../level/banner';
import { cameraZoneRules } from '../../level/camera';
import { HUD } from '../../level/hud-records';
import { hudRules } from '../../level/hud-rules';
import { PLAYER_OPTIONS, playerRules } from '../../level/player';
import { levelStartup } from '../../level/startup';
import { STARTUP } from '../../level/startup-records';
import { levelCore, levelScene, levelTail } from './level';
import { provisionalMap } from './provisional';

export const level12 = levelScene(12, provisionalMap(), () => [
  group('Level start-up', levelStartup(STARTUP[12])),
  group(
    'Player sprite and camera',
    playerRules(PLAYER_OPTIONS[12]),
    /* turn markers and patrol dispatch of the enemy group */
  ),
  group('Enemy fade'),
  group('Core level rules', levelCore(12)),
  group('Bullet knock-out of SlimeWalk'),
  group('On-screen controls and health bar', hudRules(HUD[12])),
  group('SlimeWalk contact damage with removal'),
  group('Removal of a Fly landed on'),
  group('Fly contact damage with removal'),
  group('Pickups and hazards'),
  group('Game over'),
  group('Level exit'),
  group('Gun pickup'),
  group('Gun loss on enemy contact, with removal of a SlimeWalk landed on'),
  group('SlimeWalk contact removal with gun loss'),
  group('Removal of a Fly landed on'),
  group('Fly contact removal with gun loss'),
  group('Level 12 set pieces', bannerFor(12), cameraZoneRules(12, 'set pieces')),
  group('Level 12 set pieces, second group'),
  group('Level 12 set pieces, third group', levelTail({ hover: ['Restart'] })),
]);
